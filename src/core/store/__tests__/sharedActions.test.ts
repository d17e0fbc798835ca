import type * as SharedActionsModule from '../sharedActions';

// The slots keep module state: each test takes a fresh copy of the module.
function freshSlots(): typeof SharedActionsModule {
  let module: typeof SharedActionsModule | undefined;
  jest.isolateModules(() => {
    module = require('../sharedActions');
  });
  return module!;
}

const slotCalls: [keyof SharedActionsModule.SharedActionFillers, unknown[]][] = [
  ['markRecentlyViewed', [{ id: '7', type: 'VIEW' }]],
  ['refreshOfflineWorkbook', ['wb-1']],
  ['biometricsHandleSessionInfoChange', []],
  ['biometricsHandleSiteSwitch', []],
  ['biometricsHandleUserSettingChange', []],
  ['getIsBiometricSettingAdminEnabled', [{ settings: {} }]],
  ['navigateToDeepLink', ['kelmora://views/1']],
  ['loadStartPage', [{ navigateAfterLoad: true }]],
];

describe('the shared-action slots', () => {
  it.each(slotCalls)('%s throws until start-up fills it', (name, args) => {
    const slots = freshSlots();
    const slot = slots[name] as (...values: unknown[]) => unknown;
    expect(() => slot(...args)).toThrow(new Error('Shared actions have not been initialized'));
  });

  it.each(slotCalls)('%s calls its filler with its own argument only and gives back the result', (name, args) => {
    const slots = freshSlots();
    const fillers = Object.fromEntries(
      slotCalls.map(([slotName]) => [slotName, jest.fn(() => `result of ${slotName}`)]),
    ) as unknown as Record<string, jest.Mock>;
    slots.initSharedActions(fillers as unknown as SharedActionsModule.SharedActionFillers);

    const slot = slots[name] as (...values: unknown[]) => unknown;
    // A caller may hand over more than the slot declares (an event, an index): it goes no further.
    expect(slot(...args, 'extra argument')).toBe(`result of ${name}`);
    expect(fillers[name].mock.calls).toEqual([args.length === 0 ? [] : [args[0]]]);
    expect(fillers[name].mock.calls[0]).toHaveLength(args.length);
  });

  it('passes no options to the start page when given none', () => {
    const slots = freshSlots();
    const loadStartPage = jest.fn();
    slots.initSharedActions({ loadStartPage } as unknown as SharedActionsModule.SharedActionFillers);
    slots.loadStartPage();
    expect(loadStartPage.mock.calls[0][0]).toBeUndefined();
  });

  it('reads the slot at each call, so a caller never keeps the stand-by value', () => {
    const slots = freshSlots();
    const { navigateToDeepLink } = slots;
    const filler = jest.fn(() => 'operation');
    slots.initSharedActions({ navigateToDeepLink: filler } as unknown as SharedActionsModule.SharedActionFillers);
    expect(navigateToDeepLink('kelmora://')).toBe('operation');
  });
});
