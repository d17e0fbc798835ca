import { createWebBackHandler, type BackPage } from '../react-native/BackHandler';

type Listener = (event: Event) => void;

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const APP = 'https://kelmora.example.com/';

/**
 * A page in a browser tab, with the tab's joint history: each step names the entry of the page it
 * shows (steps of a frame's pages repeat the page's entry; those of pages before the app's count
 * down from -1, the one right before it) and the state and address of that entry. `lateEvents`:
 * the browser goes through history as a task of its own, and tells of a traverse's landing only
 * after the traverse has finished, as Chromium does on a reloaded page; `settled()` waits for it.
 */
function browserTab({ pagesBefore = 1, navigationInterface = true, lateEvents = false } = {}) {
  type Step = { entry: number; state: unknown; address: string };
  const steps: Step[] = [
    ...Array.from({ length: pagesBefore }, (_, index) => ({ entry: index - pagesBefore, state: 'a page before', address: 'https://elsewhere.example.com/' })),
    { entry: 0, state: null, address: APP },
  ];
  let at = steps.length - 1;
  let entries = 0;
  let left = false;
  const tasks: Array<() => void> = [];
  const later = (task: () => void) => (lateEvents ? tasks.push(task) : task());
  const listeners: Array<{ type: string; listener: Listener; capture: boolean; onDocument: boolean }> = [];
  const fire = (type: string, event: Omit<Partial<KeyboardEvent>, 'target'> & { target?: unknown }, onDocument = false) => {
    const heard = listeners.filter(entry => entry.type === type && entry.onDocument === onDocument);
    for (const { listener } of [...heard.filter(entry => entry.capture), ...heard.filter(entry => !entry.capture)]) {
      listener(event as Event);
    }
  };
  // The tab goes to a step; a page's own steps tell it of the move, now or as a task of its own.
  const moveTo = (index: number, tellLater = false) => {
    if (index < 0 || index >= steps.length) {
      return;
    }
    const from = steps[at].entry;
    at = index;
    if (steps[at].entry < 0) {
      left = true;
    } else if (steps[at].entry !== from) {
      const tell = () => {
        if (!left) {
          fire('popstate', {});
        }
      };
      if (tellLater) {
        later(tell);
      } else {
        tell();
      }
    }
  };
  const page: BackPage = {
    history: {
      get state() {
        return steps[at].state;
      },
      get length() {
        return steps.length;
      },
      pushState(state) {
        const { address } = steps[at];
        steps.splice(at + 1);
        entries += 1;
        steps.push({ entry: entries, state, address });
        at = steps.length - 1;
      },
      replaceState(state) {
        steps[at] = { ...steps[at], state };
      },
      go: delta => later(() => moveTo(at + delta)),
    },
    location: {
      get href() {
        return steps[at].address;
      },
    },
    navigation: navigationInterface
      ? {
          get currentEntry() {
            return { key: `entry ${steps[at].entry}` };
          },
          traverseTo(key) {
            moveTo(
              steps.findIndex(step => `entry ${step.entry}` === key),
              true,
            );
            return { finished: Promise.resolve() };
          },
        }
      : undefined,
    addEventListener: (type, listener, capture = false) => listeners.push({ type, listener, capture, onDocument: false }),
    document: { addEventListener: (type, listener, capture = false) => listeners.push({ type, listener, capture, onDocument: true }) },
  };
  return {
    page,
    get left() {
      return left;
    },
    /** The entry of the step the tab is on: below 0, a page before the app's (-1 the one right before). */
    get on() {
      return steps[at].entry;
    },
    get length() {
      return steps.length;
    },
    touch: () => fire('pointerdown', {}),
    /** Escape; gives whether the page took it. */
    escape(): boolean {
      let prevented = false;
      fire('keydown', {
        key: 'Escape',
        isComposing: false,
        get defaultPrevented() {
          return prevented;
        },
        preventDefault: () => {
          prevented = true;
        },
      });
      return prevented;
    },
    back: () => moveTo(at - 1),
    /** A frame of the page goes to another page (a form sent), which the browser adds as a step. */
    frameNavigates() {
      steps.splice(at + 1);
      steps.push({ ...steps[at] });
      at = steps.length - 1;
      fire('load', { target: { tagName: 'IFRAME' } }, true);
    },
    /** The user opens an address of the page's own in its tab (a new fragment): a new entry. */
    opens(address: string) {
      steps.splice(at + 1);
      entries += 1;
      steps.push({ entry: entries, state: null, address });
      at = steps.length - 1;
      fire('popstate', {});
    },
    /** The page loads again where it is: its listeners go with the old page, the history stays. */
    reload() {
      listeners.length = 0;
    },
    /** Waits until the browser has done every move it was asked for, and the page has answered. */
    async settled() {
      await settle();
      while (tasks.length > 0) {
        tasks.shift()?.();
        await settle();
      }
    },
  };
}

