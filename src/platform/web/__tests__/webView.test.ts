/*
 * Checks how the app works with a page held in a frame: running scripts in it, receiving its
 * messages, gating its navigations and judging a failed load. `pageAt` builds a jsdom page,
 * connects it with `connectPage` and records messages, gate questions and attempted navigations.
 * The last group needs no page: it passes `failedLoadOf` a fake probe in place of a server
 * request.
 */
import { JSDOM, VirtualConsole } from 'jsdom';
import { connectPage, failedLoadOf, reachableWindow, runInPage } from '../webView';

// A page of the app's origin as the frame holds it: a window that runs the page's scripts.
function pageAt(url: string, body = '') {
  const virtualConsole = new VirtualConsole();
  const navigations: string[] = [];
  virtualConsole.on('jsdomError', error => {
    // jsdom does not load other pages: a navigation shows as this error.
    if (/navigation/.test(error.message)) {
      navigations.push(error.message);
    }
  });
  const dom = new JSDOM(`<!doctype html><html><head></head><body>${body}</body></html>`, {
    url,
    runScripts: 'dangerously',
    virtualConsole,
  });
  const messages: string[] = [];
  const asked: Array<[string, string]> = [];
  let allow = true;
  const view = dom.window as unknown as Window;
  connectPage(view, {
    postMessage: data => messages.push(data),
    mayNavigate: (target, type) => {
      asked.push([target, type]);
      // Read anew for each question, so `refuseNavigations` works after the page has been
      // connected.
      return allow;
    },
  });
  return {
    view,
    events: dom.window,
    messages,
    asked,
    navigations,
    refuseNavigations: () => {
      allow = false;
    },
  };
}

describe('a page in the web view frame', () => {
  it('runs injected scripts as its own and hands what it posts to the app as text', () => {
    const page = pageAt('http://127.0.0.1:8080/views/sales');
    runInPage(page.view, 'window.ReactNativeWebView.postMessage("[token]" + location.pathname); window.ReactNativeWebView.postMessage(7);');
    // The number 7 arrives as the text `7`, and `location.pathname` resolves to the framed page's
    // own path, which shows the script ran there.
    expect(page.messages).toEqual(['[token]/views/sales', '7']);
    // The script element used for injection must be gone afterwards, so the page's document is
    // left as it was.
    expect(page.view.document.querySelectorAll('script')).toHaveLength(0);
    // A script that fails stays the page's failure, as on a device.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The script posts first and fails second, so `before` must still arrive although the rest is
    // lost.
    expect(() => runInPage(page.view, 'window.ReactNativeWebView.postMessage("before"); undefinedFunction();')).not.toThrow();
    expect(page.messages).toEqual(['[token]/views/sales', '7', 'before']);
    expect(logged).toHaveBeenCalledWith('[WEB VIEW] The injected script failed', expect.anything());
  });

  it('asks the gate before following a link and stays when it refuses', () => {
    // The click lands on the span inside the link, so the handler must look up through the
    // ancestors to find the address.
    const page = pageAt('http://127.0.0.1:8080/views/sales', '<a id="out" href="https://elsewhere.example/x"><span id="inner">go</span></a>');
    page.refuseNavigations();
    const click = new page.events.MouseEvent('click', { bubbles: true, cancelable: true });
    page.view.document.getElementById('inner')!.dispatchEvent(click);
    expect(page.asked).toEqual([['https://elsewhere.example/x', 'click']]);
    expect(click.defaultPrevented).toBe(true);
  });

  it('loads a window the page opens in the page itself, only when the gate allows it', () => {
    const allowed = pageAt('http://127.0.0.1:8080/views/sales');
    // `open` returns null because no new window exists; the relative path is resolved against the
    // page before the gate is asked.
    expect(allowed.view.open('/views/other')).toBeNull();
    expect(allowed.asked).toEqual([['http://127.0.0.1:8080/views/other', 'other']]);
    // Loading in place shows as one jsdom navigation error; a refusal must leave none.
    expect(allowed.navigations).toHaveLength(1);

    const refused = pageAt('http://127.0.0.1:8080/views/sales');
    refused.refuseNavigations();
    refused.view.open('https://elsewhere.example/');
    expect(refused.asked).toEqual([['https://elsewhere.example/', 'other']]);
    expect(refused.navigations).toHaveLength(0);
  });

  it('reaches only into a frame whose page it may read', () => {
    expect(reachableWindow(null)).toBeUndefined();
    // Imitates a browser's cross-origin block: the window object exists, but reading its
    // `location` throws. That must yield undefined, not an exception.
    const foreign = { contentWindow: { get location(): never { throw new Error('Blocked a frame with origin'); } } };
    expect(reachableWindow(foreign as unknown as HTMLIFrameElement)).toBeUndefined();
    const own = pageAt('http://127.0.0.1:8080/');
    expect(reachableWindow({ contentWindow: own.view } as unknown as HTMLIFrameElement)).toBe(own.view);
  });
});

describe('a load that ends on a page the app cannot reach', () => {
  const ORIGIN = 'http://127.0.0.1:8080';
  const serverGone = () => Promise.reject(new TypeError('Failed to fetch'));
  // Any answer, even a redirect, shows the server is reachable; only a rejected probe counts as a
  // lost connection.
  const serverAnswers = () => Promise.resolve({ status: 302 });

  it('failed when the server of the app’s own page cannot be reached, as the platform reports a lost connection', async () => {
    const probe = jest.fn(serverGone);
    // The description names host and port only, while the probe below receives the full address
    // with its query.
    await expect(failedLoadOf(`${ORIGIN}/views/Sales/Overview?:embed=y`, ORIGIN, probe)).resolves.toEqual({
      code: -6,
      description: 'Failed to connect to 127.0.0.1:8080',
    });
    expect(probe).toHaveBeenCalledWith(`${ORIGIN}/views/Sales/Overview?:embed=y`);
  });

  // The last column is the number of probes expected. An address of another origin, a missing one
  // or an unparsable one is settled without a request, so its failing probe must stay unused.
  it.each([
    ['a page of the app’s origin whose server answers (it went elsewhere by itself)', `${ORIGIN}/views/Sales/Overview`, serverAnswers, 1],
    ['a page of another origin, which the app never reaches', 'https://sso.example/sign-in', serverGone, 0],
    ['no address asked for', undefined, serverGone, 0],
    ['an address that is no URL', 'views/Sales', serverGone, 0],
  ])('did not fail for %s', async (_case, address, answer, probes) => {
    const probe = jest.fn(answer);
    await expect(failedLoadOf(address, ORIGIN, probe)).resolves.toBeUndefined();
    expect(probe).toHaveBeenCalledTimes(probes);
  });
});
