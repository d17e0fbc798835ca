/*
 * Checks how a URL opened from inside a viz is classified, given the URL now shown and the
 * session. The big table compares only the interpretation; separate cases cover the view paths
 * returned with it and the two predicates for data export and view data. The sessions stand for an
 * on-premise site, a cloud pod, a default site and a server address that cannot be parsed. Most
 * URLs are built from a few shared pieces, so a row tends to differ from the view shown in one
 * part.
 */
import { egServerUri, makeSessionSite, makeUserSessionWithServerInfo } from '../../../test/eg';
import type { UserSessionWithServerInfo } from '../../session';
import { interpretUrlOpenedFromViz, isExportDataUrl, isViewDataUrl, VizUrlInterpretation } from '..';

// Signed in to the on-premise server's site "sales".
const onPremise = makeUserSessionWithServerInfo();
// Signed in to the cloud edition on one pod, site "finance".
const cloudPod = 'https://10ax.online.kelmora.example';
/**
 * The session knows its pod by the full host name, yet rows below also accept the cloud host
 * without the pod prefix as its own. A different pod prefix, 20bx, is EXTERNAL.
 */
const cloud = makeUserSessionWithServerInfo({
  serverHostname: '10ax.online.kelmora.example',
  connection: { uri: cloudPod, https: true },
  site: makeSessionSite({ urlName: 'finance' }),
});
// Signed in to the default site of the on-premise server.
const defaultSite = makeUserSessionWithServerInfo({ site: makeSessionSite({ urlName: '' }) });
// A session whose server address does not parse: matching it fails, the interpretation must not.
const brokenAddress = makeUserSessionWithServerInfo({ connection: { uri: 'https://[::1', https: true } });

/**
 * The site sits behind the "#", so a standard URL parser puts everything after it, a query
 * included, into the fragment. Queries such as "?:maxrows=200" must therefore be looked for there
 * too.
 */
const sales = `${egServerUri}/#/site/sales`;
/**
 * Workbook "Sales" with its view "Overview". Rows that change only the last part stay in the
 * workbook; changing "Sales" to "Finance" leaves it and gives DEEP_LINK.
 */
const shown = `${sales}/views/Sales/Overview`;
// The visualization client's own paths carry the site in a "/t/" segment.
const vizClientPages = `${egServerUri}/orvel/t/sales`;
/**
 * Gallery addresses carry no site part and their rows pass no session, so the current URL alone
 * tells that a gallery viz is shown.
 */
const gallery = 'https://public.kelmora.example/views/Gallery/Sheet1';
/**
 * A plain path without a scheme. Coming from a snapshot there is no live view to compare with, so
 * even the URL of the same view is a DEEP_LINK, and so is a project, which from a live viz is
 * UNKNOWN_DEEP_LINK.
 */
const snapshotPath = '/data/user/0/app/files/ServerStorage/key/vizzes/view_v1.html';

