import { isolateWithBuildFlavor } from '../../../test/flavor';
import { localizeFake } from '../../../test/native/localize';

describe('setUpLocales', () => {
  it('points the metrics engine and the notifications core at the message locale of the device', () => {
    localizeFake.setDeviceLocale('fr_CA');
    const { app, localization, engine, notifications } = isolateWithBuildFlavor('internal', () => ({
      app: require('../localeSetup') as typeof import('../localeSetup'),
      localization: require('../../localization') as typeof import('../../localization'),
      engine: require('../../metrics-engine') as typeof import('../../metrics-engine'),
      notifications: require('../../notifications-core') as typeof import('../../notifications-core'),
    }));

    app.setUpLocales();

    expect(localization.Messages.signIn).toBe('Connexion');
    expect(engine.getEngineMessageLocale()).toBe('fr_FR');
    expect(engine.getEngineLocalizeFormat()).toBe(localization.getLocalizeFormat);
    expect(notifications.getNotificationsCoreLocale()).toBe('fr_FR');
    expect(notifications.getNotificationsCoreLocalizeFormat()).toBe(localization.getLocalizeFormat);
  });
});
