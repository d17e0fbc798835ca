import {
  egServerHostname,
  makeServerInfo,
  makeSessionSite,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { startTestServer } from '../../../test/server';
import { serveCollections } from '../../../test/server/collections';
import { createTestStore } from '../../../test/store';
import {
  createUserSessionKey,
  sessionRestoreSucceeded,
  sessionSignedIn,
  sessionSignedOut,
  switchSiteSucceeded,
  type SessionAction,
} from '../../session';

const record = makeUserSessionRecord();

it('loads the list whenever another session becomes active, and never as one goes', async () => {
  const server = await startTestServer();
  serveCollections(server, { xsrfToken: record.tokens.xsrfToken });
  const serverInfo = makeServerInfo({ connection: { uri: server.url, https: false } });
  const settings = makeSettingsState({ userSettings: { collectionsEverywhereEnabled: true } });
  const { store, reducedActions } = createTestStore({ state: { settings } });
  const startsAfter = (action: SessionAction) => {
    const before = reducedActions.length;
    store.dispatch(action);
    return reducedActions.slice(before).filter(each => each.type === 'COLLECTIONS/LOAD_COLLECTIONS_START').length;
  };
  const { tokens, user } = record;
  const key = createUserSessionKey(record);

  expect(startsAfter(sessionSignedIn(record, serverInfo))).toBe(1);
  expect(startsAfter(sessionSignedIn(record, serverInfo))).toBe(0);
  const financeSite = makeSessionSite({ urlName: 'finance' });
  expect(
    startsAfter(switchSiteSucceeded(tokens, user, financeSite, serverInfo.versions, serverInfo.serverSettings)),
  ).toBe(1);
  expect(startsAfter(sessionSignedOut(false))).toBe(0);
  expect(startsAfter(sessionRestoreSucceeded({ [key]: record }, key, { [egServerHostname]: serverInfo }))).toBe(1);
  await server.waitForRequests(3);
});
