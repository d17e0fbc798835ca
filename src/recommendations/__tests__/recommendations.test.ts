/*
 * Tests the recommendations feature below its screens, from parsing a server answer to selecting
 * the items to show. The first groups call the parser directly, with good, malformed and generated
 * answers. The middle ones dispatch the load, refresh, hide and unhide operations on a signed-in
 * store and compare the branch, the reduced actions, the server calls and the logs. Answers
 * scripted with api.once replace the server's normal one for a single call, and a held promise
 * stops an operation halfway so that its busy state can be read. The last groups use the reducer
 * and the selector without a server.
 */
import { captureLogs, egServerHostname, makeServerInfo, makeSessionSite, makeSessionState, makeUserSessionRecord } from '../../../test/eg';
import { expectOnlyTypedErrors, hostileInputs } from '../../../test/fuzz';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer } from '../../../test/server';
import { recommendationsResult, serveHomeFeeds } from '../../../test/server/homeFeeds';
import { installWebApi, serveSessionMethods } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { createDeferredPromise, LoadingStatus } from '../../core';
import { sessionSignedOut } from '../../session';
import {
  extractRecommendations,
  getIDToExplanationAnalyticsMap,
  getRecommendation,
  getRecommendations,
  getSlicedRecommendations,
  hideRecommendation,
  loadRecommendations,
  RecommendationsAnswerError,
  recommendationsReducer,
  refreshRecommendations,
  unhideRecommendation,
  type Recommendation,
} from '..';

/**
 * The parser needs no complete session record: a key, a connection address and a site name are
 * enough here, so these groups run without a store.
 */
const session = { key: 'user-session-1', connection: { uri: `https://${egServerHostname}` }, site: { urlName: 'sales' } };

describe('extractRecommendations', () => {
  it('keeps the recommended views of the answer, matching types in any case, in server order', () => {
    // The sample answer has five entries, and the two that are kept must come out in this order.
    // An additional entry would fail the comparison just as a missing one would.
    const { recommendationsList, views, viewUsages, users } = extractRecommendations(recommendationsResult(), session);
    expect(recommendationsList).toEqual([
      { id: '201', type: 'VIEW', explanation: { type: 'POPULAR' } },
      { id: '202', type: 'VIEW', explanation: { type: 'SIMILAR_USERS', userIds: ['u7', 'u99'] } },
    ]);
    // Every view of the answer becomes a record, recommended or not, with its workbook's name.
    expect(views.map(view => [view.id, view.workbookName])).toEqual([
      ['201', 'Sales Overview'],
      ['202', 'Sales Overview'],
      ['203', 'Sales Overview'],
    ]);
    expect(viewUsages['201']).toEqual({ hitsTotal: 1234, favoritesTotal: 56 });
    // The explanation of 202 also names u99, who has no record in the answer: the id stays in
    // userIds, but no user is made up for it.
    expect(users).toEqual([{ id: 'u7', displayName: 'Ada Brook', username: 'abrook' }]);
  });

  // A recommendation is kept only if its view is in the answer, so without views the list is empty
  // too, although the recommendations are still there. This counts as an empty feed and does not
  // throw.
  it('gives an empty feed for an answer without views', () => {
    const { recommendationsList, views } = extractRecommendations({ ...recommendationsResult(), views: undefined }, session);
    expect(recommendationsList).toEqual([]);
    expect(views).toEqual([]);
  });

  // Built while the group is being declared, because the table of cases below is read then, before
  // any test runs.
  const result = recommendationsResult();
  // These faults reject the whole answer, where the table of the next group drops a single entry
  // or reads a list as absent. An entry that is a record but lacks its type or explanation belongs
  // here; an entry that is no record at all does not.
  it.each<[string, unknown]>([
    ['an entry without objectType', { ...result, recommendations: [{ objectId: '201', explanation: { type: 'POPULAR' } }] }],
    ['an entry without explanation type', { ...result, recommendations: [{ objectId: '201', objectType: 'view', explanation: {} }] }],
    ['an entry without explanation', { ...result, recommendations: [{ objectId: '201', objectType: 'view' }] }],
    ['a view without usageInfo', { ...result, views: [{ ...result.views[0], usageInfo: undefined }] }],
    ['an answer that is no record', 'nothing'],
  ])('fails the whole load on %s', (_case, answer) => {
    expect(() => extractRecommendations(answer, session)).toThrow(RecommendationsAnswerError);
  });
});

