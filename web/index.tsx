// The browser build's entry: the Intl polyfills the browser needs, then the app's root component
// `App`, registered as "Wrenfal" and started in the page's root element, as index.js does on a
// device.
import './styles.css';
import { fileStoreServed } from '../src/platform/web/files';
import { setPageLanguage } from '../src/platform/web/pageLanguage';
import { setWebTextLocale } from '../src/platform/web/texts';
import { installIntlPolyfillsWhereLacking } from './intlPolyfills';

const APP_NAME = 'Wrenfal';

async function start(): Promise<void> {
  await installIntlPolyfillsWhereLacking();
  const [{ AppRegistry }, { App }, localization] = await Promise.all([
    import('react-native'),
    import('../src/app'),
    import('../src/localization'),
  ]);
  // The texts that only the browser build shows, and the page's language, take the locale that
  // the app's own texts take.
  const messageLocale = localization.getMessageLocaleForAppLocale(localization.getAppLocale());
  setWebTextLocale(messageLocale);
  setPageLanguage(document, messageLocale);
  AppRegistry.registerComponent(APP_NAME, () => App);
  const rootTag = document.getElementById('root');
  if (rootTag === null) {
    throw new Error('The page has no element with the id "root"');
  }
  AppRegistry.runApplication(APP_NAME, { rootTag });
  // The worker that serves the stored files to frames starts now, so that it is ready before
  // the first stored page opens.
  fileStoreServed().catch(() => undefined);
}

start().catch(error => {
  console.error('[WEB] The app could not start', error);
});
