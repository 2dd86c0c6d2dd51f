/*
 * Checks the reducers behind the home tab, namely announcements, departments, the open article and
 * the popup flags, along with a few small home helpers. Announcement tests build pages with
 * `pageOf`, wrap them with `list` and run them through `fold`, while the other reducers are called
 * step by step so that the state between actions can be checked.
 */
import { describe, expect, it } from 'vitest';
import { Action, FAILED, LOADING, SUCCESS } from '../../../core/request/Action';
import { onAnnouncement } from '../../../reducers/Home/onAnnouncement';
import { onGetDepartment } from '../../../reducers/Home/onGetDepartment';
import { onGetHomeActions } from '../../../reducers/Home/onGetHomeActions';
import { onMoreAnnouncementsList } from '../../../reducers/Home/onMoreAnnouncementsList';
import { DepartmentsColor, departmentColor } from '../components/DepartmentsColor';
import { trafficFineUrl } from '../../../core/navigation/outsideLinks';
import { titleBandOpacity } from '../HomeNewScreen';

const list = (status: number, extra: Record<string, unknown> = {}) =>
  Action('GetMoreAnnouncementsListAction', { status, ...extra });
/**
 * Rows are written as `uuid:title`: `a:a2` is row a with the title a2, and a plain `b` uses b for
 * both.
 */
const pageOf = (nowPage: number, totalPages: number, rows: string[]) => ({
  nowPage,
  totalPages,
  nextPage: nowPage < totalPages ? nowPage + 1 : nowPage,
  previousPage: nowPage > 1 ? nowPage - 1 : 1,
  DataList: rows.map((r) => ({ UUID: r.split(':')[0], WZBT: r.split(':')[1] ?? r })),
});
const fold = (actions: ReturnType<typeof list>[]) =>
  actions.reduce((s, a) => onMoreAnnouncementsList(s, a), onMoreAnnouncementsList(undefined, { type: '@@init' }));
const titles = (s: { DataList?: { WZBT?: string }[] }) => s.DataList?.map((r) => r.WZBT);

