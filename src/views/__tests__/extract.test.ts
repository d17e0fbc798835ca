/*
 * Checks how server answers about views become the app's view records, and how the addresses in
 * them are built. The sessions made here supply the server address and the site, which decide the
 * live and offline viz URLs and the base for relative thumbnails. The tests go from single URLs to
 * one view, then to whole answers and lists of answers, and end with the usage counts, which need
 * no session.
 */
import { makeSessionSite, makeUserSessionWithServerInfo } from '../../../test/eg';
import { InvalidUrlError } from '../../server-api';
import {
  extractAllViews,
  extractView,
  extractViewUsages,
  getLiveVizUrl,
  getOfflineVizUrl,
  getThumbnailUrl,
  isOfflineEndpointUrl,
  viewsFromViewsResultArray,
} from '..';

const server = 'https://kelmora.example.com';
/**
 * Makes a session on the fixed server. An undefined name stands for a session without any site,
 * which the builder's types do not allow, hence the cast.
 */
const onSite = (urlName: string | undefined) =>
  makeUserSessionWithServerInfo({
    connection: { uri: server, https: true },
    site: urlName === undefined ? undefined : makeSessionSite({ urlName }),
  } as never);
const session = onSite('east');

describe('viz URLs', () => {
  it.each([
    ['a named site', 'east', 'Sales/Overview', '#/site/east/views/Sales/Overview', '#/site/east/offline_views/Sales/Overview'],
    ['the default site', '', 'Sales/Overview', '#/views/Sales/Overview', '#/offline_views/Sales/Overview'],
    ['no site at all', undefined, 'Sales/Overview', '#/views/Sales/Overview', '#/offline_views/Sales/Overview'],
    // The path goes in as the server gave it: no encoding of blanks, "/" kept.
    ['a path with blanks', 'east', 'Q3 Sales/Over view', '#/site/east/views/Q3 Sales/Over view', '#/site/east/offline_views/Q3 Sales/Over view'],
    ['a deeper path', '', 'Sales/Overview/custom/jdoe', '#/views/Sales/Overview/custom/jdoe', '#/offline_views/Sales/Overview/custom/jdoe'],
  ])('on %s', (_name, urlName, path, live, offline) => {
    const onThisSite = onSite(urlName);
    // The slash between server and fragment comes from URL resolution: an address without a path
    // gets "/" as its path.
    expect(getLiveVizUrl(onThisSite, path)).toBe(`${server}/${live}`);
    expect(getOfflineVizUrl(onThisSite, path)).toBe(`${server}/${offline}`);
    // The two addresses differ only in "views" against "offline_views", and the predicate has to
    // tell them apart by that.
    expect(isOfflineEndpointUrl(getLiveVizUrl(onThisSite, path))).toBe(false);
    expect(isOfflineEndpointUrl(getOfflineVizUrl(onThisSite, path))).toBe(true);
  });

  it('resolves the fragment as a relative reference against the whole server address', () => {
    const withPath = makeUserSessionWithServerInfo({ connection: { uri: `${server}/base/?q=1#old`, https: true } });
    // A reference that is only a fragment keeps the base's path and query and replaces its
    // fragment: "/base/?q=1" stays and "#old" goes. The site "sales" is the builder's default, as
    // only the connection is overridden.
    expect(getLiveVizUrl(withPath, 'A/B')).toBe(`${server}/base/?q=1#/site/sales/views/A/B`);
  });

  it.each([
    ['a relative URL is resolved', '/thumb/views/v1', `${server}/thumb/views/v1`],
    ['an absolute URL of another host passes unchanged', 'https://images.example.com/v1.png', 'https://images.example.com/v1.png'],
  ])('thumbnail: %s', (_name, url, expected) => {
    // Both cases go through the same resolution; an absolute URL simply ignores the base, so
    // images on another host keep working.
    expect(getThumbnailUrl(session, url)).toBe(expected);
  });
});

