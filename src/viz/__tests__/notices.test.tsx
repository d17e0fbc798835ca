/*
 * Renders two one-time notices and a toast under fake timers and checks what they show, what they
 * dispatch and when they go away. The notice tests build a store from a server's offline phase and
 * the user's stored marks, then read the outcome both from the list of dispatched actions and from
 * the store's state. The toast tests instead drive a ref handle and read the drawn offset and
 * opacity between clock steps. After each test the remaining timers are run out, and none may
 * still be pending.
 */
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  egServerHostname,
  makeServerInfo,
  makeServerSettings,
  makeSessionState,
  makeSettingsState,
  makeUserSessionRecord,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { renderWithProviders } from '../../../test/render';
import {
  SettingsActionType,
  type userSettingsChanged,
  type UserSettingsChange,
  type UserSettingsRecord,
} from '../../settings';
import { ErsatzModalHost } from '../../ui-kit';
import {
  ANIMATION_DURATION,
  GestureModelOffboardingInfoContainer,
  OfflineFormat,
  OfflineToast,
  PreviewInfoContainer,
  RESTING_TOAST_Y_POSITION,
  TOAST_EXPIRATION_TIME,
  type OfflineToastHandle,
} from '..';

const imageTitle = 'Image Previews';
const interactiveTitle = 'Offline previews';

/**
 * The phase travels in the server settings of the one server info, keyed by the example hostname.
 * The tests below use 2 for a server with offline viz support and 0 for one without.
 */
function sessionWithOfflinePhase(offlineInteractionSupportedPhase: number) {
  const serverInfo = makeServerInfo({ serverSettings: makeServerSettings({ offlineInteractionSupportedPhase }) });
  return makeSessionState([makeUserSessionRecord()], { serverInfo: { [egServerHostname]: serverInfo } });
}

/**
 * Starts the tests with no notice marked as shown, so a row of a table needs to name only the
 * marks it switches on. The beta switch newGestureModelEnabled is not among them, so tests that
 * depend on it pass it themselves.
 */
const allMarksOff: Partial<UserSettingsRecord> = {
  onboardImagePreviewModeShown: false,
  onboardInteractivePreviewModeShown: false,
  gestureModelOffboardingShown: false,
};

/**
 * Spreads the given settings after the cleared marks, so a test's own value wins. Without options
 * the server supports offline vizzes and every mark is off.
 */
function renderNotice(
  notice: React.ReactElement,
  { offlinePhase = 2, userSettings = {} }: { offlinePhase?: number; userSettings?: Partial<UserSettingsRecord> } = {},
) {
  return renderWithProviders(<ErsatzModalHost>{notice}</ErsatzModalHost>, {
    state: {
      session: sessionWithOfflinePhase(offlinePhase),
      settings: makeSettingsState({ userSettings: { ...allMarksOff, ...userSettings } }),
    },
  });
}

/** The settings that each settings change of the test asked to store, in order. */
function settingsChanges(actions: ReadonlyArray<{ type: string }>): UserSettingsChange[] {
  // The type predicate narrows the plain actions to settings changes, which is what lets the map
  // read changedSettings.
  return actions
    .filter((action): action is ReturnType<typeof userSettingsChanged> => action.type === SettingsActionType.USER_SETTINGS_CHANGED)
    .map(action => action.changedSettings);
}

beforeEach(() => {
  // Must come before a test renders, so that every timer a notice or toast starts is a fake one
  // that the test can advance and count.
  jest.useFakeTimers();
});

