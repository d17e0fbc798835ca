import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AttributeKeys, doNothing, Markers, trackEvent } from '../../core';
import { useAnalyticsContext } from '../content/analyticsContext';
import { commonSpacing, fonts, themeColors } from '../styles';
import { ViewAllButton } from './ViewAllButton';

/** The number of items a pane's content shows unless its caller asks for another number. */
export const DEFAULT_MAX_IN_PREVIEW_PANE = 3;

// Fixed, whatever number of items the pane's content shows: a caller that previews more items
// still gets a count that opens the whole list beyond 3.
const VIEW_ALL_THRESHOLD = 3;

export interface PreviewPaneProps {
  title: string;
  /** Shown under the header when not empty. */
  subheaderMessage?: string;
  totalCount?: number;
  onPressViewAll?: () => void;
  isLoading?: boolean;
  /** The content type or feature name sent with the view-all event. */
  analyticsType?: string;
  /** Given to the view-all button. */
  e2eTestID?: string;
  /** Replaces the analytics context inherited from the surroundings. */
  analyticsContext?: string;
  /** The list or slider that the pane previews. */
  children?: React.ReactNode;
}

/** A titled section previewing the first items of a list, with a count that opens all of it. */
function PreviewPaneView({
  title,
  subheaderMessage,
  totalCount = 0,
  onPressViewAll = doNothing,
  isLoading = false,
  analyticsType,
  e2eTestID,
  analyticsContext,
  children,
}: PreviewPaneProps): React.JSX.Element {
  const context = useAnalyticsContext(analyticsContext);
  const canViewAll = totalCount > VIEW_ALL_THRESHOLD;

  const onPressViewAllButton = useCallback(() => {
    if (analyticsType && context) {
      trackEvent(Markers.VIEW_ALL, {
        [AttributeKeys.TYPE]: analyticsType,
        [AttributeKeys.CONTEXT]: context,
      });
    }
    onPressViewAll();
  }, [analyticsType, context, onPressViewAll]);

  // The rest of the header opens the list too, but sends no event.
  const onPressHeader = useCallback(() => {
    if (canViewAll) {
      onPressViewAll();
    }
  }, [canViewAll, onPressViewAll]);

  return (
    <View style={styles.pane}>
      <Pressable onPress={onPressHeader}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <ViewAllButton
            totalCount={totalCount}
            totalCountMax={VIEW_ALL_THRESHOLD}
            onPress={onPressViewAllButton}
            isLoading={isLoading}
            e2eTestID={e2eTestID}
          />
        </View>
        {subheaderMessage ? <Text style={styles.subheader}>{subheaderMessage}</Text> : null}
      </Pressable>
      {children}
    </View>
  );
}

export const PreviewPane = React.memo(PreviewPaneView);
PreviewPane.displayName = 'PreviewPane';

const styles = StyleSheet.create({
  pane: { flexDirection: 'column', backgroundColor: themeColors.viewBackground },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: commonSpacing.thin,
  },
  title: {
    flex: 1,
    fontFamily: fonts.kelmoraSemibold,
    fontWeight: 'normal',
    fontSize: 18,
    color: themeColors.textDefault,
  },
  subheader: {
    fontFamily: fonts.kelmoraRegular,
    fontSize: 14,
    color: themeColors.textSubdued,
    paddingHorizontal: commonSpacing.normal,
    paddingBottom: commonSpacing.veryThin,
  },
});
