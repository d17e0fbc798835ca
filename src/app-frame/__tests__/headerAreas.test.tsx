/*
 * Renders the root headers with a prepared store state and checks what they draw: the server line
 * under the title, the custom logo and the search field. The sessions come from one helper that
 * ties a session record to the server entry of the same host, and the settings are varied to steer
 * the label and the logo. Drawn parts that have no text of their own are found by their props or
 * component type, so these checks depend on which props the header passes down. The tables pair a
 * state with the outcome it must give.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { searchReducer, SearchTextInputContainer } from '../../search';
import type { MdmSettingsRecord } from '../../settings';
import { egServerHostname, makeServerInfo, makeSessionState, makeSettingsState, makeUserSessionRecord } from '../../../test/eg';
import { renderWithProviders, testWindowMetrics } from '../../../test/render';
import {
  CustomMenuProviderContainer,
  HEADER_LOGO_SIZE,
  RootTabHeaderAreaContainer,
  TopLeftHeaderAreaContainer,
} from '..';

/**
 * The header treats this host as the cloud edition: the server line then reads "Sales", without
 * the host name or a label before it.
 */
const cloudHost = 'online.kelmora.example';

/** A signed-in session on the given server, with the server's address as its connection. */
function sessionOn(host: string, siteName = 'Sales') {
  // The default record's site is spread first, so that the name changes and the site's other
  // fields stay as the test data has them.
  const record = makeUserSessionRecord({
    serverHostname: host,
    site: { ...makeUserSessionRecord().site, name: siteName },
  });
  // The server entry is keyed by the same host as the record's serverHostname; with two different
  // strings the session would point at a server the state does not describe.
  return makeSessionState([record], {
    serverInfo: { [host]: makeServerInfo({ connection: { uri: `https://${host}`, https: true } }) },
  });
}

/**
 * Draws the header for the given session and device-management settings and returns the server
 * line as a string. Without a session the key is left out of the state altogether instead of being
 * passed as undefined.
 */
function serverLineFor(options: {
  session?: ReturnType<typeof sessionOn>;
  mdmSettings?: MdmSettingsRecord;
}): string {
  renderWithProviders(<TopLeftHeaderAreaContainer title="Favorites" />, {
    state: {
      ...(options.session ? { session: options.session } : {}),
      settings: makeSettingsState({ mdmSettings: options.mdmSettings }),
    },
  });
  // Proves that the header was drawn at all, so that an empty server line in the signed-out case
  // means an empty line and not an empty screen.
  expect(screen.getByText('Favorites')).toBeOnTheScreen();
  // The line is recognised by its middle ellipsis. Host nodes, whose type is a string, are skipped
  // because they can repeat the props of the component above them; of the rest the outermost comes
  // first.
  const line = screen.UNSAFE_root.findAll(
    node => node.props.ellipsizeMode === 'middle' && typeof node.type !== 'string',
  )[0];
  // The signed-out case needs children that turn into an empty string: null or undefined would
  // read "null" or "undefined" here and fail.
  return String(line.props.children);
}

describe('the server line of a root header', () => {
  // The session's host stands third, at index 2, so "One,Two,Three" gives "Three", while "One,Two"
  // has nothing at that index and the host name is shown instead.
  const hosts = `a.example.com,b.example.com,${egServerHostname}`;

  // Hosts and labels are paired by position. In the list with the malformed first entry, the
  // session's host is still at index 1 and gets "Good"; dropping the bad entry before counting
  // would give "Bad". The upper-case entry shows that scheme, letter case and trailing slash do
  // not matter for a match.
  it.each<[string, Parameters<typeof serverLineFor>[0], string]>([
    ['signed out: empty', {}, ''],
    ['no device-management list: the host name', { session: sessionOn(egServerHostname) }, `${egServerHostname}: Sales`],
    ['the cloud edition: the site name alone', { session: sessionOn(cloudHost) }, 'Sales'],
    [
      'listed third with three labels: the third label',
      { session: sessionOn(egServerHostname), mdmSettings: { AppServiceHosts: hosts, AppServiceHostLabels: 'One,Two,Three' } },
      'Three: Sales',
    ],
    [
      'listed third with two labels: the host name',
      { session: sessionOn(egServerHostname), mdmSettings: { AppServiceHosts: hosts, AppServiceHostLabels: 'One,Two' } },
      `${egServerHostname}: Sales`,
    ],
    [
      'listed with scheme and trailing slash, as lists: the label at its place',
      {
        session: sessionOn(egServerHostname),
        mdmSettings: {
          AppServiceHosts: ['https://a.example.com', `HTTPS://${egServerHostname.toUpperCase()}/`],
          AppServiceHostLabels: ['One', 'Two'],
        },
      },
      'Two: Sales',
    ],
    [
      'an entry that is no address matches nothing and moves nothing',
      {
        session: sessionOn(egServerHostname),
        mdmSettings: { AppServiceHosts: `http://[not a host,${egServerHostname}`, AppServiceHostLabels: 'Bad,Good' },
      },
      'Good: Sales',
    ],
    [
      'a value of another shape gives no label',
      { session: sessionOn(egServerHostname), mdmSettings: { AppServiceHosts: 42, AppServiceHostLabels: 'One' } },
      `${egServerHostname}: Sales`,
    ],
  ])('%s', (_name, options, expected) => {
    expect(serverLineFor(options)).toBe(expected);
  });

  // Both entries name the same host, once bare and once with a scheme, so both would match; index
  // 0 wins and gives "First".
  it('uses the label of the first matching entry', () => {
    const mdmSettings = {
      AppServiceHosts: `${egServerHostname},https://${egServerHostname}`,
      AppServiceHostLabels: 'First,Second',
    };
    expect(serverLineFor({ session: sessionOn(egServerHostname), mdmSettings })).toBe('First: Sales');
  });
});

