/*
 * Renders the learn-more link and the server-address sheet as signed-out screens and checks what
 * they draw, send to analytics, open in the browser and leave in the store. A test gives the
 * `auth` or `settings` values it starts from, presses what is drawn, lets the fake clock run, and
 * then compares the screen, the store and the analytics fake. The clock and the `Linking.openURL`
 * spy are shared by all the tests here, so the hooks must leave both ready for the next one.
 */
import * as fs from 'fs';
import * as path from 'path';
import React from 'react';
import { Dimensions, Image, Linking, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { localizeFake } from '../../../test/native/localize';
import { pngFacts } from '../../../scripts/serverURLScreenshot';
import { fonts } from '../../ui-kit';
import { KELMORA_WEBSITE_BASE_URL } from '../HelpLinkLibrary';
import { NewToKelmoraTextContainer } from '../components/NewToKelmoraText';
import { ServerURLInfoModalContainer } from '../components/ServerURLInfoModal';
import { setServerURLInfoModalVisibility } from '../actions';
import {
  drawnSvgIcons,
  drawnTexts,
  pressBackButton,
  pressModalBackdrop,
  pushOtherScreen,
  renderSignedOutScreen,
  type SignedOutScreenOptions,
} from './signedOutHarness';

let openURL: jest.SpyInstance;

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

// The 1100 ms are those of the harness's `afterPressGuards`: a guard started by a press in the
// preceding test has run out, so the first press here counts.
beforeEach(() => {
  act(() => {
    jest.advanceTimersByTime(1100);
  });
  // Resolves by default, so nothing leaves the test. A test of a failure overrides just one call
  // with `mockRejectedValueOnce`.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  act(() => {
    // Runs the timers already queued but not those they queue in turn, so a timer that keeps
    // renewing itself cannot loop forever here.
    jest.runOnlyPendingTimers();
  });
});

/**
 * Tests compare this whole list, so a second or unexpected event fails them. That needs the fake's
 * list to be empty when a test starts.
 */
function markers(): string[] {
  return analyticsFake.events.map(event => event.marker);
}

/**
 * The async form lets promise callbacks run between timers, so a rejected `openURL` reaches its
 * handler, and the 400 ms cover the closing of a sheet.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
}

/**
 * A stack screen takes a component, not an element, so the flag is captured in a closure. Each
 * call makes a new component type; calling it during a render would remount the screen.
 */
function LinkScreen({ showNewToKelmoraText }: { showNewToKelmoraText: boolean }) {
  return function Screen(): React.JSX.Element {
    return <NewToKelmoraTextContainer showNewToKelmoraText={showNewToKelmoraText} />;
  };
}

function renderLink(showNewToKelmoraText: boolean, options: SignedOutScreenOptions = {}) {
  return renderSignedOutScreen('SELECT_NEW_SERVER', LinkScreen({ showNewToKelmoraText }), options);
}

function InfoScreen(): React.JSX.Element {
  return <ServerURLInfoModalContainer />;
}

/**
 * Compared with `toBe`, so the curly apostrophes, the blank lines and the two link texts at the
 * paragraph ends must match exactly.
 */
const learnMoreText =
  'Kelmora Mobile is the companion app for Kelmora Server and Kelmora Online, giving you access to your Kelmora site on the go.' +
  '\n\nYou’ll need to sign in with your Kelmora Server or Kelmora Online account to use Kelmora Mobile. Don’t have an account? ' +
  'Learn about Kelmora Online.' +
  '\n\nWant to sign in to Kelmora Public? Use a mobile web browser instead of Kelmora Mobile. Go to Kelmora Public.';

/** The whole paragraph that holds `part`, nested texts joined. */
function paragraphWith(part: string): string | undefined {
  // Gives the first match in drawing order, or undefined when nothing matches, so the caller's
  // `toBe` fails with a readable difference.
  return drawnTexts().find(text => text.includes(part));
}