describe('extractView', () => {
  const serverView = { id: 'v1', name: 'Overview', path: 'Sales/Overview', thumbnailUrl: '/thumb/v1', workbookId: 'w1' };

  it('takes the embedded workbook of a single-view answer', () => {
    // No workbooks are passed here, so the id w9 and the name Sales can only come from the
    // embedded record. The relative thumbnail is resolved against the server, and both viz URLs
    // carry the session's site.
    expect(extractView({ ...serverView, workbookId: undefined, workbook: { id: 'w9', name: 'Sales' } }, session)).toEqual({
      type: 'VIEW',
      id: 'v1',
      workbookId: 'w9',
      workbookName: 'Sales',
      thumbnailUrl: `${server}/thumb/v1`,
      vizUrl: `${server}/#/site/east/views/Sales/Overview`,
      offlineVizUrl: `${server}/#/site/east/offline_views/Sales/Overview`,
      path: 'Sales/Overview',
      name: 'Overview',
    });
  });

  it.each([
    ['the list names the workbook', { w1: { id: 'w1', name: 'Sales' } }, 'Sales'],
    ['the list lacks the workbook', { w2: { id: 'w2', name: 'Other' } }, ''],
    ['the workbook has an empty name', { w1: { id: 'w1', name: '' } }, ''],
    ['the list is empty', {}, ''],
  ])('with the workbooks of a list answer: %s', (_name, workbooks, workbookName) => {
    // The workbooks are looked up by the view's workbookId, w1. A failed lookup costs only the
    // name: the id is kept in every case.
    expect(extractView(serverView, session, workbooks)).toMatchObject({ workbookId: 'w1', workbookName });
  });

  it('gives empty names when the server gives none', () => {
    expect(extractView({ id: 'v1', path: 'A/B', thumbnailUrl: '/t', workbook: { id: 'w1' } }, session)).toMatchObject({
      name: '',
      workbookName: '',
    });
  });

  it.each([
    ['missing', undefined],
    ['unparsable', 'http://[broken'],
  ])('fails with the invalid-URL error when the thumbnail URL is %s', (_name, thumbnailUrl) => {
    // The call is wrapped in a function so that the matcher can catch the error. The second
    // address has an opening bracket that is never closed, which no URL parser accepts as a host.
    expect(() => extractView({ ...serverView, thumbnailUrl }, session, {})).toThrow(InvalidUrlError);
  });
});

describe('extractAllViews and viewsFromViewsResultArray', () => {
  // The views stand in the order b, a, so that sorting them by id would show up in the results.
  const answer = {
    views: [
      { id: 'b', path: 'Sales/B', thumbnailUrl: '/b', workbookId: 'w1' },
      { id: 'a', path: 'Sales/A', thumbnailUrl: '/a', workbookId: 'w1' },
    ],
    workbooks: [{ id: 'w1', name: 'Sales' }],
  };

  it('keeps the answer order and names the workbooks of the answer', () => {
    expect(extractAllViews(answer, session).map(view => [view.id, view.workbookName])).toEqual([
      ['b', 'Sales'],
      ['a', 'Sales'],
    ]);
  });

  // Without a session there is no server address to build URLs from, so the result is an empty
  // list and not an error.
  it('gives nothing without a session or without views', () => {
    expect(extractAllViews(answer, undefined)).toEqual([]);
    expect(extractAllViews({ workbooks: answer.workbooks }, session)).toEqual([]);
    expect(viewsFromViewsResultArray(undefined, [answer])).toEqual([]);
  });

  it.each([['a record', '{"w1":{"name":"Sales"}}'], ['a number', '1']])('reads workbooks that are %s as none', (_case, workbooks) => {
    // Going through JSON gives the value no static type, so a badly shaped answer reaches the
    // function as it would from the network.
    const fromTheWire = JSON.parse(`{"views":${JSON.stringify(answer.views)},"workbooks":${workbooks}}`);
    // The record case looks just like a map by id that holds Sales under w1, yet its name must not
    // be used. The views themselves are kept.
    expect(extractAllViews(fromTheWire, session).map(view => [view.id, view.workbookName])).toEqual([
      ['b', ''],
      ['a', ''],
    ]);
  });

  it('joins the answers in order, each with its own workbooks', () => {
    const second = { views: [{ id: 'c', path: 'Ops/C', thumbnailUrl: '/c', workbookId: 'w2' }], workbooks: [{ id: 'w2', name: 'Ops' }] };
    // The workbook w2 is listed only in the second answer and w1 only in the first, so each view
    // must be matched within its own answer.
    expect(viewsFromViewsResultArray(session, [answer, second]).map(view => [view.id, view.workbookName])).toEqual([
      ['b', 'Sales'],
      ['a', 'Sales'],
      ['c', 'Ops'],
    ]);
  });
});

describe('extractViewUsages', () => {
  // The counts of v1 are first 1 and 2, then replaced as a whole by 3 and 4; they are not added
  // up.
  it('keys the counts by view id, a later view of one id winning', () => {
    expect(
      extractViewUsages([
        { id: 'v1', usageInfo: { hitsTotal: 1, favoritesTotal: 2 } },
        { id: 'v2', usageInfo: { hitsTotal: 5, favoritesTotal: 0 } },
        { id: 'v1', usageInfo: { hitsTotal: 3, favoritesTotal: 4 } },
      ]),
    ).toEqual({ v1: { hitsTotal: 3, favoritesTotal: 4 }, v2: { hitsTotal: 5, favoritesTotal: 0 } });
  });

  // A list is also an object to typeof, so it needs a check of its own. The entry holding v0 is
  // dropped, while v1 stays without counts: the 9 inside its list must not be taken.
  it('leaves out an entry that is a list, and reads a list as usage as no usage', () => {
    expect(
      extractViewUsages([[{ id: 'v0' }], { id: 'v1', usageInfo: [{ hitsTotal: 9 }] }] as never),
    ).toEqual({ v1: { hitsTotal: undefined, favoritesTotal: undefined } });
  });
});
