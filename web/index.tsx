// The browser build's entry: the Intl polyfills the browser needs, then the app's root component
// `App`, registered as "Wrenfal" and started in the page's root element, as index.js does on a
// device.
import './styles.css';
import { installIntlPolyfillsWhereLacking } from './intlPolyfills';

const APP_NAME = 'Wrenfal';

async function start(): Promise<void> {
  await installIntlPolyfillsWhereLacking();
  const [{ AppRegistry }, { App }] = await Promise.all([import('react-native'), import('../src/app')]);
  AppRegistry.registerComponent(APP_NAME, () => App);
  const rootTag = document.getElementById('root');
  if (rootTag === null) {
    throw new Error('The page has no element with the id "root"');
  }
  AppRegistry.runApplication(APP_NAME, { rootTag });
}

start().catch(error => {
  console.error('[WEB] The app could not start', error);
});
