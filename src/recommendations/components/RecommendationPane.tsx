/*
 * Draws a collapsible bottom pane with a pressable header over the explanation and the hide
 * button. The container looks the recommendation up in the store by key and hands it to
 * `RecommendationPane`, which renders nothing without one. Whether the pane is expanded is local
 * state, shared by the header's chevron and `ExpandableBottomPane`; the two sections are passed to
 * that component as render callbacks.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContentKey } from '../../core';
import { Messages } from '../../localization';
import {
  colors,
  commonSpacing,
  commonStyles,
  ExpandableBottomPane,
  FullWidthSeparator,
  SvgIcon,
  SvgIconName,
} from '../../ui-kit';
import { getRecommendation } from '../selectors';
import { useRecommendationsSelector } from '../storeHooks';
import type { Recommendation } from '../types';
import { RecommendationButtonContainer } from './RecommendationButtonContainer';
import { RecommendationExplanationContainer } from './RecommendationExplanationContainer';

const TOP_SECTION_MIN_HEIGHT = 56;
const CHEVRON_BOX = 44;
/**
 * Caps the growth of the single header line: its font size of 17 reaches at most 17 * 1.5 = 25.5,
 * however large the system font is.
 */
const HEADER_MAX_FONT_SCALE = 1.5;
const PANE_CORNER_RADIUS = 10;

export interface RecommendationPaneProps {
  item: Recommendation | undefined;
}

/** The viz screen's pane that says why its view was recommended, with hide and undo; expanded at first. */
export function RecommendationPane({ item }: RecommendationPaneProps): React.JSX.Element | null {
  // This outlives a change of `item`, even to undefined and back, because the component stays
  // mounted while it renders null. A pane the user collapsed therefore stays collapsed for the
  // next item.
  const [isExpanded, setIsExpanded] = useState(true);
  // The updater form reads the latest value, so `toggle` needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setIsExpanded(expanded => !expanded), []);

  // `isExpanded` is a dependency because the chevron turns with it: down while expanded, rotated
  // by 180 degrees to point up while collapsed.
  const renderTopSection = useCallback(
    () => (
      <Pressable accessibilityRole="button" onPress={toggle} style={[styles.top, styles.topBackground]}>
        <SvgIcon name={SvgIconName.RECOMMENDED_PANE_BULB} width={14} height={24} />
        <Text style={[commonStyles.semiBoldText, styles.header]} numberOfLines={1} maxFontSizeMultiplier={HEADER_MAX_FONT_SCALE}>
          {Messages.recommendationsExplanationHeader}
        </Text>
        <View style={[styles.chevron, isExpanded ? undefined : styles.upsideDown]}>
          <SvgIcon name={SvgIconName.CHEVRON_DOWN} width={24} height={24} />
        </View>
      </Pressable>
    ),
    [isExpanded, toggle],
  );
  // The undefined check is needed although the pane returns early below, since this hook is set up
  // before that return.
  const renderBottomSection = useCallback(
    () =>
      item === undefined ? null : (
        <View>
          <RecommendationExplanationContainer item={item} />
          <FullWidthSeparator />
          <RecommendationButtonContainer item={item} />
        </View>
      ),
    [item],
  );

  // This must stay below the hooks. `item` can appear or vanish between renders, and React
  // requires the same hooks to run in each one.
  if (item === undefined) {
    return null;
  }
  return (
    <ExpandableBottomPane
      isExpanded={isExpanded}
      topCornerRadius={PANE_CORNER_RADIUS}
      topBackgroundColorStyle={styles.topBackground}
      bottomBackgroundColorStyle={styles.bottomBackground}
      renderTopSection={renderTopSection}
      renderBottomSection={renderBottomSection}
    />
  );
}

export interface RecommendationPaneContainerProps {
  /** The key of the item whose recommendation the pane explains. */
  item: ContentKey;
}

/** The pane for the recommendation with the key; nothing while the feed does not hold it. */
export function RecommendationPaneContainer({ item }: RecommendationPaneContainerProps): React.JSX.Element | null {
  // The lookup runs against the live state, so the pane appears or goes away as the feed gains or
  // loses the item.
  const recommendation = useRecommendationsSelector(state => getRecommendation(state.recommendations, item));
  return <RecommendationPane item={recommendation} />;
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOP_SECTION_MIN_HEIGHT,
    paddingLeft: commonSpacing.normal,
  },
  // The white bulb and chevron are drawn for the pane's blue header.
  topBackground: { backgroundColor: colors.blue, borderTopLeftRadius: PANE_CORNER_RADIUS, borderTopRightRadius: PANE_CORNER_RADIUS },
  bottomBackground: { backgroundColor: colors.white },
  header: { flex: 1, marginLeft: commonSpacing.thin, fontSize: 17, color: colors.white },
  chevron: { width: CHEVRON_BOX, height: CHEVRON_BOX, alignItems: 'center', justifyContent: 'center' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
});
