/*
 * Explains one recommendation using the item and three places in the store. The explanation type
 * picks the text, the item's user ids are resolved to display names through the users branch, and
 * the views branch supplies the usage counts. Names and counts are optional extras: whatever the
 * store lacks is left out, while the explanation text is always rendered.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { getOwnEntry } from '../../core';
import { getLocalizeFormat, Messages } from '../../localization';
import { commonSpacing, commonStyles, SvgIcon, SvgIconName, themeColors } from '../../ui-kit';
import { useRecommendationsSelector } from '../storeHooks';
import { RecommendationType, type Recommendation } from '../types';

/**
 * The values are functions so that `Messages` is read at render time and not once when the module
 * loads. The `Record` type makes the compiler demand a text for every new explanation type.
 */
const explanationTexts: Readonly<Record<RecommendationType, () => string>> = {
  [RecommendationType.POPULAR]: () => Messages.recommendationsPopularExplanationLong,
  [RecommendationType.SIMILAR_USERS]: () => Messages.recommendationsSimilarUsersExplanationLong,
};

const ICON_SIZE = 16;

/**
 * Anything but a finite number, including a missing value, gives undefined, which hides that
 * count. Zero is finite, so it is formatted and shown.
 */
function formatCount(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? getLocalizeFormat().formatNumber(value, { useGrouping: true })
    : undefined;
}

export interface RecommendationExplanationContainerProps {
  item: Recommendation;
}

/** Why the item is recommended: the explanation, the users it names, and its view and favourite counts. */
export function RecommendationExplanationContainer({ item }: RecommendationExplanationContainerProps): React.JSX.Element {
  const { fontScale } = useWindowDimensions();
  const usersById = useRecommendationsSelector(state => state.users.usersById);
  // Names follow the order of `userIds`, and ids without a user record are skipped: for ids 7 and
  // 9 with only 9 known, the list holds one name. A repeated id repeats its name.
  const names = useMemo(() => {
    const known: string[] = [];
    for (const userId of item.explanation.userIds ?? []) {
      const user = getOwnEntry(usersById, userId);
      if (user !== undefined) {
        known.push(user.displayName);
      }
    }
    return known;
  }, [item.explanation.userIds, usersById]);
  // There may be no usage entry for the view, hence the optional reads below; both counts are then
  // undefined and the whole row disappears.
  const usage = useRecommendationsSelector(state => getOwnEntry(state.views.viewUsagesById, item.id));
  const viewCount = formatCount(usage?.hitsTotal);
  const favoriteCount = formatCount(usage?.favoritesTotal);
  // Icons grow with the system font size to match the text beside them: at a font scale of 1.5 the
  // side is 16 * 1.5 = 24.
  const iconSize = ICON_SIZE * fontScale;

  return (
    <View style={styles.explanation}>
      <Text style={commonStyles.regularText}>{explanationTexts[item.explanation.type]()}</Text>
      {names.length > 0 ? <Text style={[commonStyles.regularText, styles.names]}>{names.join(', ')}</Text> : null}
      {viewCount !== undefined || favoriteCount !== undefined ? (
        <View style={styles.counts}>
          {viewCount !== undefined ? (
            <View style={styles.count}>
              <SvgIcon name={SvgIconName.VIEW_COUNT_EYE} width={iconSize} height={iconSize} />
              <Text style={[commonStyles.regularText, styles.countText]}>{viewCount}</Text>
            </View>
          ) : null}
          {favoriteCount !== undefined ? (
            <View style={[styles.count, viewCount !== undefined ? styles.secondCount : undefined]}>
              <SvgIcon name={SvgIconName.FAVORITE_COUNT_STAR} width={iconSize} height={iconSize} />
              <Text style={[commonStyles.regularText, styles.countText]}>{favoriteCount}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `secondCount` is applied only when a view count stands before the favourite count, so a lone
 * favourite count is not indented.
 */
const styles = StyleSheet.create({
  explanation: { paddingHorizontal: commonSpacing.normal, paddingVertical: commonSpacing.thin },
  names: { marginTop: commonSpacing.thin, flexWrap: 'wrap', color: themeColors.textSubdued },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: commonSpacing.thin },
  count: { flexDirection: 'row', alignItems: 'center' },
  secondCount: { marginLeft: 16 },
  countText: { marginLeft: commonSpacing.veryThin },
});
