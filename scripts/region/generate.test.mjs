// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LHASA } from '../../app/region/__tests__/lhasaRows';
import { buildLists, buildTowns, townsText } from './generate.mjs';

// The package's rows for 拉萨市 as its edition has them: 达孜 still a county (540126), three
// development zones, the grouping row of the city's districts.
const PACKAGE_TABLES = {
  provinces: [{ code: '54', name: '西藏自治区' }],
  cities: [{ code: '5401', name: '拉萨市', provinceCode: '54' }],
  areas: [
    ['540102', '城关区'],
    ['540103', '堆龙德庆区'],
    ['540121', '林周县'],
    ['540122', '当雄县'],
    ['540123', '尼木县'],
    ['540124', '曲水县'],
    ['540126', '达孜县'],
    ['540127', '墨竹工卡县'],
    ['540171', '格尔木藏青工业园区'],
    ['540172', '拉萨经济技术开发区'],
    ['540173', '西藏文化旅游创意园区'],
  ].map(([code, name]) => ({ code, name, cityCode: '5401', provinceCode: '54' })),
};

describe('the generator', () => {
  it('gives every row of 拉萨市 as the code list has it', () => {
    const lists = buildLists(PACKAGE_TABLES);
    expect(lists['540100'].map(([code, name]) => `${code} ${name}`)).toEqual(LHASA);
  });

  it('gives the towns of each unit without a list, under the code the lists give it', () => {
    const lists = buildLists(PACKAGE_TABLES);
    const street = (code, name) => ({ code, name, areaCode: code.slice(0, 6) });
    const towns = buildTowns(
      [
        street('540102002', '八廓街道办事处'),
        street('540102001', '吉日街道办'),
        street('540126100', '德庆镇'),
        street('540171400', '开发区'),
      ],
      lists,
    );
    // 达孜 is listed as the district 540104; the development zone is no row of the lists.
    expect(towns).toEqual({
      540102: [
        ['001', '吉日街道'],
        ['002', '八廓街道'],
      ],
      540104: [['100', '德庆镇']],
    });
    expect(townsText(towns)).toBe('540102\t001吉日街道\t002八廓街道\n540104\t100德庆镇\n');
  });
});
