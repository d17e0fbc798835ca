import { createWebBackHandler, type BackPage } from '../react-native/BackHandler';

type Listener = (event: Event) => void;

/**
 * A page in a browser tab, with the tab's joint history: each step names the entry of the page it
 * shows (steps of a frame's pages repeat the page's entry) and the state of that entry. A page came
 * before the app's unless `firstInTab`.
 */
function browserTab({ firstInTab = false, navigationInterface = true } = {}) {
  type Step = { entry: number; state: unknown };
  const steps: Step[] = firstInTab ? [{ entry: 0, state: null }] : [{ entry: -1, state: 'the page before' }, { entry: 0, state: null }];
  let at = steps.length - 1;
  let entries = 0;
  let left = false;
  const listeners: Array<{ type: string; listener: Listener; capture: boolean; onDocument: boolean }> = [];
  const fire = (type: string, event: Omit<Partial<KeyboardEvent>, 'target'> & { target?: unknown }, onDocument = false) => {
    const heard = listeners.filter(entry => entry.type === type && entry.onDocument === onDocument);
    for (const { listener } of [...heard.filter(entry => entry.capture), ...heard.filter(entry => !entry.capture)]) {
      listener(event as Event);
    }
  };
  const moveTo = (index: number) => {
    if (index < 0 || index >= steps.length) {
      return;
    }
    const from = steps[at].entry;
    at = index;
    if (steps[at].entry < 0) {
      left = true;
    } else if (steps[at].entry !== from) {
      fire('popstate', {});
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
        steps.splice(at + 1);
        entries += 1;
        steps.push({ entry: entries, state });
        at = steps.length - 1;
      },
      go: delta => moveTo(at + delta),
    },
    navigation: navigationInterface
      ? {
          get currentEntry() {
            return { key: `entry ${steps[at].entry}` };
          },
          traverseTo(key) {
            moveTo(steps.findIndex(step => `entry ${step.entry}` === key));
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
  };
}

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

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
    const tab = browserTab({ firstInTab: true });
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
});
