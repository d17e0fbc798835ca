// React Native's Linking in the browser build: react-native-web's, except for the link that
// opened the app. react-native-web gives the page's own address, which is the app's address, not
// a link: the app would try to open it as content. The browser build's launch link is the page's
// "link" parameter (…/index.html?link=kelmora%3A%2F%2F…), and nothing when it has none.
import { Linking as webLinking } from 'react-native-web';

/** The launch link that the page's address carries; null when it carries none. */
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

export const Linking: typeof webLinking = Object.create(webLinking, {
  getInitialURL: {
    value: (): Promise<string | null> => Promise.resolve(launchLinkOf(globalThis.location?.href)),
  },
});
