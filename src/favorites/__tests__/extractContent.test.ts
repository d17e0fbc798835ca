/*
 * Feeds misshapen favourites answers through the two reading steps, favoritesResultOf and then
 * extractContent, and checks which favourites survive and what is logged. The first step decides
 * whether a value counts as an answer at all; the second turns an accepted one into the list of
 * entries. The table rows spread the one well-formed answer and replace some of its fields, so a
 * result other than f1, f2 and f3 comes from those fields alone.
 */
import { captureLogs, makeServerInfo, makeUserSessionRecord } from '../../../test/eg';
import { expectOnlyTypedErrors, hostileInputs } from '../../../test/fuzz';
import { exampleViews, exampleWorkbook } from '../../../test/server/webApi';
import { extractContent, favoritesResultOf } from '../utils/storageManager';

const session = { ...makeServerInfo(), ...makeUserSessionRecord(), key: 'k' };
const workbook = exampleWorkbook('w1');
const views = exampleViews(workbook, 2).map(({ index: _index, ...fields }) => ({ ...fields }));

/** A favourites answer: a workbook, a view and a metric, and the records they name. */
const answer = {
  favorites: [
    { id: 'f1', objectId: 'w1', objectType: 'workbook' },
    { id: 'f2', objectId: views[1].id, objectType: 'view' },
    { id: 'f3', objectId: 'm1', objectType: 'metric' },
  ],
  views,
  workbooks: [{ ...workbook }],
  users: [{ id: 'u1', displayName: 'Ana Lyst' }],
  metrics: [{ id: 'm1', luid: 'luid-m1', name: 'Bookings', ownerId: 'u1' }],
  totalCount: 3,
};

/**
 * Stops at undefined when the first step rejects the value, so a rejected answer stays distinct
 * from an accepted one with an empty list.
 */
const read = (value: unknown) => {
  const result = favoritesResultOf(value);
  return result && extractContent(result, session, true);
};
const favoriteIds = (value: unknown) => read(value)?.favoritesList.map(entry => entry.favoriteId);

describe('reading favourites answers of another shape', () => {
  // A favourite is listed only if the record it names can be read: f3 goes when the metrics are a
  // record, f2 when its view's address fails to parse. In the row logging "2 of 5", the 7 and f9
  // join the three good entries, which makes five.
  it.each<[string, unknown, string[], string[]]>([
    ['an empty list of favorites', { ...answer, favorites: [] }, [], []],
    ['metrics that are a record', { ...answer, metrics: { m1: answer.metrics[0] } }, ['f1', 'f2'], []],
    ['views and users that are texts', { ...answer, views: 'v1', users: 'u1' }, ['f1', 'f3'], []],
    ['workbooks, projects and connected views that are numbers', { ...answer, workbooks: 1, projects: 2, connectedViews: 3 }, ['f2', 'f3'], []],
    [
      'a favourite that is no record, and one without an object id',
      { ...answer, favorites: [7, { id: 'f9', objectType: 'view' }, ...answer.favorites] },
      ['f1', 'f2', 'f3'],
      ['WARN [FAVORITES] Left out 2 of 5 favorites without an id, an object id or a type'],
    ],
    [
      'a metric that is no record',
      { ...answer, metrics: [null, ...answer.metrics] },
      ['f1', 'f2', 'f3'],
      ['WARN [FAVORITES] Left out 1 of 2 metrics that are not records'],
    ],
    [
      'a view whose thumbnail address does not parse',
      { ...answer, views: [views[0], { ...views[1], thumbnailUrl: 'http://[::1' }] },
      ['f1', 'f3'],
      ['WARN [FAVORITES] Left out 1 of 2 views: 0 without an id, 1 that failed their checks'],
    ],
  ])('reads %s as absent or leaves the entry out', (_case, value, ids, warnings) => {
    const logs = captureLogs();
    expect(favoriteIds(value)).toEqual(ids);
    // Compares the whole log, so the rows with an empty last column also require that nothing is
    // logged.
    expect(logs.lines()).toEqual(warnings);
  });

  // Read as an empty list, an answer without its list would wipe the stored favourites.
  it.each<[string, unknown]>([
    ['that is no record', [answer]],
    ['without favorites', { ...answer, favorites: undefined }],
    ['whose favorites are a record', { ...answer, favorites: { f1: answer.favorites[0] } }],
  ])('gives nothing for an answer %s', (_case, value) => {
    expect(favoritesResultOf(value)).toBeUndefined();
  });

  it('reads hostile answers without throwing', () => {
    // Passing read runs both steps on the hostile values, the second one only for those that the
    // first accepts.
    expectOnlyTypedErrors(hostileInputs({ seed: 8104, count: 10_000, samples: [answer] }), read, []);
  });
});
