// Renders the right side of a root header inside the app's popup-menu host, opens its menu and
// reads the items, as a user would see them. It loads the app's frame as it loads, so a file that
// sets the build flavour sets it before it loads this harness.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { NavigationObject } from '../../navigation';
import { HeaderBarButtonType, PopupMenuOption } from '../../ui-kit';
import { renderWithProviders, type RenderWithProvidersOptions, type RenderWithProvidersResult } from '../../../test/render';
import { CustomMenuProviderContainer, TopRightHeaderAreaContainer } from '..';

export type FakeNavigation = NavigationObject & { navigate: jest.Mock; dispatch: jest.Mock };

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), dispatch: jest.fn() };
}

/** Tells the popup-menu host its size, as the platform does once it is laid out. */
export function layOutMenuHost(): void {
  const host = screen.UNSAFE_root.find(node => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  act(() => {
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  });
}

export interface HeaderMenu extends RenderWithProvidersResult {
  navigation: FakeNavigation;
}

export function renderHeaderRight(
  {
    showSearch = false,
    navigation = fakeNavigation(),
    ...options
  }: RenderWithProvidersOptions & { showSearch?: boolean; navigation?: FakeNavigation } = {},
): HeaderMenu {
  const result = renderWithProviders(
    <CustomMenuProviderContainer>
      <TopRightHeaderAreaContainer showSearch={showSearch} navigation={navigation as never} />
    </CustomMenuProviderContainer>,
    options,
  );
  layOutMenuHost();
  return { ...result, navigation };
}

/** The header buttons drawn, in order (found by their type: the kit's button is a memo). */
export function headerButtons(): ReactTestInstance[] {
  const types: readonly string[] = Object.values(HeaderBarButtonType);
  return screen.UNSAFE_root.findAll(
    node => typeof node.type !== 'string' && types.includes(node.props.type) && 'onPress' in node.props,
  );
}

/** Presses the header's menu button and lets the menu open. */
export async function openHeaderMenu(): Promise<void> {
  const button = headerButtons().find(node => node.props.type === HeaderBarButtonType.HAMBURGER_KEBAB);
  if (!button) {
    throw new Error('No menu button');
  }
  await act(async () => {
    fireEvent.press(button);
  });
}

function menuOptions(): ReactTestInstance[] {
  return screen.UNSAFE_queryAllByType(PopupMenuOption);
}

/** The texts of the open menu's items, top to bottom; none while it is closed. */
export function menuItemTexts(): string[] {
  return menuOptions().map(option => String(option.findByType(Text).props.children));
}

/** The item drawn with this text. */
export function menuItem(text: string): ReactTestInstance {
  const found = menuOptions().find(option => option.findByType(Text).props.children === text);
  if (!found) {
    throw new Error(`No menu item "${text}"; the menu holds ${JSON.stringify(menuItemTexts())}`);
  }
  return found;
}

/** Chooses an item as a tap would; an item that can be chosen closes the menu, which this waits for. */
export async function chooseMenuItem(text: string): Promise<void> {
  const item = menuItem(text);
  const closes = !item.props.disabled && !item.props.disableTouchable;
  await act(async () => {
    fireEvent.press(item.findByType(Text));
  });
  if (closes) {
    await waitForMenuClosed();
  }
}

/** Waits for the menu's closing fade to end. */
export async function waitForMenuClosed(): Promise<void> {
  await waitFor(() => expect(menuItemTexts()).toEqual([]));
}
