// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LHASA } from '../../app/region/__tests__/lhasaRows';
import { buildLists } from './generate.mjs';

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
});
