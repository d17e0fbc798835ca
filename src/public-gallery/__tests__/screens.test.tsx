/*
 * Renders the gallery screen, its preview pane and the info menu against a store whose gallery
 * client is a counting mock. Each test picks what that client answers: the built-in list, an empty
 * one, a broken one or one held back by a deferred promise. It then checks the drawn texts, the
 * routes opened, the analytics events and the number of client calls. Expected titles and ids are
 * taken from the same built-in list, so they follow its content.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderInScreen } from '../../../test/screenStack';
import { createTestStore } from '../../../test/store';
import { createDeferredPromise } from '../../core';
import { NAVIGATION_QUIET_PERIOD_MS } from '../../navigation';
import { AnalyticsContextProvider, ContentTileFlatGrid, HeaderBarButton, PopupMenuProvider } from '../../ui-kit';
import {
  featuredPublicGalleryList,
  getPublicViewById,
  loadPublicGallery,
  PublicGalleryPreviewContainer,
  PublicGalleryScreen,
  PublicInfoMenuContainer,
  refreshPublicGallery,
  type PublicGalleryList,
} from '..';

/** A store whose gallery client answers with `list` (or fails); the built-in list unless told. */
function storeWith(answer: () => Promise<unknown> = async () => featuredPublicGalleryList()) {
  // Wrapped in a mock so that tests can count the loads that reach the client.
  const getPublicGallery = jest.fn(answer);
  const testStore = createTestStore({ services: { publicApi: { getPublicGallery: getPublicGallery as () => Promise<PublicGalleryList> } } });
  return { testStore, getPublicGallery };
}

const builtIn = featuredPublicGalleryList();
/**
 * Repeats the filter that the load applies, so ownViews[n] is the item behind the nth stored
 * record, counted from 0. The tests below reach up to index 10 and so need at least 11 such items.
 */
const ownViews = builtIn.items.filter(item => item.sourceTitle === 'Kelmora Public' && item.workbookView !== '');
const emptyList = { ...builtIn, items: [] };
/**
 * Passes as a client answer but fails once its null item is read, which leads to the generic error
 * message.
 */
const brokenList = { items: [null] };

// Navigation drops a call that comes within its quiet period of the last one, which the test
// before may have made.
async function afterNavigationQuietPeriod(): Promise<void> {
  // Waits in real time, inside act so that state updates falling in the wait are applied. Call it
  // right before a press that should navigate; otherwise the press may be dropped and no route
  // opened.
  await act(() => new Promise(resolve => setTimeout(resolve, NAVIGATION_QUIET_PERIOD_MS)));
}

beforeAll(() => {
  // Tile grids draw once they know their width; a phone's, as if one had been measured.
  ContentTileFlatGrid.primeSharedCachedLayoutWidth(390);
});

describe('PublicGalleryScreen', () => {
  it('loads when first shown, draws a tile per view and opens one in the public viz screen', async () => {
    const { testStore, getPublicGallery } = storeWith();
    const view = renderInScreen(<PublicGalleryScreen />, { testStore });

    // Accepts several matches, where findByText would throw if the title stood on more than one
    // tile.
    expect((await screen.findAllByText(ownViews[0].title)).length).toBeGreaterThan(0);
    expect(getPublicGallery).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ownViews[2].title)).toBeOnTheScreen();
    // The item of another source gets no tile.
    const other = builtIn.items.find(item => item.sourceTitle !== 'Kelmora Public');
    expect(screen.queryByText(other?.title ?? '')).toBeNull();

    await afterNavigationQuietPeriod();
    fireEvent.press(screen.getByText(ownViews[2].title));
    // Comparing the whole array also proves that the press opened exactly one route. The viewId
    // joins slug and language with "&", the form in which records are stored.
    expect(view.openedRoutes()).toEqual([
      { name: 'PUBLIC_VIZ', params: { viewId: `${ownViews[2].gallerySlug}&${ownViews[2].language}` } },
    ]);
    expect(analyticsFake.events.find(event => event.marker === 'ContentOpened')?.attributes).toMatchObject({
      Type: 'PUBLIC_VIEW',
      Context: 'PUBLIC_VIEWS',
    });
  });

  it('says that the gallery is empty only once it loaded empty', async () => {
    // Keeps the load unfinished until the test resolves it, so the loading state can be looked at
    // for as long as needed.
    const held = createDeferredPromise();
    const { testStore } = storeWith(async () => {
      await held.promise;
      return emptyList;
    });
    renderInScreen(<PublicGalleryScreen />, { testStore });
    // No records have arrived yet, just as in an empty gallery; the message must depend on the
    // loading status and not on the count alone.
    expect(screen.queryByText('No items to display')).toBeNull();

    await act(async () => {
      held.resolve();
    });
    expect(await screen.findByText('No items to display')).toBeOnTheScreen();
  });

  it('shows the message of a failed load', async () => {
    const { testStore } = storeWith(async () => brokenList);
    renderInScreen(<PublicGalleryScreen />, { testStore });

    expect(await screen.findByText('An unexpected error occurred.')).toBeOnTheScreen();
    // A failed first load leaves no items either, so this guards against showing the empty message
    // beside the error.
    expect(screen.queryByText('No items to display')).toBeNull();
  });
});