// With a session, an address on another host, site or pod is EXTERNAL. Without one, the page shown
// decides: leaving the gallery for an outside page is EXTERNAL, while the same step from a server
// viz is UNKNOWN_DEEP_LINK.
describe('interpretUrlOpenedFromViz', () => {
  // Several checks can fit one URL, and the rows fix which wins. A file URL with a sign-in path is
  // LOCAL_FILE, not REAUTH, and the view shown with "maxrows" in its query is VIEW_DATA, not the
  // same view. Sign-in texts count only on a host of the session. Path pieces must come in order
  // without overlapping: "/w/v/viewData" cannot use its "v" both as the workbook's name and as the
  // next marker.
  it.each<[string, string, string, UserSessionWithServerInfo | undefined, VizUrlInterpretation]>([
    ['a host name with a blank', 'https://bad host/views/A/B', shown, onPremise, 'INVALID_URL'],
    ['a file URL, even with a sign-in path', 'file:///data/auth/signin', shown, onPremise, 'LOCAL_FILE'],
    ['a data URI', 'data:text/html,<p>hi</p>', shown, onPremise, 'EMBEDDED_DATA_URI'],
    ['the embedded sign-in page', `${egServerUri}/embeddedVizAuthentication.html?x=1`, shown, onPremise, 'EMBEDDED_AUTH'],
    ['the embedded authentication step', `${egServerUri}/t/sales/authenticate?path=/views/A`, shown, onPremise, 'EMBEDDED_AUTH'],
    ['the sign-in step on a cloud host', 'https://online.kelmora.example/authenticate?path=x', cloudPod, cloud, 'EMBEDDED_AUTH'],
    // Outside pages may carry the same texts: they must not load in the viz web view.
    ['an outside page named like the sign-in page', 'https://evil.example/embeddedVizAuthentication.html', shown, onPremise, 'EXTERNAL'],
    ['an outside page with the authentication text', 'https://evil.example/authenticate?path=/views/A', shown, onPremise, 'EXTERNAL'],
    ['an outside sign-in page leaving the gallery', 'https://evil.example/authenticate?path=x', gallery, undefined, 'EXTERNAL'],
    ['an outside sign-in page, no session', 'https://evil.example/embeddedVizAuthentication.html', shown, undefined, 'UNKNOWN_DEEP_LINK'],
    ['the server asks for a sign-in', `${egServerUri}/auth/signin?redirect=x`, shown, onPremise, 'REAUTH'],
    ['the embedded sign-in of the server', `${egServerUri}/embeddedAuth.html`, shown, onPremise, 'REAUTH'],
    ['a sign-in path on another server', 'https://other.example.com/auth/signin', shown, onPremise, 'EXTERNAL'],
    ['another site of the server', `${egServerUri}/#/site/marketing/views/Sales/Overview`, shown, onPremise, 'EXTERNAL'],
    ['another cloud pod', 'https://20bx.online.kelmora.example/#/site/finance/views/A/B', cloudPod, cloud, 'EXTERNAL'],
    ['a server whose address does not parse', `${shown}?x`, shown, brokenAddress, 'EXTERNAL'],
    ['a current URL that does not parse', `${sales}/views/Sales/Overview`, 'http://[::1', onPremise, 'DEEP_LINK'],
    ['a gallery viz opens an outside page', 'https://news.example/article', gallery, undefined, 'EXTERNAL'],
    ['a server viz opens a page, no session', `${egServerUri}/about`, shown, undefined, 'UNKNOWN_DEEP_LINK'],
    ['the view-data page', `${vizClientPages}/w/Sales/v/Overview/viewData/sessions/S1/views/1`, shown, onPremise, 'VIEW_DATA'],
    ['"maxrows" in the query', `${sales}/views/Sales/Overview?:maxrows=200`, shown, onPremise, 'VIEW_DATA'],
    ['"maxrows" in the path only', `${egServerUri}/t/sales/maxrows/x`, shown, onPremise, 'UNKNOWN_DEEP_LINK'],
    ['view-data pieces out of order', `${vizClientPages}/viewData/sessions/S/w/A/v/B`, shown, onPremise, 'UNKNOWN_DEEP_LINK'],
    ['view-data pieces that overlap', `${vizClientPages}/w/v/viewData/sessions/S`, shown, onPremise, 'UNKNOWN_DEEP_LINK'],
    ['a file download of the view', `${vizClientPages}/w/A/v/B/tempfile/sessions/S/?key=k`, shown, onPremise, 'DOCUMENT_PREVIEW'],
    ['"download=" in the query', `${egServerUri}/t/sales/file?download=true`, shown, onPremise, 'DOCUMENT_PREVIEW'],
    ['"download=" in the path only', `${egServerUri}/t/sales/download=/x`, shown, onPremise, 'UNKNOWN_DEEP_LINK'],
    ['a data export', `${egServerUri}/t/sales/orvel/vud/sessions/S/views/7`, shown, onPremise, 'EXPORT_DATA'],
    ['a data export in another letter case', `${egServerUri}/t/sales/ORVEL/vud/sessions/S`, shown, onPremise, 'UNKNOWN_DEEP_LINK'],
    ['a view of another workbook', `${sales}/views/Finance/Summary`, shown, onPremise, 'DEEP_LINK'],
    ['a view opened from a snapshot path', `${sales}/views/Sales/Overview`, snapshotPath, onPremise, 'DEEP_LINK'],
    ['a project opened from a file URL', `${sales}/projects/12`, `file://${snapshotPath}`, onPremise, 'DEEP_LINK'],
    ['a project opened from a live viz', `${sales}/projects/12`, shown, onPremise, 'UNKNOWN_DEEP_LINK'],
    ['the view shown without its query', shown, `${shown}?:iid=1`, onPremise, 'SAME_VIEW_DIFFERENT_QUERY'],
    ['the view shown, no query either side', shown, shown, onPremise, 'SAME_VIEW'],
    ['the view shown on the default site', `${egServerUri}/#/views/Sales/Overview?a=1`, `${egServerUri}/#/views/Sales/Overview?a=1`, defaultSite, 'SAME_VIEW'],
    ['a gallery viz opens another of its views', 'https://public.kelmora.example/views/Gallery/Sheet2', gallery, undefined, 'SAME_WORKBOOK_DIFFERENT_VIEW'],
    ['a custom view of the view shown', `${shown}/c1/Mine`, shown, onPremise, 'SAME_VIEW_DIFFERENT_CUSTOM_VIEW'],
    ['another view of the workbook', `${sales}/views/Sales/Detail`, shown, onPremise, 'SAME_WORKBOOK_DIFFERENT_VIEW'],
    ['another view of the workbook, cloud', 'https://online.kelmora.example/#/site/finance/views/A/B', `${cloudPod}/#/site/finance/views/A/C`, cloud, 'SAME_WORKBOOK_DIFFERENT_VIEW'],
    ['a custom view of another view', `${sales}/views/Sales/Detail/c1/Mine`, shown, onPremise, 'SAME_WORKBOOK_DIFFERENT_SHEET_DIFFERENT_CUSTOM_VIEW'],
  ])('%s', (_name, url, current, session, expected) => {
    expect(interpretUrlOpenedFromViz(url, current, session).interpretation).toBe(expected);
  });

  it('takes a null session and current URL as none', () => {
    // The table passes undefined for a missing session; null has to lead to the same answer as the
    // "/about" row there.
    expect(interpretUrlOpenedFromViz(`${egServerUri}/about`, null, null).interpretation).toBe('UNKNOWN_DEEP_LINK');
  });

  it('sets only the interpretation for an invalid URL', () => {
    // toEqual skips undefined properties, so this demands that no path has a value, not that the
    // keys are absent.
    expect(interpretUrlOpenedFromViz('https://bad host/views/A/B', shown, onPremise)).toEqual({
      interpretation: 'INVALID_URL',
    });
  });

  it('gives the view path and custom-view path of the opened URL', () => {
    // The view path has no leading slash but the custom-view path keeps its own, so the two joined
    // give "Sales/Detail/c1/Mine".
    expect(interpretUrlOpenedFromViz(`${sales}/views/Sales/Detail/c1/Mine`, shown, onPremise)).toEqual({
      interpretation: 'SAME_WORKBOOK_DIFFERENT_SHEET_DIFFERENT_CUSTOM_VIEW',
      viewPathInUrl: 'Sales/Detail',
      customViewPathInUrl: '/c1/Mine',
    });
    // A deep link carries its view path as well, even though the current URL is a snapshot path
    // with no view to compare.
    expect(interpretUrlOpenedFromViz(`${sales}/views/Finance/Summary`, snapshotPath, onPremise)).toEqual({
      interpretation: 'DEEP_LINK',
      viewPathInUrl: 'Finance/Summary',
    });
  });

  it('names the other-view-other-custom-view case with "SHEET" in its text', () => {
    // Key and text differ on purpose here: the table above expects the text with "SHEET", so
    // changing it to match the key would break that row.
    expect(VizUrlInterpretation.SAME_WORKBOOK_DIFFERENT_VIEW_DIFFERENT_CUSTOM_VIEW).toBe(
      'SAME_WORKBOOK_DIFFERENT_SHEET_DIFFERENT_CUSTOM_VIEW',
    );
  });
});

