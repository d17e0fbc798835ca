/*
 * Checks the three text buttons as a user meets them: how they guard against repeated presses,
 * what they look like when enabled and disabled, and how the text variant nests. Buttons are found
 * by their label and pressed through it, while fill colours are read from the styled ancestor
 * around that label. The guard tests run on a fake clock that they advance by hand; the other
 * groups need no clock.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders, styledAncestor } from '../../../../test/render';
import { AlternateActionButton, CallToActionButton, CallToActionText } from '..';

const buttons = [
  ['CallToActionButton', CallToActionButton],
  ['AlternateActionButton', AlternateActionButton],
  ['CallToActionText', CallToActionText],
] as const;

describe('press guard of the text buttons', () => {
  beforeEach(() => {
    // The fake timers replace Date as well, so advancing them also moves the Date.now() that the
    // press guard compares.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The guard works from timestamps and must leave nothing scheduled. The count has to be read
    // before the real timers come back, as it belongs to the fake clock.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it.each(buttons)('%s calls once for taps in quick succession and again after a pause', async (_, Button) => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Sign In" onPress={onPress} />);
    const tap = () => fireEvent.press(screen.getByText('Sign In'));

    tap();
    await jest.advanceTimersByTimeAsync(400);
    tap();
    await jest.advanceTimersByTimeAsync(400);
    // Still ignored: 800 ms after the first tap but only 400 after the last, ignored, one.
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);

    // The last tap was at 800 ms and this moves the clock to 2000 ms. The gap of 1200 ms exceeds
    // the guard's 1000 ms, so the next tap runs the handler.
    await jest.advanceTimersByTimeAsync(1200);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes the first press of a replaced handler at once', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderWithProviders(<CallToActionButton text="Go" onPress={first} />);
    fireEvent.press(screen.getByText('Go'));
    // Only 100 ms pass, well inside the guard time, so the second handler can run only because a
    // new handler starts with a fresh guard.
    await jest.advanceTimersByTimeAsync(100);

    rerender(<CallToActionButton text="Go" onPress={second} />);
    fireEvent.press(screen.getByText('Go'));
    // The fresh guard already has one press behind it, so this one is ignored and the second
    // handler stays at one call.
    fireEvent.press(screen.getByText('Go'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps guarding across redraws with the same handler', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<CallToActionButton text="Go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go'));
    // Only the label changes here. The guard is remembered by handler identity, so the earlier
    // press still counts and the next one is dropped.
    rerender(<CallToActionButton text="Go again" onPress={onPress} />);
    fireEvent.press(screen.getByText('Go again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a press without a handler', () => {
    renderWithProviders(<CallToActionButton text="Go" />);
    expect(() => fireEvent.press(screen.getByText('Go'))).not.toThrow();
  });
});

describe('disabled text buttons', () => {
  it.each(buttons)('%s takes no press', (_, Button) => {
    const onPress = jest.fn();
    renderWithProviders(<Button text="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('greys the fill of a CallToActionButton while its label keeps its colour', () => {
    const { rerender } = renderWithProviders(
      <CallToActionButton text="Save" backgroundColor="#123456" innerTextColor="#FEDCBA" />,
    );
    expect(styledAncestor(screen.getByText('Save'), 'backgroundColor')).toHaveStyle({
      backgroundColor: '#123456',
      borderRadius: 6,
    });

    // The disabled grey wins over the caller's own background, while the caller's label colour
    // survives.
    rerender(<CallToActionButton text="Save" backgroundColor="#123456" innerTextColor="#FEDCBA" disabled />);
    expect(styledAncestor(screen.getByText('Save'), 'backgroundColor')).toHaveStyle({ backgroundColor: '#BFBFBF' });
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FEDCBA', fontSize: 18 });
  });

  it('draws a white label on blue by default, or the caller\'s label style', () => {
    const { rerender } = renderWithProviders(<CallToActionButton text="Save" />);
    expect(screen.getByText('Save')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Kelmora', padding: 5 });
    expect(styledAncestor(screen.getByText('Save'), 'backgroundColor')).toHaveStyle({ backgroundColor: '#1A699E' });

    rerender(<CallToActionButton text="Save" innerTextStyle={{ fontSize: 12, color: 'pink' }} />);
    expect(screen.getByText('Save')).toHaveStyle({ fontSize: 12, color: 'pink' });
  });

  it.each([
    ['AlternateActionButton', AlternateActionButton],
    ['CallToActionText', CallToActionText],
  ] as const)('%s turns its blue label to the disabled text colour and keeps its background', (_, Button) => {
    const { rerender } = renderWithProviders(<Button text="Skip" />);
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#1A699E' });
    rerender(<Button text="Skip" disabled />);
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#BFBFBF' });
    // styledAncestor throws when no ancestor carries the style, which shows here that disabling
    // adds no grey fill behind the label.
    expect(() => styledAncestor(screen.getByText('Skip'), 'backgroundColor')).toThrow();
  });
});

describe('CallToActionText', () => {
  it('draws its label at the given size followed by its children, and only children without text', () => {
    const { rerender } = renderWithProviders(
      <CallToActionText text="Learn more" fontSize={14}>
        <CallToActionText text="(inner)" />
      </CallToActionText>,
    );
    expect(screen.getByText('Learn more')).toHaveStyle({ fontSize: 14, fontFamily: 'Kelmora' });
    // The nested label falls back to the default size of 18 and does not take over the 14 of the
    // text around it.
    expect(screen.getByText('(inner)')).toHaveStyle({ fontSize: 18 });

    rerender(
      <CallToActionText>
        <CallToActionText text="only child" />
      </CallToActionText>,
    );
    // The pattern matches any text with at least one character, so a single match means that the
    // outer element draws no label of its own.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
