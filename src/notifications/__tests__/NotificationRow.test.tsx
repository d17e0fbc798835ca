/*
 * Rows are checked in two ways here: helpers of the row model are called directly with records or
 * addresses, and mounted rows are pressed and judged by what they draw, which callback ran and
 * which analytics events were recorded. renderRow mounts the bare row with spies in place of
 * navigation, while the cases about opening a target mount the container in a screen stack and
 * read the routes that came out. Timers are fake by default, so the clock stands still unless a
 * test moves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  makeCommentingNotification,
  makeExtractRefreshFailureNotification,
  makeSharingNotification,
} from '../../../test/eg';
import { analyticsFake } from '../../../test/native/RNMobileAnalytics';
import { passNavigationQuietPeriod, renderInScreen } from '../../../test/screenStack';
import { renderWithProviders } from '../../../test/render';
import type { UserNotification } from '../../notifications-core';
import { NotificationRow, NotificationRowContainer } from '../NotificationRow';
import { collectionLuidOf, collectionPathPattern, makeNotificationRowModel, withAnchorsAsLinkText } from '../rowModel';

/**
 * One set of spies serves all the tests here, so assertions on it match an id that belongs to the
 * case, such as 'view-1' or 'p7', and not a number of calls.
 */
const handlers = {
  onNavigateToView: jest.fn(),
  onNavigateToCustomView: jest.fn(),
  onNavigateToWorkbook: jest.fn(),
  onNavigateToMetric: jest.fn(),
  onNavigateToProject: jest.fn(),
  onNavigateToCollection: jest.fn(),
};

/**
 * The read-state spy is made anew for each call, unlike the shared handlers, so a test can compare
 * its complete list of calls.
 */
function renderRow(notification: UserNotification) {
  const onUpdateNotificationReadState = jest.fn();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as never;
  const view = renderWithProviders(
    <NotificationRow
      notification={notification}
      onUpdateNotificationReadState={onUpdateNotificationReadState}
      navigation={navigation}
      {...handlers}
    />,
  );
  return { ...view, onUpdateNotificationReadState };
}

// The rows animate: timers are fake, and each test ends with none pending.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Finishing an animation can set state, so the timers run inside act. They must run before the
  // real timers return, and running just the pending ones ends even if a timer schedules another.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Gives the attributes of the events with one marker, in the order they were sent. Tests compare
 * the whole list, so an extra event fails them as surely as a missing one.
 */
const markerOf = (marker: string) => analyticsFake.events.filter(event => event.marker === marker).map(event => event.attributes);

describe('which rows show and expand', () => {
  it.each([
    ['a type without provider', makeSharingNotification({ type: 'ExtractCreationFailedV2' }), false],
    ['a type outside the table', makeSharingNotification({ type: 'Sharing' }), false],
    ['a record its provider cannot render', makeSharingNotification({ targetInfo: { type: 'DATA_CONNECTION', targetUrl: '/x' } }), false],
    ['a share', makeSharingNotification(), true],
  ])('%s is shown: %j', (_case, notification, shown) => {
    renderRow(notification);
    expect(screen.queryByTestId(`Notification_Row_${notification.id}`) !== null).toBe(shown);
  });

  // A row expands when there is something to show below its title: a body, an error text or a
  // dead-end text. The view with an address and an empty body has none of these, so it is the one
  // case that gives false. A null targetUrl brings the error text, and a data source brings the
  // dead-end text even though it has an address.
  it.each([
    ['a comment with a body', makeCommentingNotification(), true],
    [
      'an empty body, a view, no error',
      makeSharingNotification({ targetInfo: { id: 'v', type: 'VIEW', targetUrl: '/v' }, content: { shareMessage: '' } }),
      false,
    ],
    ['an empty body and an error text', makeCommentingNotification({ targetInfo: { type: 'VIEW', targetUrl: null }, content: { commentText: '' } }), true],
    ['an empty body, a data source', makeSharingNotification({ targetInfo: { type: 'DATASOURCE', targetUrl: '/d' } }), true],
    ['an empty body, a user', makeSharingNotification({ targetInfo: { type: 'USER', targetUrl: '/u' } }), true],
  ])('a row with %s is expandable: %j', (_case, notification, expandable) => {
    expect(makeNotificationRowModel(notification, handlers).expandable).toBe(expandable);
  });
});

