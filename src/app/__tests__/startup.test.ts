/*
 * Covers what runs when the app's root module loads: rejection tracking, patches to global
 * objects, messenger registration and the handler that reacts to changed settings. The first
 * groups call these pieces directly, while the last loads the whole root module and observes its
 * effects through globals and fakes. Globals must be in place before the code that reads them
 * runs, and they are removed after each test. Much of the work is started without being awaited,
 * so the tests let some event-loop turns pass before reading the results.
 */
import { sessionRestoreSucceeded } from '../../session';
import { changeUserSettings } from '../../settings';
import { applyGlobalPatches, makeXMLHttpRequestsWithoutCredentials } from '../startup/globalPatches';
import { onUnhandledRejection, trackUnhandledPromiseRejections } from '../startup/rejectionTracking';
import { createSettingChangeHandler } from '../startup/settingChangeHandler';
import { captureLogs, makeSessionState } from '../../../test/eg';
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { eventually } from '../../../test/eventually';
import { loadBeforeTests } from '../../../test/loadBeforeTests';
import { messengerFake } from '../../../test/native/intercom';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { createTestStore } from '../../../test/store';

type Global = { XMLHttpRequest?: unknown; HermesInternal?: unknown };
/**
 * A narrower view of the global object, with both members optional so that tests can assign and
 * delete them.
 */
const globals = globalThis as Global;

/** The platform's own web-request object, as React Native makes it: credentials on. */
class PlatformXMLHttpRequest {
  static readonly DONE = 4;
  /**
   * Set while an instance is being constructed, so a patch on the prototype would be overwritten;
   * it has to act after this constructor has run.
   */
  withCredentials = true;
}

afterEach(() => {
  // Neither object exists in the test environment by itself. A patched class left behind would be
  // patched again by the next test, and would break the case that expects no such object.
  delete globals.XMLHttpRequest;
  delete globals.HermesInternal;
});

async function settle(): Promise<void> {
  // A few turns are enough for reports that go to a fake; longer work is awaited by a condition.
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

describe('the tracking of unhandled rejections', () => {
  it('is handed to the engine for every rejection; handled-later notices do nothing', () => {
    const enablePromiseRejectionTracker = jest.fn();

    trackUnhandledPromiseRejections({ enablePromiseRejectionTracker });

    // The options given to the engine are caught here, so the test can call the second callback
    // itself, as the engine would.
    const [options] = enablePromiseRejectionTracker.mock.calls[0];
    expect(options).toMatchObject({ allRejections: true, onUnhandled: onUnhandledRejection });
    const logs = captureLogs();
    options.onHandled(3);
    expect(logs.lines()).toEqual([]);
  });

  it('logs an error with its id, name, message and stack, and reports it from "Unhandled Promise"', async () => {
    const error = new TypeError('x is undefined');
    // A fixed stack makes the exact comparison below possible; a real one contains paths and
    // positions of the machine running the test.
    error.stack = 'TypeError: x is undefined\n    at f (app.js:1:2)';
    const logs = captureLogs();

    onUnhandledRejection(12, error);
    // The handler returns nothing to await, so the report needs these turns to arrive. The log
    // line is written at once, as the next test shows by not waiting.
    await settle();

    expect(logs.lines()).toEqual([
      'WARN ===== Unhandled Promise:\n id: 12:\n TypeError\n x is undefined\n TypeError: x is undefined\n    at f (app.js:1:2)',
    ]);
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({ severity: 'warning', attributes: expect.objectContaining({ Where: 'Unhandled Promise' }) }),
    ]);
  });

  it('an error without a stack ends with an empty line', () => {
    const error = new Error('gone');
    // A missing stack must become an empty text; put into the message directly, it would read
    // "undefined".
    delete error.stack;
    const logs = captureLogs();

    onUnhandledRejection(1, error);

    expect(logs.lines()).toEqual(['WARN ===== Unhandled Promise:\n id: 1:\n Error\n gone\n ']);
  });

  // Code may reject with anything, including nothing at all. Such values have no reliable name,
  // message or stack, so the handler must not read these from them; undefined would make it throw.
  it.each([['a text', 'nope'], ['nothing', undefined], ['a record', { code: 1 }]])(
    'only notes a rejection with %s, and reports nothing',
    async (_case, value) => {
      const logs = captureLogs();

      onUnhandledRejection(2, value);
      await settle();

      expect(logs.lines()).toEqual(['WARN Can not handle Promise failure of non Error Type']);
      expect(analyticsFake.reports).toEqual([]);
    },
  );
});