describe('PublicGalleryPreviewContainer', () => {
  it('loads at mount and shows 10 tiles with the count of all, which opens the gallery', async () => {
    const { testStore, getPublicGallery } = storeWith();
    const view = renderInScreen(<PublicGalleryPreviewContainer />, { testStore });

    expect(await screen.findByText('Sample Gallery')).toBeOnTheScreen();
    // Index 9 is the tenth view and index 10 the eleventh: together the two checks pin the limit
    // of 10 tiles from both sides.
    expect(await screen.findByText(ownViews[9].title)).toBeOnTheScreen();
    expect(screen.queryByText(ownViews[10].title)).toBeNull();
    expect(getPublicGallery).toHaveBeenCalledTimes(1);

    await afterNavigationQuietPeriod();
    // The pressed text is the count of all the gallery's own views, 11 with the built-in list, not
    // the 10 that are drawn.
    fireEvent.press(screen.getByText(String(ownViews.length)));
    expect(view.openedRoutes()).toEqual([{ name: 'PUBLIC_GALLERY' }]);
  });

  it("opens a view in its parent's analytics context", async () => {
    const { testStore } = storeWith();
    await testStore.store.dispatch(loadPublicGallery());
    const view = renderInScreen(
      <AnalyticsContextProvider analyticsContext="Home">
        <PublicGalleryPreviewContainer />
      </AnalyticsContextProvider>,
      { testStore },
    );

    const tile = await screen.findByText(ownViews[2].title);
    await afterNavigationQuietPeriod();
    fireEvent.press(tile);
    expect(view.openedRoutes()).toEqual([expect.objectContaining({ name: 'PUBLIC_VIZ' })]);
    // The parent's context comes first and the pane adds its own name after a hyphen; the gallery
    // screen, with no parent context, reports PUBLIC_VIEWS.
    expect(analyticsFake.events.find(event => event.marker === 'ContentOpened')?.attributes).toMatchObject({
      Context: 'Home-PublicGalleryPreviewPane',
    });
  });

  it('shows the error in a frame and keeps no tiles in view, and drops a refresh while one runs', async () => {
    let answer: () => Promise<unknown> = async () => brokenList;
    // The arrow reads the variable at each call, so assigning answer later changes what the next
    // load gets without building a new store.
    const { testStore, getPublicGallery } = storeWith(() => answer());
    renderInScreen(<PublicGalleryPreviewContainer />, { testStore });
    expect(await screen.findByText('An unexpected error occurred.')).toBeOnTheScreen();

    const held = createDeferredPromise();
    answer = async () => {
      await held.promise;
      return builtIn;
    };
    let refresh: Promise<unknown> | undefined;
    act(() => {
      // Both refreshes start in one act while the first is held back, so the second surely meets a
      // running one. Its promise is caught because a rejection of the dropped call is not what is
      // tested here.
      refresh = testStore.store.dispatch(refreshPublicGallery());
      testStore.store.dispatch(refreshPublicGallery()).catch(() => undefined);
    });
    // The error must go as soon as the refresh starts, since the answer is still held back at this
    // point.
    expect(screen.queryByText('An unexpected error occurred.')).toBeNull();
    await act(async () => {
      held.resolve();
      // Waiting for the refresh inside act lets the loaded records be drawn before the checks that
      // follow.
      await refresh;
    });
    expect(screen.getByText(ownViews[0].title)).toBeOnTheScreen();
    // The failed load at mount and the first refresh make two; a third call would mean that the
    // second refresh was not dropped.
    expect(getPublicGallery).toHaveBeenCalledTimes(2);
  });
});

describe('PublicInfoMenuContainer', () => {
  const viewId = `${ownViews[0].gallerySlug}&${ownViews[0].language}`;

  // Opens the info menu for the id and returns its stored record, or undefined if the gallery has
  // none. The steps must keep their order: load, render, lay out the provider, then press the
  // button.
  async function openMenu(id: string) {
    const { testStore } = storeWith();
    await testStore.store.dispatch(loadPublicGallery());
    renderInScreen(
      <PopupMenuProvider>
        <PublicInfoMenuContainer viewId={id} />
      </PopupMenuProvider>,
      { testStore },
    );
    // The menu library draws a menu only once its provider has been laid out, as on a phone.
    const provider = screen.UNSAFE_getByType(PopupMenuProvider);
    fireEvent(provider.findAll(node => typeof node.props.onLayout === 'function')[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    // The menu draws its options after a promise of its own.
    await act(async () => {
      // Calls the handler directly on the component that HeaderBarButton wraps, found by its type;
      // the async act lets the menu's promise settle before it ends.
      screen.UNSAFE_getByType(HeaderBarButton.type).props.onPress();
    });
    return getPublicViewById(testStore.store.getState().publicGallery, id);
  }

  it("shows the view's name, author, description and instructions, and opens the author's page", async () => {
    const record = await openMenu(viewId);

    expect(await screen.findByText(ownViews[0].title)).toBeOnTheScreen();
    expect(screen.getByText(ownViews[0].description)).toBeOnTheScreen();
    expect(screen.getByText(ownViews[0].instructions)).toBeOnTheScreen();
    expect(screen.getByText(/^Author: /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: ownViews[0].authorName }));
    // The expected address comes from the stored record, because the list item is not what the
    // menu reads.
    expect(Linking.openURL).toHaveBeenCalledWith(record?.authorUrl);
  });

  it('says that a view not in the gallery was not found', async () => {
    await openMenu('no-such-view&en-us');
    // The menu must open even without a record and show the message in place of the details.
    expect(await screen.findByText('View not found')).toBeOnTheScreen();
  });
});