describe('pressing a row', () => {
  it('expands an unread comment, marks it read once and shows the comment and the Open button', () => {
    const notification = makeCommentingNotification({ id: 'c1' });
    const { onUpdateNotificationReadState } = renderRow(notification);
    expect(screen.queryByText('Open')).toBeNull();
    fireEvent.press(screen.getByTestId('Notification_Row_c1'));
    expect(screen.getByText('Have a look at March')).toBeTruthy();
    fireEvent.press(screen.getByText('Open'));
    expect(handlers.onNavigateToView).toHaveBeenCalledWith('view-1');
    // The first press expanded the row, this one collapses it and the next expands it again.
    // Collapsing reports nothing, so three presses give two read-state calls and two selection
    // events. The second call comes because the spy leaves the notification prop unread.
    fireEvent.press(screen.getByTestId('Notification_Row_c1'));
    fireEvent.press(screen.getByTestId('Notification_Row_c1'));
    expect(onUpdateNotificationReadState.mock.calls).toEqual([['c1', true], ['c1', true]]);
    expect(markerOf('SelectNotification')).toEqual([{ Type: 'NavigationButton' }, { Type: 'NavigationButton' }]);
    expect(markerOf('ContentOpened')).toEqual([{ Context: 'Notifications', Type: 'VIEW' }]);
  });

  // With an empty message and a project that can be opened there is nothing to expand, so a single
  // press both navigates and marks the row read. The selection event belongs to expanding and is
  // therefore absent.
  it('opens a row that does not expand at once, and sends no selection event', () => {
    const notification = makeSharingNotification({
      id: 's1',
      targetInfo: { id: 'p7', type: 'PROJECT', targetUrl: '/p' },
      content: { shareMessage: '' },
    });
    const { onUpdateNotificationReadState } = renderRow(notification);
    fireEvent.press(screen.getByTestId('Notification_Row_s1'));
    expect(handlers.onNavigateToProject).toHaveBeenCalledWith('p7');
    expect(onUpdateNotificationReadState).toHaveBeenCalledWith('s1', true);
    expect(markerOf('SelectNotification')).toEqual([]);
  });

  // Both targets leave the row without an Open button: a null address gives the error text, an
  // unsupported type the dead-end text. The Type of the selection event names what was shown
  // instead. The replace call turns the curly apostrophe into the straight one that the row draws.
  it.each([
    ['the error text', makeExtractRefreshFailureNotification({ targetInfo: { type: 'WORKBOOK', targetUrl: null } }), 'This workbook was not found.', 'TargetInfoErrorMessage'],
    [
      'the dead-end text',
      makeExtractRefreshFailureNotification({ targetInfo: { type: 'DATASOURCE', targetUrl: '/d' } }),
      'The data source linked to this notification isn’t available on Kelmora Mobile.'.replace('’', "'"),
      'UnsupportedContentMessage',
    ],
  ])('shows %s in place of the button', (_case, notification, text, shown) => {
    renderRow(notification);
    fireEvent.press(screen.getByTestId(`Notification_Row_${notification.id}`));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Open')).toBeNull();
    expect(markerOf('SelectNotification')).toEqual([{ Type: shown }]);
  });
});

describe('the targets', () => {
  // The id is what follows "collections/" after "/#/", cut at the first "?" or "&", so "abc?x=1"
  // gives "abc". An address that ends right after "collections/" gives an empty string, which
  // differs from undefined for no match. Without "/#/", without "collections/", or with a line
  // break at the end there is no match.
  it.each([
    ['https://h/#/site/sales/collections/abc-123', 'abc-123'],
    ['/#/collections/abc', 'abc'],
    ['/#/collections/abc?x=1', 'abc'],
    ['/#/collections/abc&y', 'abc'],
    ['/#/collections/', ''],
    ['/collections/abc', undefined],
    ['/#/site/x/', undefined],
    ['/#/a/collections/b\n', undefined],
  ])('finds the collection of %j: %j', (url, luid) => {
    expect(collectionLuidOf(url)).toBe(luid);
    expect(collectionPathPattern).toBe('/#/(.*/)?collections/(.*)');
  });

  it('stays linear on a long hostile address', () => {
    // Elapsed time is measured with Date.now, which stands still under fake timers. They are put
    // back at the end because the shared cleanup runs pending fake timers.
    jest.useRealTimers();
    // This makes 60,000 characters of possible starts followed by 22,000 characters in which
    // "collections" never meets a slash. Nothing matches, and a search that scanned the rest again
    // from each start would take quadratic time.
    const url = '/#/'.repeat(20_000) + 'collections'.repeat(2000);
    const started = Date.now();
    expect(collectionLuidOf(url)).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(200);
    jest.useFakeTimers();
  });
});