describe('the back handler of the browser build', () => {
  it.each([
    ['an open dialog takes it before the app', true, ['dialog']],
    ['without a dialog, the app’s handlers are asked, the last added first, until one takes it', false, ['dialog', 'menu', 'navigator']],
  ])('%s', (_case, dialogOpen, expected) => {
    const tab = browserTab();
    const asked: string[] = [];
    const backHandler = createWebBackHandler(tab.page, () => {
      asked.push('dialog');
      return dialogOpen;
    });
    backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('first, never asked');
      return true;
    });
    backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('navigator');
      return true;
    });
    backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('menu');
      return false;
    });
    const removed = backHandler.addEventListener('hardwareBackPress', () => {
      asked.push('removed');
      return true;
    });
    removed.remove();

    expect(tab.escape()).toBe(true);
    expect(asked).toEqual(expected);
  });

  it('does nothing on an Escape that nothing takes: a key never leaves the page', () => {
    const tab = browserTab();
    const backHandler = createWebBackHandler(tab.page, () => false);
    backHandler.addEventListener('hardwareBackPress', () => false);
    tab.touch();
    expect(tab.escape()).toBe(false);
    expect([tab.left, tab.length]).toEqual([false, 3]);
  });

  it.each([
    ['', true],
    [' (a browser without the navigation interface)', false],
  ])('keeps the browser’s Back in the page while a handler takes it, and leaves the page when none does%s', (_case, navigationInterface) => {
    const tab = browserTab({ navigationInterface });
    const backHandler = createWebBackHandler(tab.page, () => false);
    const screens = ['Explore', 'Project'];
    backHandler.addEventListener('hardwareBackPress', () => (screens.length > 1 ? Boolean(screens.pop()) : false));
    // Nothing is added to the history until the user does something in the page.
    expect(tab.length).toBe(2);
    tab.touch();
    expect(tab.length).toBe(3);

    tab.back();
    expect([screens, tab.left, tab.length]).toEqual([['Explore'], false, 3]);
    tab.back();
    expect([screens, tab.left]).toEqual([['Explore'], true]);
  });

  it('puts its entry on top again after a frame’s page added one, and leaves past both', async () => {
    const tab = browserTab();
    const backHandler = createWebBackHandler(tab.page, () => false);
    const presses: string[] = [];
    backHandler.addEventListener('hardwareBackPress', () => {
      presses.push('back');
      return false;
    });
    tab.touch();
    tab.frameNavigates();

    tab.back();
    await settle();
    expect([presses, tab.left]).toEqual([['back'], true]);
  });

  it('stays where no page came before, and the next touch brings Back into the page again', () => {
    const tab = browserTab({ pagesBefore: 0 });
    const backHandler = createWebBackHandler(tab.page, () => false);
    let open = false;
    backHandler.addEventListener('hardwareBackPress', () => {
      const closed = open;
      open = false;
      return closed;
    });
    tab.touch();
    tab.back();
    expect(tab.left).toBe(false);

    tab.touch();
    open = true;
    tab.back();
    expect(open).toBe(false);
    // Once more: the entry went back on top for the next Back.
    open = true;
    tab.back();
    expect(open).toBe(false);
  });

  it.each([
    ['', true],
    [' (a browser without the navigation interface)', false],
  ])('takes a new address of the page for a link to open, not for Back, and Back then goes back in the app%s', async (_case, navigationInterface) => {
    const tab = browserTab({ navigationInterface });
    const screens = ['Home'];
    const links: string[] = [];
    const backHandler = createWebBackHandler(tab.page, () => false, address => {
      links.push(address);
      screens.push('Metric');
    });
    backHandler.addEventListener('hardwareBackPress', () => (screens.length > 1 ? Boolean(screens.pop()) : false));
    tab.touch();
    const link = `${APP}#/metrics/502?:origin=mobile_share_link`;

    tab.opens(link);
    expect([links, screens, tab.left]).toEqual([[link], ['Home', 'Metric'], false]);
    tab.back();
    expect([screens, tab.left]).toEqual([['Home'], false]);
    tab.back();
    await tab.settled();
    expect(tab.on).toBe(-1);
  });

  it('adds no entry when the page loads again onto its entry, and Back then leaves for the page before', async () => {
    const tab = browserTab();
    createWebBackHandler(tab.page, () => false).addEventListener('hardwareBackPress', () => false);
    tab.touch();
    const length = tab.length;

    tab.reload();
    createWebBackHandler(tab.page, () => false).addEventListener('hardwareBackPress', () => false);
    tab.touch();
    expect(tab.length).toBe(length);
    tab.back();
    await tab.settled();
    expect(tab.on).toBe(-1);
  });

  it('leaves for the page before, not the one before that, where the browser tells of its way back only after it', async () => {
    const tab = browserTab({ pagesBefore: 2, lateEvents: true });
    createWebBackHandler(tab.page, () => false).addEventListener('hardwareBackPress', () => false);
    tab.touch();
    tab.frameNavigates();

    tab.back();
    await tab.settled();
    expect(tab.on).toBe(-1);
  });
});
