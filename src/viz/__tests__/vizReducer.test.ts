/*
 * Runs the viz reducer on hand-built states and compares the branch it returns. The branch has two
 * maps keyed by view id, one of offline records and one of loadable view actions, and an action
 * for one view must leave the other views and the other map untouched by reference. Tables pair a
 * state before with an action and the expected state after, so a row reads as one transition.
 * Successes for view actions count while that entry is loading, and sign-in, sign-out and a site
 * switch empty both maps.
 */
import { makeServerInfo, makeUserSessionRecord } from '../../../test/eg';
import { Loadable } from '../../core';
import { sessionRestoreStart, sessionSignedIn, sessionSignedOut, switchSiteSucceeded } from '../../session';
import {
  addOfflineVizzes,
  getViewActionsFailed,
  getViewActionsStart,
  getViewActionsSucceeded,
  loadOfflineVizFailed,
  loadOfflineVizNoConnection,
  loadOfflineVizStart,
  loadOfflineVizSucceeded,
  offlineVizzesSynced,
  refreshOfflineVizStart,
} from '../actions';
import { vizReducer } from '../reducer';
import { initialOfflineViz, OfflineFormat, type OfflineViz, type VizState } from '../types';
import { canComment, makeOfflineViz, makeVizState } from './fixtures';

const key = 'kelmora.example.com/jdoe/sales';

const snapshot = makeOfflineViz();
/**
 * The file a refresh starts from. Its version lands in serverVersion of the record, and the half
 * second in timeStamp shows that the time is kept without rounding.
 */
const olderFile = {
  viewId: 'v1',
  version: '20254.25.1101.0900',
  timeStamp: 1764000000.5,
  filePath: '/docs/ServerStorage/kelmora.example.com/jdoe/sales/vizzes/view_v1.html',
  format: OfflineFormat.HTML,
};
const newImage = {
  viewId: 'v1',
  version: '',
  timeStamp: 1767312000.875,
  filePath: '/docs/ServerStorage/kelmora.example.com/jdoe/sales/sheetimages/view_v1.png',
  format: OfflineFormat.IMAGE,
};
const empty = (viewId: string, loadingStatus: OfflineViz['loadingStatus']): OfflineViz => ({
  ...initialOfflineViz,
  viewId,
  loadingStatus,
});
/**
 * The bystander: this very object is looked for again after a transition of v1, so the cases share
 * it and the reducer must not change or copy it.
 */
const other = makeOfflineViz({ viewId: 'v2' });
const viewActionsOfV2 = { v2: Loadable.loaded(canComment) };

