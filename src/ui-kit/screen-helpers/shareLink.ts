import { Platform, Share } from 'react-native';
import {
  AttributeKeys,
  errorMessageOf,
  Logger,
  Markers,
  reportErrorFrom,
  trackEvent,
  type Attributes,
  type ContentType,
} from '../../core';

// Share targets of the maker's own apps are kept as they are; every other target is one bucket,
// so that analytics never carries the package names of arbitrary apps.
const knownTargetPrefixes = ['com.brisel.', 'com.marrowfen.', 'com.dornhollow.'] as const;
const OTHER_TARGETS = 'Browser/Other';

/** The analytics bucket of a share target. */
export function bucketActivityType(target: string): string {
  return knownTargetPrefixes.some(prefix => target.startsWith(prefix)) ? target : OTHER_TARGETS;
}

/**
 * Opens the system share sheet with the link and, when the user shared it with a named target,
 * sends `SHARE_LINK`. Never fails: a failure of the sheet is logged and reported.
 */
export async function shareLink(
  link: string,
  contentType: ContentType,
  extraAttributes: Attributes = {},
): Promise<void> {
  try {
    const result = await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
    const target = result.action === Share.sharedAction ? result.activityType : undefined;
    if (!target) {
      return;
    }
    const bucket = bucketActivityType(target);
    Logger.info(`Share link with: ${target} -> ${bucket}`);
    trackEvent(Markers.SHARE_LINK, {
      [AttributeKeys.TYPE]: contentType,
      [AttributeKeys.DATA_1]: bucket,
      ...extraAttributes,
    });
  } catch (error) {
    Logger.error(`Share link failed with error: ${errorMessageOf(error)}`);
    reportErrorFrom('shareLink')(error);
  }
}
