/*
 * Checks the public entry point of the package: the type strings shared with the server, the icon
 * record, the SVG drawings and the map of content providers. A notification's type string is the
 * key into both the icon record and the provider map, so the tests compare their key lists with
 * the type values. Two of the nine types have neither an icon nor a provider, and looking them up
 * gives undefined. The drawings are parsed as XML, so a damaged string is noticed even though
 * nothing is rendered.
 */
import { JSDOM } from 'jsdom';
import {
  getProfileImageUrl,
  KelmoraEntityType,
  NotificationContentProviders,
  NotificationIcons,
  UserNotificationType,
} from '..';
import { alertFailed, alertSuspended, commentingXS, extractSuccess, shareXS } from '../drawings';
import { extractFailureNotificationIcon, flowFailureNotificationIcon } from '../icons';
import { CommentingContentProvider } from '../providers/CommentingContentProvider';
import { ExtractContentProvider } from '../providers/ExtractContentProvider';
import { ExtractCreateContentProvider } from '../providers/ExtractCreateContentProvider';
import { FlowContentProvider } from '../providers/FlowContentProvider';
import { NotificationDefaultProvider } from '../providers/NotificationDefaultProvider';
import { SharingContentProvider } from '../providers/SharingContentProvider';
import { REST_API_USER_IMAGE_URL } from '../types';
import { makeCommentingNotification } from '../../../test/eg';

