/*
 * These tests render Icon, Spinner, CheckableRow and TouchableArea and check the host views they
 * end up as, plus the handlers they call. Expected glyphs come from the fonts' own tables in
 * iconFonts, not from the components. Several expectations, such as the grey spinner and the
 * ripple drawables, hold only because the tests run with Android as the platform. The
 * TouchableArea group runs on fake timers, because press handling is timed.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders, styledAncestor } from '../../../../test/render';
import {
  CheckableRow,
  CheckableRowStatus,
  Icon,
  IconFontFamily,
  Spinner,
  TouchableArea,
  getIconTypeFromFontFamily,
} from '..';
import { glyphsTheAppDraws, iconFonts } from './iconFonts';

/**
 * Turns a glyph name into the character its font draws for it. A name missing from the table gives
 * undefined, on which String.fromCodePoint throws a RangeError.
 */
function glyphOf(fontFamily: IconFontFamily, name: string): string {
  return String.fromCodePoint(iconFonts[fontFamily].glyphs[name]);
}

describe('Icon', () => {
  it.each(Object.values(IconFontFamily))('draws a glyph of the font %s, in its font file', fontFamily => {
    // Any glyph will do here, so the first of the table is taken. The point is the font file name,
    // which can differ from the family: MaterialCommunityIcons must be drawn with
    // MaterialDesignIcons.
    const name = Object.keys(iconFonts[fontFamily].glyphs)[0];
    renderWithProviders(<Icon fontFamily={fontFamily} name={name} color="#123456" />);
    expect(screen.getByText(glyphOf(fontFamily, name))).toHaveStyle({ fontFamily: iconFonts[fontFamily].file, color: '#123456' });
  });

  // A newer font may drop a glyph; its set then draws "?" in its place.
  it.each(glyphsTheAppDraws)('has the glyph %s "%s" that the app draws', (fontFamily, name) => {
    renderWithProviders(<Icon fontFamily={fontFamily} name={name} />);
    // Checked before glyphOf is called, so that a dropped glyph fails as a plain missing number
    // and not as a RangeError from the helper.
    expect(iconFonts[fontFamily].glyphs[name]).toEqual(expect.any(Number));
    expect(screen.getByText(glyphOf(fontFamily, name))).toBeTruthy();
  });

  // The order of precedence: small (24) beats verySmall (12), which beats size. A size of 0 counts
  // as not given and falls back to 30.
  it.each([
    [{ small: true, verySmall: true }, 24],
    [{ verySmall: true, size: 50 }, 12],
    [{ size: 17 }, 17],
    [{ size: 0 }, 30],
    [{}, 30],
  ])('with %j has size %d', (sizing, expected) => {
    renderWithProviders(<Icon fontFamily="MaterialCommunityIcons" name="check" {...sizing} />);
    expect(screen.getByText(glyphOf('MaterialCommunityIcons', 'check'))).toHaveStyle({ fontSize: expected });
  });

  // Family names are matched by exact case, so "ionicons" is as unknown as a family that is not in
  // the set.
  it.each(['FontAwesome5', 'ionicons', ''])('draws nothing for the family %j', fontFamily => {
    expect(getIconTypeFromFontFamily(fontFamily)).toBeUndefined();
    renderWithProviders(<Icon fontFamily={fontFamily} name="check" />);
    // The pattern matches any text of at least one character, so no fallback glyph may appear
    // either.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('Spinner', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with animating %p is shown: %p', (animating, shown) => {
    renderWithProviders(<Spinner animating={animating} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(shown ? 1 : 0);
  });

  // The grey is set for Android only; on other platforms Spinner passes no colour and this
  // expectation would not hold.
  it('spins large in grey unless asked for small', () => {
    const { rerender } = renderWithProviders(<Spinner />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      animating: true,
      size: 'large',
      color: '#888888',
    });
    rerender(<Spinner size="small" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});

describe('CheckableRow', () => {
  // Worked out while the tests are being collected, so a missing check glyph fails the file before
  // any test of it runs.
  const check = glyphOf('MaterialCommunityIcons', 'check');

  it('marks a checked row with a small blue check', () => {
    renderWithProviders(<CheckableRow title="English" status={CheckableRowStatus.CHECKED} />);
    expect(screen.getByText(check)).toHaveStyle({ color: '#1A699E', fontSize: 24 });
    expect(screen.getByText('English')).toHaveStyle({ fontSize: 16, flex: 1 });
  });

  it('shows a small spinner while loading and only its title when not checked', () => {
    // The status is accepted as a plain string as well as through CheckableRowStatus.
    const { rerender } = renderWithProviders(<CheckableRow title="English" status="LOADING" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    expect(screen.queryByText(check)).toBeNull();

    rerender(<CheckableRow title="English" status="NOT_CHECKED" />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.queryByText(check)).toBeNull();
    // Collects every non-empty text on the screen, so a stray glyph or label beside the title
    // would fail this too.
    expect(screen.getAllByText(/./).map(node => node.props.children)).toEqual(['English']);
  });

  it('reports presses unless disabled', () => {
    const onPress = jest.fn();
    // The same mock serves both renders: one call in total means that the enabled press counted
    // and the disabled one did not.
    const { rerender } = renderWithProviders(<CheckableRow title="English" status="NOT_CHECKED" onPress={onPress} />);
    fireEvent.press(screen.getByText('English'));
    rerender(<CheckableRow title="English" status="NOT_CHECKED" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TouchableArea', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // A timer still pending here means that a press was left unfinished. The count has to be read
    // before the real timers return, since it covers the fake ones only.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('calls onLongPress instead of onPress for a press held past delayLongPress, then onPressOut', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onPressOut = jest.fn();
    renderWithProviders(
      <TouchableArea onPress={onPress} onLongPress={onLongPress} onPressOut={onPressOut} delayLongPress={800}>
        <Text>Hold</Text>
      </TouchableArea>,
    );
    const user = userEvent.setup();

    // Held for 500 of the 800 ms, the press ends as an ordinary tap.
    await user.longPress(screen.getByText('Hold'), { duration: 500 });
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);

    // Held for 1000 ms, it passes the 800 ms limit: onLongPress fires and the release adds no tap,
    // so onPress stays at 1. onPressOut has by then run once for each of the two presses.
    await user.longPress(screen.getByText('Hold'), { duration: 1000 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(2);
  });

  it('takes a tap through a rippled area, whose ripple commands reach the view', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableArea onPress={onPress} androidRippleColor="#FFFFFF">
        <Text>Tap</Text>
      </TouchableArea>,
    );
    // User events play the whole touch from grant to release. That matters here because Pressable
    // sends its ripple commands to the native view during the touch, which a bare call of the
    // handler would skip.
    await userEvent.setup().press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the solid underlay under the children only while pressed', async () => {
    renderWithProviders(
      <TouchableArea onPress={jest.fn()} useSolidHighlight solidHighlightUnderlayColor="#eee" borderRadius={4}>
        <Text>Tap</Text>
      </TouchableArea>,
    );
    // Two steps up from the host text is the view that carries Pressable's style. It is a function
    // so that each check reads the view as last drawn, not the props from before the press.
    const inner = () => screen.getByText('Tap').parent!.parent!;
    // The touch is sent by hand to stop between press and release. The event needs persist and
    // measure because the press handling may call them.
    const touch = {
      persist: jest.fn(),
      currentTarget: { measure: jest.fn() },
      nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [] },
    };
    const underlay = () => StyleSheet.flatten(inner().props.style)?.backgroundColor;
    expect(underlay()).toBeUndefined();
    // The grant sets the pressed state at once, without a timer, so the underlay can be checked
    // right away.
    fireEvent(inner(), 'responderGrant', touch);
    expect(inner()).toHaveStyle({ backgroundColor: '#eee', borderRadius: 4 });
    fireEvent(inner(), 'responderRelease', touch);
    // The press-out comes after the platform's shortest press; it redraws the area.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(underlay()).toBeUndefined();
  });

  it('takes no press or long press while disabled', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <TouchableArea onPress={onPress} onLongPress={onLongPress} disabled androidDontUseRipple>
        <Text>Hold</Text>
      </TouchableArea>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByText('Hold'));
    // Without delayLongPress the platform's default delay applies, and 1000 ms is well past it;
    // only `disabled` can be what holds the long press back.
    await user.longPress(screen.getByText('Hold'), { duration: 1000 });
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  // Pressable hands its ripple to the native view as a foreground or background drawable.
  it.each([
    [{ androidRippleColor: '#FFFFFF' }, 'nativeForegroundAndroid', { color: -1, borderless: false }],
    [{ androidRippleInBackground: true }, 'nativeBackgroundAndroid', { borderless: false }],
    [{ androidRippleBorderless: true }, 'nativeForegroundAndroid', { borderless: true }],
    [{ androidDontUseRipple: true }, undefined, undefined],
    [{ useSolidHighlight: true, solidHighlightUnderlayColor: '#eee' }, undefined, undefined],
  ])('with %j draws the ripple as %s', (props, drawable, ripple) => {
    renderWithProviders(
      <TouchableArea onPress={jest.fn()} {...props}>
        <Text>Tap</Text>
      </TouchableArea>,
    );
    const touchable = screen.getByText('Tap').parent!.parent!;
    // Looks at both drawable props, so that a ripple set in the wrong one, or in both, fails as
    // well.
    const drawn = ['nativeForegroundAndroid', 'nativeBackgroundAndroid'].filter(key => touchable.props[key]);
    expect(drawn).toEqual(drawable ? [drawable] : []);
    if (drawable) {
      // The native side takes the colour as a signed 32-bit number on Android: #FFFFFF with full
      // opacity is 0xFFFFFFFF, which reads as -1.
      expect(touchable.props[drawable]).toMatchObject({ type: 'RippleAndroid', ...ripple });
    }
  });

  it('passes its hit slop to the touchable view and clips a rounded area', () => {
    const hitSlop = { top: 10, bottom: 10, left: 0, right: 0 };
    renderWithProviders(
      <TouchableArea onPress={jest.fn()} hitSlop={hitSlop} borderRadius={6} backgroundColor="red" style={{ margin: 3 }}>
        <Text>Tap</Text>
      </TouchableArea>,
    );
    const touchable = screen.getByText('Tap').parent!.parent!;
    expect(touchable.props.hitSlop).toEqual(hitSlop);
    // Fill, radius, clipping and the caller's margin belong to the outer view, while the hit slop
    // sits on the touchable inside it. The clipping appears because a radius is given and the
    // ripple is not borderless.
    expect(styledAncestor(touchable, 'backgroundColor')).toHaveStyle({ backgroundColor: 'red', borderRadius: 6, overflow: 'hidden', margin: 3 });
  });
});
