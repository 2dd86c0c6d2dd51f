// @vitest-environment node
import { describe, expect, it } from 'vitest';
import lists from '../../app/region/data/areaLists.json' with { type: 'json' };
import * as region from './region.mjs';

/**
 * Calls the http function directly with a bare request and a response object that records what is
 * written to it.
 */
function get(url, method = 'GET') {
  const world = {};
  region.seed(world);
  const res = {
    status: undefined,
    headers: undefined,
    body: undefined,
    // Returning the object matters: http chains end() onto writeHead().
    writeHead(status, headers) {
      this.status = status;
      this.headers = headers;
      return this;
    },
    end(body) {
      this.body = body;
      return this;
    },
  };
  // The call comes before the spread, which copies status and body as they are by then. This works
  // because http answers synchronously.
  const answered = region.http({ method, url }, res, { world });
  return { answered, ...res };
}

describe('the town host stand-in', () => {
  // Each row gives an address, the expected status and a check of the body. The last row shows
  // that a query does not disturb the match, since http looks at the path alone.
  it.each([
    ['/data_location/town/110101.json', 200, (body) => expect(Object.values(JSON.parse(body))).toHaveLength(17)],
    ['/data_location/town/429006.json', 200, (body) => expect(Object.values(JSON.parse(body))).toContain('竟陵街道')],
    [
      '/data_location/town/130102.json',
      200,
      (body) => expect(JSON.parse(body)).toMatchObject({ 130102001: '建北街道' }),
    ],
    // 嘉峪关市 and 那曲市's 色尼区 have their towns under the codes of the lists, not of the older edition.
    [
      '/data_location/town/620200.json',
      200,
      (body) => expect(Object.keys(JSON.parse(body))[0]).toMatch(/^620200\d{3}$/),
    ],
    ['/data_location/town/540602.json', 200, (body) => expect(Object.keys(JSON.parse(body)).length).toBeGreaterThan(5)],
    ['/data_location/town/719001.json', 200, (body) => expect(Object.values(JSON.parse(body))).toContain('宜兰市')],
    ['/data_location/town/110102.json', 200, (body) => expect(() => JSON.parse(body)).toThrow()],
    ['/data_location/town/110105.json', 200, (body) => expect(JSON.parse(body)).toEqual({})],
    ['/data_location/town/999999.json', 404, (body) => expect(() => JSON.parse(body)).toThrow()],
    ['/data_location/town/110101.json?v=1', 200, () => undefined],
  ])('answers %s with %i', (url, status, check) => {
    const r = get(url);
    expect(r.answered).toBe(true);
    expect(r.status).toBe(status);
    check(r.body);
  });

  // The dotted address is resolved to /index.html before matching, 11010 has five digits where six
  // are needed, and __proto__ is no number.
  it.each([
    ['/data_location/town/../../index.html'],
    ['/data_location/town/11010.json'],
    ['/data_location/town/__proto__.json'],
    ['/mobileplatform_kest/unifiedEntranceModel.do'],
  ])('leaves %s to the rest of the backend', (url) => {
    expect(get(url).answered).toBe(false);
  });

  it('has towns for every listed mainland unit without a list of its own, bar the few the data lacks', () => {
    // A leaf is a code that stands in some list but is not itself a key with a list below it.
    // Codes starting with 71, 81 or 82 are left out.
    const leaves = Object.values(lists)
      .flat()
      .map(([code]) => code)
      .filter((code) => !Object.hasOwn(lists, code) && !/^(71|81|82)/.test(code));
    // The two deliberately broken units count as present, because townFile gives an object for
    // them too.
    const without = leaves.filter((code) => region.townFile(code) === undefined);
    expect(leaves.length).toBeGreaterThan(2800);
    // The match is exact, so a unit that gains towns fails the test just as one that loses them.
    expect(without.sort()).toEqual(['460324', '659005', '659007', '659008', '659009']);
  });

  it('answers reads only', () => {
    expect(get('/data_location/town/110101.json', 'POST').answered).toBe(false);
  });
});