describe('the global patches', () => {
  it('make every new web request start without credentials, as the platform class it is', () => {
    // The patch takes whatever class is installed at the time of the call, so this has to come
    // first.
    globals.XMLHttpRequest = PlatformXMLHttpRequest;

    makeXMLHttpRequestsWithoutCredentials();

    const Patched = globals.XMLHttpRequest as unknown as typeof PlatformXMLHttpRequest;
    const request = new Patched();
    expect(request.withCredentials).toBe(false);
    // Code that tests for the platform class or reads constants such as DONE from it must go on
    // working, so the replacement has to inherit both instance and static members.
    expect(request).toBeInstanceOf(PlatformXMLHttpRequest);
    expect(Patched.DONE).toBe(4);
  });

  it('make popup menus open and close without animation', () => {
    // Patch and library are required in the same registry. The patch changes the default
    // properties of the library's own component object, and a copy from another registry would not
    // show the change.
    const { renderers } = isolateWithBuildFlavor('internal', () => {
      (require('../startup/globalPatches') as typeof import('../startup/globalPatches')).applyGlobalPatches();
      return require('react-native-popup-menu') as typeof import('react-native-popup-menu');
    });

    expect((renderers.Popover as { defaultProps?: object }).defaultProps).toMatchObject({
      openAnimationDuration: 0,
      closeAnimationDuration: 0,
    });
  });

  it('leave a platform without the web-request object alone', () => {
    expect(() => applyGlobalPatches()).not.toThrow();
    // Still undefined: the patch must not install a replacement that has no platform class behind
    // it.
    expect(globals.XMLHttpRequest).toBeUndefined();
  });
});

describe('the setting change handler', () => {
  // The value must be the boolean true, so the text "true" is ignored, and the key must match, so
  // true for another setting does nothing either.
  it.each([
    ['showFavoritesPreview', true, ['FAVORITES/REFRESH_FAVORITES_START']],
    ['showFavoritesPreview', false, []],
    ['showFavoritesPreview', 'true', []],
    ['showFeedback', true, []],
  ])('after %s = %j dispatches %j', async (key, value, expected) => {
    const { store, reducedActions } = createTestStore({ state: { session: makeSessionState() } });
    // Drops whatever was recorded while the store was being set up, leaving only what the handler
    // causes.
    reducedActions.length = 0;

    // The handler is given a function that returns the dispatch, not the dispatch itself, so it
    // can be built before a store exists.
    createSettingChangeHandler(() => store.dispatch)(key, value);
    await settle();

    // The refresh's start: with no server to answer, it then ends failed.
    const starts = reducedActions.filter(action => action.type.endsWith('_START'));
    expect(starts.map(action => action.type)).toEqual(expected);
    // Marks the refresh as one the user did not ask for directly. In the rows that expect no
    // action the loop has nothing to check.
    for (const action of starts) {
      expect(action).toMatchObject({ isActiveRefresh: false });
    }
  });
});

