/*
 * Renders the collection screens, the home preview and the collection tiles and rows inside a
 * navigation stack, and checks the texts shown, the route a press leads to and the analytics event
 * it marks. Tests about display hand a ready state to renderInStack; tests about the loads a
 * screen starts by itself use signedIn, which adds a test server, and wait with settled. Both
 * build their collections branch by replaying actions through the reducer. Tiles and rows are
 * found through a registry, so beforeAll has to fill it before the first render.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { Action } from 'redux';
import { fireEvent, screen } from '@testing-library/react-native';
import { egServerHostname, makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { startTestServer } from '../../../test/server';
import { makeServiceCollection, serveCollections } from '../../../test/server/collections';
import { installWebApi, serveSessionMethods } from '../../../test/server/webApi';
import { createTestStore } from '../../../test/store';
import { ContentType, Page } from '../../core';
import { initialProjectsState, ProjectTileContainer, type Project } from '../../projects';
import { actUntil, renderInStack } from '../../projects/__tests__/stackHarness';
import {
  AnalyticsContextProvider,
  ContentItemDisplayMode,
  ContentTileFlatGrid,
  initRenderContentItem,
  renderContentItem,
  SpinnerPane,
} from '../../ui-kit';
import {
  addCollections,
  CollectionRowContainer,
  CollectionScreen,
  CollectionsListScreen,
  CollectionsPreviewContainer,
  collectionsReducer,
  CollectionTileContainer,
  loadCollectionFailed,
  loadCollectionsStart,
  loadCollectionsSucceeded,
  loadCollectionStart,
  loadCollectionSucceeded,
  loadMoreCollectionsStart,
  refreshCollectionStart,
  type Collection,
  type CollectionItemKey,
  type CollectionsState,
} from '..';

const NOT_ALLOWED = 'Either the content does not exist or you do not have the necessary permissions.';
const NO_ITEMS = 'No items to display';
const K = 'any';
const record = makeUserSessionRecord();

/**
 * The luid follows from the id, so collection 3 can be opened as id 3 or as luid-3. Both counts
 * are 0 unless overridden, which on its own reads as a collection without items.
 */
function collection(id: string, overrides: Partial<Collection> = {}): Collection {
  return {
    type: ContentType.COLLECTION,
    id,
    luid: `luid-${id}`,
    isFavorite: false,
    name: `Collection ${id}`,
    description: '',
    permissionedItemCount: 0,
    totalItemCount: 0,
    createdAt: new Date('2024-01-02T03:04:05Z'),
    updatedAt: new Date('2024-01-02T03:04:05Z'),
    ownerId: '7',
    ownerName: 'Ann Owner',
    isPrivate: false,
    ...overrides,
  };
}

const branchAfter = (actions: Action[]): CollectionsState =>
  actions.reduce(collectionsReducer, collectionsReducer(undefined, { type: '@@INIT' }));

const loaded = (entry: Collection, items: CollectionItemKey[] = []): Action[] => [
  loadCollectionStart(K, entry.luid),
  loadCollectionSucceeded(K, entry, items),
];

/** A list of `count` collections, all of them stored, of a service total of `total`. */
function listed(count: number, total = count): Action[] {
  // Ids run from 1 to the count. With 12 of a total of 30 the list claims more; with 12 alone the
  // total is 12 as well and it does not.
  const records = Array.from({ length: count }, (_, index) => collection(String(index + 1)));
  return [
    loadCollectionsStart(K),
    addCollections(K, records),
    loadCollectionsSucceeded(K, {
      ids: records.map(entry => entry.id),
      page: new Page(0, count),
      hasMore: count < total,
      totalCount: total,
    }),
  ];
}

/**
 * Version and setting are those under which the list operations are allowed to run. With either
 * one lacking, the list screen and the preview would send nothing.
 */
async function signedIn(collections: Action[]) {
  const server = await startTestServer();
  const service = serveCollections(server, { xsrfToken: record.tokens.xsrfToken });
  const api = serveSessionMethods(installWebApi(server));
  const session = makeSessionState([record], {
    serverInfo: { [egServerHostname]: makeServerInfo({ connection: api.connection }, '2.150') },
  });
  const settings = makeSettingsState({ userSettings: { collectionsEverywhereEnabled: true } });
  const testStore = createTestStore({ state: { session, settings, collections: branchAfter(collections) } });
  // Waits until no collection and no list is in one of the three busy states. A failure counts as
  // settled, and so does a store in which nothing has begun, so this has to be called after the
  // render or press that starts a load.
  const settled = () =>
    actUntil(() => {
      const { collectionsByLuid, orderedCollectionIds } = testStore.store.getState().collections;
      const statuses = [...Object.values(collectionsByLuid).map(entry => entry.loadingStatus), orderedCollectionIds.loadingStatus];
      return statuses.every(status => !['LOADING', 'REFRESHING', 'LOADING_MORE'].includes(status));
    });
  return { service, testStore, settled };
}

