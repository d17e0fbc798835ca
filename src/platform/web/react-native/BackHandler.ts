// React Native's BackHandler in the browser build, where Escape and the browser's Back button do
// what Android's back button does. react-native-web's does nothing, so the app's own back handlers
// (an open menu, a modal, the search screen, the navigator's way back) would never be asked.
//
// A press asks the open dialogs of the browser build first (an alert or the date picker, which on
// a phone are windows of their own above the app), then the app's handlers, the last added first,
// until one answers that it handled the press.
//
// Escape is such a press; when nothing handles it, nothing happens (a key never leaves the page).
//
// The browser's Back is one too. A history entry of ours stands last, above the page's own, so
// that Back stays in the page: it takes the browser off our entry (a "popstate") and the press is
// made. When something handled it, a new entry of ours goes on top for the next Back; when nothing
// did (the app's first screen, nothing open), the app exits as on a phone: the browser goes back
// to the page's own entry and on, out of the page.
//
// Only a move back onto an entry of ours or onto the page's own entry (both marked by their state)
// is a Back. An entry that is neither is a new address of the page: the user opened a link of the
// app's own (a metric's shared link) in its tab. That is no press: the app stays, the entry becomes
// the newest of ours, and the address goes to Linking, which hands the app the link it names.
//
// Our entry goes on at the user's presses and keys in the page, not at load: a browser may pass
// over entries added without the user's doing. A page loaded onto an entry of ours (a reload)
// stands on the newest already and adds none. A frame of the page that moves to another page
// (the sign-in page's form) adds an entry of its own above ours, which Back would only take away
// without telling the page; so whenever the history has grown past our entry, at the next press,
// key or page of a frame, ours goes on top again.
import { backOnTopmostDialog } from './dialog';
import { openPageLink } from './Linking';

type BackPressHandler = () => boolean | null | undefined;

/** What the back handler needs of the page's window. */
export interface BackPage {
  readonly history: {
    readonly state: unknown;
    readonly length: number;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  readonly location: { readonly href: string };
  /** The browser's navigation interface, where it has one: it goes back past frames' entries. */
  readonly navigation?: {
    readonly currentEntry: { readonly key: string } | null;
    traverseTo(key: string): { finished: Promise<unknown> };
  };
  addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void;
  /** Where the loads of the page's frames are heard (they do not reach the window). */
  readonly document: { addEventListener(type: string, listener: (event: Event) => void, capture?: boolean): void };
}

/**
 * The state of an entry of ours: its number (counted up from 1; 0 marks the page's own entry) and
 * the key of the page's own.
 */
interface StayEntry {
  kelmoraStayInApp: number;
  pageEntryKey?: string;
}

function stayEntryOf(state: unknown): StayEntry | undefined {
  if (typeof state !== 'object' || state === null || !('kelmoraStayInApp' in state)) {
    return undefined;
  }
  const serial = state.kelmoraStayInApp;
  const key = 'pageEntryKey' in state ? state.pageEntryKey : undefined;
  return typeof serial === 'number' && Number.isInteger(serial) && serial >= 0
    ? { kelmoraStayInApp: serial, pageEntryKey: typeof key === 'string' ? key : undefined }
    : undefined;
}

export interface WebBackHandler {
  exitApp(): void;
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): { remove: () => void };
  removeEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): void;
}

/**
 * The back handler of a page; without one (outside a browser) it keeps its handlers and is never
 * pressed. `dialogsFirst` gives a press to the topmost dialog of the browser build, if any;
 * `openLink` takes the page's new address when the user opened one in its tab.
 */
