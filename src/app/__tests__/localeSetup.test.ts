/*
 * Checks that one set-up call carries the device's language into three separate modules: the app's
 * texts, the metrics engine and the notifications core. They are loaded together in an isolated
 * registry, because the locale is module state and a second copy would not see the change.
 */
import { isolateWithBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

const load = () =>
  isolateWithBuildFlavor('internal', () => ({
    app: require('../localeSetup') as typeof import('../localeSetup'),
    localization: require('../../localization') as typeof import('../../localization'),
    engine: require('../../metrics-engine') as typeof import('../../metrics-engine'),
    notifications: require('../../notifications-core') as typeof import('../../notifications-core'),
  }));

loadBeforeTests(load);

describe('setUpLocales', () => {
  it('points the metrics engine and the notifications core at the message locale of the device', () => {
    // Set before the load, so that a module reading the device locale while it loads sees it too.
    localizeFake.setDeviceLocale('de_AT');
    const { app, localization, engine, notifications } = load();

    app.setUpLocales();

    expect(localization.Messages.signIn).toBe('Anmelden');
    // Austrian German has no table of its own here: de_AT is matched by language and ends at
    // de_DE.
    expect(engine.getEngineMessageLocale()).toBe('de_DE');
    // Compared by identity: the engine receives the function itself, not a format computed once.
    expect(engine.getEngineLocalizeFormat()).toBe(localization.getLocalizeFormat);
    // The core's own German table, with the US English fallback for the keys it lacks.
    expect(notifications.NotificationsCoreMessages.never()).toBe('Nie');
    expect(notifications.NotificationsCoreMessages.extractCreateSucceededV2()).toBe('Extract Creation Succeeded');
    expect(notifications.NotificationsCoreFormatters.formatCount(1234.5)).toBe(
      localization.getLocalizeFormat().formatNumber(1234.5, { maximumFractionDigits: 0 }),
    );
  });
});