describe('vizReducer', () => {
  it('starts with both maps empty', () => {
    expect(vizReducer(undefined, { type: '@@INIT_TEST' })).toEqual({ offlineVizzesByViewId: {}, viewActionsByViewId: {} });
  });

  describe('the record of one view', () => {
    it.each<[string, OfflineViz | undefined, Parameters<typeof vizReducer>[1], OfflineViz]>([
      ['a first download starts with nothing known', undefined, loadOfflineVizStart(key, 'v1'), empty('v1', 'LOADING')],
      [
        'a first download drops what a failed record named',
        makeOfflineViz({ loadingStatus: 'FAILED', errorMessage: 'Could not download.' }),
        loadOfflineVizStart(key, 'v1'),
        empty('v1', 'LOADING'),
      ],
      [
        'a download ends: the version becomes the server version, the error is cleared',
        makeOfflineViz({ loadingStatus: 'FAILED', errorMessage: 'Could not download.' }),
        loadOfflineVizSucceeded(key, newImage),
        {
          viewId: 'v1',
          loadingStatus: 'LOADED',
          timeStamp: 1767312000.875,
          serverVersion: '',
          filePath: newImage.filePath,
          format: 'IMAGE',
          errorMessage: '',
        },
      ],
      [
        'a refresh starts with the snapshot on disk',
        makeOfflineViz({ loadingStatus: 'FAILED', errorMessage: 'Could not download.' }),
        refreshOfflineVizStart(key, olderFile),
        {
          viewId: 'v1',
          loadingStatus: 'REFRESHING',
          timeStamp: 1764000000.5,
          serverVersion: '20254.25.1101.0900',
          filePath: olderFile.filePath,
          format: 'HTML',
          errorMessage: '',
        },
      ],
      [
        'a failed refresh keeps the earlier file',
        makeOfflineViz({ loadingStatus: 'REFRESHING' }),
        loadOfflineVizFailed(key, { viewId: 'v1', errorMessage: 'The server did not answer.' }),
        makeOfflineViz({ loadingStatus: 'FAILED', errorMessage: 'The server did not answer.' }),
      ],
      [
        'a failure without a record',
        undefined,
        loadOfflineVizFailed(key, { viewId: 'v1', errorMessage: 'The server did not answer.' }),
        { ...empty('v1', 'FAILED'), errorMessage: 'The server did not answer.' },
      ],
      [
        'no connection after a refresh start: LOADED again with the earlier file',
        makeOfflineViz({ loadingStatus: 'REFRESHING' }),
        loadOfflineVizNoConnection(key, { viewId: 'v1', loadingStatus: 'LOADED' }),
        snapshot,
      ],
      [
        'no connection after a first-download start: NOT_LOADED with empty fields',
        empty('v1', 'LOADING'),
        loadOfflineVizNoConnection(key, { viewId: 'v1', loadingStatus: 'NOT_LOADED' }),
        empty('v1', 'NOT_LOADED'),
      ],
      [
        'no connection without a record',
        undefined,
        loadOfflineVizNoConnection(key, { viewId: 'v1', loadingStatus: 'NOT_LOADED' }),
        empty('v1', 'NOT_LOADED'),
      ],
    ])('%s', (_name, before, action, after) => {
      const prev = makeVizState(before ? [before, other] : [other], viewActionsOfV2);
      const next = vizReducer(prev, action);
      // toStrictEqual also fails on an extra key holding undefined, which toEqual would let pass,
      // so a field left over from an earlier status cannot hide.
      expect(next.offlineVizzesByViewId.v1).toStrictEqual(after);
      expect(Object.keys(next.offlineVizzesByViewId).sort()).toEqual(['v1', 'v2']);
      expect(next.offlineVizzesByViewId.v2).toBe(other);
      // Identity, not equality: code that compares references would take a copied map for a
      // change, although no view action was touched.
      expect(next.viewActionsByViewId).toBe(prev.viewActionsByViewId);
    });
  });

  describe('ADD_OFFLINE_VIZZES', () => {
    it('puts each record under its own view id, the later of two for one id, and keeps the others', () => {
      const prev = makeVizState([snapshot, other]);
      const first = makeOfflineViz({ viewId: 'v3', loadingStatus: 'NOT_LOADED' });
      const second = makeOfflineViz({ viewId: 'v3' });
      const rebuilt = makeOfflineViz({ timeStamp: 1767400000.25 });

      // v1 is replaced by the rebuilt record, v2 is not in the list and stays, and v3 comes twice:
      // the NOT_LOADED one is written first and the later one wins.
      const next = vizReducer(prev, addOfflineVizzes(key, [rebuilt, first, second]));

      expect(next.offlineVizzesByViewId).toEqual({ v1: rebuilt, v2: other, v3: second });
      expect(next.offlineVizzesByViewId.v2).toBe(other);
    });

    it('gives back the same branch for an empty list', () => {
      const prev = makeVizState([snapshot]);
      expect(vizReducer(prev, addOfflineVizzes(key, []))).toBe(prev);
    });

    it('holds a view id such as "__proto__" as an ordinary entry', () => {
      // On an ordinary object, assigning to this name through brackets sets the prototype and
      // creates no own key. The record would then be missing from Object.keys and from spreads,
      // although a read by the same name would still return it; the key list is what tells the two
      // apart.
      const oddId = '__proto__';
      const odd = makeOfflineViz({ viewId: oddId });
      const next = vizReducer(makeVizState([snapshot]), addOfflineVizzes(key, [odd]));
      expect(Object.keys(next.offlineVizzesByViewId).sort()).toEqual([oddId, 'v1']);
      expect(next.offlineVizzesByViewId[oddId]).toBe(odd);
    });
  });

  describe('OFFLINE_VIZZES_SYNCED', () => {
    it('replaces the records whole', () => {
      // Frozen because the reducer stores this very map: in strict mode, which modules run in, a
      // write into it would throw instead of quietly changing the action's payload.
      const synced = Object.freeze({ v2: other });
      const prev = makeVizState([snapshot], viewActionsOfV2);
      const next = vizReducer(prev, offlineVizzesSynced(key, synced));
      expect(next.offlineVizzesByViewId).toBe(synced);
      expect(next.viewActionsByViewId).toBe(prev.viewActionsByViewId);
    });

    it('removes every record with an empty map', () => {
      // An empty map is a result like another, meaning that no record is left, and not a reason to
      // skip the update as the empty list is for ADD_OFFLINE_VIZZES.
      const next = vizReducer(makeVizState([snapshot, other]), offlineVizzesSynced(key, {}));
      expect(next.offlineVizzesByViewId).toEqual({});
    });
  });

  describe('view actions', () => {
    const loading = Loadable.loading<never>();
    const loaded = Loadable.loaded(canComment);
    const failed = Loadable.failed<never>('Not allowed.');

    it.each([
      ['start from nothing', undefined, getViewActionsStart(key, 'v1'), loading],
      ['start again after a load', loaded, getViewActionsStart(key, 'v1'), loading],
      ['start again after a failure', failed, getViewActionsStart(key, 'v1'), loading],
      ['success while loading', loading, getViewActionsSucceeded(key, { viewId: 'v1', viewActions: canComment }), loaded],
      ['failure while loading', loading, getViewActionsFailed(key, { viewId: 'v1', errorMessage: 'Not allowed.' }), failed],
      ['failure after a load', loaded, getViewActionsFailed(key, { viewId: 'v1', errorMessage: 'Not allowed.' }), failed],
    ])('%s', (_name, before, action, after) => {
      const prev = makeVizState([snapshot], before ? { v1: before, ...viewActionsOfV2 } : viewActionsOfV2);
      const next = vizReducer(prev, action);
      expect(next.viewActionsByViewId.v1).toEqual(after);
      // toEqual accepts a copy and treats a missing content and an undefined one alike; toBe asks
      // for the very value the expected entry holds.
      expect(next.viewActionsByViewId.v1.content).toBe(after.content);
      expect(next.viewActionsByViewId.v2).toBe(prev.viewActionsByViewId.v2);
      expect(next.offlineVizzesByViewId).toBe(prev.offlineVizzesByViewId);
    });

    it.each([
      ['no entry', undefined],
      ['a loaded entry', Loadable.loaded({ seeComments: false, addComment: false })],
      ['a failed entry', failed],
    ])('ignores a late success for %s', (_name, before) => {
      const prev = makeVizState([], before ? { v1: before } : {});
      // An answer can arrive after the state has moved on: once a sign-out has emptied the map, v1
      // has no entry, and writing the late answer would bring back actions loaded for the former
      // session.
      expect(vizReducer(prev, getViewActionsSucceeded(key, { viewId: 'v1', viewActions: canComment }))).toBe(prev);
    });
  });

  describe('the session', () => {
    const session = makeUserSessionRecord();
    const server = makeServerInfo();

    it.each([
      ['a sign-in', sessionSignedIn(session, server)],
      ['a sign-out', sessionSignedOut(false)],
      ['a site switch', switchSiteSucceeded(session.tokens, session.user, session.site, server.versions, server.serverSettings)],
    ])('empties both maps on %s', (_name, action) => {
      // Both entries are in the middle of a load, so the case shows that work under way is dropped
      // too; a view-actions success that follows then finds no loading entry to fill.
      const prev = makeVizState([makeOfflineViz({ loadingStatus: 'REFRESHING' })], { v1: Loadable.loading() });
      expect(vizReducer(prev, action)).toEqual({ offlineVizzesByViewId: {}, viewActionsByViewId: {} });
    });
  });

  it.each<[string, Parameters<typeof vizReducer>[1]]>([
    ['an action of another feature', { type: 'USERS/ADD_USERS', userSessionKey: key, users: [] } as never],
    ['another session action', sessionRestoreStart()],
  ])('gives back the same branch for %s', (_name, action) => {
    // Both maps are filled, so a needless reset would be seen. Session actions are not handled as
    // a group: starting a restore keeps the data, unlike the three actions above.
    const prev: VizState = makeVizState([snapshot], viewActionsOfV2);
    expect(vizReducer(prev, action)).toBe(prev);
  });
});