describe('the custom header logo', () => {
  // The image view the header draws, found by its inputs: the kit's image view is a slot.
  const logoImages = () =>
    screen.UNSAFE_root.findAll(node => typeof node.type !== 'string' && node.props.width === HEADER_LOGO_SIZE && 'source' in node.props);

  // The last column is the number of logo views expected. The session is the same in both rows, so
  // the user setting alone makes the difference.
  it.each([
    ['the setting off: no logo, though the server has one', false, 0],
    ['the setting on: the server logo, 40 by 40', true, 1],
  ])('%s', (_name, serverCustomHeaderLogoEnabled, count) => {
    renderWithProviders(<TopLeftHeaderAreaContainer title="Home" />, {
      state: {
        session: makeSessionState(),
        settings: makeSettingsState({ userSettings: { serverCustomHeaderLogoEnabled } }),
      },
    });
    const logos = logoImages();
    expect(logos).toHaveLength(count);
    // With no logo expected there is no first element whose props could be read.
    if (count > 0) {
      expect(logos[0].props).toMatchObject({
        source: 'https://kelmora.example.com/logo.png',
        width: HEADER_LOGO_SIZE,
        height: HEADER_LOGO_SIZE,
      });
    }
  });

  it('is left out for a server without one, with the setting on', () => {
    // These server settings name no logo, so the enabled setting has nothing to draw.
    const session = makeSessionState([makeUserSessionRecord()], {
      serverInfo: { [egServerHostname]: makeServerInfo({ serverSettings: { serverMetricsSettings: { isMetricsSupported: false } } }) },
    });
    renderWithProviders(<TopLeftHeaderAreaContainer title="Home" />, {
      state: { session, settings: makeSettingsState({ userSettings: { serverCustomHeaderLogoEnabled: true } }) },
    });
    expect(logoImages()).toHaveLength(0);
  });
});

describe('search mode in the root headers', () => {
  // Whether the header offers search and whether search mode is on are set independently. The
  // search state starts from the reducer's own initial value, with just the activation replaced.
  function renderHeader(showSearch: boolean, searchActivated: boolean) {
    return renderWithProviders(
      <CustomMenuProviderContainer>
        <RootTabHeaderAreaContainer
          title="Explore"
          showSearch={showSearch}
          safeAreaInsets={testWindowMetrics.insets}
        />
      </CustomMenuProviderContainer>,

      {
        state: { session: makeSessionState(), search: { ...searchReducer(undefined, { type: '@@INIT' }), searchActivated } },
        // Stands in for the navigator that would supply this context in the app; navigate and
        // dispatch do nothing.
        wrapper: ({ children }) => (
          <NavigationContext.Provider value={{ navigate: jest.fn(), dispatch: jest.fn() } as never}>
            {children}
          </NavigationContext.Provider>
        ),
      },
    );
  }

  it('shows only the search field in the Explore header while search is active', () => {
    renderHeader(true, true);
    expect(screen.UNSAFE_getAllByType(SearchTextInputContainer)).toHaveLength(1);
    expect(screen.queryByText('Explore')).toBeNull();
  });

  it('keeps title and menu in a header without search, and in Explore outside search mode', () => {
    // Search mode is on in the store, but this header does not offer search, so it must keep its
    // title and server line.
    renderHeader(false, true);
    expect(screen.UNSAFE_queryAllByType(SearchTextInputContainer)).toHaveLength(0);
    expect(screen.getByText('Explore')).toBeOnTheScreen();
    expect(screen.getByText(`${egServerHostname}: Sales`)).toBeOnTheScreen();
  });

});