export function createWebBackHandler(
  page: BackPage | undefined,
  dialogsFirst: () => boolean = backOnTopmostDialog,
  openLink: (pageAddress: string) => void = openPageLink,
): WebBackHandler {
  const handlers: BackPressHandler[] = [];

  const press = (): boolean => {
    if (dialogsFirst()) {
      return true;
    }
    for (let index = handlers.length - 1; index >= 0; index--) {
      if (handlers[index]()) {
        return true;
      }
    }
    return false;
  };

  const backHandler: WebBackHandler = {
    exitApp(): void {
      leave();
    },
    addEventListener(_eventName, handler) {
      handlers.push(handler);
      return { remove: () => backHandler.removeEventListener('hardwareBackPress', handler) };
    },
    removeEventListener(_eventName, handler) {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) {
        handlers.splice(index, 1);
      }
    },
  };

  const current = stayEntryOf(page?.history.state);
  // The number of the entry the browser is on (0: not ours), and of the newest of ours.
  let currentSerial = current?.kelmoraStayInApp ?? 0;
  let newestSerial = currentSerial;
  // The page's own entry, the one below all of ours, by its navigation key.
  const pageEntryKey = current !== undefined ? current.pageEntryKey : page?.navigation?.currentEntry?.key;
  // The history's length right after our newest entry went on, while the browser is on it.
  let lengthOnTop = currentSerial > 0 ? page?.history.length : undefined;
  let leaving = false;
  // The page's own entry gets its mark: an entry with none is a new address.
  if (page !== undefined && current === undefined) {
    page.history.replaceState({ kelmoraStayInApp: 0, pageEntryKey } satisfies StayEntry, '');
  }

  const stayOnTop = () => {
    if (page === undefined || leaving || (lengthOnTop === page.history.length && currentSerial === newestSerial)) {
      return;
    }
    newestSerial += 1;
    const entry: StayEntry = { kelmoraStayInApp: newestSerial, pageEntryKey };
    page.history.pushState(entry, '');
    currentSerial = newestSerial;
    lengthOnTop = page.history.length;
  };

  // The page went to a new address of its own: the entry it made is the newest of ours.
  function arrivedByLink(): void {
    if (page === undefined) {
      return;
    }
    newestSerial += 1;
    page.history.replaceState({ kelmoraStayInApp: newestSerial, pageEntryKey } satisfies StayEntry, '');
    currentSerial = newestSerial;
    lengthOnTop = page.history.length;
    openLink(page.location.href);
  }

  // Out of the page: onto the page's own entry, past every entry of ours and of its frames, then
  // one back from there. Without the navigation interface, one back at a time: each lands on an
  // entry of ours and is a press again, until the page's own. Where no page came before, the
  // browser stays, and the next press or key in the page puts our entry on again.
  function leave(): void {
    if (page === undefined) {
      return;
    }
    const goOn = () => {
      leaving = false;
      lengthOnTop = undefined;
      // A browser may tell of the traverse's landing (a "popstate") only after it has finished
      // (Chromium on a reloaded page): the entry it is on now is then no move back, which would
      // leave once more, one page past the one before the app.
      currentSerial = stayEntryOf(page.history.state)?.kelmoraStayInApp ?? 0;
      page.history.go(-1);
    };
    const navigation = page.navigation;
    if (navigation !== undefined && pageEntryKey !== undefined && navigation.currentEntry?.key !== pageEntryKey) {
      leaving = true;
      navigation.traverseTo(pageEntryKey).finished.then(goOn, goOn);
    } else {
      goOn();
    }
  }

  if (page !== undefined) {
    page.addEventListener('pointerdown', stayOnTop, true);
    page.addEventListener(
      'keydown',
      event => {
        if ((event as KeyboardEvent).key !== 'Escape') {
          stayOnTop();
        }
      },
      true,
    );
    // A page of a frame has loaded: it may have added an entry above ours.
    page.document.addEventListener(
      'load',
      event => {
        if ((event.target as Element | null)?.tagName === 'IFRAME') {
          stayOnTop();
        }
      },
      true,
    );
    page.addEventListener('popstate', () => {
      const entry = stayEntryOf(page.history.state);
      if (entry === undefined) {
        arrivedByLink();
        return;
      }
      const serial = entry.kelmoraStayInApp;
      const back = serial < currentSerial;
      currentSerial = serial;
      if (leaving) {
        return;
      }
      if (!back) {
        // Forward again: onto an entry of ours, which stands as before.
        lengthOnTop = serial === newestSerial ? page.history.length : undefined;
        return;
      }
      lengthOnTop = undefined;
      if (press()) {
        stayOnTop();
      } else {
        leave();
      }
    });
    // After the dialogs' own key handling: an Escape that closed one of them comes here handled.
    page.addEventListener('keydown', event => {
      const key = event as KeyboardEvent;
      if (key.key === 'Escape' && !key.defaultPrevented && !key.isComposing && press()) {
        key.preventDefault();
      }
    });
  }
  return backHandler;
}

function pageWindow(): BackPage | undefined {
  const page = globalThis.window;
  return page !== undefined && typeof page.addEventListener === 'function' && page.history !== undefined && page.document !== undefined
    ? page
    : undefined;
}

export const BackHandler = createWebBackHandler(pageWindow());
