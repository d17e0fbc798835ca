/*
 * Renders the Home preview and the full recents screen over a prepared store state and checks what
 * they show, where a press leads and which tiles redraw. No server takes part: the recents branch
 * is given ready-made, and a counting render table stands in for the real tiles, drawing each as a
 * text such as "VIEW v1" and recording its inputs and draws.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeSessionState } from '../../../test/eg';
import { renderWithProviders } from '../../../test/render';
import { installCountingRenderTable } from '../../../test/renderTable';
import { ContentType, LoadingStatus, type ContentKey } from '../../core';
import { ContentTileFlatGrid } from '../../ui-kit';
import { addViews, type ViewRecord } from '../../views';
import { RecentsPreviewContainer, RecentsScreen, type RecentsState } from '..';

const table = installCountingRenderTable();

const viewKey = (index: number): ContentKey => ({ id: `v${index}`, type: ContentType.VIEW });
const listOf = (count: number) => Array.from({ length: count }, (_, index) => viewKey(index + 1));

/**
 * Starts from a loaded, empty branch, so a test names only the fields it is about.
 */
function recentsState(overrides: Partial<RecentsState>): RecentsState {
  return { loadingStatus: LoadingStatus.LOADED, errorMessage: '', content: [], totalCount: 0, ...overrides };
}

function viewRecord(id: string, name: string): ViewRecord {
  return {
    type: ContentType.VIEW,
    id,
    workbookId: 'w1',
    workbookName: 'Book',
    thumbnailUrl: `https://kelmora.example.com/thumb/${id}`,
    vizUrl: `https://kelmora.example.com/views/${id}`,
    offlineVizUrl: `https://kelmora.example.com/offline/${id}`,
    path: `Book/${id}`,
    name,
  };
}

describe('the recents preview', () => {
  it('shows the first 10 items without subtitles, the whole count, and opens the screen', () => {
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    // Twelve items with a total of 13 keep three numbers apart: the header shows 13, the stored
    // total, while only 10 tiles are drawn.
    const content = listOf(12);
    renderWithProviders(<RecentsPreviewContainer navigation={navigation} />, {
      state: { session: makeSessionState(), recents: recentsState({ content, totalCount: 13 }) },
    });

    expect(screen.getByText('Recents')).toBeOnTheScreen();
    expect(screen.getByText('13')).toBeOnTheScreen();
    expect(screen.getAllByText(/^VIEW /)).toHaveLength(10);
    expect(table.inputsOf('VIEW v1')?.omitSubtitle).toBe(true);

    fireEvent.press(screen.getByText('13'));
    expect(navigation.navigate).toHaveBeenCalledWith('RECENTS', undefined, { pop: true });
  });

  // The failed row expects the section's own text, not the stored "Server down".
  it.each<[string, Partial<RecentsState>, string]>([
    ['an empty list', {}, 'Find items you’ve recently viewed here.'],
    ['a failed load without items', { loadingStatus: LoadingStatus.FAILED, errorMessage: 'Server down' }, 'Unable to load recents.'],
  ])('says so for %s', (_name, branch, text) => {
    renderWithProviders(<RecentsPreviewContainer />, {
      state: { session: makeSessionState(), recents: recentsState(branch) },
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('the recents screen', () => {
  // An empty list during a load or refresh may still fill, so the empty text has to wait for the
  // loaded status.
  it.each<[LoadingStatus, boolean]>([
    [LoadingStatus.LOADED, true],
    [LoadingStatus.LOADING, false],
    [LoadingStatus.REFRESHING, false],
  ])('with an empty list %s, says so only once loaded: %s', (loadingStatus, says) => {
    renderWithProviders(<RecentsScreen />, {
      state: { session: makeSessionState(), recents: recentsState({ loadingStatus }) },
    });
    expect(screen.queryByText('Recently viewed content appears here.') !== null).toBe(says);
  });

  it('redraws only the tile whose record changed', () => {
    // Test rendering sends no layout events, so the grid's shared width is set by hand before the
    // first render.
    ContentTileFlatGrid.primeSharedCachedLayoutWidth(390);
    const content = listOf(30);
    const { store } = renderWithProviders(<RecentsScreen />, {
      state: { session: makeSessionState(), recents: recentsState({ content, totalCount: 30 }) },
    });
    const key = store.getState().session.activeUserSessionKey ?? '';
    expect(screen.getByText('VIEW v2')).toBeOnTheScreen();
    // Clears the draws of the first render, leaving only those the update causes.
    table.reset();

    act(() => {
      store.dispatch(addViews(key, [viewRecord('v2', 'Renamed')]));
    });

    expect(screen.getByText('VIEW Renamed')).toBeOnTheScreen();
    // No view records exist at first, so v2 is shown by its id until the record arrives. The table
    // logs draws by id, hence "VIEW v2" although the tile now reads "Renamed".
    expect(table.draws()).toEqual(['VIEW v2']);
  });
});
