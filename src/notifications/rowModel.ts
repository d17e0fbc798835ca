import {
  KelmoraEntityType,
  NotificationContentProviders,
  NotificationIcons,
  type NotificationIcon,
  type UserNotification,
} from '../notifications-core';
import { Messages } from '../localization';

/** Finds a collection's luid in a target URL, after the "/#/" route. */
export const collectionPathPattern = '/#/(.*/)?collections/(.*)';

const ROUTE_START = '/#/';
const COLLECTIONS_SEGMENT = '/collections/';
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;

/**
 * The luid of the collection that a target URL names: what follows the last "collections/" after
 * the first "/#/", as `collectionPathPattern` matches it, scanned in one pass. A query or further
 * parameters after the luid name no collection, so they are cut off.
 */
export function collectionLuidOf(targetUrl: string): string | undefined {
  // The pattern's "." stops at a line break; such a URL names nothing.
  if (LINE_TERMINATOR.test(targetUrl)) {
    return undefined;
  }
  const routeStart = targetUrl.indexOf(ROUTE_START);
  if (routeStart === -1) {
    return undefined;
  }
  // The slash that ends "/#/" may be the one before "collections/".
  const segment = targetUrl.lastIndexOf(COLLECTIONS_SEGMENT);
  if (segment < routeStart + ROUTE_START.length - 1) {
    return undefined;
  }
  const luid = targetUrl.slice(segment + COLLECTIONS_SEGMENT.length);
  const end = luid.search(/[?&]/);
  return end === -1 ? luid : luid.slice(0, end);
}

/** One text argument: an id, a target URL or a luid. */
export type NotificationNavigationHandler = (argument: string) => void;

export interface NotificationNavigationHandlers {
  onNavigateToView: NotificationNavigationHandler;
  onNavigateToCustomView: NotificationNavigationHandler;
  onNavigateToWorkbook: NotificationNavigationHandler;
  onNavigateToMetric: NotificationNavigationHandler;
  onNavigateToProject: NotificationNavigationHandler;
  onNavigateToCollection: NotificationNavigationHandler;
}

/** What a row works out once, when it is made, and keeps. */
export interface NotificationRowModel {
  icon?: NotificationIcon;
  title: string;
  content: string;
  targetInfoErrorMessage: string;
  didProviderThrowException: boolean;
  navigationHandler?: NotificationNavigationHandler;
  expandable: boolean;
  isVisible: boolean;
}

function supportedNavigationHandlers(
  handlers: NotificationNavigationHandlers,
): Partial<Record<string, NotificationNavigationHandler>> {
  return {
    [KelmoraEntityType.VIEW]: handlers.onNavigateToView,
    [KelmoraEntityType.CUSTOMIZED_VIEW]: handlers.onNavigateToCustomView,
    [KelmoraEntityType.WORKBOOK]: handlers.onNavigateToWorkbook,
    [KelmoraEntityType.METRIC]: handlers.onNavigateToMetric,
    [KelmoraEntityType.PROJECT]: handlers.onNavigateToProject,
    [KelmoraEntityType.COLLECTION]: handlers.onNavigateToCollection,
  };
}

export function targetTypeOf(notification: UserNotification): string | undefined {
  const type = notification.targetInfo?.type;
  return typeof type === 'string' ? type : undefined;
}

/** The row's texts, icon and target handler; a record its provider cannot render is not shown. */
export function makeNotificationRowModel(
  notification: UserNotification,
  handlers: NotificationNavigationHandlers,
): NotificationRowModel {
  const icon = NotificationIcons[notification.type];
  let title = '';
  let content = '';
  let targetInfoErrorMessage = '';
  let didProviderThrowException = false;
  const provider = NotificationContentProviders()[notification.type];
  try {
    if (provider) {
      title = provider.getNotificationTitle(notification);
      content = provider.getNotificationContent(notification);
      targetInfoErrorMessage = provider.getErrorMessage(notification);
    }
  } catch {
    didProviderThrowException = true;
  }
  const targetType = targetTypeOf(notification);
  const byType = supportedNavigationHandlers(handlers);
  const navigationHandler =
    targetType !== undefined && Object.prototype.hasOwnProperty.call(byType, targetType) ? byType[targetType] : undefined;
  return {
    icon,
    title,
    content,
    targetInfoErrorMessage,
    didProviderThrowException,
    navigationHandler,
    expandable: !(content === '' && navigationHandler !== undefined && targetInfoErrorMessage === ''),
    isVisible: provider !== undefined && icon !== undefined && !didProviderThrowException,
  };
}

/** The text of a target that the app cannot open. */
export function getDeadEndContentMessage(targetType: string | undefined): string {
  switch (targetType) {
    case KelmoraEntityType.DATASOURCE:
      return Messages.deadEndNotificationDataSource;
    case KelmoraEntityType.FLOW:
      return Messages.deadEndNotificationFlow;
    case KelmoraEntityType.DATA_CONNECTION:
      return Messages.deadEndNotificationDataConnection;
    case KelmoraEntityType.PUBLISHED_CONNECTION:
      return Messages.deadEndNotificationPublishedConnection;
    default:
      return Messages.deadEndNotificationItem;
  }
}

const ANCHOR = /<a href="[^"<>]*">([^<>]*)<\/a>/g;
const LINK_TEXT_MARKUP = /[\\[\]]/g;

// A character after an odd run of backslashes is set literally: a server text's "<" is escaped
// so, and the app's own never is.
function isBackslashEscaped(markdown: string, index: number): boolean {
  let runStart = index;
  while (runStart > 0 && markdown[runStart - 1] === '\\') {
    runStart -= 1;
  }
  return (index - runStart) % 2 === 1;
}

/**
 * Server Markdown opens nothing: an anchor of the app's texts becomes its text in the link style
 * (an empty Markdown link, which the row draws without an action); an anchor that a server text
 * spells out (its "<" escaped) and any other HTML stay literal.
 */
export function withAnchorsAsLinkText(markdown: string): string {
  return markdown.replace(ANCHOR, (anchor: string, text: string, offset: number) =>
    isBackslashEscaped(markdown, offset) ? anchor : `[${text.replace(LINK_TEXT_MARKUP, '\\$&')}]()`,
  );
}
