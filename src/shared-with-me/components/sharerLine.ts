import { Messages, ownText } from '../../localization';
import type { UserSummary } from '../../users';
import type { SharedContentItem } from '../types';

/**
 * The subtitle of a shared tile: "Multiple versions" for a view with share activity, else who
 * shared it ("Removed user" for a removed sharer), else nothing when the sharer is unknown.
 */
export function sharerLine(
  item: Pick<SharedContentItem, 'hasShareActivity' | 'isSharerDeleted'> | undefined,
  sharer: UserSummary | undefined,
): string | undefined {
  if (item?.hasShareActivity === true) {
    return Messages.sharedWithMeMultipleVersions;
  }
  if (item === undefined || sharer === undefined) {
    return undefined;
  }
  const name = item.isSharerDeleted ? ownText(Messages.sharedWithMeRemovedUserShort) : sharer.displayName;
  return Messages.formatString(Messages.sharedWithMeUserShared, name);
}
