/*
 * Checks the table of SVG documents and the lookup over it. The lists of keys by place prove that
 * each one has a drawing, then the tests over the table's own entries hold every document to one
 * shape and one rule about fills. The lookup comes last: a key the table lacks must give the
 * default drawing rather than undefined.
 */
import { DEFAULT_SVG_ICON, SvgIconTable, svgIconXml } from '../SvgIconTable';

// The keys the screens ask for, by where they are drawn.
const callerKeys = {
  tabs: ['汀', '汀2', '政务', '政务2', '服务', '服务2', '我的', '我的2'],
  titleBars: ['返回', '搜索', '扫码', '分享', '定位', '添加', '设置', '我的预约'],
  mineMenu: ['我要咨询', '我要建议', '我要投诉', '我的预约', '用户资料', '推荐', '钱包', '我的'],
  loginForm: ['登录用户名', '登录密码'],
  affairsGrids: ['办事主题', '办事部门'],
  shareTargets: ['微信', '微信朋友圈', 'QQ', 'QQ空间', '新浪微博'],
  categories: ['个人主题', '主题', '事项类型', '交通出行', '交通运输', '人力资源', '司法公证'],
  // every department that has a colour of its own
  departments: [
    ...['发改委', '人社局', '宗教局', '房产管理局', '国税局', '联通', '旅游局', '发改局', '房管局', '经信局', '经信委'],
    ...['教育局', '卫计委', '质监局', '工商质监局', '教科局', '教育科技局', '民族宗教局', '运管所'],
    ...['公安局', '交通局', '安监局', '交警队', '中行', '不动产', '财政局', '老龄委', '卫计局'],
    ...['国安局', '商务局', '人防办', '移动', '水利局', '文旅委'],
    ...['民政局', '地税局', '档案局', '建行', '保密局', '残疾人联合委员会', '残联'],
    ...['司法局', '文化局', '粮食局', '园林处', '林业局', '联审办', '农机服务中心', '农机中心', '农委', '园林局'],
    ...['国土局', '税务局', '水务局', '旅发委', '天然气', '市容市貌局'],
    ...[
      '环保局',
      '工商局',
      '规划局',
      '消防支队',
      '自来水',
      '畜牧服务中心',
      '畜牧局',
      '畜牧兽医局',
      '畜牧中心',
      '市政公用局',
    ],
    ...['住建局', '煤炭局', '食药监', '地震局', '气象局', '食药监局', '食药局', '综合执法大队'],
  ],
  fallback: ['默认图标'],
};

// Drawn without a caller's colour, so they carry their own.
const ownColours = ['汀', '汀2', '微信', '微信朋友圈', 'QQ', 'QQ空间', '新浪微博'];

/**
 * Gives the fill values in document order, duplicates kept, and an empty array when there are
 * none. The whitespace before the name keeps out longer attribute names that merely end in fill.
 */
const fills = (xml: string) => [...xml.matchAll(/\sfill="([^"]*)"/g)].map((m) => m[1]);

describe('SvgIconTable', () => {
  it.each(Object.entries(callerKeys))('has a drawing for every key of the %s', (_, keys) => {
    // Comparing the filtered list with an empty one makes a failure print the missing keys. Only
    // own properties count, so an inherited name can't pass for a drawing.
    expect(keys.filter((key) => !Object.hasOwn(SvgIconTable, key))).toEqual([]);
  });

  it.each(Object.entries(SvgIconTable))('%s is a whole SVG 1.1 document of paths', (_, xml) => {
    expect(xml.startsWith('<?xml version="1.0"')).toBe(true);
    expect(xml).toContain('<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN"');
    expect(xml.match(/<svg /g)).toHaveLength(1);
    // The back reference asks for a square box: "0 0 200 200" passes, "0 0 200 100" does not.
    expect(xml).toMatch(/<svg viewBox="0 0 (\d+) \1"/);
    // A letter must follow the bracket, so the XML declaration, the DOCTYPE and closing tags are
    // skipped and only opening tags are collected.
    const elements = [...xml.matchAll(/<([a-zA-Z]+)/g)].map((m) => m[1]);
    expect(elements[0]).toBe('svg');
    // Comparing sets also rejects a drawing without a path, whose set would be empty.
    expect(new Set(elements.slice(1))).toEqual(new Set(['path']));
    expect(xml).not.toMatch(/\sclass=/);
    expect(xml.endsWith('</svg>')).toBe(true);
  });

  it('leaves the fill empty where the caller colours the drawing, and only there', () => {
    for (const [key, xml] of Object.entries(SvgIconTable)) {
      if (ownColours.includes(key)) {
        expect(fills(xml).length, key).toBe(xml.match(/<path /g)?.length);
        expect(new Set(fills(xml)).size, key).toBeGreaterThan(1);
      } else {
        // An empty fill attribute fails here too, since it would give a list holding one empty
        // string.
        expect(fills(xml), key).toEqual([]);
      }
    }
  });

  it('draws the focused tab apart from the tab at rest', () => {
    for (const tab of ['汀', '政务', '服务', '我的']) expect(SvgIconTable[`${tab}2`]).not.toBe(SvgIconTable[tab]);
  });

  it('draws the home tab in the main colour when focused', () => {
    expect(fills(SvgIconTable.汀2)).toContain('#39B8EF');
    expect(fills(SvgIconTable.汀)).not.toContain('#39B8EF');
  });

  it('keeps the default drawing in a 200 by 200 box', () => {
    expect(SvgIconTable[DEFAULT_SVG_ICON]).toContain('viewBox="0 0 200 200"');
  });

  it.each([
    ['a key with a drawing', '政务2', SvgIconTable.政务2],
    ['a department without a drawing', '无名局', SvgIconTable.默认图标],
    ['a prototype name', 'constructor', SvgIconTable.默认图标],
    ['a key in another case', 'qq', SvgIconTable.默认图标],
    ['the empty key', '', SvgIconTable.默认图标],
    ['no key', undefined, SvgIconTable.默认图标],
  ])('looks up %s', (_, key, expected) => {
    expect(svgIconXml(key)).toBe(expected);
  });
});
