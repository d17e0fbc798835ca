/*
 * Starts the demo server on a free port and checks it over real HTTP: sign-in, sessions and
 * tokens, site content, paging, cookie endpoints and static files. Most tests call `signIn`, which
 * posts the form, takes the session cookie and trades it for tokens, then pass the XSRF token to
 * `callMethod`. One server and one web folder, made before the first test and removed after the
 * last, serve the suite. Each test has its own browser and so its own cookies, but the server
 * process is shared; tests that need other settings start a second server and close it themselves.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { grantPartNames, refreshPartNames, REVOKE_PATH, TOKEN_PATH } from '../../test/server/oauth';
import { defaultBundlePaths } from '../../test/server/offlineViz';
import { viewThumbnail } from '../pictures';
import { demoCollections, findDemoView } from '../seed';
import { startDemoServer, type DemoServer } from '../server';
import { FOREIGN_FORM_MESSAGE, SIGN_IN_PATH, SIGNED_IN_PATH, UNKNOWN_SITE_MESSAGE, WRONG_CREDENTIALS_MESSAGE } from '../signInPage';
import { browserFor, type Browser } from './browser';

const PASSWORD = 'correct horse battery staple';
/**
 * The fixed eight bytes that open a PNG file. Comparing them shows that a thumbnail really is a
 * picture and not an error page sent with an image content type.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Both are assigned in `beforeAll`, so they may be read inside tests and hooks but not while the
 * `describe` blocks and `it.each` tables are being built.
 */
let demo: DemoServer;
let webRoot: string;

// The folder stands in for a browser build, so no real build is needed to run the suite. Port 0
// lets the system pick a free port; tests therefore take the address from `demo.url` and
// `demo.port` and never write it out.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
  // Planted so that the hidden-file test has something to find: if the server handed this file
  // out, the answer would contain `SECRET`.
  fs.writeFileSync(path.join(webRoot, '.env'), 'SECRET=1');
  demo = await startDemoServer({ password: PASSWORD, port: 0, webRoot });
});

