// The demo's viz page against the app's own side of the bridge: the page as the demo server
// serves it to a signed-in browser, in a DOM, with the app's bridge script run after load, the
// app's commands injected as the app injects them, and what the page posts read by the app's own
// parser.
import { JSDOM, VirtualConsole } from 'jsdom';
import { ApiBridge, VizClientEventType } from '../../src/viz';
import { startDemoServer, type DemoServer } from '../server';
import { SIGN_IN_PATH } from '../signInPage';
import { VIZ_CLIENT_SCRIPT_PATH } from '../vizClientScript';
import { browserFor } from './browser';

const PASSWORD = 'the viz page';
const TOKEN = '[6a1f0c2e-0b6d-11f0-9cd2-0242ac120002]';
let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemoServer({ password: PASSWORD, port: 0 });
});

afterAll(async () => {
  await demo.close();
});

/** The viz page of the path in a DOM of the demo's origin, its script run, loaded, the bridge set up. */
async function openVizPage(path: string) {
  const browser = browserFor(demo.url);
  expect((await browser.postForm(SIGN_IN_PATH, { username: 'demo', password: PASSWORD, site: '' })).status).toBe(303);
  const page = await browser.request('GET', path);
  expect(page.status).toBe(200);
  expect(page.headers['content-security-policy']).toContain("script-src 'self'");
  const script = await browser.request('GET', VIZ_CLIENT_SCRIPT_PATH);
  expect(script.status).toBe(200);

  // The page's console stays in the page.
  const dom = new JSDOM(page.text, { url: `${demo.url}${path}?:embed=y`, runScripts: 'outside-only', virtualConsole: new VirtualConsole() });
  const window = dom.window;
  // A message a page posts to itself, as a browser delivers it (jsdom leaves out its source and origin).
  window.postMessage = ((message: unknown) => {
    const event = new window.MessageEvent('message', { data: message, origin: window.location.origin });
    Object.defineProperty(event, 'source', { value: window });
    setTimeout(() => window.dispatchEvent(event), 0);
  }) as typeof window.postMessage;
  const posted: string[] = [];
  Object.assign(window, { ReactNativeWebView: { postMessage: (data: string) => posted.push(data) } });
  window.eval(script.text);
  window.dispatchEvent(new window.Event('load'));
  window.eval(ApiBridge.initialJavascriptToEstablishBridgeForWebView(TOKEN, demo.url));
  const events = () =>
    posted.map(data => ApiBridge.interpretMessageFromWebView(data, TOKEN)).filter(event => event !== undefined);
  /** The app's command, as the app injects it. */
  const send = (command: string, parameters?: Record<string, string>) =>
    ApiBridge.sendVizApiCommandToWebView({ injectJavaScript: (code: string) => window.eval(code) }, command, parameters);
  return { window, posted, events, send };
}

async function eventually(predicate: () => boolean): Promise<void> {
  for (let tries = 0; !predicate(); tries++) {
    if (tries > 100) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

describe('the viz page of the demo', () => {
  it('tells the app the viz has loaded once the bridge is in the page, and answers the toolbar and layout questions', async () => {
    const { events, send } = await openVizPage('/views/QuarterlySales/Overview');
    await eventually(() => events().some(event => event.type === VizClientEventType.VIZ_LOADED));

    send('api.GetToolbarState');
    send('api.GetDeviceLayoutState');
    send('api.GetCurrentSheetType');
    send('api.GetCurrentUrlCommand');
    expect(events().slice(-4)).toEqual([
      { type: VizClientEventType.TOOLBAR_STATE, data: expect.objectContaining({ canRefreshData: true, canRevert: false }) },
      { type: VizClientEventType.DEVICE_LAYOUT_STATE_CHANGED, data: expect.objectContaining({ currentlyRequestedLayout: 'default' }) },
      { type: VizClientEventType.CURRENT_SHEET_TYPE, data: { sheetType: 'worksheet' } },
      { type: VizClientEventType.CURRENT_URL, url: `${demo.url}/views/QuarterlySales/Overview?:embed=y` },
    ]);
  });

  it('switches to a sheet of the workbook and reports it, and refuses a sheet it lacks', async () => {
    const { window, events, send } = await openVizPage('/views/QuarterlySales/Overview');
    send('api.SwitchActiveSheetCommand', { 'api.switchToSheetName': 'By Region' });
    expect(events()).toContainEqual({ type: VizClientEventType.SHEET_SWITCHED, sheetName: 'By Region' });
    expect(window.location.pathname).toBe('/views/QuarterlySales/ByRegion');
    expect(window.document.getElementById('viz-sheet-name')?.textContent).toBe('By Region');

    send('api.SwitchActiveSheetCommand', { 'api.switchToSheetName': 'Nowhere "\\\' sheet' });
    expect(events()[events().length - 1]).toEqual({ type: VizClientEventType.SHEET_SWITCHED, sheetName: '', error: 'api.sheetNotFound' });
  });

  it('reports a mark selection and the toolbar state that follows it, and opens the dialogs of the menu', async () => {
    const { window, events, send } = await openVizPage('/views/QuarterlySales/Overview');
    window.document.getElementById('viz-picture')?.dispatchEvent(new window.MouseEvent('click', { bubbles: true }));
    expect(events().slice(-2)).toEqual([
      { type: VizClientEventType.OFFLINE_INTERACTION, interaction: 'MARK_SELECTED' },
      { type: VizClientEventType.TOOLBAR_STATE_CHANGED, data: expect.objectContaining({ canUndo: true, canRevert: true }) },
    ]);
    send('api.Undo');
    expect(events()[events().length - 1]).toEqual({
      type: VizClientEventType.TOOLBAR_STATE_CHANGED,
      data: expect.objectContaining({ canUndo: false, canRedo: true }),
    });
    send('api.ShowSubscribeDialog');
    const dialog = window.document.getElementById('viz-dialog') as HTMLElement;
    expect([dialog.hidden, dialog.textContent]).toEqual([false, 'SubscribeClose']);
  });
});
