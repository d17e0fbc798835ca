// The features behind the shared actions, replaced by recording ones that note when they load.
const mockLoaded: string[] = [];
/**
 * The `mock` prefix is what lets the jest.mock factories below refer to this helper, since Jest
 * moves those calls above the imports and refuses other outer names in them.
 */
const mockFeature = (name: string, functions: string[]) => {
  // A factory runs when its module is first required and Jest then caches the result, so a name is
  // added at load time and not again on later calls.
  mockLoaded.push(name);
  // Each fake returns its own name with the arguments it received, which shows both where a call
  // went and exactly what was passed.
  return Object.fromEntries(functions.map(fn => [fn, jest.fn((...args: unknown[]) => ({ fn, args }))]));
};
jest.mock('../../../recents', () => mockFeature('recents', ['markRecentlyViewed']));
jest.mock('../../../favorites', () => mockFeature('favorites', ['refreshOfflineWorkbook']));
jest.mock('../../../biometrics', () =>
  mockFeature('biometrics', [
    'biometricsHandleSessionInfoChange',
    'biometricsHandleSiteSwitch',
    'biometricsHandleUserSettingChange',
    'getIsBiometricSettingAdminEnabled',
  ]),
);
jest.mock('../../../deep-linking', () => mockFeature('deep-linking', ['navigateToDeepLink']));
jest.mock('../../../start-page', () => mockFeature('start-page', ['loadStartPage']));

import * as SharedActions from '../../../core/store/sharedActions';
import { wireSharedActions } from '../sharedActions';

type Slot = (...args: unknown[]) => unknown;
/**
 * The cast drops the slot's declared parameters, so that the tests can pass surplus arguments.
 */
const slot = (name: keyof SharedActions.SharedActionFillers) => SharedActions[name] as Slot;

describe('wireSharedActions', () => {
  // Has to stay the first test: `mockLoaded` is not cleared, and the later tests load further
  // features.
  it('fills the slots without loading any feature; each feature loads at its first call', () => {
    wireSharedActions();
    expect(mockLoaded).toEqual([]);
    slot('navigateToDeepLink')('kelmora://');
    expect(mockLoaded).toEqual(['deep-linking']);
  });

  // The surplus arguments must be gone on arrival. `loadStartPage` called with nothing still hands
  // over one argument, `[undefined]`, because its forwarder names `options` explicitly.
  it.each<[keyof SharedActions.SharedActionFillers, unknown[], unknown[]]>([
    ['markRecentlyViewed', [{ id: '7', type: 'VIEW' }, 'extra'], [{ id: '7', type: 'VIEW' }]],
    ['refreshOfflineWorkbook', ['wb-1', 'extra'], ['wb-1']],
    ['biometricsHandleSessionInfoChange', ['extra'], []],
    ['biometricsHandleSiteSwitch', ['extra'], []],
    ['biometricsHandleUserSettingChange', ['extra'], []],
    ['getIsBiometricSettingAdminEnabled', [{ session: {} }, 'extra'], [{ session: {} }]],
    ['navigateToDeepLink', ['https://a.example/#/views/1', 'https://b.example'], ['https://a.example/#/views/1']],
    ['loadStartPage', [], [undefined]],
    ['loadStartPage', [{ navigateAfterLoad: true }], [{ navigateAfterLoad: true }]],
  ])('%s, called with %j, hands the feature %j', (name, given, passed) => {
    wireSharedActions();
    expect(slot(name)(...given)).toEqual({ fn: name, args: passed });
  });

  it('looks the feature function up at each call', () => {
    wireSharedActions();
    const startPage = require('../../../start-page') as { loadStartPage: jest.Mock };
    // Changes the cached module object that the forwarder's own require returns. A forwarder that
    // had kept the function from an earlier call would still answer with the recording fake.
    startPage.loadStartPage = jest.fn(() => 'replaced');
    expect(slot('loadStartPage')()).toBe('replaced');
  });
});
