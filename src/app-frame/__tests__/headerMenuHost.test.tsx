/*
 * Mounts the popup-menu host around one small menu and checks what the host does while that menu
 * is open. The backdrop style travels from the store's onboarding branch to the layer drawn behind
 * the menu, so a dispatch restyles it without reopening. Closing is tried from two sides, the
 * hardware back button and the handle given through a ref. The tests share the same path: render,
 * lay out the host, press the trigger, then look for the item's text.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PopupMenu, PopupMenuOption, PopupMenuOptions, PopupMenuTrigger } from '../../ui-kit';
import { changeBackdropStyle, type OnboardingState } from '../../viz';
import { renderWithProviders } from '../../../test/render';
import { CustomMenuProviderContainer, type CustomMenuProviderHandle } from '..';
import { layOutMenuHost } from './headerHarness';

/**
 * The backdrop style is seeded through the store, the same place a later dispatch changes it. The
 * layout helper runs after the render and before a test opens the menu, so keep that order.
 */
function renderHost(backdropStyle: string, ref?: React.Ref<CustomMenuProviderHandle>) {
  const onboarding: OnboardingState = { backdropStyle, eligibleForWorksheetAutoPhoneLayoutOnboarding: null };
  const result = renderWithProviders(
    <CustomMenuProviderContainer ref={ref}>
      <PopupMenu>
        <PopupMenuTrigger>
          <Text>Open</Text>
        </PopupMenuTrigger>
        <PopupMenuOptions>
          <PopupMenuOption>
            <Text>Item</Text>
          </PopupMenuOption>
        </PopupMenuOptions>
      </PopupMenu>
    </CustomMenuProviderContainer>,
    { state: { onboarding } },
  );
  layOutMenuHost();
  return result;
}

/**
 * The async act also lets promise work started by the press finish before the item is looked up.
 */
async function openMenu(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('Open'));
  });
  expect(screen.getByText('Item')).toBeOnTheScreen();
}

/** The colour layer of the open menu's backdrop. */
function backdropLayer(): { backgroundColor?: unknown; opacity?: unknown } {
  // Host nodes have a string type; component nodes are skipped because they can carry the same
  // style prop and would match a second time. The first absolutely positioned node with a
  // background colour is taken, so another such node earlier in the tree would be picked instead.
  const [layer] = screen.UNSAFE_root.findAll(node => {
    if (typeof node.type !== 'string') {
      return false;
    }
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.position === 'absolute' && style.backgroundColor !== undefined;
  });
  const { backgroundColor, opacity } = StyleSheet.flatten(layer.props.style);
  return { backgroundColor, opacity };
}

describe('the popup-menu host', () => {
  it('dims the screen behind an open menu while the backdrop style is "dark", and not once a tip has set it', async () => {
    const { store } = renderHost('dark');
    await openMenu();
    expect(backdropLayer()).toEqual({ backgroundColor: 'black', opacity: 0.2 });

    act(() => {
      store.dispatch(changeBackdropStyle('none'));
    });

    expect(backdropLayer()).toEqual({ backgroundColor: 'transparent', opacity: 0 });
  });

  it('closes an open menu on the hardware back button before anything else hears it', async () => {
    const appBack = jest.fn(() => true);
    // React Native asks back listeners from newest to oldest and stops at the first that returns
    // true. This one is added before the host is mounted, so it stands behind any listener the
    // host adds later.
    const subscription = BackHandler.addEventListener('hardwareBackPress', appBack);
    renderHost('dark');
    await openMenu();

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(screen.queryByText('Item')).toBeNull());
    expect(appBack).not.toHaveBeenCalled();

    // With the menu gone, the second press has to reach the older listener: one call after two
    // presses.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(appBack).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('lets its owner close the open menu, as the root does when the layout changes', async () => {
    const ref = React.createRef<CustomMenuProviderHandle>();
    renderHost('dark', ref);
    await openMenu();

    // If the ref had not been filled, the optional call would do nothing and the wait below would
    // fail.
    act(() => ref.current?.closeMenu());

    await waitFor(() => expect(screen.queryByText('Item')).toBeNull());
    // Nothing to close is no failure.
    act(() => ref.current?.closeMenu());
  });
});
