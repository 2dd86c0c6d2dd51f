/*
 * Checks the region tables that loadAreaJsonData resolves to against fixed counts, codes and
 * names. The tables form an index from a six-digit code to the rows one level below it. They are
 * loaded once, then read in two ways: straight from the index when a test sweeps over all rows,
 * and through areaListOf when it wants one list as the picker would get it. The checks move from
 * the set of codes, through rules that rows must keep wherever they stand, to the contents of
 * particular lists. The tests read the index without changing it, so they do not depend on each
 * other's order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LHASA } from './lhasaRows';
import { type AreaJsonData, type AreaList, areaListOf, loadAreaJsonData } from '../AreaJsonData';

let index: AreaJsonData;
// The case tables given to it.each are built before this hook runs, so they can hold literals but
// nothing taken from the index.
beforeAll(async () => {
  index = await loadAreaJsonData();
});

const codesOf = (list: AreaList) => list.map((e) => e.key_title);
const namesOf = (list: AreaList) => list.map((e) => e.content);
/**
 * A function, not a constant, because the index is still unset while the tests are being
 * collected.
 */
const allRows = () => Object.values(index).flat();
/**
 * Throws on a code without a list, so a failing test names that code instead of stumbling over
 * undefined later.
 */
const list = (code: string) => {
  const found = areaListOf(code);
  if (!found) throw new Error(`no list under ${code}`);
  return found;
};

describe('the index', () => {
  it('holds 374 lists: the root, 34 province-level and 339 prefecture-level lists', () => {
    const keys = Object.keys(index);
    expect(keys).toHaveLength(374);
    // The root code 100000 also ends in four zeros and has to be taken out by hand; 1 + 34 + 339
    // then gives the 374.
    expect(keys.filter((k) => k.endsWith('0000') && k !== '100000')).toHaveLength(34);
    const prefectures = keys.filter((k) => !k.endsWith('0000'));
    expect(prefectures).toHaveLength(339);
    expect(prefectures.filter((k) => k.startsWith('71'))).toHaveLength(9);
  });

  it('keys Taiwan, Hong Kong and Macau only under their twelve codes', () => {
    // Object.keys returns integer-like names in rising order, so the order expected here is
    // numeric whatever order the tables were written in.
    expect(Object.keys(index).filter((k) => /^(71|81|82)/.test(k))).toEqual([
      '710000',
      '710100',
      '710200',
      '710300',
      '710400',
      '710500',
      '710600',
      '710700',
      '710800',
      '710900',
      '810000',
      '820000',
    ]);
  });

  it('reaches every list from a row of another list, the root aside', () => {
    // The picker goes down by pressing a row, so a list whose code no row carries could not be
    // reached. The reverse is not required: 441900 is a row without a list.
    const rowCodes = new Set(allRows().map((e) => e.key_title));
    expect(Object.keys(index).filter((k) => k !== '100000' && !rowCodes.has(k))).toEqual([]);
  });

  it('gives the root list: 34 units, the mainland first, then 台湾省, 香港 and 澳门', () => {
    const root = list('100000');
    expect(root).toHaveLength(34);
    expect(root[0]).toEqual({ 110000: '北京市', content: '北京市', key_title: '110000' });
    // Index 30 is the last of the 31 mainland units; the three rows from index 31 on complete the
    // 34.
    expect(root[30]).toMatchObject({ content: '新疆维吾尔自治区', key_title: '650000' });
    expect(namesOf(root.slice(31))).toEqual(['台湾省', '香港特别行政区', '澳门特别行政区']);
    expect(namesOf(root)).toEqual(expect.arrayContaining(['内蒙古自治区', '广西壮族自治区']));
    // A province-level row without a list would make the picker ask for towns under a province's
    // code.
    for (const row of root) expect(areaListOf(row.key_title)).toBeDefined();
  });

  it.each([
    '110101',
    '441900',
    '442000',
    '460400',
    '620200',
    '429006',
    '469001',
    '719001',
    '810101',
    '999999',
    '__proto__',
  ])('gives nothing under %s, whose next level is its towns', (code) => {
    // Undefined is what makes doGetAreaJsonDataAction turn to the town request, so an empty list
    // would not do here. '__proto__' must give nothing as well, although a bare lookup on an
    // ordinary object would find its prototype.
    expect(areaListOf(code)).toBeUndefined();
  });
});

