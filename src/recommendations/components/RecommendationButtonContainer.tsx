/*
 * Shows the state of one recommendation beside a button that hides it or undoes the hiding. Two
 * selectors read whether the item is being updated and whether it is hidden; those flags pick the
 * status, the label and the operation to dispatch. The component keeps no state of its own, so a
 * press becomes visible only through the store.
 */
import React, { useCallback } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { Messages } from '../../localization';
import { commonSpacing, commonStyles, Spinner, useAnalyticsContext } from '../../ui-kit';
import { hideRecommendation, unhideRecommendation } from '../operations';
import { getIsRecommendationHidden, getIsRecommendationUpdating } from '../selectors';
import { useRecommendationsDispatch, useRecommendationsSelector } from '../storeHooks';
import type { Recommendation } from '../types';

export interface RecommendationButtonContainerProps {
  item: Recommendation;
  /** The context of the hide and unhide events; that of the screen around it when absent. */
  analyticsContext?: string;
}

/** The hide and undo row: a spinner while busy, the hidden note, and the one button. */
export function RecommendationButtonContainer({ item, analyticsContext }: RecommendationButtonContainerProps): React.JSX.Element {
  // The operations are then given a string even when neither the prop nor the surrounding screen
  // names a context.
  const context = useAnalyticsContext(analyticsContext) ?? '';
  const dispatch = useRecommendationsDispatch();
  const isBusy = useRecommendationsSelector(state => getIsRecommendationUpdating(state.recommendations, item));
  const isHidden = useRecommendationsSelector(state => getIsRecommendationHidden(state.recommendations, item));

  // `isHidden` has to be a dependency: with a stale value the button could read as undo and still
  // dispatch a hide.
  const onPress = useCallback(() => {
    dispatch(isHidden ? unhideRecommendation(item, context) : hideRecommendation(item, context));
  }, [context, dispatch, isHidden, item]);

  // Busy wins over hidden: an item that is both shows the spinner without the note, and its button
  // reads as undo but is disabled.
  let status: React.ReactNode = null;
  if (isBusy) {
    status = <Spinner size="small" />;
  } else if (isHidden) {
    status = <Text style={commonStyles.regularText}>{Messages.recommendationHidden}</Text>;
  }
  const label = isHidden ? Messages.undo : Messages.recommendationHide;
  return (
    <View style={styles.row}>
      <View style={styles.status}>{status}</View>
      <Button title={label.toUpperCase()} disabled={isBusy} onPress={onPress} />
    </View>
  );
}

/**
 * `status` takes the free width even when it is empty, which holds the button at the right edge as
 * the spinner and note come and go.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: commonSpacing.thin,
  },
  status: { flex: 1, alignItems: 'flex-start' },
});
