// The affairs tab's theme grids: apart from the types file, which the reducers bring into the first bundle.
export interface ThemeEntry {
  DWMC: string;
  hot: 'hot' | 'nohot';
}

const themes = (names: string, hot: string[]): ThemeEntry[] =>
  names.split(' ').map((DWMC) => ({ DWMC, hot: hot.includes(DWMC) ? 'hot' : 'nohot' }));

/** The fixed theme grids of the two pages, in their order; every name goes to the server unchanged. */
export const HandleAffairsThemes: readonly [ThemeEntry[], ThemeEntry[]] = [
  themes(
    '就业创业 设立变更 教育科研 准营准办 抵押质押 职业资格 优待抚恤 规划建设 死亡殡葬 离职退休 证件办理 交通出行 旅游观光 公共事业 公共安全 司法公正 知识产权 环保绿化 安全生产 文化体育 社会保障 医疗卫生 其他',
    ['就业创业', '设立变更', '准营准办', '证件办理', '交通出行', '社会保障', '医疗卫生'],
  ),
  themes(
    '准营准办 资质认证 年检年审 税收财务 人力资源 社会保障 投资审批 海关口岸 涉外服务 农林牧渔 抵押质押 公用事业 法人注销 档案文物 国土规建 环保绿化 水务气象 医疗卫生 科技创新 文体教育 知识产权 民族宗教 交通运输 质量技术 检验检疫 公安消防 商务贸易 招标拍卖 司法公证 融资信贷 设立变更 其他',
    ['准营准办', '资质认证'],
  ),
];
