// What the root module runs once, before the root component exists, in this order. Modules
// that act when they load are required here at their turn: an import would load them first.
import { loadLocaleData } from '../localization';
import { setUpLocales } from './localeSetup';
import { applyGlobalPatches } from './startup/globalPatches';
import { configureIntercom } from './startup/messengerIdentity';
import { trackUnhandledPromiseRejections } from './startup/rejectionTracking';
import { installSettingChangeHandler } from './startup/settingChangeHandler';

trackUnhandledPromiseRejections();
// The locale data must be in place before the locale is chosen and anything is formatted.
loadLocaleData();
setUpLocales();
applyGlobalPatches();
require('react-native-gesture-handler');
// Before anything makes a UUID or a key.
require('./randomValues');
configureIntercom();
installSettingChangeHandler();
require('./lateBinding');
require('./appInitialization');
// The store is made when its module first loads, here: after the late binding it relies on.
require('./store/store');