describe('isExportDataUrl and isViewDataUrl', () => {
  // Order and letter case both count. "w/A/v/B/vud/sessions/S" is an export but
  // "v/B/w/A/vud/sessions/S" is not, and "viewdata" does not pass for "viewData". The workbook and
  // view parts may be missing from an export, as in "orvel/vud/sessions/S". "maxrows" marks view
  // data only after a "?", even when that "?" is behind the "#".
  it.each<[string, boolean, boolean]>([
    ['https://h/orvel/vudcsv/sessions/S/views/V', true, false],
    ['https://h/orvel/views/V/vudcsv/sessions/S', false, false],
    ['https://h/orvel/w/A/v/B/vud/sessions/S', true, false],
    ['https://h/orvel/v/B/w/A/vud/sessions/S', false, false],
    ['https://h/orvel/vud/sessions/S', true, false],
    ['https://h/orvel/w/A/v/B/viewData/sessions/S', false, true],
    ['https://h/orvel/w/A/v/B/viewdata/sessions/S', false, false],
    ['https://h/#/views/A/B?maxrows=5', false, true],
    ['https://h/maxrows/A', false, false],
  ])('%s: export %s, view data %s', (url, exportData, viewData) => {
    // Both predicates run on each URL, so a row also shows that one kind is not taken for the
    // other; no row expects true twice.
    expect([isExportDataUrl(url), isViewDataUrl(url)]).toEqual([exportData, viewData]);
  });
});
