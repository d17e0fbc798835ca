import React, { useCallback } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { trackContentOpened, type ContentType, type LoadingStatus } from '../../core';
import { useAnalyticsContext } from '../content/analyticsContext';
import { LineText, TouchableArea } from '../controls';
import { OfflineLoadingStatusIndicator } from '../shell/OfflineLoadingStatusIndicator';
import { commonStyles, commonSpacing } from '../styles';

/** The thumbnail box at the left of a row. */
export const CONTENT_ROW_LEFT_AREA_WIDTH = 98;
export const CONTENT_ROW_LEFT_AREA_HEIGHT = 62;

export interface ContentRowProps {
  title: string;
  /** Shown under the title when not empty. */
  subtitle?: string;
  /** The thumbnail. */
  leftArea?: React.ReactNode;
  onPress?: () => void;
  /** The type sent with the content-opened event. */
  analyticsContentType?: ContentType;
  /** The count sent with the content-opened event (a workbook row passes its sheet count). */
  analyticsCount?: number;
  /** The state of the item's offline copy; absent when there is none to show. */
  offlineLoadingStatus?: LoadingStatus;
  style?: StyleProp<ViewStyle>;
  e2eTestID?: string;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
}

/** The row of one content item: thumbnail, title and subtitle, and its offline status. */
function ContentRowView({
  title,
  subtitle,
  leftArea,
  onPress,
  analyticsContentType,
  analyticsCount,
  offlineLoadingStatus,
  style,
  e2eTestID,
  onPressOut,
  onLongPress,
  delayLongPress,
}: ContentRowProps): React.JSX.Element {
  const analyticsContext = useAnalyticsContext();

  // The event goes first: opening the item may navigate away.
  const handlePress = useCallback(() => {
    trackContentOpened(analyticsContentType, analyticsContext, analyticsCount);
    onPress?.();
  }, [analyticsContentType, analyticsContext, analyticsCount, onPress]);

  return (
    <TouchableArea
      androidDontUseRipple
      onPress={onPress ? handlePress : undefined}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={style}
      e2eTestID={e2eTestID}
      innerViewStyle={styles.row}>
      {leftArea !== undefined && leftArea !== null ? (
        <View style={styles.leftArea}>{leftArea}</View>
      ) : (
        <View style={styles.leftSpacer} />
      )}
      <View style={styles.middle}>
        {/* The trailing blank keeps a middle-truncated title off the edge of its box. */}
        <LineText style={commonStyles.contentTitleText} numberOfLines={1} ellipsizeMode="middle">
          {`${title} `}
        </LineText>
        {subtitle ? (
          <LineText style={commonStyles.noteText} numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </LineText>
        ) : null}
      </View>
      <View style={styles.rightArea}>
        <OfflineLoadingStatusIndicator offlineLoadingStatus={offlineLoadingStatus} />
      </View>
    </TouchableArea>
  );
}

export const ContentRow = React.memo(ContentRowView);
ContentRow.displayName = 'ContentRow';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leftArea: {
    width: CONTENT_ROW_LEFT_AREA_WIDTH,
    height: CONTENT_ROW_LEFT_AREA_HEIGHT,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftSpacer: { width: commonSpacing.thin, height: CONTENT_ROW_LEFT_AREA_HEIGHT },
  middle: { flex: 1, justifyContent: 'center' },
  rightArea: {
    paddingHorizontal: commonSpacing.thin,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