describe('every row', () => {
  it('has its code, content and key_title, in that order, the same name and code twice', () => {
    // Collecting the offending rows, rather than asserting inside a loop, puts them all in the
    // failure message.
    const bad = allRows().filter((e) => {
      const code = String(e.key_title);
      // Comparing the key names as JSON text checks their order and also catches an extra or
      // missing member, which toEqual on the row would not do for order.
      return (
        !/^\d{6}$/.test(code) ||
        JSON.stringify(Object.keys(e)) !== JSON.stringify([code, 'content', 'key_title']) ||
        e[code] !== e.content ||
        typeof e.content !== 'string' ||
        /\s/.test(e.content) ||
        e.content.length === 0
      );
    });
    expect(bad).toEqual([]);
  });

  it('stands in ascending code order, each code once, under a parent of the same unit', () => {
    for (const [parent, rows] of Object.entries(index)) {
      const codes = codesOf(rows) as string[];
      // One comparison finds both faults: a repeated code makes the right side shorter, a
      // misplaced one differs from the sorted copy. Sorting as text equals sorting as numbers
      // because the codes all have six digits.
      expect(codes, parent).toEqual([...new Set(codes)].sort());
      if (parent === '100000') continue;
      // A province-level list shares two digits and a prefecture-level list four: 429006 passes
      // under 420000 by '42', and 130181 under 130100 by '1301'. The root's rows share no prefix
      // and are skipped above.
      const prefix = parent.endsWith('0000') ? parent.slice(0, 2) : parent.slice(0, 4);
      expect(
        codes.filter((c) => !c.startsWith(prefix)),
        parent,
      ).toEqual([]);
    }
  });

  it('is a division: no grouping row and no development zone', () => {
    const rows = allRows();
    expect(rows.filter((e) => /^(市辖区|县|省直辖县级行政区划|自治区直辖县级行政区划)$/.test(e.content))).toEqual([]);
    // Codes such as 429000 would be grouping rows; the units below them, 429006 for one, stand
    // directly in the province's list.
    expect(rows.filter((e) => /^\d\d9000$/.test(String(e.key_title)))).toEqual([]);
    expect(rows.filter((e) => /开发区|产业园|示范区|管理区/.test(e.content))).toEqual([]);
    expect(rows.filter((e) => String(e.key_title)[4] === '7')).toEqual([]);
  });

  it('is a unit of a kind the code list knows: no statistical district or committee', () => {
    // Text comparison is enough for six-digit codes. The root is left out because its rows may end
    // in 省, which the pattern below does not admit.
    const mainland = Object.entries(index).filter(([code]) => code !== '100000' && code < '700000');
    const units = mainland.flatMap(([, rows]) => rows);
    // 群岛 are the island groups of 三沙市.
    expect(units.filter((e) => !/(区|县|市|旗|群岛|地区|自治州|盟)$/.test(e.content))).toEqual([]);
    // Only a city has districts; a 地区, 盟 or 自治州 holds counties, banners and county-level cities.
    const byCode = new Map(units.map((e) => [e.key_title, e.content]));
    // Province-level lists are skipped: 420000 rightly holds 神农架林区, which ends in 区, and their own
    // names are not in byCode, since the root's rows are not among the units.
    const districtsOutsideCities = mainland
      .filter(([code]) => !code.endsWith('0000') && !byCode.get(code)?.endsWith('市'))
      .flatMap(([, rows]) => rows.filter((e) => e.content.endsWith('区')));
    expect(districtsOutsideCities).toEqual([]);
    expect(namesOf(list('232700'))).toEqual(['呼玛县', '塔河县', '漠河县']);
  });

  it('has names of two to fifteen characters', () => {
    // Spreading the string counts code points, so a character stored as two UTF-16 units still
    // counts as one.
    const lengths = allRows().map((e) => [...e.content].length);
    expect(Math.max(...lengths)).toBe(15);
    expect(Math.min(...lengths)).toBe(2);
    const named = (n: number) => allRows().filter((e) => [...e.content].length === n && String(e.key_title) < '700000');
    expect(codesOf(named(15))).toEqual(['530925', '622927']);
    expect(codesOf(named(2))).toEqual(expect.arrayContaining(['210727', '610424']));
  });

  it.each([
    ['鼓楼区', ['320106', '320302', '350102', '410204']],
    ['市中区', ['370103', '370402', '511002', '511102']],
    ['铁西区', ['210106', '210303', '220302']],
    ['东区', ['710402', '710502', '710801', '710901', '810103']],
    ['北区', ['710405', '710504', '710802', '810110']],
    ['金门县', ['350527', '719012']],
    ['连江县', ['350122', '719013']],
  ])('%s stands under its own code in each list', (name, codes) => {
    const rows = allRows().filter((e) => e.content === name);
    // The outlying names are counted where they stand in those lists and in the mainland's.
    const wanted = name.endsWith('区') && codes[0] >= '700000' ? rows.filter((e) => e.key_title >= '700000') : rows;
    // The order matters too: lists come in rising order of their codes and rows in rising order
    // within them.
    expect(codesOf(wanted)).toEqual(codes);
  });
});

