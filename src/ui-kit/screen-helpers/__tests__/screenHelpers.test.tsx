/*
 * Checks the offline window size, the naming of share targets, the share flow and the safe-area
 * wrappers. The share tests replace the system sheet with a chosen outcome, call `shareLink`, let
 * queued work finish, and then read the log and the analytics fake. The wrapper tests render a
 * tiny screen and inspect the safe area around it. Exact comparisons of events and reports need
 * the fake to be empty when each test starts.
 */
import React from 'react';
import { Dimensions, Share, StyleSheet, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { SafeAreaView } from 'react-native-safe-area-context';
import { analyticsFake } from '../../../../test/native/RNMobileAnalytics';
import { Logger } from '../../../core';
import { initNoConnectivityIndicatorContainer } from '../..';
import {
  bucketActivityType,
  getFullHeaderAreaHeight,
  getWindowDimensionsForOffline,
  shareLink,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
  withSafeAreaViewAndNoConnectivityIndicator,
} from '..';

async function settle(): Promise<void> {
  // `setImmediate` fires after the promise callbacks already queued, so work that `shareLink` does
  // not wait for gets a turn before the assertions.
  await new Promise(resolve => setImmediate(resolve));
}

function lastLogLine(): string | undefined {
  return Logger.getRecentMessages().at(-1);
}

describe('getWindowDimensionsForOffline', () => {
  it('leaves the header area and 83 points out of the window height', () => {
    const window = { width: 400, height: 800, scale: 2.625, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // 56 is the Android height, so this expectation holds only while the tests run as Android.
    expect(getFullHeaderAreaHeight()).toBe(56);
    // 800 − 83 − 56 = 661; the width is untouched and the window's scale comes out as
    // `pixelRatio`.
    expect(getWindowDimensionsForOffline()).toEqual({ width: 400, height: 661, pixelRatio: 2.625 });
  });
});

describe('bucketActivityType', () => {
  // A known name does not match just anywhere: one that has `com.brisel.mail` in its middle and
  // the shorter `com.brisel` both fall into 'Browser/Other'.
  it.each([
    ['com.brisel.mail', 'com.brisel.mail'],
    ['com.marrowfen.chat.app', 'com.marrowfen.chat.app'],
    ['com.dornhollow.notes', 'com.dornhollow.notes'],
    ['org.example.com.brisel.mail', 'Browser/Other'],
    ['com.google.android.gm', 'Browser/Other'],
    ['com.brisel', 'Browser/Other'],
  ])('buckets %s as %s', (target, bucket) => {
    expect(bucketActivityType(target)).toBe(bucket);
  });
});

describe('shareLink', () => {
  const link = 'https://kelmora.example/#/views/Sales/Overview?:origin=mobile_share_link';

  it('shares the link as the message and sends the bucket of the chosen app', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.marrowfen.chat' });

    // The extra `Data2` joins the computed `Type` and `Data1` in the event.
    await shareLink(link, 'VIEW', { Data2: 'recommended' });
    await settle();

    expect(share).toHaveBeenCalledWith({ message: link });
    // The log holds the target as reported on the left of the arrow and its bucket on the right.
    expect(lastLogLine()).toContain('Share link with: com.marrowfen.chat -> com.marrowfen.chat');
    expect(analyticsFake.events).toEqual([
      {
        marker: 'ShareLink',
        attributes: { Type: 'VIEW', Data1: 'com.marrowfen.chat', Data2: 'recommended' },
      },
    ]);
  });

  it('lets an extra attribute replace the type and bucket', async () => {
    jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.android.chrome' });
    await shareLink(link, 'METRIC', { Data1: 'mine' });
    await settle();
    // Extra attributes win over computed ones: `Data1` is 'mine' whatever the target's bucket,
    // while `Type` keeps its value because nothing replaces it.
    expect(analyticsFake.events[0]?.attributes).toEqual({ Type: 'METRIC', Data1: 'mine' });
  });

  // The second case did share, but without an `activityType` there is no target to put in a
  // bucket, so it is treated like a dismissal.
  it.each([
    ['dismissed', { action: Share.dismissedAction }],
    ['shared without a named target', { action: Share.sharedAction }],
  ])('sends nothing when the sheet was %s', async (_case, result) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result);
    await shareLink(link, 'VIEW');
    await settle();
    expect(analyticsFake.events).toEqual([]);
  });

  it('logs and reports a failure of the sheet and completes', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));

    // The rejection stops inside `shareLink`, so a caller sees a normal completion and learns of
    // the failure only through the log and the report.
    await expect(shareLink(link, 'VIEW')).resolves.toBeUndefined();
    await settle();

    expect(lastLogLine()).toContain('[ERROR] Share link failed with error: no activity');
    expect(analyticsFake.reports).toHaveLength(1);
    // Only the severity and the place are fixed here; the report may carry other fields.
    expect(analyticsFake.reports[0]).toMatchObject({
      severity: 'warning',
      attributes: { Where: 'shareLink' },
    });
  });
});

describe('the safe-area wrappers', () => {
  function Screen({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }

  beforeAll(() => {
    // The bar's component is registered once, before any wrapper in this group is rendered.
    initNoConnectivityIndicatorContainer(() => <Text>No connection</Text>);
  });

  function safeAreaProps() {
    // The outermost safe area comes first. Flattening a missing style gives undefined, hence the
    // empty object: `not.toHaveProperty` needs a value to look into.
    const [safeArea] = screen.UNSAFE_getAllByType(SafeAreaView);
    const props = safeArea!.props as { edges: readonly string[]; style: never };
    return { edges: props.edges, style: StyleSheet.flatten(props.style) ?? {} };
  }

  it('puts the screen, with its properties, in a safe area under the no-connectivity bar', () => {
    const Wrapped = withSafeAreaViewAndNoConnectivityIndicator(Screen);
    renderWithProviders(<Wrapped label="Home" />);

    expect(screen.getByText('No connection')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toBeOnTheScreen();
    // The top side is left out even in the full variant.
    expect(safeAreaProps().edges).toEqual(['left', 'right', 'bottom']);
    expect(safeAreaProps().style).not.toHaveProperty('backgroundColor');
  });

  // Both ways of dropping the bottom inset must give the same sides. These wrappers are created
  // while the tests are being collected, before `beforeAll` runs, and rendered after it.
  it.each([
    ['with omitBottomInset', withSafeAreaViewAndNoConnectivityIndicator(Screen, { omitBottomInset: true, color: 'red' })],
    ['made bottomless', withBottomlessSafeAreaViewAndNoConnectivityIndicator(Screen)],
  ])('insets only the sides %s', (_case, Wrapped) => {
    renderWithProviders(<Wrapped label="Home" />);
    expect(safeAreaProps().edges).toEqual(['left', 'right']);
  });

  it('gives the safe area the colour of the options', () => {
    const Wrapped = withSafeAreaViewAndNoConnectivityIndicator(Screen, { color: 'red' });
    renderWithProviders(<Wrapped label="Home" />);
    // The counterpart of the first test, where no colour was given and the style has no
    // `backgroundColor`.
    expect(safeAreaProps().style).toMatchObject({ backgroundColor: 'red' });
  });
});
