// React Native's Linking in the browser build: react-native-web's, except for the links that
// open the app. react-native-web gives the page's own address as the launch link, whatever it is,
// and tells of no link after: the app would try to open its own plain address as content, and
// never hear of the link the user opened in its tab.
//
// The browser build's launch link is the page's "link" parameter (…/index.html?link=kelmora%3A%2F%2F…);
// else the page's address itself where its fragment names a place of the server's
// (…/#/metrics/502, the link a metric's Share gives), as a phone hands the app a link of its
// server; else nothing. A new address of the page while the app runs (the user opened such a link
// in its tab, which the back handler tells apart from a Back) comes as a "url" event.
import { Linking as webLinking } from 'react-native-web';

/** The launch link that the page's address carries in its "link" parameter; null when none. */
export function launchLinkOf(pageAddress: string | undefined): string | null {
  if (pageAddress === undefined) {
    return null;
  }
  try {
    const link = new URL(pageAddress).searchParams.get('link');
    return link === null || link === '' ? null : link;
  } catch {
    return null;
  }
}

// A route of the server's web pages, past its root: "#/metrics/502", "#/site/sales/views/…".
const SERVER_ROUTE = /^#\/[^/]/;

/**
 * The link that a page address is for the app: its launch link, else the address itself when its
 * fragment is a route of the server's pages; null for the app's plain address and any other.
 */
export function pageLinkOf(pageAddress: string | undefined): string | null {
  const launchLink = launchLinkOf(pageAddress);
  if (launchLink !== null || pageAddress === undefined) {
    return launchLink;
  }
  try {
    return SERVER_ROUTE.test(new URL(pageAddress).hash) ? pageAddress : null;
  } catch {
    return null;
  }
}

// Read once, as the page loads: the address may change while the app starts.
const initialLink = pageLinkOf(globalThis.location?.href);

export const Linking: typeof webLinking = Object.create(webLinking, {
  getInitialURL: {
    value: (): Promise<string | null> => Promise.resolve(initialLink),
  },
});

/** The page went to a new address of its own while the app runs: a link for the app to open, if it is one. */
export function openPageLink(pageAddress: string): void {
  const url = pageLinkOf(pageAddress);
  if (url !== null) {
    Linking.emit('url', { url });
  }
}