describe('the new-to-the-product link', () => {
  // The flag removes just the lead-in; the link keeps its leading space. With the lead-in, that
  // space follows another one, hence the two spaces after the question mark.
  it.each([
    [true, 'New To Kelmora Mobile?  Learn more'],
    [false, ' Learn more'],
  ])('with showNewToKelmoraText %s reads "%s"', (showNewToKelmoraText, expected) => {
    renderLink(showNewToKelmoraText);
    expect(paragraphWith('Learn more')).toBe(expected);
    const bold = screen.getByText(' Learn more');
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(fonts.kelmoraBold);
  });

  it('is gone once a sign-in has succeeded on the device', () => {
    // The flag passed to the link is still true here, so it is the stored setting alone that hides
    // it.
    renderLink(true, { settings: { userSettings: { onboardHasSignedInSuccessfully: true } } });
    // A substring match, so the link would also be found inside a longer text.
    expect(screen.queryByText('Learn more', { exact: false })).toBeNull();
  });

  it('reports the press, then opens the learn-more sheet with its paragraphs', () => {
    const { store } = renderLink(true);
    fireEvent.press(screen.getByText(' Learn more'));
    expect(markers()).toEqual(['LearnMore']);
    expect(store.getState().auth.isLearnMoreModalVisible).toBe(true);
    expect(screen.getByText('About Kelmora Mobile')).toBeOnTheScreen();
    expect(paragraphWith('companion app')).toBe(learnMoreText);
  });

  // Each way is a function called inside the test, because the icon and the backdrop can be looked
  // up only once the sheet is drawn.
  it.each([
    ['its close button', () => fireEvent.press(drawnSvgIcons('MENU_XLARGE')[0])],
    ['the backdrop', pressModalBackdrop],
    ['the back button', pressBackButton],
    ['a loss of focus of its screen', pushOtherScreen],
  ])('closes the learn-more sheet by %s, clearing its flag', async (_way, close) => {
    // The sheet is opened from the starting state, without a press on the link.
    const { store } = renderLink(true, { auth: { isLearnMoreModalVisible: true } });
    expect(screen.getByText('About Kelmora Mobile')).toBeOnTheScreen();
    close();
    await settle();
    expect(store.getState().auth.isLearnMoreModalVisible).toBe(false);
    expect(screen.queryByText('About Kelmora Mobile')).toBeNull();
  });

  it.each([
    ['Learn about Kelmora Online.', 'LearnMoreAboutKelmoraOnline', `${KELMORA_WEBSITE_BASE_URL}de-de/products/cloud-bi`, 'LearnMoreModal.handleLearnMoreAboutKelmoraOnline'],
    ['Go to Kelmora Public.', 'GoToKelmoraPublic', 'https://public.kelmora.example/de-de/s/', 'LearnMoreModal.handleGoToKelmoraPublic'],
  ])('"%s" sends %s and opens %s; a failure is reported from %s', async (link, marker, url, where) => {
    // Set before the render; the locale turns up as `de-de` in both expected addresses.
    localizeFake.setDeviceLocale('de_DE');
    renderLink(true, { auth: { isLearnMoreModalVisible: true } });
    // Queued before the press that uses it up. The spy records the rejected call too, so one test
    // can check both the address and the report.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText(link));
    await settle();
    expect(markers()).toEqual([marker]);
    expect(openURL).toHaveBeenCalledWith(url);
    // The list must hold exactly one report, while `objectContaining` leaves its other fields
    // unchecked.
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({ attributes: { Where: where } }),
    ]);
  });
});

