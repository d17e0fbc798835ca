import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AttributeKeys, Markers, trackEvent } from '../../core';
import { useAnalyticsContext } from '../content/analyticsContext';
import { Icon, IconFontFamily, Spinner, TouchableArea } from '../controls';
import { colors, commonSpacing, fonts, themeColors } from '../styles';

// Up to this many items fit in a pane, so "view all" only makes sense beyond it.
const MAX_WITHOUT_VIEW_ALL = 3;

export interface PreviewPaneProps {
  title: string;
  onPressViewAll?: () => void;
  totalCount?: number;
  isLoading?: boolean;
  analyticsType?: string;
  /** Shown under the header when not empty. */
  subheaderMessage?: string;
  analyticsContext?: string;
  children?: React.ReactNode;
}

/** A titled section with a view-all control, drawn on the view background. */
function PreviewPaneView({
  title,
  onPressViewAll,
  totalCount = 0,
  isLoading = false,
  analyticsType,
  subheaderMessage,
  analyticsContext,
  children,
}: PreviewPaneProps): React.JSX.Element {
  const context = useAnalyticsContext(analyticsContext);
  const canViewAll = totalCount > MAX_WITHOUT_VIEW_ALL;

  const onPressViewAllControl = useCallback(() => {
    trackEvent(Markers.VIEW_ALL, {
      [AttributeKeys.TYPE]: analyticsType,
      ...(context ? { [AttributeKeys.CONTEXT]: context } : {}),
    });
    onPressViewAll?.();
  }, [analyticsType, context, onPressViewAll]);

  return (
    <View style={styles.pane}>
      <TouchableArea disabled={!canViewAll} onPress={onPressViewAll} androidDontUseRipple>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TouchableArea disabled={!canViewAll} onPress={onPressViewAllControl}>
            <View style={styles.viewAll}>
              {isLoading ? (
                <Spinner size="small" />
              ) : (
                <>
                  <Text style={canViewAll ? styles.countEnabled : styles.countDisabled}>
                    {String(totalCount)}
                  </Text>
                  {canViewAll && (
                    <Icon
                      fontFamily={IconFontFamily.MaterialCommunityIcons}
                      name="chevron-right"
                      color={colors.blue}
                      small
                    />
                  )}
                </>
              )}
            </View>
          </TouchableArea>
        </View>
      </TouchableArea>
      {subheaderMessage ? <Text style={styles.subheader}>{subheaderMessage}</Text> : null}
      {children}
    </View>
  );
}

export const PreviewPane = React.memo(PreviewPaneView);

const styles = StyleSheet.create({
  pane: { backgroundColor: themeColors.viewBackground },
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
  viewAll: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  countEnabled: { fontFamily: fonts.kelmoraRegular, fontSize: 15, color: colors.blue },
  countDisabled: { fontFamily: fonts.kelmoraRegular, fontSize: 15, color: colors.grey },
  subheader: {
    fontFamily: fonts.kelmoraRegular,
    fontSize: 14,
    color: themeColors.textSubdued,
    paddingHorizontal: commonSpacing.normal,
    paddingBottom: commonSpacing.veryThin,
  },
});
