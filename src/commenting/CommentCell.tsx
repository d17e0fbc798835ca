/*
 * Renders one row of a comments list from a comment and, when given, its author. The row reads
 * both straight from its props and holds no state, so whoever renders it must look up the author
 * and handle the snapshot press. Missing parts shrink the row instead of failing: an empty text or
 * an absent thumbnail URL leaves its element out, while a missing author gives a blank name and
 * the default icon.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDayOrDateWithTime } from '../localization';
import {
  commonStyles,
  ContentThumbnailImage,
  FastImageResizeMode,
  SvgIcon,
  SvgIconName,
} from '../ui-kit';
import type { CommentEntry, CommentParticipant } from './types';

/**
 * Also sets the corner radius: 40 / 2 = 20 turns the square picture into a circle.
 */
const PICTURE_SIZE = 40;
const THUMBNAIL_SIZE = 90;

export interface CommentCellProps {
  comment: CommentEntry;
  author?: CommentParticipant;
  /**
   * Merged after the cell's own style, so it wins where both set the same property, such as the
   * padding.
   */
  style?: StyleProp<ViewStyle>;
  onPressSnapshot?: (comment: CommentEntry) => void;
}

/** The time text of a row: the time today, month and day this year, else the numeric date. */
export function getFormattedDateString(date: Date, now: Date = new Date()): string {
  return formatDayOrDateWithTime(date, now);
}

function AuthorPicture({ imageUrl }: { imageUrl?: string }): React.JSX.Element {
  // An empty URL counts as none, like an absent one.
  if (!imageUrl) {
    return <SvgIcon name={SvgIconName.DEFAULT_USER} width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  }
  // The wrapper clips the square image to its round corners through `overflow: 'hidden'`.
  return (
    <View style={styles.picture}>
      <ContentThumbnailImage source={imageUrl} resizeMode={FastImageResizeMode.COVER} style={styles.pictureImage} />
    </View>
  );
}

/** One comment: the author's picture, name and time, the text and the snapshot's thumbnail. */
function CommentCellView({ comment, author, style, onPressSnapshot }: CommentCellProps): React.JSX.Element {
  const thumbnailUrl = comment.snapshot?.thumbnailUrl;
  // Hands over the whole comment, not just its snapshot; without a handler a press does nothing.
  const onPressThumbnail = useCallback(() => onPressSnapshot?.(comment), [comment, onPressSnapshot]);
  return (
    <View style={[styles.cell, style]}>
      <AuthorPicture imageUrl={author?.userImageUrl} />
      <View style={styles.column}>
        <View style={styles.header}>
          <Text style={[commonStyles.semiBoldText, styles.name]} numberOfLines={1}>
            {author?.displayName ?? ''}
          </Text>
          <Text style={commonStyles.noteText}>{getFormattedDateString(comment.createdAt)}</Text>
        </View>
        {comment.text !== '' && <Text style={commonStyles.regularText}>{comment.text}</Text>}
        {thumbnailUrl ? (
          <Pressable onPress={onPressThumbnail} style={styles.thumbnail} testID="CommentSnapshotThumbnail">
            <ContentThumbnailImage source={thumbnailUrl} resizeMode={FastImageResizeMode.COVER} style={styles.thumbnailImage} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: an inline `style` object or a new `onPressSnapshot` function on
 * each parent render makes the row render again.
 */
export const CommentCell = React.memo(CommentCellView);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  column: { flex: 1, marginLeft: 12 },
  header: { flexDirection: 'row', alignItems: 'baseline', marginBottom: 4 },
  name: { flex: 1, marginRight: 8 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginTop: 8 },
  thumbnailImage: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
});
