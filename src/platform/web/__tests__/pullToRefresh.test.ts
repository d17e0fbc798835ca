/*
 * Drives the pull gesture of a scrolling list with synthetic touch and mouse events in a jsdom
 * page. `listPage` attaches the gesture to a small list and records what its two callbacks
 * receive, so each case plays a gesture and then reads the distances and the refresh count. Each
 * case builds its own page, so no gesture state passes from one to the next.
 */
import { JSDOM } from 'jsdom';
import { attachPullToRefresh, PULL_MAX, PULL_THRESHOLD } from '../react-native/pullToRefresh';

function listPage() {
  const dom = new JSDOM('<!doctype html><html><body><div id="list"><div id="row">row</div></div></body></html>', {
    url: 'http://127.0.0.1:8080/',
  });
  const window = dom.window;
  const scroller = window.document.getElementById('list') as HTMLElement;
  const row = window.document.getElementById('row') as HTMLElement;
  const pulls: number[] = [];
  let refreshes = 0;
  let enabled = true;
  // The control's state is handed over as a function, so `disable()` takes effect even in the
  // middle of a gesture.
  const detach = attachPullToRefresh(
    scroller,
    { onPull: distance => pulls.push(distance), onRefresh: () => (refreshes += 1) },
    () => enabled,
  );
  const touch = (type: string, clientY?: number) => {
    const event = new window.Event(type, { bubbles: true, cancelable: true });
    // A plain event has no `touches`, so the list is defined by hand. Without a `clientY` it is
    // empty, as when the last finger lifts on `touchend`.
    Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
    row.dispatchEvent(event);
    return event;
  };
  // The press goes to the row, but the cases send moves and the release to the window, where a
  // drag is still heard after the pointer leaves the list.
  const mouse = (type: string, clientY: number, target: EventTarget = row) => {
    const event = new window.MouseEvent(type, { bubbles: true, cancelable: true, clientY, button: 0 });
    target.dispatchEvent(event);
    return event;
  };
  return {
    window,
    scroller,
    row,
    pulls,
    refreshes: () => refreshes,
    disable: () => (enabled = false),
    detach,
    touch,
    mouse,
    /** A touch pull from y 100 down by `by`, in steps of 10. */
    touchPull(by: number) {
      touch('touchstart', 100);
      // A pull by 200 sends moves at 110, 120 and so on up to 300. A `by` that is no multiple of
      // 10 ends at the last full step before it.
      for (let y = 110; y <= 100 + by; y += 10) {
        touch('touchmove', y);
      }
      touch('touchend');
    },
  };
}

describe('the pull to refresh of the browser build', () => {
  it.each([
    ['a touch', 'touch'],
    ['the mouse', 'mouse'],
  ])('refreshes once on a pull by %s at the top that went far enough', (_name, by) => {
    const page = listPage();
    if (by === 'touch') {
      page.touchPull(200);
    } else {
      page.mouse('mousedown', 100);
      for (let y = 110; y <= 300; y += 10) {
        page.mouse('mousemove', y, page.window);
      }
      page.mouse('mouseup', 300, page.window);
    }
    expect(page.refreshes()).toBe(1);
    // The gesture travels 200, yet the reported distance tops out at `PULL_MAX`; the closing 0
    // puts the list back in place.
    expect(Math.max(...page.pulls)).toBe(PULL_MAX);
    expect(page.pulls[page.pulls.length - 1]).toBe(0);
  });

  it('does not refresh a pull let go before the threshold, a list scrolled down, or a disabled control', () => {
    const short = listPage();
    // Finger travel of no more than `PULL_THRESHOLD` is not enough to refresh, but the list must
    // still return to 0.
    short.touchPull(PULL_THRESHOLD);
    expect(short.refreshes()).toBe(0);
    expect(short.pulls[short.pulls.length - 1]).toBe(0);

    const scrolled = listPage();
    scrolled.scroller.scrollTop = 40;
    scrolled.touchPull(300);
    // An empty `pulls` is stricter than a final 0: the gesture must not move the list at all.
    expect([scrolled.refreshes(), scrolled.pulls]).toEqual([0, []]);

    const disabled = listPage();
    disabled.disable();
    disabled.touchPull(300);
    expect([disabled.refreshes(), disabled.pulls]).toEqual([0, []]);
  });

  it.each([
    ['before the pull showed', 104],
    ['while it showed', 200],
  ])('drops a pull whose control is disabled during the gesture %s: no refresh, and the click goes on', (_case, disabledAt) => {
    const page = listPage();
    const clicks: number[] = [];
    page.row.addEventListener('click', () => clicks.push(1));
    page.mouse('mousedown', 100);
    // Steps of 2 make `y` land exactly on 104 and on 200, so the control is disabled just before
    // that move is sent.
    for (let y = 102; y <= 300; y += 2) {
      if (y === disabledAt) {
        page.disable();
      }
      page.mouse('mousemove', y, page.window);
    }
    page.mouse('mouseup', 300, page.window);
    // Synthetic mouse events do not produce a click by themselves, so the one a browser would send
    // after the release is dispatched here.
    page.mouse('click', 300);
    expect(page.refreshes()).toBe(0);
    // Disabled at 104, the pull has reported no distance and the last entry is undefined, which
    // counts as 0.
    expect(page.pulls[page.pulls.length - 1] ?? 0).toBe(0);
    expect(clicks).toEqual([1]);
  });

  it('leaves an upward drag and a tap alone, and keeps the page from scrolling only during a pull', () => {
    const page = listPage();
    page.touch('touchstart', 300);
    const up = page.touch('touchmove', 200);
    // This point is 100 below the start, but the gesture first went up, so it stays given up until
    // the next `touchstart`.
    page.touch('touchmove', 400);
    page.touch('touchend');
    expect([page.refreshes(), page.pulls, up.defaultPrevented]).toEqual([0, [], false]);

    page.touch('touchstart', 100);
    // A move of 4 is still treated as a possible tap and keeps its default action; at 50 the pull
    // has begun and page scrolling is prevented.
    expect(page.touch('touchmove', 104).defaultPrevented).toBe(false);
    expect(page.touch('touchmove', 150).defaultPrevented).toBe(true);
    page.touch('touchend');
  });

  it('swallows the click that ends a mouse pull, but not a plain click', () => {
    const page = listPage();
    const clicks: number[] = [];
    page.row.addEventListener('click', () => clicks.push(1));
    page.mouse('mousedown', 100);
    page.mouse('mouseup', 100, page.window);
    page.mouse('click', 100);
    page.mouse('mousedown', 100);
    page.mouse('mousemove', 250, page.window);
    page.mouse('mouseup', 250, page.window);
    page.mouse('click', 250);
    // Two clicks are sent and one is heard: the first follows a press without movement, the second
    // ends a pull of 150 and is swallowed.
    expect(clicks).toEqual([1]);
  });

  it('hears nothing once detached', () => {
    const page = listPage();
    page.detach();
    page.touchPull(300);
    expect(page.refreshes()).toBe(0);
  });
});