describe('loading the root module', () => {
  // Requiring the root module is what runs the start-up code, so each isolated load performs it
  // afresh, under the flavour given.
  function loadRootModule(flavor: 'internal' | 'e2ETestable') {
    return isolateWithBuildFlavor(flavor, () => ({
      app: require('..') as typeof import('..'),
      engine: require('../../metrics-engine') as typeof import('../../metrics-engine'),
      notifications: require('../../notifications-core') as typeof import('../../notifications-core'),
      core: require('../../core') as typeof import('../../core'),
    }));
  }

  loadBeforeTests(() => loadRootModule('internal'));

  it('tracks rejections, sets up the locales, patches, registers the messenger user, wires the slots and makes the store', async () => {
    const enablePromiseRejectionTracker = jest.fn();
    // Both globals are read while the root module loads; assigned later, they would be missed.
    globals.HermesInternal = { enablePromiseRejectionTracker };
    globals.XMLHttpRequest = PlatformXMLHttpRequest;

    const { app, engine, notifications, core } = loadRootModule('internal');
    await settle();

    expect(enablePromiseRejectionTracker).toHaveBeenCalledTimes(1);
    expect(engine.getEngineMessageLocale()).toBe('en_US');
    expect(notifications.NotificationsCoreMessages.never()).toBe('Never');
    expect(new (globals.XMLHttpRequest as typeof PlatformXMLHttpRequest)().withCredentials).toBe(false);
    // The registration waits for the analytics id; the other two go at once.
    expect(messengerFake.calls.map(call => call.method).sort()).toEqual([
      'loginUserWithUserAttributes',
      'setLauncherVisibility',
      'updateUser',
    ]);
    expect(messengerFake.callsOf('loginUserWithUserAttributes')).toEqual([[{ userId: 'test-common-id' }]]);
    expect(messengerFake.callsOf('updateUser')).toEqual([
      [
        {
          customAttributes: {
            'Kelmora App Build Flavor': 'internal',
            'Kelmora App Package Name': 'com.kelmora.mobile.test',
          },
        },
      ],
    ]);
    expect(messengerFake.callsOf('setLauncherVisibility')).toEqual([['GONE']]);
    // The shared actions are filled: calling one no longer throws.
    expect(() => core.loadStartPage()).not.toThrow();
    // Loading only creates the store. The session is still empty because nothing has been restored
    // yet.
    expect(app.store.getState().session).toEqual({});
  });

  it('reports a refused messenger registration from "configureIntercom"', async () => {
    // Armed before the load, since the registration begins during it. The load itself must not
    // throw; the refusal is visible only as a report.
    messengerFake.failNext(new Error('messenger down'));

    loadRootModule('internal');
    await settle();

    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ Where: 'configureIntercom' }) }),
    ]);
  });

  it('leaves the messenger alone in an end-to-end test build', async () => {
    loadRootModule('e2ETestable');
    await settle();

    expect(messengerFake.calls).toEqual([]);
  });

  // In this test file's own registry: the handler reaches the store by requiring it when it runs,
  // which an isolated load would resolve outside its registry.
  it('installs the handler that refreshes the favourites when their preview is switched on', async () => {
    const app = require('..') as typeof import('..');
    const { createRootReducer } = require('../store') as typeof import('../store');
    const { sessions, activeUserSessionKey, serverInfo } = makeSessionState();
    app.store.dispatch(sessionRestoreSucceeded(sessions!, activeUserSessionKey!, serverInfo!));
    // The restored session's first load runs to its end first: a refresh beside a load is refused.
    await eventually(() => !['LOADING', 'REFRESHING'].includes(app.store.getState().favorites.loadingStatus));
    // Recording begins after the restored session's own load has finished, so the start of that
    // load is not counted.
    const reduced: string[] = [];
    const rootReducer = createRootReducer();
    // Wraps a fresh root reducer that handles state and actions as before and merely notes each
    // type on the way. Redux sends an action of its own when a reducer is replaced; the filter on
    // the prefix below leaves it out.
    app.store.replaceReducer(((state: unknown, action: { type: string }) => {
      reduced.push(action.type);
      return rootReducer(state as never, action as never);
    }) as never);

    // Switched off first, so that the second call is a real change to on. Both calls are recorded
    // in one list, and its single entry shows that switching off refreshes nothing.
    await app.store.dispatch(changeUserSettings({ showFavoritesPreview: false }));
    await app.store.dispatch(changeUserSettings({ showFavoritesPreview: true }));
    await settle();

    expect(reduced.filter(type => type.startsWith('FAVORITES/') && type.endsWith('_START'))).toEqual([
      'FAVORITES/REFRESH_FAVORITES_START',
    ]);
  });
});
