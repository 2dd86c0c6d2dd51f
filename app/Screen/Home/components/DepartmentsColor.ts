// Icon colours of the departments, by the exact name the server gives (`DWMC`). A name not listed has none.
const GROUPS: [string, string[]][] = [
  [
    '#4181c8',
    ['发改委', '人社局', '宗教局', '房产管理局', '国税局', '联通', '旅游局', '发改局', '房管局', '经信局', '经信委'],
  ],
  ['#66aa9b', ['教育局', '卫计委', '质监局', '工商质监局', '教科局', '教育科技局', '民族宗教局', '运管所']],
  ['#d0b66c', ['公安局', '交通局', '安监局', '交警队', '中行', '不动产', '财政局', '老龄委', '卫计局']],
  ['#53c6ff', ['国安局', '商务局', '人防办', '移动', '水利局', '文旅委']],
  ['#ea6662', ['民政局', '地税局', '档案局', '建行', '保密局', '残疾人联合委员会', '残联']],
  [
    '#85c7d3',
    ['司法局', '文化局', '粮食局', '园林处', '林业局', '联审办', '农机服务中心', '农机中心', '农委', '园林局'],
  ],
  ['#4586da', ['国土局', '税务局', '水务局', '旅发委', '天然气', '市容市貌局']],
  [
    '#28b779',
    [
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
  ],
  ['#18bf3b', ['住建局', '煤炭局', '食药监', '地震局', '气象局', '食药监局', '食药局', '综合执法大队']],
];

export const DepartmentsColor: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(GROUPS.flatMap(([colour, names]) => names.map((name) => [name, colour]))),
);

/** The colour of a department's icon; undefined for a name outside the table. */
export function departmentColor(name: unknown): string | undefined {
  return typeof name === 'string' && Object.hasOwn(DepartmentsColor, name) ? DepartmentsColor[name] : undefined;
}