afterEach(async () => {
  // The order matters: the timers are run out first, then the count proves that nothing
  // rescheduled itself, and only then do real timers return. Counting before settling would fail
  // on a dialog that is still sliding.
  await settle();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

/** Lets the dialog host's slides, the settings' storing and the toast's timers run to their end. */
async function settle(): Promise<void> {
  await act(async () => {
    // Waits one second beyond the toast's expiry, so a slide that starts at the expiry also
    // finishes. The async variant lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(TOAST_EXPIRATION_TIME + 1000);
  });
}

function pressBack(): void {
  // Imitates the platform's back button by sending the event that React Native's back handling
  // listens to. Inside act, the resulting state updates are applied before the next assertion.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

describe('PreviewInfoContainer', () => {
  // Each row gives the phase, the snapshot format, the marks already on and the expected title,
  // where null means that neither notice appears. With support, only an HTML snapshot brings a
  // notice up; without it, both the image and the HTML rows show the image notice.
  it.each<[string, number, OfflineFormat, Partial<UserSettingsRecord>, string | null]>([
    ['offline viz support, an offline page: interactive', 2, OfflineFormat.HTML, {}, interactiveTitle],
    ['offline viz support, a sheet image: none', 2, OfflineFormat.IMAGE, {}, null],
    ['offline viz support, no snapshot: none', 2, OfflineFormat.UNKNOWN, {}, null],
    ['offline viz support, interactive mark on: none', 2, OfflineFormat.HTML, { onboardInteractivePreviewModeShown: true }, null],
    ['offline viz support, only the image mark on: interactive', 2, OfflineFormat.HTML, { onboardImagePreviewModeShown: true }, interactiveTitle],
    ['no offline viz support, a sheet image: image', 0, OfflineFormat.IMAGE, {}, imageTitle],
    ['no offline viz support, an offline page: image', 0, OfflineFormat.HTML, {}, imageTitle],
    ['no offline viz support, image mark on: none', 0, OfflineFormat.IMAGE, { onboardImagePreviewModeShown: true }, null],
  ])('%s', (_name, offlinePhase, format, userSettings, expectedTitle) => {
    renderNotice(<PreviewInfoContainer offlineVizFormat={format} />, { offlinePhase, userSettings });
    // Both titles are checked in every row, so showing the wrong notice, or both at once, fails as
    // surely as showing none.
    for (const title of [imageTitle, interactiveTitle]) {
      expect(screen.queryByText(title) !== null).toBe(title === expectedTitle);
    }
  });

  it('explains image previews, and "Got It" stores only the image mark', async () => {
    const { store, dispatchedActions } = renderNotice(<PreviewInfoContainer offlineVizFormat={OfflineFormat.IMAGE} />, {
      offlinePhase: 0,
    });
    expect(
      screen.getByText('Kelmora Mobile stores fast-loading offline images of your favorite workbooks and views.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('To instead use interactive offline previews, upgrade to Kelmora Server 18.2 or later.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Got It'));

    // Read before any timer advances: the change is dispatched by the press itself, not at the end
    // of the closing slide. The dialog's text is checked only after settling.
    expect(settingsChanges(dispatchedActions)).toEqual([{ onboardImagePreviewModeShown: true }]);
    expect(store.getState().settings.userSettings.onboardInteractivePreviewModeShown).toBe(false);
    await settle();
    expect(screen.queryByText(imageTitle)).toBeNull();
  });

  it('explains interactive previews with its note, and the back button stores only the interactive mark', async () => {
    const { dispatchedActions } = renderNotice(<PreviewInfoContainer offlineVizFormat={OfflineFormat.HTML} />);
    expect(
      screen.getByText(
        'Interact with offline previews of your favorite views. We’ll load the latest view if you’re connected.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Note:')).toBeOnTheScreen();
    expect(screen.getByText("Some features like filtering and views in tooltips aren't available in previews.")).toBeOnTheScreen();

    pressBack();

    // The back button counts as having seen the notice, just as pressing the button does, so it
    // stores the same kind of mark.
    expect(settingsChanges(dispatchedActions)).toEqual([{ onboardInteractivePreviewModeShown: true }]);
    await settle();
    expect(screen.queryByText(interactiveTitle)).toBeNull();
  });
});

describe('GestureModelOffboardingInfoContainer', () => {
  const gestureTitle = 'Advanced Gestures Beta Update';

  // The notice needs both conditions: the beta is on and the mark is off. The second row fails
  // only the mark, the third only the beta.
  it.each<[string, Partial<UserSettingsRecord>, boolean]>([
    ['shown to a user of the beta', { newGestureModelEnabled: true }, true],
    ['hidden once shown', { newGestureModelEnabled: true, gestureModelOffboardingShown: true }, false],
    ['hidden from a user without the beta', { newGestureModelEnabled: false }, false],
  ])('%s', (_name, userSettings, shown) => {
    renderNotice(<GestureModelOffboardingInfoContainer />, { userSettings });
    expect(screen.queryByText(gestureTitle) !== null).toBe(shown);
  });

  it('tells that the beta ends, and "Got It" stores the mark and switches the beta off in one change', async () => {
    const { store, dispatchedActions } = renderNotice(<GestureModelOffboardingInfoContainer />, {
      userSettings: { newGestureModelEnabled: true },
    });
    expect(
      screen.getByText(
        'Thank you for participating in the Advanced Gestures beta. We’re now retiring the beta and working on incorporating related features into the product.',
      ),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Got It'));

    // One element in the list means that both values went out in a single action. Two separate
    // changes would fail here even if the final state were the same.
    expect(settingsChanges(dispatchedActions)).toEqual([{ gestureModelOffboardingShown: true, newGestureModelEnabled: false }]);
    expect(store.getState().settings.userSettings.newGestureModelEnabled).toBe(false);
    await settle();
    expect(screen.queryByText(gestureTitle)).toBeNull();
  });
});

describe('OfflineToast', () => {
  function renderToast() {
    const ref = React.createRef<OfflineToastHandle>();
    render(<OfflineToast ref={ref} />);
    return ref;
  }

  /** The banner's animated offset and opacity as drawn. */
  function banner(): { offset: number; opacity: number } {
    // The banner is recognised by its 10-wide left border. Only host elements, whose type is a
    // string, are considered, because a component and the host it renders can carry the same style
    // and find throws unless exactly one element matches.
    const node = screen.UNSAFE_root.find(
      candidate => typeof candidate.type === 'string' && StyleSheet.flatten(candidate.props.style)?.borderLeftWidth === 10,
    );
    const style = StyleSheet.flatten(node.props.style);
    return { offset: style.transform?.[0]?.translateY, opacity: style.opacity };
  }

  async function advance(ms: number): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('slides in over 175 ms, stays 5000 ms from the request, slides out, and never shows again', async () => {
    const toast = renderToast();
    expect(banner()).toEqual({ offset: 80, opacity: 0 });

    act(() => toast.current?.showToast('Filtering is not available in previews.', true));
    await advance(ANIMATION_DURATION / 2);
    const halfway = banner();
    expect(halfway.offset).toBeGreaterThan(RESTING_TOAST_Y_POSITION);
    expect(halfway.offset).toBeLessThan(80);
    await advance(ANIMATION_DURATION / 2);
    expect(screen.getByText('Filtering is not available in previews.')).toBeOnTheScreen();
    expect(banner()).toEqual({ offset: RESTING_TOAST_Y_POSITION, opacity: 1 });

    // The slide in has already used 175 ms, so this advances 5000 - 175 - 1 = 4824 ms and stops at
    // 4999 ms after the request, with the banner still at rest. The next step crosses the expiry
    // and covers the slide out, ending at 5175 ms.
    await advance(TOAST_EXPIRATION_TIME - ANIMATION_DURATION - 1);
    expect(banner()).toEqual({ offset: RESTING_TOAST_Y_POSITION, opacity: 1 });
    await advance(1 + ANIMATION_DURATION);
    expect(banner()).toEqual({ offset: 80, opacity: 0 });

    act(() => toast.current?.showToast('Another message', true));
    await advance(ANIMATION_DURATION);
    expect(screen.queryByText('Another message')).toBeNull();
    expect(banner()).toEqual({ offset: 80, opacity: 0 });
    // Both requests asked for an interaction to be counted, yet one event is recorded, so a
    // refused request counts nothing.
    expect(analyticsFake.events.filter(event => event.marker === 'OfflineInteraction')).toEqual([
      { marker: 'OfflineInteraction', attributes: { Type: 'Filtering_Disabled_Shown' } },
    ]);
    // The hide timer has run; the second request started none.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows one toast when asked twice at once, and counts no interaction when not asked to', async () => {
    const toast = renderToast();

    // Both calls run inside one act, with no timer step between them, so the second must be
    // refused even before the first toast has begun to slide.
    act(() => {
      toast.current?.showToast('First');
      toast.current?.showToast('Second', true);
    });
    await advance(TOAST_EXPIRATION_TIME + ANIMATION_DURATION);

    // By now the banner has slid out, but its text stays mounted, so the tree still tells which
    // message won. The event list is empty because the only request that asked for counting was
    // the refused one.
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(analyticsFake.events).toEqual([]);
  });

  it('lets touches through to the viz below', () => {
    renderToast();
    const layer = screen.UNSAFE_root.find(candidate => candidate.props.pointerEvents === 'none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({ position: 'absolute', top: 0, zIndex: 20 });
  });
});
