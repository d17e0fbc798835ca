/*
 * Checks the static building blocks of message screens: full-screen messages, spacers, header
 * buttons and the child grid. Each case renders one component and then reads either the visible
 * texts, the flattened styles of the host views, or the props that reach the inner icon button.
 * Expected icons and sizes are written out as tables, so a changed mapping or precedence shows up
 * as a failing row.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '../../../../test/render';
import { IconButton } from '../../controls';
import {
  FullScreenErrorMessage,
  FullScreenMessage,
  HeaderBarButton,
  HeaderBarButtonType,
  HorizontalSpacer,
  SimpleGrid,
  VerticalSpacer,
} from '..';

/**
 * Matches host elements only, because a component's type is a function or object and not the
 * string 'View'. Results come in tree order, parents first, so callers can take index 0 as the
 * component's outermost view. That holds only while the providers around it draw no View of their
 * own.
 */
function hostViews(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'View');
}

/**
 * Flattening merges style arrays into one object; a view without a style yields an empty object,
 * so comparisons need no null check.
 */
function flatStyle(node: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

describe('FullScreenMessage', () => {
  it('shows the icon, title, description and action, in that order', () => {
    const onAction = jest.fn();
    renderWithProviders(
      <FullScreenMessage
        iconName="HOME_EMPTY"
        title="Nothing here"
        description="Favourites show up here"
        actionTitle="Explore"
        onAction={onAction}
      />,
    );
    // The same name prop can appear on several nested instances, so the check asks for at least
    // one and not for an exact count.
    expect(screen.UNSAFE_root.findAll(node => node.props.name === 'HOME_EMPTY').length).toBeGreaterThan(0);
    // The texts come back in tree order, so comparing the whole list checks their order and that
    // there are no others.
    expect(screen.getAllByText(/.+/).map(node => node.props.children)).toEqual([
      'Nothing here',
      'Favourites show up here',
      'Explore',
    ]);
    fireEvent.press(screen.getByText('Explore'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // The button needs both a title and a handler. With only one of them, the message's own title is
  // the single text left.
  it.each([
    ['without a handler', { actionTitle: 'Explore' }],
    ['without a title for it', { onAction: jest.fn() }],
  ])('shows no button %s', (_case, props) => {
    renderWithProviders(<FullScreenMessage title="Nothing here" {...props} />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});

describe('FullScreenErrorMessage', () => {
  it('shows the generic texts and no button by default', () => {
    renderWithProviders(<FullScreenErrorMessage />);
    expect(screen.getByText('An Error Occurred')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Error')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('shows the given texts and a Retry button that retries', () => {
    const onRetry = jest.fn();
    renderWithProviders(
      <FullScreenErrorMessage title="Could not load" description="Server down" onRetry={onRetry} />,
    );
    expect(screen.getByText('Could not load')).toBeOnTheScreen();
    expect(screen.getByText('Server down')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('spacers', () => {
  // The rows fix the precedence: custom, then the thin sizes, then fat, then the default of 20. A
  // custom height of 0 must count as given: with a plain truthiness test, { custom: 0, fat: true }
  // would come out as 40.
  it.each([
    [{ custom: 0 }, 0],
    [{ custom: 0, fat: true }, 0],
    [{ custom: 7, thin: true }, 7],
    [{ veryThin: true, fat: true }, 5],
    [{ thin: true, fat: true }, 10],
    [{ fat: true }, 40],
    [{}, 20],
  ])('VerticalSpacer %j is %d high', (props, height) => {
    renderWithProviders(<VerticalSpacer {...props} />);
    // An exact comparison: a width or margin slipping into the style would fail it too.
    expect(flatStyle(hostViews()[0]!)).toEqual({ height });
  });

  it.each([
    [{ veryThin: true }, 5],
    [{ thin: true, fat: true }, 10],
    [{ fat: true }, 40],
    [{}, 20],
  ])('HorizontalSpacer %j is %d wide', (props, width) => {
    renderWithProviders(<HorizontalSpacer {...props} />);
    expect(flatStyle(hostViews()[0]!)).toEqual({ width });
  });
});

// The icon of each type, written out here rather than read from the component's table.
const iconTable: Array<[HeaderBarButtonType, string, string | undefined]> = [
  ['INFO', 'INFO', undefined],
  ['UNDO', 'UNDO', undefined],
  ['REDO', 'REDO', undefined],
  ['NAVIGATE_BACK', 'arrow-back', 'MaterialIcons'],
  ['SEARCH', 'SEARCH', undefined],
  ['SHARE', 'SHARE', undefined],
  ['SHARE_VIZTOOLBAR', 'SHARE', undefined],
  ['HAMBURGER_KEBAB', 'dots-vertical', 'MaterialCommunityIcons'],
  ['COMMENT', 'COMMENT_OUTLINE', undefined],
  ['FAVORITED', 'STAR', undefined],
  ['UNFAVORITED', 'STAR_OUTLINE', undefined],
  ['RELOAD_VIZTOOLBAR', 'RELOAD', undefined],
  ['RELOAD', 'refresh', 'MaterialCommunityIcons'],
  ['MAIL', 'email-outline', 'MaterialCommunityIcons'],
  ['REFRESH_DATA', 'REFRESH_DATA', undefined],
  ['CHECKBOX_BLANK', 'checkbox-blank-outline', 'MaterialCommunityIcons'],
  ['CHECKBOX_MARKED', 'checkbox-marked-outline', 'MaterialCommunityIcons'],
  ['ALERT', 'ALERT', undefined],
  ['SUBSCRIBE', 'SUBSCRIBE', undefined],
  ['DOWNLOAD', 'DOWNLOAD', undefined],
  ['FULL_SCREEN', 'fullscreen', 'MaterialCommunityIcons'],
  ['PAUSE_DATA_UPDATES', 'PAUSE_DATA_UPDATES', undefined],
  ['RESUME_DATA_UPDATES', 'RESUME_DATA_UPDATES', undefined],
  ['REVERT', 'REVERT', undefined],
  ['DESKTOP', 'DESKTOP', undefined],
  ['CUSTOM_VIEWS', 'CUSTOM_VIEWS', undefined],
  ['WORKBOOK', 'WORKBOOK', undefined],
  ['DELETE', 'delete', 'MaterialIcons'],
  ['START_PAGE_HOME', 'START_PAGE_HOME_ANDROID', undefined],
  ['SEND', 'SEND', undefined],
];

// The memo's own component: the instances the renderer lists are of that type.
const IconButtonComponent = (IconButton as unknown as { type: React.ComponentType }).type;

/**
 * Throws unless exactly one icon button is in the tree, so each caller also checks that a single
 * button was drawn.
 */
function iconButton(): ReactTestInstance {
  return screen.UNSAFE_getByType(IconButtonComponent);
}

describe('HeaderBarButton', () => {
  it('has the 30 types in their order, each valued by its name', () => {
    // Key order is compared as well, so a new type has to be entered in iconTable at the same
    // position as in HeaderBarButtonType.
    expect(Object.keys(HeaderBarButtonType)).toEqual(iconTable.map(([type]) => type));
    expect(Object.entries(HeaderBarButtonType).every(([name, value]) => name === value)).toBe(true);
  });

  it.each(iconTable)('%s draws %s', (type, name, fontFamily) => {
    renderWithProviders(<HeaderBarButton type={type} onPress={jest.fn()} />);
    // Where the row holds undefined, a font family passed along anyway fails the match.
    expect(iconButton().props).toMatchObject({ name, fontFamily });
  });

  it('passes the header colours, ripple, size, style, badge and test id on', () => {
    const iconStyle = { marginTop: 2 };
    renderWithProviders(
      <HeaderBarButton type="SHARE" onPress={jest.fn()} e2eTestID="share" size={24} iconStyle={iconStyle} badgeText="3" />,
    );
    // The colours are not among the props given above, so these two values are the component's own
    // defaults. The button is enabled here because it has a handler and no disabled flag.
    expect(iconButton().props).toMatchObject({
      color: '#666666',
      androidRippleColor: '#88888866',
      disabled: false,
      e2eTestID: 'share',
      size: 24,
      iconStyle,
      badgeText: '3',
    });
  });

  // Two things are kept apart here: a missing handler disables the button just as the flag does,
  // but only the flag changes the colour to #ccc. A button with neither handler nor flag looks
  // normal and does nothing.
  it.each([
    ['disabled, with a handler', '#ccc', { disabled: true, onPress: jest.fn() }],
    ['without a handler', '#666666', {}],
    ['disabled, without a handler', '#ccc', { disabled: true }],
  ])('%s never reacts and is drawn in %s', (_case, color, props) => {
    renderWithProviders(<HeaderBarButton type="SEARCH" {...props} />);
    expect(iconButton().props).toMatchObject({ disabled: true, color });
    // Pressed where a finger would touch it: on the picture drawn inside the button.
    fireEvent.press(iconButton().findAll(node => typeof node.type === 'string').at(-1)!);
    // Only the first row has a handler to check; the others pass if the press simply goes through
    // without an error.
    if ('onPress' in props) {
      expect(props.onPress).not.toHaveBeenCalled();
    }
  });
});

describe('SimpleGrid', () => {
  it('puts each child in a cell of the given size and margin', () => {
    renderWithProviders(
      <SimpleGrid cellSize={{ width: 80, height: 60 }} cellMargin={4}>
        {['a', 'b', 'c'].map(text => (
          <Text key={text}>{text}</Text>
        ))}
      </SimpleGrid>,
    );
    // The grid's own view comes first in tree order. The children are Text, which hostViews does
    // not match, so every remaining view is a cell.
    const [grid, ...cells] = hostViews();
    expect(flatStyle(grid!)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' });
    // Comparing the full list also proves that there are three cells, one for each child.
    expect(cells.map(flatStyle)).toEqual(Array(3).fill({ width: 80, height: 60, margin: 4 }));
    expect(screen.getByText('c')).toBeOnTheScreen();
  });

  it('is empty with a single child', () => {
    renderWithProviders(
      <SimpleGrid cellSize={{ width: 80, height: 60 }} cellMargin={4}>
        <Text>alone</Text>
      </SimpleGrid>,
    );
    expect(screen.queryByText('alone')).toBeNull();
  });
});