describe('announcement pages', () => {
  // The refresh answers n and a while a and b are held: a takes its new title where it stands, b
  // stays though absent from the answer, and n goes last. Unlike in the guide list, a first page
  // does not replace the rows here.
  it.each([
    [
      'a second page follows the first',
      [
        list(SUCCESS, { nowPage: 1, json: pageOf(1, 2, ['a', 'b']) }),
        list(SUCCESS, { nowPage: 2, json: pageOf(2, 2, ['c']) }),
      ],
      ['a', 'b', 'c'],
    ],
    [
      'a refresh keeps the held rows first, updates them in place and adds new ones at the end',
      [
        list(SUCCESS, { nowPage: 1, json: pageOf(1, 1, ['a', 'b']) }),
        list(SUCCESS, { nowPage: 1, json: pageOf(1, 1, ['n:new', 'a:a2']) }),
      ],
      ['a2', 'b', 'new'],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(titles(fold(actions))).toEqual(expected);
  });

  it('keeps its rows and the last arrived page through a failed load-more, so the same page is asked again', () => {
    const s = fold([
      list(SUCCESS, { nowPage: 1, json: pageOf(1, 3, ['a']) }),
      list(LOADING, { nowPage: 2, json: {} }),
      list(FAILED, { nowPage: 2, message: '网络断开,请确认网络正常后再试' }),
    ]);
    // `nowPage` is still 1 although page 2 was asked for, since only an arrived page moves it.
    expect(s).toMatchObject({ status: FAILED, nowPage: 1, totalPages: 3, message: '网络断开,请确认网络正常后再试' });
    expect(titles(s)).toEqual(['a']);
  });
});

describe('departments, article and home flags', () => {
  it('takes the answered list on success only and empties it on clean', () => {
    const rows = [{ DWMC: '公安局', DWJC: 'gaj', ZJ: 12 }];
    let s = onGetDepartment(undefined, Action('GetDepartment', { status: SUCCESS, json: rows }));
    expect(s.departments).toEqual(rows);
    // The empty object sent with a loading action must not be taken for the department list, nor
    // may a failure clear it.
    s = onGetDepartment(s, Action('GetDepartment', { status: LOADING, json: {} }));
    s = onGetDepartment(s, Action('GetDepartment', { status: FAILED, message: 'x' }));
    expect(s).toMatchObject({ status: FAILED, message: 'x', departments: rows });
    expect(onGetDepartment(s, Action('CleanDepartment')).departments).toEqual([]);
  });

  it('holds one article: another article starts empty, the same one is laid over field by field', () => {
    const article = (status: number, uuid: string, json: object = {}) =>
      Action('GetAnnouncementAction', { status, uuid, json });
    let s = onAnnouncement(undefined, article(SUCCESS, 'a', { 文章标题: 'A', 作者: '甲', 文章内容: '<p>A</p>' }));
    // the same article again keeps what its new answer lacks
    s = onAnnouncement(s, article(SUCCESS, 'a', { 文章标题: 'A2' }));
    expect(s).toMatchObject({ uuid: 'a', 文章标题: 'A2', 作者: '甲', 文章内容: '<p>A</p>' });
    // another article, without a body of its own
    s = onAnnouncement(s, article(LOADING, 'b'));
    // Starting to load another article removes every field of the previous one, so no old title or
    // author shows under the new UUID.
    expect(s).toEqual({ status: LOADING, uuid: 'b', json: {} });
    s = onAnnouncement(s, article(SUCCESS, 'b', { 文章标题: 'B' }));
    // The answer is held twice: whole under `json`, and field by field on the state itself.
    expect(s).toEqual({ status: SUCCESS, uuid: 'b', json: { 文章标题: 'B' }, 文章标题: 'B' });
    // two asked at once: whichever answers last is held whole, none of the other's fields
    s = onAnnouncement(s, article(LOADING, 'c'));
    // This answer for a arrives after c was asked for and is still taken. The answer for c then
    // replaces it entirely, so the author from a is gone.
    s = onAnnouncement(s, article(SUCCESS, 'a', { 作者: '甲' }));
    s = onAnnouncement(s, article(SUCCESS, 'c', { 文章标题: 'C' }));
    expect(s).toMatchObject({ uuid: 'c', 文章标题: 'C' });
    expect(s.作者).toBeUndefined();
  });

  it('merges the popup and update flags', () => {
    let s = onGetHomeActions(undefined, Action('ChangeHomeInfoAction', { showHomeTitleModal: true }));
    s = onGetHomeActions(s, Action('ChangeUpdateAction', { update: true }));
    // Each action changes its own flag and leaves the other alone.
    expect(s).toEqual({ showHomeTitleModal: true, update: true });
  });
});

describe('home helpers', () => {
  // Opacity is the offset divided by 200 and held between 0 and 1: 100 gives 0.5, a pull above the
  // top (-30) gives 0, and 640 stays at 1.
  it.each([
    [-30, 0],
    [0, 0],
    [100, 0.5],
    [200, 1],
    [640, 1],
  ])('the title band at offset %d has opacity %d', (offset, opacity) => {
    expect(titleBandOpacity(offset)).toBe(opacity);
  });

  it('colours departments by their exact name only', () => {
    // The exact count makes an entry added or lost by accident show up.
    expect(Object.keys(DepartmentsColor)).toHaveLength(75);
    expect(departmentColor('林业局')).toBe('#85c7d3');
    expect(departmentColor('残联')).toBe(departmentColor('残疾人联合委员会'));
    expect(departmentColor('市场监管局')).toBeUndefined();
    expect(departmentColor('林业局 ')).toBeUndefined();
    // A bare lookup on an object would find the inherited `toString` function, so only the table's
    // own keys may count.
    expect(departmentColor('toString')).toBeUndefined();
  });

  it('presets the traffic-fine page to the served city', () => {
    // The base address matters only if the link is relative, as `URL` cannot parse one alone.
    // `searchParams` decodes the value, so the city is compared as plain text.
    const url = new URL(trafficFineUrl(), 'http://localhost');
    expect(url.searchParams.get('selectedCity')).toBe('汀垣市,汀垣市,990600,汀南省,990000');
  });
});