// The server is closed before its folder goes, so no request can still be reading from it.
afterAll(async () => {
  await demo.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/**
 * The names are asked for in ascending order, which is why the expected project lists further down
 * are alphabetical.
 */
const topLevelProjects = {
  page: { startIndex: 0, maxItems: 100 },
  filter: { operator: 'and', clauses: [{ operator: 'eq', field: 'topLevelProject', value: true }] },
  order: [{ field: 'name', ascending: true }],
};

/**
 * `sessionId` is the value of the session cookie. `tokens` is a snapshot from sign-in: a later
 * refresh or site switch does not update it, so tests must use the newer token themselves.
 */
interface SignedIn {
  browser: Browser;
  sessionId: string;
  tokens: { access_token: string; refresh_token: string; xsrf_token: string };
}

/** Signs in on the sign-in page and exchanges the session for tokens, as the app does. */
async function signIn(site = '', server: DemoServer = demo): Promise<SignedIn> {
  // The browser is tied to the address of the server passed in, so a test with a second server
  // gets a session there and not on the shared one.
  const browser = browserFor(server.url);
  const answer = await browser.postForm(SIGN_IN_PATH, { username: 'demo', password: PASSWORD, site });
  expect(answer.status).toBe(303);
  // The cookie is in the jar by now because `request` stores it before the answer resolves. The
  // redirect of the 303 is not followed; the client returns it as it is.
  const sessionId = browser.cookies.get('workgroup_session_id') ?? '';
  // The part names are picked by position, so the order of `grantPartNames` matters here: the
  // fourth names the kind of grant, the fifth carries the session id. A reordered list would pair
  // names with the wrong values.
  const grant = await browser.postParts(TOKEN_PATH, [
    [grantPartNames[0], 'device-1'],
    [grantPartNames[1], 'Browser'],
    [grantPartNames[2], 'kelmora-web-demo'],
    [grantPartNames[3], 'session'],
    [grantPartNames[4], sessionId],
  ]);
  expect(grant.status).toBe(200);
  return { browser, sessionId, tokens: grant.json() as SignedIn['tokens'] };
}

/**
 * The XSRF token decides whose projects come back: with the same browser and cookies, a token for
 * the default site gives Finance, Marketing and Sales, and one for northwind gives Operations and
 * Suppliers.
 */
async function projectNames(browser: Browser, xsrfToken: string): Promise<string[]> {
  const answer = await browser.callMethod('getProjects', topLevelProjects, xsrfToken);
  const { result } = answer.json() as { result: { projects: Array<{ name: string }> } };
  return result.projects.map(project => project.name);
}

/** The status and, for a web-application API error, its first code. */
async function outcome(browser: Browser, method: string, xsrfToken: string | undefined): Promise<string> {
  // Status and code are joined into one text so that a single `toBe` checks both: a refused call
  // reads `401 code 46`, a good one just `200`. The body must be JSON in either case, or the parse
  // throws.
  const answer = await browser.callMethod(method, {}, xsrfToken);
  const body = answer.json() as { result?: { errors?: Array<{ code: number }> } };
  return `${answer.status}${body.result?.errors ? ` code ${body.result.errors[0].code}` : ''}`;
}

describe('the sign-in page', () => {
  it('signs the demo user in with HttpOnly session cookies, and shows the server’s error for a wrong password', async () => {
    const browser = browserFor(demo.url);
    const form = await browser.request('GET', `${SIGN_IN_PATH}?site=northwind`);
    expect(form.status).toBe(200);
    expect(form.headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(form.text).toContain('name="site" value="northwind"');

    const wrong = await browser.postForm(SIGN_IN_PATH, { username: 'demo', password: 'guess', site: '' });
    expect(wrong.status).toBe(401);
    expect(wrong.text).toContain(WRONG_CREDENTIALS_MESSAGE);
    // The failed attempt must leave the jar empty; otherwise the successful sign-in below could
    // not be told apart from one that merely kept earlier cookies.
    expect(browser.cookies.size).toBe(0);

    const right = await browser.postForm(SIGN_IN_PATH, { username: 'demo', password: PASSWORD, site: '' });
    expect([right.status, right.headers.location]).toEqual([303, SIGNED_IN_PATH]);
    // Taken by position, so the server must send the session cookie first. The patterns cover the
    // whole text: the session cookie is HttpOnly, while the XSRF cookie is not, since page scripts
    // have to read it to send it back as a header.
    const [session, xsrf] = browser.lastSetCookies;
    expect(session).toMatch(/^workgroup_session_id=[\w-]{32}; Path=\/; HttpOnly; SameSite=Lax$/);
    expect(xsrf).toMatch(/^XSRF-TOKEN=[\w-]{24}; Path=\/; SameSite=Lax$/);
    expect((await browser.request('GET', SIGNED_IN_PATH)).status).toBe(200);
  });

  // Each row differs from a good sign-in in one respect, so the status and message can only come
  // from that. The site and origin rows use the right user name and password, which shows that
  // these checks refuse even valid credentials.
  it.each([
    ['another user name', { username: 'admin', password: PASSWORD, site: '' }, {}, 401, WRONG_CREDENTIALS_MESSAGE],
    ['a site the server lacks', { username: 'demo', password: PASSWORD, site: 'nowhere' }, {}, 404, UNKNOWN_SITE_MESSAGE],
    [
      'a form sent from another site’s page',
      { username: 'demo', password: PASSWORD, site: '' },
      { Origin: 'http://evil.example' },
      403,
      FOREIGN_FORM_MESSAGE,
    ],
  ])('refuses %s and sets no cookie', async (_case, fields, headers, status, message) => {
    const browser = browserFor(demo.url);
    // Uses `request` because `postForm` sets its own Origin and takes no headers. The first two
    // rows therefore send no Origin at all and still reach the credential and site checks.
    const answer = await browser.request('POST', SIGN_IN_PATH, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    });
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(message);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });
});

describe('sessions', () => {
  it('grants random tokens for a signed-in session, serves each site its own content, and a sign-out ends every token of the session', async () => {
    const { browser, tokens } = await signIn();
    expect(tokens.refresh_token).toMatch(/^guid-\d{4}:[\w-]{24}$/);
    // A counter such as `xsrf-12` would be guessable, so the token must not have that form.
    expect(tokens.xsrf_token).not.toMatch(/^xsrf-\d+$/);

    const info = await browser.callMethod('getSessionInfo', {}, tokens.xsrf_token);
    const { result } = info.json() as { result: { user: Record<string, unknown>; site: Record<string, unknown> } };
    expect(result.user).toMatchObject({ username: 'demo', displayName: 'Dana Demo', numberOfSites: 2 });
    expect(result.site).toMatchObject({ urlName: '', name: 'Kelmora Demo' });
    // A first sign-in lands on Home: only the second site has a start page.
    expect(result.user.startPage).toBeUndefined();
    expect(await projectNames(browser, tokens.xsrf_token)).toEqual(['Finance', 'Marketing', 'Sales']);

    const switched = await browser.callMethod('switchSite', { urlName: 'northwind' }, tokens.xsrf_token);
    expect(switched.status).toBe(200);
    // Switching the site replaces the XSRF cookie, and the new value is read from the jar.
    // `tokens` still holds the token of the default site, which the sign-out check below needs.
    const northwindToken = browser.cookies.get('XSRF-TOKEN') ?? '';
    const northwindInfo = (await browser.callMethod('getSessionInfo', {}, northwindToken)).json() as { result: { user: Record<string, unknown> } };
    expect(northwindInfo.result.user.startPage).toBe('/workbooks/211');
    expect(await projectNames(browser, northwindToken)).toEqual(['Operations', 'Suppliers']);

    // Signing out with the token of one site must also end the token of the other. The four probes
    // are the old token, the new one, no header at all and an invented value; all must give the
    // same answer.
    expect(await outcome(browser, 'logout', northwindToken)).toBe('200');
    expect(
      await Promise.all([tokens.xsrf_token, northwindToken, undefined, 'made-up'].map(token => outcome(browser, 'getSessionInfo', token))),
    ).toEqual(['401 code 46', '401 code 46', '401 code 46', '401 code 46']);

    // The refresh token still refreshes, but what it gets belongs to the ended session.
    const refreshed = await browser.postParts(TOKEN_PATH, [
      [refreshPartNames[0], 'kelmora-web-demo'],
      [refreshPartNames[1], 'refresh_token'],
      [refreshPartNames[2], tokens.refresh_token],
      [refreshPartNames[3], ''],
    ]);
    expect(refreshed.status).toBe(200);
    expect(await outcome(browser, 'getSessionInfo', (refreshed.json() as SignedIn['tokens']).xsrf_token)).toBe('401 code 46');
  });

  it('answers the session information with the site of the credentials a refresh issued, and spends the refreshed token', async () => {
    const { browser, tokens } = await signIn();
    // The last part names the site the new tokens are for, so one session can hold tokens for
    // several sites at once.
    const refresh = (refreshToken: string, site: string) =>
      browser.postParts(TOKEN_PATH, [
        [refreshPartNames[0], 'kelmora-web-demo'],
        [refreshPartNames[1], 'refresh_token'],
        [refreshPartNames[2], refreshToken],
        [refreshPartNames[3], site],
      ]);
    const siteOf = async (xsrfToken: string) => {
      const answer = await browser.callMethod('getSessionInfo', {}, xsrfToken);
      return (answer.json() as { result: { site: { urlName: string } } }).result.site.urlName;
    };

    const northwind = (await refresh(tokens.refresh_token, 'northwind')).json() as SignedIn['tokens'];
    expect(await siteOf(northwind.xsrf_token)).toBe('northwind');
    expect(await projectNames(browser, northwind.xsrf_token)).toEqual(['Operations', 'Suppliers']);
    // Each token keeps its own site.
    expect(await siteOf(tokens.xsrf_token)).toBe('');
    // A refresh token works once. This one was spent on the northwind refresh above, so a second
    // use gives 400, and the next refresh has to go on with the token that northwind's answer
    // brought.
    expect((await refresh(tokens.refresh_token, '')).status).toBe(400);

    const back = (await refresh(northwind.refresh_token, '')).json() as SignedIn['tokens'];
    expect(await siteOf(back.xsrf_token)).toBe('');

    // The failure is armed for one call: the first `getSessionInfo` gives 500 and the second
    // succeeds. Both send the same token, which shows that the failure does not use it up.
    demo.failNextSiteSwitch();
    expect((await browser.callMethod('getSessionInfo', {}, back.xsrf_token)).status).toBe(500);
    expect(await siteOf(back.xsrf_token)).toBe('');
  });

  it('answers 401 to every token handed out before it expires them, until a refresh brings a new pair', async () => {
    const { browser, tokens } = await signIn();
    demo.expireTokens();
    // This must be checked before the refresh. The refresh token was issued before the expiry too,
    // yet it still gets a new pair, which is how the app recovers without a new sign-in.
    expect(await outcome(browser, 'getSessionInfo', tokens.xsrf_token)).toBe('401 code 46');
    const refreshed = await browser.postParts(TOKEN_PATH, [
      [refreshPartNames[0], 'kelmora-web-demo'],
      [refreshPartNames[1], 'refresh_token'],
      [refreshPartNames[2], tokens.refresh_token],
      [refreshPartNames[3], ''],
    ]);
    expect(await outcome(browser, 'getSessionInfo', (refreshed.json() as SignedIn['tokens']).xsrf_token)).toBe('200');
  });

  it('ends a session when its refresh token is revoked, leaving other sessions live', async () => {
    const first = await signIn();
    const second = await signIn('northwind');
    // Only the refresh token is named, yet the XSRF token of the same session must stop working.
    // The second sign-in has its own browser and session and shows that the effect stays within
    // the first.
    const revoked = await first.browser.postParts(REVOKE_PATH, [
      ['token', first.tokens.refresh_token],
      ['token_hint', 'refresh_token'],
    ]);
    expect(revoked.status).toBe(200);
    expect(await outcome(first.browser, 'getSessionInfo', first.tokens.xsrf_token)).toBe('401 code 46');
    expect(await outcome(second.browser, 'getSessionInfo', second.tokens.xsrf_token)).toBe('200');
  });
});

describe('the demo content', () => {
  // Workbooks carry addresses with `/views/`, and the viz page of a named site lies under `/t/`
  // and the site name. For the default site the replacement changes nothing; for northwind
  // `/views/A/B` becomes `/t/northwind/views/A/B`.
  it.each([
    ['', '/views/'],
    ['northwind', '/t/northwind/views/'],
  ])('shows every workbook of the site "%s" with its thumbnail and its viz page to a signed-in browser only', async (site, vizPrefix) => {
    const { browser, tokens } = await signIn(site);
    const answer = await browser.callMethod('getWorkbooks', { page: { startIndex: 0, maxItems: 100 } }, tokens.xsrf_token);
    const { result } = answer.json() as {
      result: { workbooks: Array<{ name: string; thumbnailUrl: string; defaultViewUrl: string }>; users: unknown[] };
    };
    // Without this the loop below could run over an empty list and the test would pass without
    // checking a single workbook.
    expect(result.workbooks.length).toBeGreaterThan(1);
    expect(result.users.length).toBeGreaterThan(0);
    const stranger = browserFor(demo.url);
    for (const workbook of result.workbooks) {
      // Pictures and viz pages are asked for without an XSRF header, as an `img` tag or a frame
      // would do, so the cookies alone must be enough. The stranger sends the same request without
      // cookies and gets 401.
      const thumbnail = await browser.request('GET', workbook.thumbnailUrl);
      expect([thumbnail.status, thumbnail.headers['content-type']]).toEqual([200, 'image/png']);
      expect(thumbnail.body.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
      const viz = await browser.request('GET', workbook.defaultViewUrl.replace('/views/', vizPrefix));
      expect(viz.status).toBe(200);
      expect((await stranger.request('GET', workbook.thumbnailUrl)).status).toBe(401);
    }
  });

  it('lists the collections with their items and a data-quality warning upstream of a view', async () => {
    const { browser, tokens } = await signIn();
    const headers = { 'X-XSRF-TOKEN': tokens.xsrf_token };
    const list = await browser.request('GET', '/collections/collections?sort=name%20asc&start_index=0&max_items=10', { headers });
    const { items } = list.json() as { items: Array<{ name: string; luid: string }> };
    expect(items.map(item => item.name)).toEqual(['Executive Picks', 'Marketing Watchlist']);
    const contents = await browser.request('GET', `/collections/collections/${items[0].luid}/items`, { headers });
    expect((contents.json() as { items: unknown[] }).items).toHaveLength(3);
    // Leaves out `headers` on purpose. The browser still sends its session cookies, so the 401
    // shows that the collections need the XSRF token as well.
    expect((await browser.request('GET', '/collections/collections?sort=name%20asc&start_index=0&max_items=10')).status).toBe(401);

    const query = 'query DataQualityWarningsMobileQuery($viewPath: String!) { views { __typename } }';
    // The warning text is looked for in the whole serialized answer, so the test does not depend
    // on where in the result it sits.
    const warnings = await browser.request('POST', '/api/exp/metadata/graphql', {
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables: { viewPath: 'QuarterlySales/Overview' } }),
    });
    expect(JSON.stringify(warnings.json())).toContain('The bookings extract was last refreshed three days ago.');
  });

  it('keeps the collections to the default site: another site lists none and finds none of them', async () => {
    const { browser, tokens } = await signIn('northwind');
    const headers = { 'X-XSRF-TOKEN': tokens.xsrf_token };
    const list = await browser.request('GET', '/collections/collections?sort=name%20asc&start_index=0&max_items=10', { headers });
    expect(list.json()).toEqual({ items: [], moreItems: false, totalCount: 0 });
    // The id comes straight from the seed because northwind's own list is empty and could not
    // supply one. Asking for a collection that does exist shows that it is withheld and not just
    // left out of the list.
    const [executivePicks] = demoCollections();
    const contents = await browser.request('GET', `/collections/collections/${executivePicks.collection.luid}/items`, { headers });
    expect(contents.status).toBe(403);
  });

  it.each([
    ['', 'QuarterlySales/Overview', '/offline_views/QuarterlySales/Overview'],
    ['northwind', 'ShippingTimes/Carriers', '/t/northwind/offline_views/ShippingTimes/Carriers'],
  ])('hands a signed-in browser the offline copy of a view of the site "%s": the view as drawn, needing nothing of the server', async (site, viewPath, offlinePath) => {
    const { browser } = await signIn(site);
    // The seed entry supplies the name and id against which the page's heading and picture are
    // compared.
    const view = findDemoView(site, viewPath);
    const copy = await browser.request('GET', `${offlinePath}?:localPaths=true&:increment_view_count=false&w=411&h=600`);
    expect(copy.status).toBe(200);
    expect(copy.headers['static-assets-version']).toBe(defaultBundlePaths.version);
    expect(copy.headers['orvel-static-assets-url']).toBe(defaultBundlePaths.orvel);
    expect(copy.text).toContain(`>${view?.name}</h1>`);
    // No script, and every address the page names is inside it: nothing is fetched from the server.
    expect(copy.text).not.toMatch(/<script/i);
    // Collects `src` and `href` values in the first group and CSS `url(...)` values in the second.
    // Only one group is filled per match, hence the `??`.
    const addresses = [...copy.text.matchAll(/\b(?:src|href)="([^"]*)"|url\(([^)]*)\)/g)].map(match => match[1] ?? match[2]);
    // Exactly one address may remain, the drawing itself as a data URI. A stylesheet, font or link
    // would raise the count and fail here.
    expect(addresses).toHaveLength(1);
    const [picture] = addresses;
    expect(picture.startsWith('data:image/png;base64,')).toBe(true);
    // Cuts off the data URI prefix, decodes the rest and compares it byte for byte with the
    // thumbnail of the same view, so a picture of another view would not pass.
    expect(Buffer.from(picture.slice('data:image/png;base64,'.length), 'base64').equals(viewThumbnail(view?.id ?? ''))).toBe(true);

    expect((await browserFor(demo.url).request('GET', offlinePath)).status).toBe(401);
    // Swaps the last path segment, so `/offline_views/QuarterlySales/Overview` becomes
    // `/offline_views/QuarterlySales/NoSuchView`. The browser is signed in, so the answer is 404
    // and not 401.
    expect((await browser.request('GET', offlinePath.replace(/\/[^/]+$/, '/NoSuchView'))).status).toBe(404);
  });

  it('keeps each site’s favourites and recently viewed views', async () => {
    const { browser, tokens } = await signIn();
    // A favourite holds only an id and a type; its name is looked up in the record lists of the
    // same answer. An entry that is neither view nor workbook, such as a metric, comes out as
    // undefined, which does no harm because the lists are only compared with each other.
    const favoriteNames = async () => {
      const answer = await browser.callMethod('getFavorites', { page: { startIndex: 0, maxItems: 100 } }, tokens.xsrf_token);
      const { result } = answer.json() as {
        result: { favorites: Array<{ objectId: string; objectType: string }>; views: Array<{ id: string; name: string }>; workbooks: Array<{ id: string; name: string }> };
      };
      return result.favorites.map(({ objectId, objectType }) =>
        (objectType === 'view' ? result.views : result.workbooks).find(item => item.id === objectId)?.name,
      );
    };
    // The list is read first and not written out, so the test checks only that the new favourite,
    // view 108 named Summary, lands in front and that the rest keeps its order.
    const before = await favoriteNames();
    await browser.callMethod('addFavorite', { objectId: '108', objectType: 'view' }, tokens.xsrf_token);
    expect(await favoriteNames()).toEqual(['Summary', ...before]);

    await browser.callMethod('markRecentlyViewed', { objectId: '109', objectType: 'view' }, tokens.xsrf_token);
    const recents = await browser.callMethod('getDetailedRecents', {}, tokens.xsrf_token);
    const { result } = recents.json() as {
      result: { recents: Array<{ objectId: string; objectType: string }>; views: Array<{ id: string }>; metrics: Array<{ id: string }> };
    };
    expect(result.recents[0].objectId).toBe('109');
    // Every recent entry must have its record in the same answer, metrics in `metrics` and the
    // others in `views`; an entry without one would leave the app with nothing to show.
    expect(result.recents.every(recent => (recent.objectType === 'metric' ? result.metrics : result.views).some(item => item.id === recent.objectId))).toBe(true);
    expect(result.recents).toContainEqual({ objectId: '502', objectType: 'metric' });
  });

  it('keeps a hidden recommendation out of the feed until it is unhidden', async () => {
    const { browser, tokens } = await signIn();
    const recommendedIds = async () => {
      const answer = await browser.callMethod('getRecommendations', {}, tokens.xsrf_token);
      const { result } = answer.json() as { result: { recommendations: Array<{ objectId: string }> } };
      return result.recommendations.map(entry => entry.objectId);
    };
    const before = await recommendedIds();
    // With at least two entries, hiding the first still leaves something whose order can be
    // compared.
    expect(before.length).toBeGreaterThan(1);
    const hidden = { objectId: before[0], objectType: 'view' };

    expect((await browser.callMethod('hideRecommendation', hidden, tokens.xsrf_token)).status).toBe(200);
    const whileHidden = await recommendedIds();
    expect(whileHidden).not.toContain(hidden.objectId);
    // If the feed was a, b, c and a is hidden, the new feed must begin with b, c. Only the first
    // `before.length - 1` entries are compared, so the server may fill the free place with another
    // recommendation at the end.
    expect(whileHidden.slice(0, before.length - 1)).toEqual(before.slice(1));
    // Reading the feed again must give the same result: the hiding lasts and is not used up by one
    // reading.
    expect(await recommendedIds()).toEqual(whileHidden);

    expect((await browser.callMethod('unhideRecommendation', hidden, tokens.xsrf_token)).status).toBe(200);
    // The entry returns to its old place at the front, and whatever filled the gap is gone again.
    expect(await recommendedIds()).toEqual(before);
  });

  it('lists a view’s comments newest first, a comment just posted first of all', async () => {
    const { browser, tokens } = await signIn();
    // Returns whole comment records despite its name, because the last check needs `createdAt` as
    // well as the ids.
    const commentIds = async () => {
      const answer = await browser.callMethod('newGetComments', { page: { startIndex: 0, maxItems: 100 }, commentableId: '101', commentableType: 'view' }, tokens.xsrf_token);
      return (answer.json() as { result: { comments: Array<{ id: string; createdAt: string }> } }).result.comments;
    };
    const seeded = await commentIds();
    expect(seeded.map(comment => comment.id)).toEqual(['4002', '4001']);
    const posted = await browser.callMethod('newCreateComment', { text: 'Mine', commentableId: '101', commentableType: 'view' }, tokens.xsrf_token);
    const { id } = (posted.json() as { result: { id: string } }).result;
    const listed = await commentIds();
    expect(listed.map(comment => comment.id)).toEqual([id, '4002', '4001']);
    // Sorts a copy, since `sort` works in place and would otherwise change the list it is compared
    // with. Equal times keep the server's order because the sort is stable.
    expect([...listed].sort((a, b) => b.createdAt.localeCompare(a.createdAt))).toEqual(listed);
  });

  it('lists a metric among the favourites, with its record, and serves the data points of the site’s metrics', async () => {
    const { browser, tokens } = await signIn();
    const answer = await browser.callMethod('getFavorites', { page: { startIndex: 0, maxItems: 100 } }, tokens.xsrf_token);
    const { result } = answer.json() as { result: { favorites: Array<{ objectId: string; objectType: string }>; metrics: Array<{ id: string; name: string }> } };
    // The entry may carry further fields, so only id and type are matched. The metric's own record
    // has to come in `metrics` of the same answer.
    expect(result.favorites).toContainEqual(expect.objectContaining({ objectId: '501', objectType: 'metric' }));
    expect(result.metrics.map(item => item.name)).toEqual(['Daily Revenue']);
    const points = await browser.callMethod('getMetricDataPointsByIds', { metricIds: ['501', '502', '503'] }, tokens.xsrf_token);
    expect(Object.keys((points.json() as { result: { data: object } }).result.data)).toEqual(['501', '502', '503']);
  });

  // What the four methods below have in common. The optional lists are those that not every one of
  // them has to send.
  interface MetricLists {
    metrics: Array<{ id: string; ownerId: string; projectId: string }>;
    connectedViews?: Array<{ path: string }>;
    users?: Array<{ id: string }>;
    favorites?: Array<{ objectType: string; objectProjectId?: string; objectProjectName?: string }>;
  }

  // Four ways for a metric to reach the app. `getSharedWithMe` passes undefined, so its request
  // body has no `params` at all.
  it.each([
    ['getFavorites', { page: { startIndex: 0, maxItems: 100 } }],
    ['getDetailedRecents', {}],
    ['getSharedWithMe', undefined],
    ['getMetrics', { page: { startIndex: 0, maxItems: 100 }, filter: { operator: 'and', clauses: [{ operator: 'matches', value: 'rev' }] } }],
  ])('answers %s with the connected views and owners of its metrics, as getMetrics lists them', async (method, params) => {
    const { browser, tokens } = await signIn();
    const call = async (name: string, body: unknown) => ((await browser.callMethod(name, body, tokens.xsrf_token)).json() as { result: MetricLists }).result;
    const answer = await call(method, params);
    // An answer without metrics would make the comparisons below meaningless, so it fails here.
    expect(answer.metrics.length).toBeGreaterThan(0);
    const ids = answer.metrics.map(metric => metric.id);
    // Asks `getMetrics` for exactly the ids just received and takes that answer as the reference.
    // The count on the next line, one connected view per metric, makes sure that two missing lists
    // are not taken as equal.
    const reference = await call('getMetrics', { page: { startIndex: 0, maxItems: 100 }, filter: { operator: 'and', clauses: [{ operator: 'in', field: 'id', values: ids }] } });
    expect(reference.connectedViews?.length).toBe(ids.length);
    expect(answer.connectedViews).toEqual(reference.connectedViews);
    // The owners are checked as a subset, because an answer may also list users who belong to its
    // other content.
    expect(answer.users).toEqual(expect.arrayContaining(reference.users ?? []));
    // A favourite metric's entry names its project, which the app reads in place of `projects`.
    for (const favorite of (answer.favorites ?? []).filter(entry => entry.objectType === 'metric')) {
      expect(favorite).toEqual(expect.objectContaining({ objectProjectId: '11', objectProjectName: 'Sales' }));
    }
  });
});

describe('answers that ignore the page size', () => {
  it('send every favourite and every metric of Finance, whatever page is asked for', async () => {
    // A server of its own, since ignoring the page size and adding 150 metrics would upset the
    // counts and lists of the other tests. It shares only the web folder.
    const ignoring = await startDemoServer({ password: PASSWORD, port: 0, webRoot, ignorePaging: true, extraFavoriteMetrics: 150 });
    try {
      const { browser, tokens } = await signIn('', ignoring);
      const page = (maxItems: number, clauses: object[] = []) => ({ page: { startIndex: 0, maxItems }, filter: { operator: 'and', clauses } });
      const favorites = await browser.callMethod('getFavorites', page(100), tokens.xsrf_token);
      const listed = (favorites.json() as { result: { favorites: Array<{ objectId: string }>; metrics: unknown[]; moreItems: boolean } }).result;
      // The page asked for 100 entries, but 153 come: the three seeded favourites and the 150
      // extra metrics.
      expect(listed.favorites).toHaveLength(153);
      // Positions 2 to 4 show the seam: 201 is the last seeded favourite, and the extras follow
      // from 100001 upwards.
      expect(listed.favorites.slice(2, 5).map(favorite => favorite.objectId)).toEqual(['201', '100001', '100002']);
      expect(listed).toMatchObject({ moreItems: false });
      // The 150 extras and the one seeded favourite metric.
      expect(listed.metrics).toHaveLength(151);
      // Asks for three metrics of project 13 and must get all 150. Index 149 is the last one, so
      // the numbering in the names starts at 0001.
      const inFinance = await browser.callMethod('getMetrics', page(3, [{ operator: 'eq', field: 'projectId', value: '13' }]), tokens.xsrf_token);
      const { metrics } = (inFinance.json() as { result: { metrics: Array<{ name: string }> } }).result;
      expect(metrics).toHaveLength(150);
      expect(metrics[149].name).toBe('Finance Metric 0150');
    } finally {
      // Runs even when an expectation fails; otherwise the open server could keep the test process
      // from ending.
      await ignoring.close();
    }
  });
});

describe('the cookie endpoints', () => {
  it('echoes the cookies a request carried, sets a cookie as asked, and expires named or all cookies', async () => {
    const browser = browserFor(demo.url);
    // No sign-in here: these endpoints work without a session, and a fresh browser sends no
    // cookies to echo.
    expect((await browser.request('GET', '/__web/cookies')).json()).toEqual({ cookie: '' });

    const set = await browser.postJson('/__web/cookies', {
      name: 'kelmora_access_token',
      value: 'access-0001:secret',
      path: '/',
      expires: '2030-01-02T03:04:05.000Z',
      httpOnly: true,
    });
    expect(set.status).toBe(204);
    // The ISO date comes back in the HTTP date form, and the server adds `SameSite=Lax` by itself.
    // The colon in the value must stay unescaped.
    expect(browser.lastSetCookies).toEqual([
      'kelmora_access_token=access-0001:secret; Path=/; Expires=Wed, 02 Jan 2030 03:04:05 GMT; HttpOnly; SameSite=Lax',
    ]);
    await browser.postJson('/__web/cookies', { name: 'XSRF-TOKEN', value: 'x1' });
    // The cookies come back in the order in which they were set, since the client builds its
    // header from the jar in that order.
    expect((await browser.request('GET', '/__web/cookies')).json()).toEqual({
      cookie: 'kelmora_access_token=access-0001:secret; XSRF-TOKEN=x1',
    });

    await browser.postJson('/__web/cookies/clear', { names: ['XSRF-TOKEN'] });
    // The client drops the cookie because of `Max-Age=0`; with the `Expires` date alone it would
    // keep it, and the echo at the end would not be empty.
    expect(browser.lastSetCookies).toEqual(['XSRF-TOKEN=; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=0; SameSite=Lax']);
    await browser.postJson('/__web/cookies', { name: 'other', value: '1' });
    // Without `names` every cookie the request carried is expired. Two are in the jar, the token
    // from the start and `other`; XSRF-TOKEN is already gone and so gets no line.
    await browser.postJson('/__web/cookies/clear', {});
    expect(browser.lastSetCookies.map(text => text.split('=')[0])).toEqual(['kelmora_access_token', 'other']);
    expect((await browser.request('GET', '/__web/cookies')).json()).toEqual({ cookie: '' });
  });

  // Bad input gives 400, a wrong content type 415 and a foreign sender 403. The semicolon row
  // matters because such a value, copied into Set-Cookie, would add a Domain attribute of the
  // caller's choosing. The array row is valid JSON but not an object.
  it.each([
    ['a cookie name with a blank', { name: 'a b', value: '1' }, {}, 400],
    ['a value with a semicolon', { name: 'a', value: '1; Domain=evil.example' }, {}, 400],
    ['an expiry that is no ISO date', { name: 'a', value: '1', expires: 'tomorrow' }, {}, 400],
    ['a relative path', { name: 'a', value: '1', path: 'x' }, {}, 400],
    ['a body that is no JSON object', ['a', '1'], {}, 400],
    ['a form post of another type', { name: 'a', value: '1' }, { 'Content-Type': 'text/plain' }, 415],
    ['a request from another origin', { name: 'a', value: '1' }, { Origin: 'http://evil.example' }, 403],
    ['a request from another site', { name: 'a', value: '1' }, { Origin: '', 'Sec-Fetch-Site': 'cross-site' }, 403],
  ])('refuses %s and sets nothing', async (_case, body, headers, status) => {
    const browser = browserFor(demo.url);
    // The row's headers replace the defaults of `postJson`, which otherwise sends JSON from the
    // server's own origin. The 400 rows leave them alone, so only their body can be the reason for
    // the refusal.
    const answer = await browser.postJson('/__web/cookies', body, headers);
    expect(answer.status).toBe(status);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });
});

describe('the web app and the server’s address', () => {
  it('serves the browser build at "/", refuses hidden files and paths out of the build, and answers only at its own address', async () => {
    const browser = browserFor(demo.url);
    const index = await browser.request('GET', '/');
    // `no-cache` makes a browser ask again before it reuses the page, so a new build shows up on
    // the next load.
    expect([index.status, index.text, index.headers['cache-control']]).toEqual([200, '<!doctype html><title>app</title>', 'no-cache']);
    expect((await browser.request('GET', '/assets/app.js')).text).toBe('console.log(1)');
    // In the second path `%2f` keeps the slashes encoded on the way to the server. Once decoded,
    // it steps from `assets` to one level above the web folder, so a check made only before
    // decoding would miss it.
    for (const hidden of ['/.env', '/assets/..%2f..%2fpackage.json', '/%2e%2e/package.json', '/missing.js']) {
      const answer = await browser.request('GET', hidden);
      // The path is compared along with the status so that a failure names the path that was
      // served. Any status but 200 will do.
      expect([hidden, answer.status]).not.toEqual([hidden, 200]);
      expect(answer.text).not.toContain('SECRET');
    }
    // Both requests connect to the same address and differ only in the Host header. Refusing
    // unknown host names keeps out a web page whose own domain name has been pointed at this
    // machine.
    const local = await browser.request('GET', '/', { headers: { Host: `localhost:${demo.port}` } });
    expect(local.status).toBe(200);
    const rebound = await browser.request('GET', '/', { headers: { Host: `evil.example:${demo.port}` } });
    expect(rebound.status).toBe(403);
  });

  it('says how to build the app while the build is missing', async () => {
    // An empty folder stands for a build that was never made. The server must still start and
    // explain itself with a 503 when the page is asked for.
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-empty-'));
    const unbuilt = await startDemoServer({ password: PASSWORD, port: 0, webRoot: empty });
    try {
      const answer = await browserFor(unbuilt.url).request('GET', '/');
      expect(answer.status).toBe(503);
      expect(answer.text).toContain('npm run web:build');
    } finally {
      // Closed first and then deleted, in the same order as in `afterAll`, and also when an
      // expectation fails.
      await unbuilt.close();
      fs.rmSync(empty, { recursive: true, force: true });
    }
  });
});