describe("the server-address sheet", () => {
  function renderInfo(options: SignedOutScreenOptions = {}) {
    // An `auth` given in `options` replaces this one whole instead of merging with it, so it would
    // have to set the visible flag itself.
    return renderSignedOutScreen('SELECT_NEW_SERVER', InfoScreen, { auth: { isServerURLInfoModalVisible: true }, ...options });
  }

  it('explains the address with its inserts in the light and semibold faces', () => {
    renderInfo();
    expect(screen.getByText("What's My Server URL?")).toBeOnTheScreen();
    expect(
      screen.getByText('When you visit your Kelmora site using a web browser, the address bar shows your Kelmora Server URL.'),
    ).toBeOnTheScreen();
    const screenshot = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(screenshot.props.style)).toMatchObject({ width: 310, height: 132, alignSelf: 'center' });
    expect(screenshot.props.resizeMode).toBe('contain');
    const body = paragraphWith('should begin with');
    expect(body).toBe(
      'The URL you enter in Kelmora Mobile should begin with https:// or http://, for example, https://my-server.' +
        '\n\nIf the URL includes online.kelmora.example, select Connect to Kelmora Online.' +
        '\n\nOnce you sign in to your server, Kelmora Mobile remembers the URL.' +
        '\n\nIf you’re unable to find your URL or sign in, see the Kelmora Mobile help documentation or contact your Kelmora administrator.\n',
    );
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
    expect(['https://', 'http://', 'https://my-server', 'online.kelmora.example'].map(face)).toEqual(
      Array(4).fill(fonts.kelmoraLight),
    );
    expect(face('Connect to Kelmora Online')).toBe(fonts.kelmoraSemibold);
    expect(face('Kelmora Mobile help documentation')).toBe(fonts.kelmoraSemibold);
  });

  it('shows a picture sharp at a phone\'s density: three pixels for each point it is laid out at', () => {
    renderInfo();
    const screenshot = screen.UNSAFE_getByType(Image);
    const { width, height } = StyleSheet.flatten(screenshot.props.style);
    // Jest stands an image in by its file's path, relative to react-native's own jest folder.
    const source: unknown = screenshot.props.source;
    expect(source).toEqual({ testUri: expect.stringMatching(/serverURL_screenshot\.png$/) });
    const testUri = typeof source === 'object' && source !== null && 'testUri' in source ? String(source.testUri) : '';
    // Resolving the package's own `package.json` finds its folder wherever it is installed.
    const file = path.resolve(path.dirname(require.resolve('react-native/package.json')), 'jest', testUri);
    // For the 310 by 132 points checked above, the file has to be 930 by 396 pixels.
    expect(pngFacts(fs.readFileSync(file))).toMatchObject({ width: Number(width) * 3, height: Number(height) * 3 });
  });

  it('keeps its content at most the window height less 1.7 header areas and 100 points', () => {
    renderInfo();
    // The sheet's content is the last scroll view in the tree.
    const content = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    // 195.2 is the 100 points plus 95.2 for the 1.7 header areas, which makes one area 56. The
    // comparison is approximate because such fractions are not exact in floating point.
    expect(StyleSheet.flatten(content.props.style).maxHeight).toBeCloseTo(Dimensions.get('window').height - 195.2);
  });

  it('opens the help page for the app locale and reports a failure to open it', async () => {
    renderInfo();
    openURL.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByText('Kelmora Mobile help documentation'));
    await settle();
    expect(markers()).toEqual(['OpenHelpDoc']);
    expect(openURL).toHaveBeenCalledWith(
      `${KELMORA_WEBSITE_BASE_URL}en-us/app/wrenfal-sign-in?edition=kelmora-mobile-wrenfal&lang=en-us&version=current`,
    );
    expect(analyticsFake.reports).toEqual([
      expect.objectContaining({ attributes: { Where: 'ServerURLInfoModal.handleOpenHelp' } }),
    ]);
  });

  it('closes by its close button and stays closed', async () => {
    const { store } = renderInfo();
    fireEvent.press(drawnSvgIcons('MENU_XLARGE')[0]);
    await settle();
    expect(store.getState().auth.isServerURLInfoModalVisible).toBe(false);
    expect(screen.queryByText("What's My Server URL?")).toBeNull();
    // Setting the flag again must bring the sheet back, which shows that the close left the
    // container able to open. `act` flushes the render before the query.
    act(() => {
      store.dispatch(setServerURLInfoModalVisibility(true));
    });
    expect(screen.getByText("What's My Server URL?")).toBeOnTheScreen();
  });
});