describe('the lists', () => {
  it('lists 拉萨市 as the code list has it after 达孜 became a district', () => {
    expect(list('540100').map((e) => `${e.key_title} ${e.content}`)).toEqual(LHASA);
  });

  // [code, rows, first row, last row]
  it.each([
    ['110000', 16, '110101 东城区', '110119 延庆区'],
    ['120000', 16, '120101 和平区', '120119 蓟州区'],
    ['310000', 16, '310101 黄浦区', '310151 崇明区'],
    ['500000', 38, '500101 万州区', '500243 彭水苗族土家族自治县'],
    ['130000', 11, '130100 石家庄市', '131100 衡水市'],
    ['130100', 22, '130102 长安区', '130184 新乐市'],
    ['420000', 17, '420100 武汉市', '429021 神农架林区'],
    ['422800', 8, '422801 恩施市', '422828 鹤峰县'],
    ['460000', 19, '460100 海口市', '469030 琼中黎族苗族自治县'],
    ['440000', 21, '440100 广州市', '445300 云浮市'],
    ['650000', 23, '650100 乌鲁木齐市', '659009 昆玉市'],
    ['410000', 18, '410100 郑州市', '419001 济源市'],
    ['411700', 10, '411702 驿城区', '411729 新蔡县'],
    ['460300', 4, '460321 西沙群岛', '460324 永乐群岛'],
    ['710000', 22, '710100 台北市', '719013 连江县'],
    ['710100', 12, '710101 中正区', '710112 文山区'],
    ['710200', 29, '710201 板桥区', '710229 平溪区'],
    ['710300', 13, '710301 桃园区', '710313 复兴区'],
    ['710400', 29, '710401 中区', '710429 和平区'],
    ['710500', 37, '710501 中西区', '710537 安定区'],
    ['710600', 37, '710601 楠梓区', '710637 那玛夏区'],
    ['710700', 7, '710701 中正区', '710707 信义区'],
    ['710800', 3, '710801 东区', '710803 香山区'],
    ['710900', 2, '710901 东区', '710902 西区'],
    ['810000', 18, '810101 中西区', '810118 离岛区'],
    ['820000', 9, '820101 花地玛堂区', '820109 澳门新城'],
  ])('%s holds %i rows from %s to %s', (code, count, first, last) => {
    const rows = list(code);
    const show = (e: (typeof rows)[number]) => `${e.key_title} ${e.content}`;
    // The count cannot be read off the two end codes, since codes have gaps: 110101 to 110119
    // spans 19 numbers but holds 16 rows.
    expect(rows).toHaveLength(count);
    expect(show(rows[0])).toBe(first);
    expect(show(rows[rows.length - 1])).toBe(last);
  });

  it('makes 重庆市 the longest list', () => {
    const longest = Math.max(...Object.values(index).map((rows) => rows.length));
    expect(longest).toBe(38);
    // The maximum alone would also pass if two lists had 38 rows; this shows that there is one.
    expect(Object.keys(index).filter((k) => index[k].length === 38)).toEqual(['500000']);
  });

  it('puts the units a province-level unit administers directly after its prefecture-level units', () => {
    expect(namesOf(list('420000').slice(-4))).toEqual(['仙桃市', '潜江市', '天门市', '神农架林区']);
    expect(namesOf(list('650000').slice(-9))).toEqual([
      '石河子市',
      '阿拉尔市',
      '图木舒克市',
      '五家渠市',
      '北屯市',
      '铁门关市',
      '双河市',
      '可克达拉市',
      '昆玉市',
    ]);
    // The list has 19 rows, so skipping four leaves exactly the fifteen codes that begin with
    // 4690.
    expect(codesOf(list('460000').slice(4))).toEqual([
      '469001',
      '469002',
      '469005',
      '469006',
      '469007',
      '469021',
      '469022',
      '469023',
      '469024',
      '469025',
      '469026',
      '469027',
      '469028',
      '469029',
      '469030',
    ]);
    expect(codesOf(list('411700'))).not.toContain('419001');
  });

  it('gives each of 河北省’s cities a list, and 辛集市 to 石家庄市', () => {
    for (const row of list('130000')) expect(areaListOf(row.key_title)).toBeDefined();
    expect(list('130100')).toContainEqual({ 130181: '辛集市', content: '辛集市', key_title: '130181' });
  });

  it('keeps 东莞市, 中山市, 儋州市 and 嘉峪关市 as rows of their provinces without lists', () => {
    expect(codesOf(list('440000'))).toEqual(expect.arrayContaining(['441900', '442000']));
    expect(codesOf(list('460000'))).toContain('460400');
    expect(codesOf(list('620000'))).toContain('620200');
  });

  it('follows the code list of December 2017', () => {
    // Gives undefined for a code no row carries, which lets the test below show that 350182 is
    // gone.
    const name = (code: string) => allRows().find((e) => e.key_title === code)?.content;
    const marks: Array<[string, string]> = [
      ['120119', '蓟州区'],
      ['310151', '崇明区'],
      ['330112', '临安区'],
      ['331083', '玉环市'],
      ['350112', '长乐区'],
      ['511083', '隆昌市'],
      ['520281', '盘州市'],
      ['540600', '那曲市'],
      ['610881', '神木市'],
      ['371200', '莱芜市'],
      ['232723', '漠河县'],
      ['320621', '海安县'],
      ['340824', '潜山县'],
      ['370125', '济阳县'],
      ['430221', '株洲县'],
      ['530321', '马龙县'],
      ['610427', '彬县'],
      ['620824', '华亭县'],
    ];
    // Mapping all marks before comparing reports every differing name in one failure.
    expect(marks.map(([code]) => [code, name(code)])).toEqual(marks);
    expect(areaListOf('371200')).toBeDefined();
    expect(areaListOf('540600')).toBeDefined();
    expect(namesOf(list('370200'))).toContain('即墨区');
    expect(namesOf(list('430100'))).toContain('宁乡市');
    expect(name('350182')).toBeUndefined();
    expect(areaListOf('542400')).toBeUndefined();
  });
});
