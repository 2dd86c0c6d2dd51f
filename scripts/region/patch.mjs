// Rows where the package's edition (statistical codes, cut off at the end of October 2017) differs
// from the code list of December 2017 that the tables follow. Applied after the grouping rows and the
// development zones are dropped. Codes are six digits; a parent is the code of the list a row goes in.
export const PATCH = {
  // Rows the package carries that the code list does not have at that stage.
  remove: [
    // 长乐 became a district of 福州 in 2017.
    '350182',
    // 达孜县 became the district 达孜区 (540104) of 拉萨 in 2017.
    '540126',
    // 那曲地区 became the city 那曲市 (540600) in 2017; its counties took codes under the new city.
    '542400',
    '542421',
    '542422',
    '542423',
    '542424',
    '542425',
    '542426',
    '542427',
    '542428',
    '542429',
    '542430',
    '542431',
    // The package repeats 嘉峪关市 as a county of itself; the city has no county-level units.
    '620201',
    // Statistical units that the code list does not have: the four districts of 大兴安岭地区 (the
    // prefecture's county-level units are its three counties) and the three administrative committees of 海西州.
    '232701',
    '232702',
    '232703',
    '232704',
    '632857',
    '632858',
    '632859',
  ],
  // Rows the code list has and the package lacks.
  add: [
    { parent: '350100', code: '350112', name: '长乐区' },
    { parent: '540100', code: '540104', name: '达孜区' },
    { parent: '540000', code: '540600', name: '那曲市' },
    { parent: '540600', code: '540602', name: '色尼区' },
    { parent: '540600', code: '540621', name: '嘉黎县' },
    { parent: '540600', code: '540622', name: '比如县' },
    { parent: '540600', code: '540623', name: '聂荣县' },
    { parent: '540600', code: '540624', name: '安多县' },
    { parent: '540600', code: '540625', name: '申扎县' },
    { parent: '540600', code: '540626', name: '索县' },
    { parent: '540600', code: '540627', name: '班戈县' },
    { parent: '540600', code: '540628', name: '巴青县' },
    { parent: '540600', code: '540629', name: '尼玛县' },
    { parent: '540600', code: '540630', name: '双湖县' },
    { parent: '460300', code: '460324', name: '永乐群岛' },
    // The package leaves out four cities that the autonomous region administers directly.
    { parent: '650000', code: '659005', name: '北屯市' },
    { parent: '650000', code: '659007', name: '双河市' },
    { parent: '650000', code: '659008', name: '可克达拉市' },
    { parent: '650000', code: '659009', name: '昆玉市' },
  ],
  // Rows whose name differs.
  rename: {
    460323: '中沙群岛',
  },
  // Listed units whose towns the package keeps under the code of the unit before the change.
  townsFrom: {
    350112: '350182',
    540104: '540126',
    540602: '542421',
    540621: '542422',
    540622: '542423',
    540623: '542424',
    540624: '542425',
    540625: '542426',
    540626: '542427',
    540627: '542428',
    540628: '542429',
    540629: '542430',
    540630: '542431',
    620200: '620201',
  },
};
