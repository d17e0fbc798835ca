import type React from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';
import type { Attributes, ContentKey, ContentType } from '../../core';
import { renderContentItem, type ContentItemDisplayMode } from '../content/renderContentItem';

/** An item of a content list: a bare id when the list has a `contentType`, else a content key. */
export type ContentListItem = string | ContentKey;

/** Where to scroll: the item, and optionally whether to animate and where the item should stand. */
export interface ContentListScrollParams {
  index: number;
  animated?: boolean;
  /** 0 puts the item at the top of the visible area, 1 at the bottom. */
  viewPosition?: number;
  viewOffset?: number;
}

/** The operations of a content row list or tile grid. */
export interface ContentListHandle {
  /** Scrolls the plain list to an item; does nothing while the list is reordered. */
  scrollToIndex(params: ContentListScrollParams): void;
}

/** What the shared key and item functions read of a list's properties. */
export interface CommonContentListProps {
  /** Set when every item is a bare id of this type. */
  contentType?: ContentType;
  /** The UI-automation identifier of an item. */
  e2eTestIDGenerator?: (item: ContentListItem) => string | undefined;
  /** Inputs added to every item; they win over the list's own. */
  additionalRenderItemProps?: Readonly<Record<string, unknown>>;
  additionalContentOpenedAnalyticsAttributesByItemId?: Readonly<Record<string, Attributes>>;
  /** The items' keys, where one item may stand in the list twice; by content key otherwise. */
  keyExtractor?: (item: ContentListItem, index: number) => string;
}

/** The content key of an item of a list of the given form. */
export function contentKeyOfItem(contentType: ContentType | undefined, item: ContentListItem): ContentKey {
  if (contentType !== undefined) {
    return { id: item as string, type: contentType };
  }
  return item as ContentKey;
}

/** An item's key: the id itself in a list of one type, else the type, a hyphen and the id. */
export function commonKeyExtractor(
  props: Pick<CommonContentListProps, 'contentType' | 'keyExtractor'>,
  item: ContentListItem,
  index = 0,
): string {
  if (props.keyExtractor !== undefined) {
    return props.keyExtractor(item, index);
  }
  // Bare ids of one type, or keys a list made itself (a record's type and id), stand as they are.
  if (props.contentType !== undefined || typeof item === 'string') {
    return item as string;
  }
  const key = item as ContentKey;
  return `${key.type}-${key.id}`;
}

/** Draws an item through the render table in the given mode, with the list's per-item inputs. */
export function commonRenderItem(
  props: CommonContentListProps,
  mode: ContentItemDisplayMode,
  { item }: { item: ContentListItem },
): React.JSX.Element | null {
  const { id, type } = contentKeyOfItem(props.contentType, item);
  return renderContentItem({
    id,
    type,
    mode,
    e2eTestID: props.e2eTestIDGenerator?.(item),
    additionalContentOpenedAnalyticsAttributes:
      props.additionalContentOpenedAnalyticsAttributesByItemId?.[id],
    ...props.additionalRenderItemProps,
  });
}

// The per-item separators record of the plain list has nothing to offer a dragged item.
const NO_SEPARATORS: ListRenderItemInfo<ContentListItem>['separators'] = Object.freeze({
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
});

/**
 * Draws an item of a list being reordered: with the caller's `renderItem` when there is one, else
 * through the render table with `inputs` (the drag inputs, sizes and the list's per-item inputs,
 * layered in the caller's order: a later one wins).
 */
export function renderReorderingItem(
  props: Pick<CommonContentListProps, 'contentType' | 'e2eTestIDGenerator'> & {
    renderItem?: ListRenderItem<ContentListItem>;
  },
  mode: ContentItemDisplayMode,
  item: ContentListItem,
  index: number,
  inputs: Readonly<Record<string, unknown>>,
): React.ReactNode {
  if (props.renderItem) {
    return props.renderItem({ item, index, separators: NO_SEPARATORS });
  }
  const { id, type } = contentKeyOfItem(props.contentType, item);
  return renderContentItem({ id, type, mode, e2eTestID: props.e2eTestIDGenerator?.(item), ...inputs });
}
