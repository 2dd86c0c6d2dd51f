import { describe, expect, it } from 'vitest';
import * as region from './region.mjs';

function get(url, method = 'GET') {
  const world = {};
  region.seed(world);
  const res = {
    status: undefined,
    headers: undefined,
    body: undefined,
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
  const answered = region.http({ method, url }, res, { world });
  return { answered, ...res };
}

describe('the town host stand-in', () => {
  it.each([
    ['/data_location/town/110101.json', 200, (body) => expect(Object.values(JSON.parse(body))).toHaveLength(17)],
    ['/data_location/town/429006.json', 200, (body) => expect(Object.values(JSON.parse(body))).toContain('竟陵街道')],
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

  it.each([
    ['/data_location/town/../../index.html'],
    ['/data_location/town/11010.json'],
    ['/data_location/town/__proto__.json'],
    ['/mobileplatform_kest/unifiedEntranceModel.do'],
  ])('leaves %s to the rest of the backend', (url) => {
    expect(get(url).answered).toBe(false);
  });

  it('answers reads only', () => {
    expect(get('/data_location/town/110101.json', 'POST').answered).toBe(false);
  });
});
