/*
 * Checks which addresses of the page carry a link for the app, and that listeners hear of those
 * alone. `pageLinkOf` turns an address into its link or null; `openPageLink` sends such a link to
 * the `url` listeners.
 */
import { Linking, openPageLink, pageLinkOf } from '../react-native/Linking';

const APP = 'http://127.0.0.1:8080/';
const METRIC_LINK = `${APP}#/metrics/502?:origin=mobile_share_link`;

describe('the links of the page’s address in the browser build', () => {
  it.each([
    ['the launch link of the "link" parameter', `${APP}?link=kelmora%3A%2F%2Fopen`, 'kelmora://open'],
    ['a metric’s shared link', METRIC_LINK, METRIC_LINK],
    ['a view of a site', `${APP}#/site/sales/views/Budget2026/Summary`, `${APP}#/site/sales/views/Budget2026/Summary`],
    ['the app’s plain address', APP, null],
    ['the server’s root route', `${APP}#/`, null],
    ['a fragment that is no route', `${APP}#top`, null],
    ['text that is no address', 'not an address', null],
  ])('%s', (_case, address, link) => {
    expect(pageLinkOf(address)).toBe(link);
  });

  it('tells the app of a new address of the page that is a link, and of no other', () => {
    const heard: string[] = [];
    const subscription = Linking.addEventListener('url', event => heard.push(event.url));
    // `APP` carries no link, so this call must add nothing; the single entry in `heard` then comes
    // from `METRIC_LINK`.
    openPageLink(APP);
    openPageLink(METRIC_LINK);
    subscription.remove();
    expect(heard).toEqual([METRIC_LINK]);
  });
});
