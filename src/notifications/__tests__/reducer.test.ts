/*
 * Checks how the notifications branch changes with each action, and how the selector over its list
 * hides and caches records. The cases start from one loaded state whose values differ from the
 * initial ones, so a lost or wrongly reset field shows up. Actions come from the real creators and
 * go straight into the reducer, with no store, server or session in between. The selector is then
 * called on small state objects built around the same list, where object identity matters as much
 * as content.
 */
import { makeCommentingNotification, makeSharingNotification } from '../../../test/eg';
import { SessionActionType } from '../../session';
import {
  loadNotificationsFailed,
  loadNotificationsStart,
  loadNotificationsSucceeded,
  refreshNotificationsStart,
  updateHasUnseenNotifications,
  updateLastSeenNotificationId,
  updateNotificationReadState,
} from '../actions';
import { initialNotificationsState, notificationsReducer } from '../reducer';
import { getNotificationsWithoutErrors } from '../selectors';
import type { NotificationsState } from '../types';

/**
 * The creators require a session key, but the reducer never reads it, so one fixed value serves
 * every case.
 */
const key = 'session-1';
/**
 * Freezes the top level only: assigning to a field of the state throws in strict mode, while the
 * list and the records inside are not frozen by it.
 */
const deepFreeze = <T extends object>(value: T): T => Object.freeze(value);
const first = makeCommentingNotification({ id: 'n1' });
const second = makeSharingNotification({ id: 'n2', read: true });
/**
 * The id 'n0' belongs to neither record, so a change to 'n1' can be told from the starting value.
 */
const loaded: NotificationsState = deepFreeze({
  ...initialNotificationsState,
  loadingStatus: 'LOADED',
  content: [first, second],
  totalCount: 2,
  hasUnseenNotifications: true,
  lastSeenNotificationId: 'n0',
  isActiveRefresh: true,
});

describe('notificationsReducer', () => {
  // Each row lists just the fields it cares about. The rows for a load start and a failure also
  // name the content, since the old list has to stay on screen in both.
  it.each([
    ['a load start', loadNotificationsStart(key), { loadingStatus: 'LOADING', errorMessage: '', content: [first, second] }],
    ['a passive refresh start', refreshNotificationsStart(key, false), { loadingStatus: 'REFRESHING', errorMessage: '', isActiveRefresh: false }],
    ['an active refresh start', refreshNotificationsStart(key, true), { loadingStatus: 'REFRESHING', isActiveRefresh: true }],
    [
      'a success',
      loadNotificationsSucceeded(key, { content: [second], totalCount: 1 }),
      { loadingStatus: 'LOADED', errorMessage: '', content: [second], totalCount: 1, isActiveRefresh: true },
    ],
    ['a failure', loadNotificationsFailed(key, 'Gone'), { loadingStatus: 'FAILED', errorMessage: 'Gone', content: [first, second] }],
    ['an unseen flag', updateHasUnseenNotifications(key, false), { hasUnseenNotifications: false }],
    ['a last seen id', updateLastSeenNotificationId(key, 'n1'), { lastSeenNotificationId: 'n1' }],
  ])('takes %s', (_case, action, expected) => {
    // An old message is put in first, so that an expected empty errorMessage proves clearing and
    // not merely an untouched field.
    const failed = deepFreeze({ ...loaded, errorMessage: 'Old' });
    const next = notificationsReducer(failed, action);
    // Compares the listed fields and ignores the others, which is why the refresh flag gets its
    // own check below.
    expect(next).toMatchObject(expected);
    // Only a load start clears who started the latest refresh.
    expect(next.isActiveRefresh).toBe(action.type === 'NOTIFICATIONS/LOAD_NOTIFICATIONS_START' ? undefined : ('isActiveRefresh' in action ? action.isActiveRefresh : true));
  });

  it('keeps the failure message and status through the three updates', () => {
    // Without "as const" the status would widen to string and no longer fit the state's type.
    const failed = deepFreeze({ ...loaded, loadingStatus: 'FAILED' as const, errorMessage: 'Old' });
    for (const action of [
      updateHasUnseenNotifications(key, true),
      updateLastSeenNotificationId(key, 'x'),
      updateNotificationReadState(key, 'n1', true),
    ]) {
      // Each action starts from the same failed state, so the updates are tested separately and
      // not as a chain.
      expect(notificationsReducer(failed, action)).toMatchObject({ loadingStatus: 'FAILED', errorMessage: 'Old' });
    }
  });

  it('changes the read state of the matching record only, and gives a new list even without a match', () => {
    const next = notificationsReducer(loaded, updateNotificationReadState(key, 'n1', true));
    expect(next.content[0]).toEqual({ ...first, read: true });
    // Identity, not equality: a record that doesn't match must be passed on as the same object.
    expect(next.content[1]).toBe(second);
    const unmatched = notificationsReducer(loaded, updateNotificationReadState(key, 'nope', true));
    // The list is a new array although its records are equal, so a result cached by list identity
    // is computed again even after an update without a match.
    expect(unmatched.content).not.toBe(loaded.content);
    expect(unmatched.content).toEqual(loaded.content);
  });

  it.each([SessionActionType.SESSION_SIGNED_IN, SessionActionType.SESSION_SIGNED_OUT, SessionActionType.SWITCH_SITE_SUCCEEDED])(
    'starts afresh on %s',
    type => {
      // Expects the shared initial object itself, so no field of the old session can survive.
      expect(notificationsReducer(loaded, { type })).toBe(initialNotificationsState);
    },
  );

  it('returns the same state for any other action, and starts from the initial state', () => {
    expect(notificationsReducer(loaded, { type: 'OTHER/THING' })).toBe(loaded);
    expect(notificationsReducer(undefined, { type: 'OTHER/THING' })).toEqual({
      loadingStatus: 'NOT_LOADED',
      errorMessage: '',
      content: [],
      totalCount: 0,
      hasUnseenNotifications: false,
      lastSeenNotificationId: '',
    });
  });
});

describe('getNotificationsWithoutErrors', () => {
  it('hides records with error information and keeps its result while the list is the same', () => {
    // Only a map with an entry hides its record. The empty map and the null map below count as no
    // error, so four records give three, in their old order.
    const withError = makeSharingNotification({ id: 'n3', errorInfoMap: { code: 1 } });
    const withEmptyMap = makeSharingNotification({ id: 'n4', errorInfoMap: {} });
    const withNullMap = makeSharingNotification({ id: 'n5', errorInfoMap: null });
    const state = { notifications: { ...loaded, content: [withError, first, withEmptyMap, withNullMap] } };
    const shown = getNotificationsWithoutErrors(state);
    expect(shown.map(record => record.id)).toEqual(['n1', 'n4', 'n5']);
    // The state and branch objects are new here but the list inside is the same array, so the
    // earlier result must come back by identity.
    expect(getNotificationsWithoutErrors({ notifications: { ...state.notifications, hasUnseenNotifications: false } })).toBe(shown);
    expect(getNotificationsWithoutErrors({ notifications: { ...state.notifications, content: [first] } })).not.toBe(shown);
  });
});