beforeAll(() => {
  // Tile grids draw once they know their width; a phone's, as if one had been measured.
  ContentTileFlatGrid.primeSharedCachedLayoutWidth(390);
  // The registry is looked up by display mode and then by content type. Projects are given a tile
  // and no row, which is enough for the one test that puts a project into a collection.
  initRenderContentItem({
    [ContentItemDisplayMode.ROW]: { COLLECTION: CollectionRowContainer },
    [ContentItemDisplayMode.TILE]: { COLLECTION: CollectionTileContainer, PROJECT: ProjectTileContainer },
  });
});

describe('the collection screen', () => {
  // The service's total and the number the user may see together explain an empty list. With 12
  // and 5 something is hidden, so the permissions text applies; with 12 and 12, or with 0 and 0,
  // nothing is hidden and the plain text applies.
  const twelve = collection('3', { totalItemCount: 12 });

  it.each([
    { name: '12 items of which the user may see 5: the permissions text', actions: loaded({ ...twelve, permissionedItemCount: 5 }), text: NOT_ALLOWED },
    { name: '12 items that the user may all see: no items', actions: loaded({ ...twelve, permissionedItemCount: 12 }), text: NO_ITEMS },
    { name: 'no counts: no items', actions: loaded({ ...twelve, totalItemCount: 0 }), text: NO_ITEMS },
    // While a refresh runs the empty list says nothing yet.
    {
      name: '12 items of which 5 may be seen, while refreshing: neither text',
      actions: [...loaded({ ...twelve, permissionedItemCount: 5 }), refreshCollectionStart(K, 'luid-3')],
      text: undefined,
    },
  ])('with an empty item list and $name', ({ actions, text }) => {
    renderInStack(null, {
      screen: CollectionScreen,
      params: { luid: 'luid-3' },
      state: { collections: branchAfter(actions) },
    });

    expect(screen.getByText('Collection 3')).toBeTruthy();
    // Both texts are looked for in every case, so the expected one must be there and the other
    // must not. Where the expected text is undefined, neither may appear.
    for (const candidate of [NOT_ALLOWED, NO_ITEMS]) {
      expect(screen.queryByText(candidate) !== null).toBe(candidate === text);
    }
  });

  it.each([
    ['its name and owner', collection('3'), ['Collection 3', 'Ann Owner']],
    ['"Collection" for an empty name, and no owner line without an owner', collection('3', { name: '', ownerName: undefined }), ['Collection']],
  ])('heads the screen with %s', (_name, entry, texts) => {
    renderInStack(null, { screen: CollectionScreen, params: { luid: 'luid-3' }, state: { collections: branchAfter(loaded(entry)) } });

    // Collects each text that mentions a collection or an owner, in the order drawn. Comparing the
    // whole list also catches an owner line left standing without an owner.
    expect(screen.queryAllByText(/Collection|Owner/).map(node => node.props.children)).toEqual(texts);
  });

  // The screen is given an id here and has to find the luid through the link stored with the
  // record, before it can read either the record or the items.
  it('is found by the id of a tile, and hands every tile omitSubtitle and its context', () => {
    const items: CollectionItemKey[] = [{ type: ContentType.PROJECT, id: '5', position: 0 }];
    const project: Project = {
      type: 'PROJECT',
      id: '5',
      name: 'Sales',
      createdAt: new Date('2024-01-02T03:04:05Z'),
      ownerId: '7',
      ownerName: 'Ann Owner',
    };
    renderInStack(null, {
      screen: CollectionScreen,
      params: { id: '3' },
      state: {
        collections: branchAfter(loaded(collection('3', { totalItemCount: 1, permissionedItemCount: 1 }), items)),
        projects: { ...initialProjectsState, projectsById: { '5': { loadingStatus: 'LOADED', errorMessage: '', content: project } } },
      },
    });

    expect(screen.getByText('Collection 3')).toBeTruthy();
    // Read from the props because the screen's text could not settle it: the project and the
    // collection have the same owner, so the name shown could be either one's.
    expect(screen.UNSAFE_getByType(ProjectTileContainer).props).toMatchObject({ id: '5', omitSubtitle: true });
    fireEvent.press(screen.getByText('Sales'));
    // The test wraps no analytics context around the screen, so the value here is the one the
    // screen itself supplies to its tiles.
    expect(analyticsFake.events[0]).toEqual({ marker: 'ContentOpened', attributes: { Type: 'PROJECT', Context: 'Collection' } });
  });

  // Without a stored link from id to luid there is nothing to ask the service for. The screen
  // falls back to its general title and waits, so that a list load finishing later can supply the
  // link.
  it('shows the spinner for an id whose luid no load has stored, and asks for nothing', async () => {
    const { service, testStore } = await signedIn([]);
    renderInStack(null, { screen: CollectionScreen, params: { id: '404' }, testStore });

    expect(screen.UNSAFE_queryByType(SpinnerPane)).not.toBeNull();
    expect(screen.getByText('Collection')).toBeTruthy();
    // Gives work already started a turn before the absence of requests is checked; right after the
    // render, a request sent a moment later would go unnoticed.
    await actUntil(() => true);
    expect(service.requests()).toEqual([]);
  });

  it.each([
    // The service answers an unknown collection as one the user may not see.
    ['the permissions text, without Retry', '00000000-0000-4000-8000-999999999999', NOT_ALLOWED, false],
    ['"Invalid URL", with Retry', 'not-a-luid', 'Invalid URL', true],
  ])('after a failure before any record, loads once by itself and shows %s', async (_name, luid, message, retry) => {
    // The seeded state is FAILED with no record, as after an earlier visit that went wrong.
    // Opening the screen again must try once more and not just repeat the old message.
    const { service, testStore, settled } = await signedIn([
      loadCollectionStart(K, luid),
      loadCollectionFailed(K, { luid, errorMessage: message }),
    ]);
    // Matches the path of the collection itself, so a request for its items would not be counted
    // as a second attempt.
    const infoRequests = () => service.requests().filter(request => request.path === `/collections/collections/${luid}`);
    renderInStack(null, { screen: CollectionScreen, params: { luid }, testStore });
    await settled();

    // Exactly one, although the new attempt fails as well. If the screen loaded again whenever it
    // saw a failure, each failed answer would set off the next request.
    expect(infoRequests()).toHaveLength(1);
    expect(screen.getByText('An Error Occurred')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Retry') !== null).toBe(retry);
    // Only the row that shows the button goes on. The press adds one request, from 1 to 2, so a
    // retry works from a failed state and again does not repeat itself.
    if (retry) {
      fireEvent.press(screen.getByText('Retry'));
      await settled();
      expect(infoRequests()).toHaveLength(2);
    }
  });
});

describe('the collections list screen', () => {
  it('says so when there are no collections', async () => {
    const { testStore, settled } = await signedIn([]);
    renderInStack(null, { screen: CollectionsListScreen, testStore });
    await settled();

    // Checked together with the text, since the sentence holds only once an answer has come; shown
    // earlier it would claim that there are none while the list is still unknown.
    expect(testStore.store.getState().collections.orderedCollectionIds.loadingStatus).toBe('LOADED');
    expect(screen.getByText('No collections to display')).toBeTruthy();
  });

  it('shows every collection loaded so far, where the home preview shows 10', () => {
    renderInStack(null, { screen: CollectionsListScreen, state: { collections: branchAfter(listed(12, 30)) } });
    // The grid may hand its list rows of several tiles. Flattening counts the collections
    // themselves, whatever the number of columns: 12 loaded, of a total of 30.
    expect(screen.UNSAFE_getByType(FlatList).props.data.flat()).toHaveLength(12);
  });
});

describe('navigation from collections', () => {
  // The navigation gate drops a navigation within 500 ms of the one before, across tests too:
  // each test starts an hour after the one before.
  let clock = Date.now();
  beforeEach(() => {
    // The clock lives outside the hook and only grows. Setting it to the same time for each test
    // would put two navigations of different tests less than 500 ms apart.
    clock += 3_600_000;
    jest.useFakeTimers({ now: clock });
  });
  // The tests of the next block wait for a real server answer, which must not be left to a clock
  // that stands still.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The order counts: the later load replaces the record of collection 3 that the list has stored,
  // giving it the private flag and its own name. The other eleven keep their numbered names, and
  // id 99 has no record at all.
  const state = () => ({
    collections: branchAfter([
      ...listed(12),
      ...loaded(collection('3', { name: 'Secret plans', isPrivate: true })),
    ]),
  });

  it.each([
    ['a private collection', '3', ['Secret plans', 'Secret plans', 'Ann Owner'], true],
    ['another collection', '4', ['Collection 4', 'Collection 4', 'Ann Owner'], false],
    ['a collection without a record', '99', [], false],
  ])('the tile of %s shows its name on the picture and below it, and the lock only when private', (_name, id, texts, isPrivate) => {
    renderInStack(renderContentItem({ mode: 'TILE', type: 'COLLECTION', id }), { state: state() });

    // The pattern asks for a digit after "Collection", which leaves out the bare label naming the
    // kind of content. That label is checked on the next line and appears even for a tile without
    // a record, where no name or owner can be shown.
    expect(screen.queryAllByText(/Secret|Collection \d|Owner/).map(node => node.props.children)).toEqual(texts);
    expect(screen.getByText('Collection')).toBeTruthy();
    expect(screen.queryByText('Private') !== null).toBe(isPrivate);
  });

  it.each([
    { mode: 'TILE', additionalNavigationParams: undefined, route: 'COLLECTION' },
    { mode: 'TILE', additionalNavigationParams: { startPage: true }, route: 'COLLECTION_START_PAGE' },
    { mode: 'ROW', additionalNavigationParams: undefined, route: 'COLLECTION' },
    { mode: 'ROW', additionalNavigationParams: { startPage: true }, route: 'COLLECTION_START_PAGE' },
  ] as const)('a $mode opens the collection by its id in $route', ({ mode, additionalNavigationParams, route }) => {
    // The extra parameter only chooses between the two routes. It is not handed on, so the opened
    // screen gets the id and nothing else.
    const { routes } = renderInStack(
      <AnalyticsContextProvider analyticsContext="Search">
        {renderContentItem({ mode, type: 'COLLECTION', id: '4', additionalNavigationParams })}
      </AnalyticsContextProvider>,
      { state: state() },
    );

    // The row shows the collection's own name and owner, as the tile does.
    expect(screen.getByText('Ann Owner')).toBeTruthy();
    expect(screen.queryByText(/Collection Title/)).toBeNull();
    // The tile shows the name twice, so the first match is taken. The press is passed up from the
    // text to the element around it that handles presses.
    fireEvent.press(screen.getAllByText(/^Collection 4/)[0]);

    // Index 0 is the screen the test started on, so the pushed route is at index 1.
    expect(routes()[1]).toEqual({ name: route, params: { id: '4' } });
    expect(analyticsFake.events).toEqual([
      { marker: 'ContentOpened', attributes: { Type: 'COLLECTION', Context: 'Search' } },
    ]);
  });

  it('the home preview shows the first 10 collections in order with the total, and opens the list', () => {
    // Three numbers are kept apart here: 12 collections are stored, 10 of them are drawn, and the
    // header shows the service's total of 30, which is also what is pressed to open the list.
    const { routes } = renderInStack(<CollectionsPreviewContainer />, {
      state: { collections: branchAfter([...listed(12, 30), loadMoreCollectionsStart(K)]) },
    });

    expect(screen.getByText('Collections')).toBeTruthy();
    // A list fetching its next page shows as loaded: tiles, no spinner.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(
      Array.from({ length: 10 }, (_, index) => ({ id: String(index + 1), type: 'COLLECTION' })),
    );
    fireEvent.press(screen.getByText('30'));
    expect(routes()[1]).toEqual({ name: 'COLLECTIONS_LIST' });
  });
});

describe('the home preview', () => {
  it('loads the list when it is shown before any load', async () => {
    const { service, testStore, settled } = await signedIn([]);
    service.add(makeServiceCollection({ name: 'Alpha' }));
    renderInStack(<CollectionsPreviewContainer />, { testStore });
    await settled();

    // The preview starts the load by itself and asks for a full first page of 100 although it
    // draws 10 at most. The list of one value also shows that this was the only request, so its
    // tiles do not load their collections one by one.
    expect(service.requests().map(request => request.query.get('max_items'))).toEqual(['100']);
    expect(screen.getAllByText('Alpha').length).toBeGreaterThan(0);
  });
});
