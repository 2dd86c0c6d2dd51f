/*
 * Checks the glyph table's size, range and shared codes, the lookup of single names, and that a
 * list of names used by screens is covered. The names are read once, in the order the table writes
 * them, and codeOf turns the stored decimal text into a number. Size and limits are pinned
 * exactly, so adding or removing a glyph means changing the figures here too.
 */
import { glyphCharacter, IconFontGlyphMap } from '../IconFontGlyphMap';

const codeOf = (name: string) => Number(IconFontGlyphMap[name]);
const names = Object.keys(IconFontGlyphMap);

describe('IconFontGlyphMap', () => {
  it('holds 132 names over 130 code points, every one decimal text in U+E602..U+EA2C', () => {
    expect(names).toHaveLength(132);
    const codes = names.map(codeOf);
    // 132 names over 130 codes leave two names that reuse a code; the next test says which.
    expect(new Set(codes).size).toBe(130);
    for (const name of names) expect(IconFontGlyphMap[name]).toMatch(/^[1-9]\d*$/);
    expect(Math.min(...codes)).toBe(0xe602);
    expect(Math.max(...codes)).toBe(0xea2c);
  });

  it('shares exactly two code points, each between the same two names', () => {
    const byCode = new Map<number, string[]>();
    // A Map keeps insertion order, so the pairs come in the order in which each code first appears
    // in the table, and so do the names within a pair.
    for (const name of names) byCode.set(codeOf(name), [...(byCode.get(codeOf(name)) ?? []), name]);
    const shared = [...byCode].filter(([, n]) => n.length > 1);
    expect(shared).toEqual([
      [0xe67e, ['quanliqingdan', 'shezhi']],
      [0xe624, ['shiminxinsheng', 'nengyuan']],
    ]);
  });

  it.each([
    ['shouye', '58990', 0xe66e],
    ['caizhengzhuanxiang', '58882', 0xe602],
    ['shouchishenfenzheng', '59948', 0xea2c],
    ['youjiantou', '58924', 0xe62c],
    ['duigoushixin', '58922', 0xe62a],
    ['duigoukongxin', '58952', 0xe648],
    ['hangzhengzhengyong', '59003', 0xe67b],
    ['xingzhengzhengshouo', '59018', 0xe68a],
    ['gonggongzhifu1', '58910', 0xe61e],
    ['QQ', '59702', 0xe936],
    ['alipay', '59141', 0xe705],
    ['kongxing', '58973', 0xe65d],
  ])('%s is stored as "%s" and gives U+%s', (name, text, code) => {
    expect(IconFontGlyphMap[name]).toBe(text);
    expect(glyphCharacter(name)).toBe(String.fromCharCode(code));
  });

  // The lookup accepts own keys only, so names inherited from Object.prototype count as unknown,
  // and case matters: "QQ" is in the table, "qq" is not.
  it.each([
    ['an unknown name', 'nosuchglyph'],
    ['a name in the wrong case', 'qq'],
    ['a name of the object prototype', 'toString'],
    ['another prototype name', '__proto__'],
    ['the empty name', ''],
    ['no name', undefined],
    ['null', null],
  ])('gives U+0000 for %s', (_, name) => {
    expect(glyphCharacter(name)).toBe('\u0000');
  });

  it('holds every glyph name the screens draw', () => {
    const used = [
      ...['xing', 'kongxing', 'shanchu', 'youjiantou', 'shangjiantou', 'xiajiantou', 'duigoushixin', 'duigoukongxin'],
      ...['xuanzhong', 'yijianfankui', 'kongsousuo', 'shixinyuan', 'kongxinyuandian', 'rili', 'shijiantubiao'],
      ...['shixiang', 'zhifeiji', 'shijian', 'guanyuwomen', 'woyaozixun', 'woyaotousu', 'woyaojianyi', 'woyaopingjia'],
      ...['wenhao', 'yonghuming', 'mima', 'nicheng', 'xingming', 'shoujihao', 'shenfenzhengrenzheng', 'huzhaobanli'],
      ...['youxiang', 'dizhicopy', 'chengshi', 'hangzhengzhengyong', 'xingzhengxuke', 'qitaquanli'],
    ];
    // Filtering down to the missing names makes a failure print them.
    expect(used.filter((name) => !Object.hasOwn(IconFontGlyphMap, name))).toEqual([]);
  });
});