describe('extractRecommendations on answers of another shape', () => {
  const result = recommendationsResult();
  const feedIds = (answer: unknown) => extractRecommendations(answer, session).recommendationsList.map(item => item.id);

  // The columns are the case's name, the answer, the ids left in the feed and the complete log
  // output. A list of the wrong type is read as absent without a warning, while a dropped entry is
  // counted in one: with 42 put before the five entries, 1 of 6 is left out. In the last case view
  // 201 fails its checks, so its recommendation goes with it and just 202 remains.
  it.each<[string, unknown, string[], string[]]>([
    ['recommendations that are a record', { ...result, recommendations: { 0: result.recommendations[0] } }, [], []],
    ['recommendations that are a text', { ...result, recommendations: 'none' }, [], []],
    ['views that are a number', { ...result, views: 7 }, [], []],
    ['workbooks and users that are texts', { ...result, workbooks: 'wb1', users: 'u7' }, ['201', '202'], []],
    [
      'a recommendation that is no record',
      { ...result, recommendations: [42, ...result.recommendations] },
      ['201', '202'],
      ['WARN [RECOMMENDATIONS] Left out 1 of 6 recommendations that are not records'],
    ],
    [
      'a view that is no record',
      { ...result, views: [null, ...result.views] },
      ['201', '202'],
      ['WARN [RECOMMENDATIONS] Left out 1 of 4 views that are not records'],
    ],
    [
      'a view whose thumbnail address does not parse',
      { ...result, views: [{ ...result.views[0], thumbnailUrl: 'http://[::1' }, ...result.views.slice(1)] },
      ['202'],
      ['WARN [RECOMMENDATIONS] Left out 1 of 3 views: 0 without an id, 1 that failed their checks'],
    ],
  ])('treats %s as absent or leaves the entry out', (_case, answer, ids, warnings) => {
    // Capturing has to start before the answer is parsed. The whole output is compared, so an
    // unexpected line fails the case as well.
    const logs = captureLogs();
    expect(feedIds(answer)).toEqual(ids);
    expect(logs.lines()).toEqual(warnings);
  });

  it('reads hostile answers without failing other than as a malformed answer', () => {
    const inputs = hostileInputs({ seed: 8110, count: 10_000, samples: [result] });
    // An input may give a result or a RecommendationsAnswerError. Another error, such as a
    // TypeError from reading a property of null, fails the test.
    expectOnlyTypedErrors(inputs, answer => extractRecommendations(answer, session), [RecommendationsAnswerError]);
  });
});

async function signedIn(options: { recommendationsEnabled?: boolean; hits?: unknown } = {}) {
  const server = await startTestServer();
  const api = serveHomeFeeds(serveSessionMethods(installWebApi(server)));
  // The site switch is on unless a test passes false; the ?? keeps that false and replaces only a
  // missing value.
  const signedInRecord = makeUserSessionRecord({
    site: makeSessionSite({ recommendationsEnabled: options.recommendationsEnabled ?? true }),
  });
  const sessionState = makeSessionState([signedInRecord], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }) },
  });
  const { store, reducedActions } = createTestStore({ state: { session: sessionState } });
  // A function, not a value: the reducer returns new objects, so a branch read once would not show
  // later changes.
  const branch = () => store.getState().recommendations;
  return { api, store, reducedActions, branch };
}

/**
 * Equal to the feed's entry for 201, explanation included, so it can be compared with what the
 * selectors return.
 */
const popular: Recommendation = { id: '201', type: 'VIEW', explanation: { type: 'POPULAR' } };