describe('the types of notifications and their targets', () => {
  it('hold the server’s own strings', () => {
    // Comparing the whole array pins the spelling and the order, so a renamed, added or moved type
    // fails here.
    expect(Object.values(UserNotificationType)).toEqual([
      'commenting_mention',
      'ExtractCreationFailed',
      'FlowCompleted',
      'ExtractRefreshFailed',
      'ExtractRefreshSuspended',
      'sharing',
      'ExtractCreationSucceededV2',
      'ExtractCreationFailedV2',
      'ExtractCreationCanceledV2',
    ]);
    // In this enumeration each name equals its value, so a target type from a record can be
    // compared with either.
    expect(Object.entries(KelmoraEntityType).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(KelmoraEntityType)).toHaveLength(17);
  });

  // The id is appended as it stands, without URL encoding: 'a/b c' keeps its slash and blank. An
  // empty or missing id is returned unchanged, so no path without an id is produced.
  it.each([
    ['17', '/selvandor/api/rest/v1/userImages/17'],
    ['a/b c', '/selvandor/api/rest/v1/userImages/a/b c'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('makes the profile image path of %j', (id, expected) => {
    expect(getProfileImageUrl(id)).toBe(expected);
    expect(REST_API_USER_IMAGE_URL).toBe('/selvandor/api/rest/v1/userImages/');
  });
});

describe('NotificationIcons', () => {
  it('has a record for the seven shown types only, keyed by the type values', () => {
    expect(Object.keys(NotificationIcons)).toEqual([
      'commenting_mention',
      'ExtractCreationFailed',
      'ExtractRefreshSuspended',
      'ExtractRefreshFailed',
      'FlowCompleted',
      'sharing',
      'ExtractCreationSucceededV2',
    ]);
    // The first two are real types without an icon, and the next two are not type values at all.
    // The lookup of 'constructor' has to miss as well, so the record must not expose what plain
    // objects inherit.
    for (const type of ['ExtractCreationFailedV2', 'ExtractCreationCanceledV2', 'Commenting', 'Sharing', 'constructor']) {
      expect(NotificationIcons[type]).toBeUndefined();
    }
    // Both extract failures share one icon object. The flow icon has equal contents but is an
    // object of its own, so replacing a field of one does not affect the other.
    expect(NotificationIcons.ExtractCreationFailed).toBe(NotificationIcons.ExtractRefreshFailed);
    expect(NotificationIcons.FlowCompleted).toBe(flowFailureNotificationIcon);
    expect(flowFailureNotificationIcon).not.toBe(extractFailureNotificationIcon);
    expect(flowFailureNotificationIcon).toEqual(extractFailureNotificationIcon);
    // Social notifications show the sender's profile image, so they have no system drawing and
    // just the small second one.
    expect(NotificationIcons.commenting_mention).toEqual({ isProfile: true, systemSvg: null, secondSvg: commentingXS });
    expect(NotificationIcons.sharing).toEqual({ isProfile: true, systemSvg: null, secondSvg: shareXS });
    expect(NotificationIcons.ExtractRefreshSuspended?.systemSvg).toBe(alertSuspended);
    expect(NotificationIcons.ExtractCreationSucceededV2?.systemSvg).toBe(extractSuccess);
  });

  // The parser comes from jsdom, so these cases do not need a browser-like test environment.
  const { DOMParser } = new JSDOM().window;

  // After the label and the drawing, each row gives the size used for both width and height, the
  // view box, the fill colours, the title and the element ids. A null stands for an absent view
  // box or title.
  it.each([
    ['commentingXS', commentingXS, '12px', '0 0 12 12', ['#FFFFFF'], 'Shape 2', ['Page-1', 'Shape-2', 'Shape']],
    ['shareXS', shareXS, '12', '0 0 12 12', ['#FFFFFF'], null, []],
    [
      'alertFailed',
      alertFailed,
      '38px',
      '0 0 38 38',
      ['#C93A47', '#FFFFFF'],
      'Artboard',
      ['Artboard', 'alert_failed', 'Oval-Copy', 'Mask', 'Shape', 'Path', 'Path'],
    ],
    [
      'alertSuspended',
      alertSuspended,
      '38px',
      '0 0 38 38',
      ['#C93A47', '#FFFFFF'],
      'alert_suspended',
      ['Page-1', 'Artboard', 'alert_suspended', 'Oval-Copy', 'Shape-3', 'Shape'],
    ],
    ['extractSuccess', extractSuccess, '36', null, ['#666', '#008057', '#FAFAFA'], null, []],
  ])('draws %s as a valid SVG document of filled shapes', (_name, svg, size, viewBox, colours, title, ids) => {
    const document = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // DOMParser does not throw on malformed XML. It reports the problem as a parsererror element,
    // so its absence has to be checked.
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = document.documentElement;
    expect([root.tagName, root.getAttribute('width'), root.getAttribute('height')]).toEqual(['svg', size, size]);
    expect(root.getAttribute('viewBox')).toBe(viewBox);
    expect(root.getAttribute('xmlns')).toBe('http://www.w3.org/2000/svg');
    // This list holds the descendants and not the root itself, so attributes of the svg element
    // play no part in the colour, stroke and id checks.
    const elements = Array.from(root.getElementsByTagName('*'));
    // Missing fills and 'none' are dropped and repeated colours collapse, which leaves the set of
    // colours in use. Both sides are sorted before comparing, so the order of shapes does not
    // matter, but the letter case of a colour does.
    const fills = new Set(elements.map(element => element.getAttribute('fill')).filter(fill => fill && fill !== 'none'));
    expect([...fills].sort()).toEqual([...colours].sort());
    expect(elements.every(element => [null, 'none'].includes(element.getAttribute('stroke')))).toBe(true);
    expect(root.getElementsByTagName('title')[0]?.textContent ?? null).toBe(title);
    // Elements without an id are skipped, while document order and repeats are kept: alertFailed
    // is expected to list Path twice.
    expect(elements.map(element => element.getAttribute('id')).filter(Boolean)).toEqual(ids);
    expect(root.getElementsByTagName('path').length).toBeGreaterThan(0);
  });
});

describe('NotificationContentProviders', () => {
  // The export is a function, not a shared object, so a caller may change its map or providers
  // without affecting another caller.
  it('gives a new map of new providers on every call, in the order of the types', () => {
    const first = NotificationContentProviders();
    const second = NotificationContentProviders();
    expect(first).not.toBe(second);
    expect(Object.keys(first)).toEqual([
      'commenting_mention',
      'ExtractCreationFailed',
      'FlowCompleted',
      'ExtractRefreshFailed',
      'ExtractRefreshSuspended',
      'sharing',
      'ExtractCreationSucceededV2',
    ]);
    for (const type of Object.keys(first)) {
      expect(first[type]).not.toBe(second[type]);
    }
    // Three types use the same provider class, yet two of them are shown here to hold separate
    // instances.
    expect(first.ExtractCreationFailed).not.toBe(first.ExtractRefreshFailed);
    // Comparing the constructor requires the exact class, so a subclass would not match. The line
    // limit is 3 for the two social providers and 8 for the others.
    expect(
      Object.values(first).map(provider => [provider?.constructor, provider?.getMaxShownContentLineCount()]),
    ).toEqual([
      [CommentingContentProvider, 3],
      [ExtractContentProvider, 8],
      [FlowContentProvider, 8],
      [ExtractContentProvider, 8],
      [ExtractContentProvider, 8],
      [SharingContentProvider, 3],
      [ExtractCreateContentProvider, 8],
    ]);
    for (const type of ['ExtractCreationFailedV2', 'ExtractCreationCanceledV2', 'Commenting', 'toString']) {
      expect(first[type]).toBeUndefined();
    }
  });

  it('has a base provider of empty texts and no line count', () => {
    // The base class ignores the record it receives, so any notification will do. Its undefined
    // line count means that it sets no limit of its own.
    const provider = new NotificationDefaultProvider();
    const notification = makeCommentingNotification();
    expect([
      provider.getNotificationTitle(notification),
      provider.getNotificationContent(notification),
      provider.getErrorMessage(notification),
      provider.getMaxShownContentLineCount(),
    ]).toEqual(['', '', '', undefined]);
  });
});
