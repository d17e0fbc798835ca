/*
 * Checks which shared operation the first navigation dispatches for a given deep link and start
 * page. The slots of the shared actions are filled with recorders, `navigateToFirstScreen` runs
 * against a real thunk store, and the list of operations that ran is compared with the expected
 * one. That list is shared, so it is emptied before each test.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { initSharedActions, type SharedActionFillers, type SharedOperation } from '../../core';
import { navigateToFirstScreen } from '..';

// The operations the store ran, by the slot that made them.
const ran: Array<[string, unknown]> = [];

function recording(slot: string) {
  return (argument?: unknown): SharedOperation =>
    () => {
      // Recorded when the store runs the operation, not when it is created, so an operation that
      // is made but never dispatched leaves no entry.
      ran.push([slot, argument]);
    };
}

/**
 * Any slot outside the two under test throws when called, so an unexpected operation fails the
 * test.
 */
const unused = (): never => {
  throw new Error('not used by the first navigation');
};

beforeAll(() => {
  const fillers: SharedActionFillers = {
    markRecentlyViewed: unused,
    refreshOfflineWorkbook: unused,
    biometricsHandleSessionInfoChange: unused,
    biometricsHandleSiteSwitch: unused,
    biometricsHandleUserSettingChange: unused,
    getIsBiometricSettingAdminEnabled: unused,
    navigateToDeepLink: recording('navigateToDeepLink'),
    loadStartPage: recording('loadStartPage'),
  };
  initSharedActions(fillers);
});

beforeEach(() => {
  // Emptied in place, as the recorders hold on to this same array.
  ran.length = 0;
});

// The app's store: the first navigation must go through its dispatch as it is typed.
const store = createStore((state: object = {}) => state, applyMiddleware(thunk));
const dispatch: ThunkDispatch<object, undefined, { type: string }> = store.dispatch;

const link = 'https://kelmora.example/#/site/sales/views/Overview/Summary';

describe('navigateToFirstScreen', () => {
  it.each([
    ['a deep link wins over the start page', { deepLinkUrl: link, startPage: 'views/12' }, [['navigateToDeepLink', link]]],
    ['a deep link alone', { deepLinkUrl: link }, [['navigateToDeepLink', link]]],
    [
      'an empty link leaves the start page, loaded afresh and opened',
      { deepLinkUrl: '', startPage: 'views/12' },
      [['loadStartPage', { navigateAfterLoad: true }]],
    ],
    ['nothing: no navigation', {}, []],
    ['empty texts: no navigation', { deepLinkUrl: '', startPage: '' }, []],
  ])('%s', (_case, firstScreen, expected) => {
    navigateToFirstScreen(dispatch, firstScreen);
    expect(ran).toEqual(expected);
  });
});