describe('loading', () => {
  it('fills the views, usages and users and the feed, in that order', async () => {
    const { store, reducedActions, branch } = await signedIn();
    await store.dispatch(loadRecommendations());
    const types = reducedActions.map(action => action.type);
    // Actions reduced before the load are cut off. If the start were missing, indexOf would give
    // -1 and slice(-1) just the last action, which still fails the comparison. The records are
    // added before the load succeeds, so the views are in the store by the time the list names
    // them.
    expect(types.slice(types.indexOf('RECOMMENDATIONS/LOAD_RECOMMENDATIONS_START'))).toEqual([
      'RECOMMENDATIONS/LOAD_RECOMMENDATIONS_START',
      'VIEWS/ADD_VIEWS',
      'VIEWS/ADD_VIEWS_USAGE',
      'USERS/ADD_USERS',
      'RECOMMENDATIONS/LOAD_RECOMMENDATIONS_SUCCEEDED',
    ]);
    expect(branch()).toMatchObject({ loadingStatus: 'LOADED', errorMessage: '', totalCount: 2 });
    // View 203 is not recommended, yet its record is stored with the others.
    expect(store.getState().views.viewsById['203']).toBeDefined();
    expect(getIDToExplanationAnalyticsMap(branch())).toEqual({ '201': { Data3: 'POPULAR' }, '202': { Data3: 'SIMILAR_USERS' } });
  });

  it('does nothing with the site switch off or while a load runs', async () => {
    const off = await signedIn({ recommendationsEnabled: false });
    await off.store.dispatch(loadRecommendations());
    await off.store.dispatch(refreshRecommendations());
    expect(off.api.calls('getRecommendations')).toHaveLength(0);

    // A second sign-in starts its own server, so its calls are counted from zero.
    const on = await signedIn();
    const held = createDeferredPromise();
    on.api.once('getRecommendations', { heldUntil: held.promise, then: { result: recommendationsResult() } });
    // Not awaited, so that this load is still waiting for its held answer when the refresh is
    // dispatched. A refresh that did send a request would raise the count below to 2.
    const first = on.store.dispatch(loadRecommendations());
    await on.store.dispatch(refreshRecommendations());
    held.resolve();
    await first;
    expect(on.api.calls('getRecommendations')).toHaveLength(1);
  });

  it('keeps the list on a failed refresh, with the generic message, which the next start clears', async () => {
    const { api, store, branch } = await signedIn();
    await store.dispatch(loadRecommendations());
    // The entry has neither a type nor an explanation, which makes the whole answer malformed. The
    // refresh fails, but the two items loaded before stay in the branch.
    api.once('getRecommendations', { result: { recommendations: [{ objectId: '201' }] } });
    await store.dispatch(refreshRecommendations());
    expect(branch()).toMatchObject({ loadingStatus: 'FAILED', errorMessage: 'An unexpected error occurred.', totalCount: 2 });
    const held = createDeferredPromise();
    api.once('getRecommendations', { heldUntil: held.promise, then: { result: recommendationsResult() } });
    // The start action is reduced before the dispatch returns, so REFRESHING and the cleared
    // message can be read without waiting. The refresh is awaited at the end so that it does not
    // run on into the next test.
    const refresh = store.dispatch(refreshRecommendations());
    expect(branch()).toMatchObject({ loadingStatus: 'REFRESHING', errorMessage: '' });
    held.resolve();
    await refresh;
  });
});