describe('opening the target', () => {
  // Navigations pass the app's gate, whose quiet period spans the cases: each case's fake
  // clock starts well after the last navigation.
  let clock = Date.now();
  // Runs after the outer hook has installed the fake timers, which setSystemTime needs. Because
  // clock lives outside the hook, it moves on by a minute per case instead of starting over.
  beforeEach(() => {
    clock += 60_000;
    jest.setSystemTime(clock);
    passNavigationQuietPeriod();
  });

  // The collection's route takes its luid from the address, "luid-1" without the query, and not
  // from the target's id "c". For the customized view the first two parts after "views/" become
  // the path "Regional/Sales". The last case has nothing after those two parts, so no route opens.
  it.each([
    [{ id: 'w1', type: 'WORKBOOK', targetUrl: '/w' }, [{ name: 'WORKBOOK', params: { workbookId: 'w1' } }]],
    [{ id: 'm1', type: 'METRIC', targetUrl: '/m' }, [{ name: 'METRIC_DETAIL', params: { metricId: 'm1' } }]],
    [{ id: 'c', type: 'COLLECTION', targetUrl: '/#/collections/luid-1?x=1' }, [{ name: 'COLLECTION', params: { luid: 'luid-1' } }]],
    [
      { id: 'cv', type: 'CUSTOMIZED_VIEW', targetUrl: '/#/site/s/views/Regional/Sales/abc-def/My%20View' },
      [{ name: 'VIZ', params: { initialViewPath: 'Regional/Sales', initialUrlPostfix: expect.any(String), initiallyStartOffline: false } }],
    ],
    [{ id: 'cv', type: 'CUSTOMIZED_VIEW', targetUrl: '/#/site/s/views/Regional/Sales' }, []],
  ])('opens %j', (targetInfo, routes) => {
    const notification = makeSharingNotification({ id: 't', targetInfo, content: { shareMessage: '' } });
    // The container is mounted without handlers, so the press goes through its own navigation. The
    // empty message keeps the row from expanding, which makes one press enough to open the target.
    const view = renderInScreen(<NotificationRowContainer notification={notification} onUpdateNotificationReadState={jest.fn()} />);
    fireEvent.press(screen.getByTestId('Notification_Row_t'));
    expect(view.openedRoutes()).toEqual(routes);
  });
});

