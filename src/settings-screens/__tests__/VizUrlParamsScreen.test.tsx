/*
 * Tests the editor for viz URL parameters: its list of key and value inputs, the query preview,
 * the delete button in the header, and the saving of the list when the screen goes. A fake
 * navigation stands between test and screen, recording header options and emitting the removal
 * event. The tests drive focus, typing and deletion through the drawn inputs, then read the saved
 * list from the actions that reached the store. Saving takes place on removal or unmount, so those
 * tests end the screen first and settle before checking.
 */
import React from 'react';
import { FlatList, Switch, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { makeSettingsState } from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { SettingsActionType, type SettingsAction, type VizUrlParam } from '../../settings';
import { HeaderBarButton, HeaderBarButtonType } from '../../ui-kit';
import { VizUrlParamsScreen, type VizUrlParamsNavigation } from '..';
import { settle } from './settingsHarness';

/** A navigation that records the header options it is given and emits the screen's removal. */
function fakeNavigation() {
  // A set, so that unsubscribing takes out exactly the listener that was added, and a listener
  // that has left is not called by a later removal.
  const listeners = new Set<() => void>();
  const options: Array<{ headerRight?: () => React.ReactNode }> = [];
  const navigation: VizUrlParamsNavigation = {
    setOptions: option => {
      options.push(option);
    },
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    navigation,
    options,
    /** What the header's right side holds now: "delete" or "nothing". */
    headerRight(): 'delete' | 'nothing' {
      // The latest options win. Before the first call there are none, and the optional chaining
      // then yields "nothing", the same as a headerRight that returns null.
      const last = options[options.length - 1];
      const element = last?.headerRight?.();
      if (element === undefined || element === null) {
        return 'nothing';
      }
      expect(React.isValidElement(element) && element.type).toBe(HeaderBarButton);
      expect((element as React.ReactElement<{ type: string }>).props.type).toBe(HeaderBarButtonType.DELETE);
      return 'delete';
    },
    pressDelete(): void {
      const element = options[options.length - 1]?.headerRight?.() as React.ReactElement<{ onPress: () => void }>;
      // The button is never mounted here, as the header belongs to the navigation, so its onPress
      // is called straight from the element. The act wrapper applies the state updates before the
      // next check.
      act(() => element.props.onPress());
    },
    remove(): void {
      // Goes over a copy, because a listener may unsubscribe while it runs and change the set.
      act(() => [...listeners].forEach(listener => listener()));
    },
  };
}

const param = (field: string, value: string, enabled = true): VizUrlParam => ({ field, value, enabled });

/**
 * The params only feed the default store. When a store is passed in, as on reopening, its own
 * state decides what the editor shows.
 */
function renderEditor(params: readonly VizUrlParam[] = [], testStore = createTestStore({
  state: { settings: makeSettingsState({ userSettings: { vizUrlParamSettings: { params } } }) },
})) {
  const nav = fakeNavigation();
  const view = renderWithProviders(<VizUrlParamsScreen navigation={nav.navigation} />, { testStore });
  return { ...view, nav, testStore };
}

function savedLists(actions: readonly { type: string }[]): unknown[] {
  return (actions as readonly SettingsAction[]).flatMap(action =>
    action.type === SettingsActionType.USER_SETTINGS_CHANGED ? [action.changedSettings] : [],
  );
}

/** Each entry as drawn: key, value and whether it is enabled. */
function entries(): string[] {
  const keys = screen.getAllByLabelText('Key');
  const values = screen.getAllByLabelText('Value');
  const switches = screen.UNSAFE_getAllByType(Switch);
  // The three lists are matched by index, which relies on each entry drawing one key, one value
  // and one switch in the same order. A disabled entry k with value 2 reads "k=2 (off)".
  return keys.map((key, index) => `${key.props.value}=${values[index].props.value}${switches[index].props.value ? '' : ' (off)'}`);
}

/** The marks over focused entries, which let touches through. */
const overlays = (): ReactTestInstance[] =>
  screen.UNSAFE_root.findAll(node => typeof node.type === 'string' && node.props.pointerEvents === 'none');

const key = (index: number): ReactTestInstance => screen.getAllByLabelText('Key')[index];
const value = (index: number): ReactTestInstance => screen.getAllByLabelText('Value')[index];

describe('VizUrlParamsScreen', () => {
  // The list redraws its cells on a timer of its own (50 ms after a change): let it run, in act,
  // before the screen goes. A later timer always runs after the list's.
  afterEach(async () => {
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  });

  it('opens on one blank entry when none is stored, saves it when it goes, and shows it once when reopened', async () => {
    const first = renderEditor();
    // A blank key and a blank value, joined by the equals sign.
    expect(entries()).toEqual(['=']);
    expect(screen.getByText('No URL parameters')).toHaveStyle({ fontStyle: 'italic' });
    first.nav.remove();
    first.unmount();
    await settle();
    expect(savedLists(first.testStore.reducedActions)).toEqual([{ vizUrlParamSettings: { params: [param('', '')] } }]);
    // The save is reported to analytics once, in step with the single settings change.
    expect(analyticsFake.events.filter(event => event.attributes.Data1 === 'vizUrlParamSettings')).toHaveLength(1);

    // The blank entry is now stored. Opening again must show that one and not add a second.
    renderEditor([], first.testStore);
    expect(entries()).toEqual(['=']);
  });

  it('follows every keystroke in the preview and drops a disabled entry from it', () => {
    renderEditor();
    fireEvent.changeText(key(0), ':refresh');
    expect(screen.getByText(':refresh=')).toBeOnTheScreen();
    fireEvent.changeText(value(0), 'yes');
    expect(screen.getByText(':refresh=yes')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getAllByType(Switch)[0], 'valueChange', false);
    expect(screen.getByText('No URL parameters')).toBeOnTheScreen();
    // Switching an entry off takes it out of the preview but not out of the list, and its text is
    // kept.
    expect(entries()).toEqual([':refresh=yes (off)']);
  });

  it('saves the whole list in order at every removal, ids dropped, blank and disabled entries and duplicates kept', async () => {
    // The four entries cover a plain one, one without a key, a disabled one and a repeated key.
    // The preview keeps the first and the last, giving k=1&k=3, while the save keeps all four in
    // order.
    const stored = [param('k', '1'), param('', 'orphan'), param('k', '2', false), param('k', '3')];
    const { nav, unmount, testStore } = renderEditor(stored);
    expect(screen.getByText('k=1&k=3')).toBeOnTheScreen();
    nav.remove();
    // The removal is followed by the unmount: still one save.
    unmount();
    await settle();
    // Exact equality also rules out extra members, so the ids the editor uses while open must not
    // reach the stored list.
    expect(savedLists(testStore.reducedActions)).toEqual([{ vizUrlParamSettings: { params: stored } }]);
    expect(testStore.store.getState().settings.userSettings.vizUrlParamSettings.params).toEqual(stored);
  });

  it('saves once also when the screen goes without a removal event', async () => {
    const { unmount, testStore } = renderEditor([param('a', '1')]);
    unmount();
    await settle();
    expect(savedLists(testStore.reducedActions)).toEqual([{ vizUrlParamSettings: { params: [param('a', '1')] } }]);
  });

  it('shows the delete button while an entry has the focus, marks the entry and brings it to the top', () => {
    // Replaced so that the scroll request can be inspected without the list having to measure its
    // rows.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { nav } = renderEditor([param('a', '1'), param('b', '2'), param('c', '3')]);
    // No header options are set until an entry gets the focus.
    expect(nav.options).toEqual([]);
    fireEvent(value(2), 'focus');
    expect(nav.headerRight()).toBe('delete');
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0 });
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0]).toHaveStyle({ backgroundColor: '#76A5C5', opacity: 0.2 });

    // From the key to the value of another entry within one update: the button stays, no new options.
    act(() => {
      fireEvent(value(2), 'blur');
      fireEvent(key(0), 'focus');
    });
    // Blur and focus fall into one update, so the header never sees the moment without focus.
    // Separate updates would set the options twice more and make the button flicker.
    expect(nav.options).toHaveLength(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0 });

    fireEvent(key(0), 'blur');
    expect(nav.headerRight()).toBe('nothing');
    expect(nav.options).toHaveLength(2);
    expect(overlays()).toHaveLength(0);
    scrollToIndex.mockRestore();
  });

  it('deletes only the focused entry, pressed while its input still has the focus, and clears the focus', async () => {
    const { nav, testStore } = renderEditor([param('a', '1'), param('b', '2'), param('c', '3')]);
    fireEvent(key(1), 'focus');
    // No blur is fired before the press: the deletion relies on the entry that still has the
    // focus. Afterwards the focus is cleared, so the button goes and a second press cannot hit the
    // entry that moved up.
    nav.pressDelete();
    expect(entries()).toEqual(['a=1', 'c=3']);
    expect(nav.headerRight()).toBe('nothing');
    expect(screen.getByText('a=1&c=3')).toBeOnTheScreen();

    // Every entry can go; nothing takes the last one's place.
    for (const _ of [0, 1]) {
      fireEvent(key(0), 'focus');
      nav.pressDelete();
    }
    expect(screen.queryAllByLabelText('Key')).toEqual([]);
    nav.remove();
    await settle();
    // An empty list is saved as such. The blank entry appears on opening, not as a replacement for
    // the last one deleted.
    expect(savedLists(testStore.reducedActions)).toEqual([{ vizUrlParamSettings: { params: [] } }]);
  });

  it('appends a blank entry without moving the focus', () => {
    const { nav } = renderEditor([param('a', '1')]);
    fireEvent(key(0), 'focus');
    fireEvent.press(screen.getByText('Add new parameter'));
    expect(entries()).toEqual(['a=1', '=']);
    expect(nav.headerRight()).toBe('delete');
    nav.pressDelete();
    // The deleted entry is a=1, which had the focus all along; the new blank entry did not take it
    // over.
    expect(entries()).toEqual(['=']);
  });

  it('lets taps reach the list while the keyboard shows, and draws inputs without capitalisation or correction', () => {
    renderEditor([param('a', '1')]);
    // With "handled", a tap on a button in the list is passed to it at once instead of being spent
    // on closing the keyboard.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
    for (const input of screen.UNSAFE_getAllByType(TextInput)) {
      expect(input.props).toEqual(expect.objectContaining({ autoCapitalize: 'none', autoCorrect: false }));
    }
  });
});

describe('VizUrlParamsPreviewBox', () => {
  it('heads the query text', () => {
    const { VizUrlParamsPreviewBox } = require('..') as typeof import('..');
    render(<VizUrlParamsPreviewBox queryString="a=1&b=" />);
    expect(screen.getByText('Query string')).toBeOnTheScreen();
    expect(screen.getByText('a=1&b=')).toHaveStyle({ textAlign: 'center' });
  });
});