describe('hide and unhide', () => {
  it('hides an item from the lists, not from getRecommendation, and a load brings it back', async () => {
    const { api, store, branch } = await signedIn();
    await store.dispatch(loadRecommendations());
    const held = createDeferredPromise();
    api.once('hideRecommendation', { heldUntil: held.promise, then: { result: {} } });
    const hide = store.dispatch(hideRecommendation(popular, 'Viz'));
    // While the request is open the item is listed as updating; it moves to the hidden items when
    // the server has answered.
    expect(branch().recommendationsUpdatingState).toEqual([popular]);
    held.resolve();
    await hide;

    expect(api.calls('hideRecommendation')[0].params).toEqual({ objectId: '201', objectType: 'view' });
    expect(branch().recommendationsUpdatingState).toEqual([]);
    // The selectors count what remains: 2 loaded less 1 hidden gives 1. Looking the item up by its
    // key still finds it, because hiding does not remove it from the loaded list.
    expect(getRecommendations(branch())).toEqual({ content: [expect.objectContaining({ id: '202' })], totalCount: 1 });
    expect(getSlicedRecommendations(branch(), undefined, 10).totalCount).toBe(1);
    expect(getRecommendation(branch(), { id: '201', type: 'VIEW' })).toEqual(popular);
    // If no such event was sent, the optional chaining gives undefined and the comparison fails
    // instead of throwing.
    expect(analyticsFake.events.find(event => event.marker === 'RecommendationStateChanged')?.attributes).toEqual(
      expect.objectContaining({ Context: 'Viz', Action: 'hideRecommendation', Type: 'VIEW', Data3: 'POPULAR' }),
    );

    // Hiding an item that is already hidden must not list it twice.
    await store.dispatch(hideRecommendation(popular, 'Viz'));
    expect(branch().hiddenRecommendations).toEqual([popular]);

    await store.dispatch(unhideRecommendation(popular, 'Viz'));
    expect(getRecommendations(branch()).totalCount).toBe(2);

    // Hidden again so that the refresh has something to clear: a successful refresh empties the
    // hidden list.
    await store.dispatch(hideRecommendation(popular, 'Viz'));
    await store.dispatch(refreshRecommendations());
    expect(branch().hiddenRecommendations).toEqual([]);
  });

  it('logs a failed hide, stores no error and leaves the item as it was', async () => {
    const { api, store, branch } = await signedIn();
    await store.dispatch(loadRecommendations());
    await store.dispatch(refreshRecommendations());
    // This refresh fails on purpose and leaves a message in the branch. The failed unhide further
    // down must neither replace nor clear it, which an empty message could not show.
    api.once('getRecommendations', { errorCodes: [1] });
    await store.dispatch(refreshRecommendations());
    const failedMessage = branch().errorMessage;
    const logs = captureLogs();
    api.once('unhideRecommendation', { http: { status: 500, body: 'down' } });
    // The item was never hidden, so after the failure both the updating and the hidden list have
    // to be empty.
    await store.dispatch(unhideRecommendation(popular, 'Viz'));
    expect(logs.lines().filter(line => line.startsWith('WARN [RECOMMENDATION UNHIDE] Error unhiding: '))).toHaveLength(1);
    expect(branch()).toMatchObject({ recommendationsUpdatingState: [], hiddenRecommendations: [], errorMessage: failedMessage });
  });

  it('changes nothing when it ends after sign-out', async () => {
    const { api, store, branch } = await signedIn();
    const held = createDeferredPromise();
    api.once('hideRecommendation', { heldUntil: held.promise, then: { result: {} } });
    const logs = captureLogs();
    // No load is needed first, since the operation is given the whole item. It stays open until
    // the session has been signed out.
    const hide = store.dispatch(hideRecommendation(popular, 'Viz'));
    store.dispatch(sessionSignedOut(false));
    const afterSignOut = branch();
    held.resolve();
    await hide;
    // The same object, not just an equal one: the late success must not produce a new branch.
    expect(branch()).toBe(afterSignOut);
    // The log line names the success action, which shows that the hide did run to its end. Without
    // it, the check above would also pass for a hide that never finished.
    expect(logs.lines().some(line => line.includes('HIDE_RECOMMENDATION_SUCCEEDED'))).toBe(true);
  });
});

describe('recommendationsReducer', () => {
  // An undefined state with an unknown action gives the reducer's initial branch.
  const initial = recommendationsReducer(undefined, { type: 'INIT' });
  it('returns the same branch for actions it does not handle and failures of items not busy', () => {
    expect(recommendationsReducer(initial, { type: 'OTHER' })).toBe(initial);
    // The item is not in the updating list, so there is nothing to take back, and the same object
    // must be returned.
    expect(
      recommendationsReducer(initial, {
        type: 'RECOMMENDATIONS/HIDE_RECOMMENDATION_FAILED',
        userSessionKey: 'k',
        item: popular,
        errorMessage: 'x',
      } as never),
    ).toBe(initial);
  });
});

describe('getSlicedRecommendations', () => {
  it('gives count items and the number of all remaining ones, one result per count', () => {
    const content = Array.from({ length: 25 }, (_, index): Recommendation => ({
      id: String(index),
      type: 'VIEW',
      explanation: { type: 'POPULAR' },
    }));
    const branch = recommendationsReducer(undefined, {
      type: 'RECOMMENDATIONS/LOAD_RECOMMENDATIONS_SUCCEEDED',
      userSessionKey: 'k',
      content,
      totalCount: 25,
    } as never);
    // The total is 25, not 10: it counts all the remaining items, not the slice.
    const ten = getSlicedRecommendations(branch, undefined, 10);
    expect(ten.content).toHaveLength(10);
    expect(ten.totalCount).toBe(25);
    expect(getSlicedRecommendations(branch, undefined, 3).content).toHaveLength(3);
    // A slice of 3 was asked for in between, so a cache with a single place would have lost the
    // slice of 10. Getting the same object back shows that the result is kept per count.
    expect(getSlicedRecommendations(branch, undefined, 10)).toBe(ten);
    expect(LoadingStatus.LOADED).toBe(branch.loadingStatus);
  });
});