describe('the Markdown of a row', () => {
  it('draws the anchor as link text without action and keeps other HTML literal', () => {
    // The anchor becomes a Markdown link with an empty target, which leaves its text but no
    // address. Brackets in the label are escaped so that they cannot end the link text early, and
    // the b tags pass through unchanged.
    expect(withAnchorsAsLinkText('from the <a href="https://help.example/d">Driver [Download]</a> page <b>x</b>')).toBe(
      'from the [Driver \\[Download\\]]() page <b>x</b>',
    );
    const notification = makeExtractRefreshFailureNotification({
      id: 'e1',
      content: { statusCodeId: 7001, datasourceName: '![i](https://h/p.png) <img src=x>' },
    });
    renderRow(notification);
    fireEvent.press(screen.getByTestId('Notification_Row_e1'));
    expect(screen.getByText('Driver Download')).toBeTruthy();
    expect(screen.queryByText(/<a href/)).toBeNull();
    expect(screen.getByText(/!\[i\]\(https:\/\/h\/p\.png\) <img src=x>/)).toBeTruthy();
  });

  // The number of backslashes before "<" decides. In the strings themselves, two backslashes are
  // one escaped backslash and leave "<" free, so the anchor is converted. One or three leave "<"
  // escaped, so the text stays as it is.
  it.each([
    ['an app anchor after an escaped backslash', '\\\\<a href="u">Help</a>', '\\\\[Help]()'],
    ['an anchor whose "<" is escaped', '\\<a href="u">Help\\</a>', '\\<a href="u">Help\\</a>'],
    ['an anchor whose "<" is escaped after an escaped backslash', '\\\\\\<a href="u">Help</a>', '\\\\\\<a href="u">Help</a>'],
  ])('reads %s', (_case, markdown, expected) => {
    expect(withAnchorsAsLinkText(markdown)).toBe(expected);
  });

  // The strings a row draws, in order, without the isolates around its names.
  const drawnStrings = (): string[] => {
    const strings: string[] = [];
    const visit = (node: ReturnType<typeof screen.toJSON>): void => {
      // The rendered tree can be null, a single node or an array of roots. Children are visited
      // depth first, which gives the strings in reading order.
      if (Array.isArray(node)) {
        node.forEach(visit);
      } else if (node !== null) {
        for (const child of node.children ?? []) {
          if (typeof child === 'string') {
            strings.push(child.replace(/[\u2066-\u2069]/g, ''));
          } else {
            visit(child);
          }
        }
      }
    };
    visit(screen.toJSON());
    // A string that held nothing but isolates is empty by now. Dropping it keeps the pieces of a
    // name next to each other for the slice comparison.
    return strings.filter(text => text !== '');
  };

  it.each([
    ['a plain name', 'Sales', ['Sales']],
    ['"&" in its words', 'R&D, P&L and AT&T', ['R&D, P&L and AT&T']],
    ['a character reference, set apart to show literally', 'P&amp;L', ['P', '&amp;', 'L']],
    ['an anchor of its own', '<a href="https://x.example/">Wb a</a>', ['<a href="https://x.example/">Wb a</a>']],
    ['an autolink of its own', '<https://x.example/>', ['<https://x.example/>']],
  ])('draws a name with %s as it reads, inside the link of the title', (_case, viewName, pieces) => {
    renderRow(makeCommentingNotification({ id: 'n1', senderDisplayName: 'R&D', content: { viewName, workbookName: 'AT&T' } }));
    const strings = drawnStrings();
    expect(strings.join('')).toContain(`R&D mentioned you in a comment on ${viewName} in AT&T`);
    // The joined text shows that the title reads correctly, and the slice shows how the name was
    // split. "P&amp;L" must come as three neighbouring strings, since a reference read as Markdown
    // would turn into "&".
    const start = strings.indexOf(pieces[0]);
    expect(strings.slice(start, start + pieces.length)).toEqual(pieces);
    expect(strings).toEqual(expect.arrayContaining(['R&D', 'AT&T']));
  });

  it('keeps the app\'s own anchor a link beside a name that spells out one', () => {
    const notification = makeExtractRefreshFailureNotification({
      id: 'e2',
      content: { statusCodeId: 7001, datasourceName: '<a href="https://x.example/">Driver Download</a>' },
    });
    renderRow(notification);
    fireEvent.press(screen.getByTestId('Notification_Row_e2'));
    const strings = drawnStrings();
    expect(strings.join('')).toContain('Data Source: <a href="https://x.example/">Driver Download</a>');
    // Matching the entire string tells the two apart: the app's link is drawn as exactly "Driver
    // Download", while the name is drawn with its tags around those words.
    expect(strings.filter(text => text === 'Driver Download')).toHaveLength(1);
  });

  it('cuts the title of a collapsed expandable row at two lines, and shows it whole once expanded', () => {
    renderRow(makeCommentingNotification({ id: 'c2' }));
    // The matched text may sit inside the element that carries the line limit, so this climbs to
    // the nearest ancestor with numberOfLines. If none has it the result is undefined, which here
    // means no limit.
    const lines = () => {
      let element: ReturnType<typeof screen.getByText> | null = screen.getByText(/mentioned you in a comment/);
      while (element && element.props.numberOfLines === undefined && element.parent) {
        element = element.parent;
      }
      return element?.props.numberOfLines as number | undefined;
    };
    expect(lines()).toBe(2);
    fireEvent.press(screen.getByTestId('Notification_Row_c2'));
    expect(lines()).toBeUndefined();
  });

  it('tells the age with a long accessibility text', () => {
    // Five times 60 times 1000 is 300,000 ms. The clock is frozen, so the age is still exactly
    // five minutes when the row computes it.
    renderRow(makeCommentingNotification({ creationTime: new Date(Date.now() - 5 * 60 * 1000) }));
    expect(screen.getByText('5m').props.accessibilityLabel).toBe('5 minutes');
  });
});
