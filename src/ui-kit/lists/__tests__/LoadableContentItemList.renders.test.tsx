// Updating one item of a long list must draw that item's row again and nothing else: the list
// holds only ids, and every row reads its own item from the store.
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux/alternate-renderers';
import { legacy_createStore as createStore } from 'redux';
import { renderWithProviders } from '../../../../test/render';
import { INITIAL_CONFIGURATION, initRenderContentItem, type RenderContentItemProps } from '../../content';
import { LoadableContentItemList, type LoadableContent } from '..';

interface ViewsState {
  byId: Record<string, { title: string }>;
  list: LoadableContent;
}

type RenameAction = { type: 'RENAME'; id: string; title: string } | { type: '@@INIT' };

const ids = Array.from({ length: 500 }, (_, index) => `view-${index}`);

function views(state: ViewsState | undefined, action: RenameAction): ViewsState {
  if (state === undefined) {
    return {
      byId: Object.fromEntries(ids.map(id => [id, { title: `Title ${id}` }])),
      list: { loadingStatus: 'LOADED', errorMessage: '', content: ids, hasMore: false },
    };
  }
  if (action.type === 'RENAME') {
    // The list of ids is left as it is: only the item's own record changes.
    return { ...state, byId: { ...state.byId, [action.id]: { title: action.title } } };
  }
  return state;
}

const commits: string[] = [];
const recordCommit: ProfilerOnRenderCallback = id => {
  commits.push(id);
};

function ViewRow({ id }: RenderContentItemProps) {
  const title = useSelector((state: ViewsState) => state.byId[id].title);
  return <Text>{title}</Text>;
}

function ProfiledViewRow(props: RenderContentItemProps) {
  return (
    <Profiler id={props.id} onRender={recordCommit}>
      <ViewRow {...props} />
    </Profiler>
  );
}

function ViewsList() {
  const list = useSelector((state: ViewsState) => state.list);
  return <LoadableContentItemList content={list} contentType="VIEW" mode="ROW" />;
}

beforeEach(() => initRenderContentItem({ ROW: { VIEW: ProfiledViewRow }, TILE: {} }));
afterEach(() => initRenderContentItem(INITIAL_CONFIGURATION));

it('draws again only the row of the one item that changed in a list of 500', async () => {
  const store = createStore(views);
  renderWithProviders(<ViewsList />, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  // Let the list finish drawing its first batches.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
  expect(screen.getByText('Title view-3')).toBeOnTheScreen();
  commits.length = 0;
  // A profiler around the list would report its rows' updates too: count the list's drawings.
  const listRenders = jest.spyOn(LoadableContentItemList.prototype, 'render');

  act(() => {
    store.dispatch({ type: 'RENAME', id: 'view-3', title: 'Renamed' });
  });

  expect(screen.getByText('Renamed')).toBeOnTheScreen();
  expect(commits).toEqual(['view-3']);
  expect(listRenders).not.toHaveBeenCalled();
});
