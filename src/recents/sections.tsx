import React, { useCallback } from 'react';
import { Messages } from '../localization';
import { navigateSafely, ScreenRoute, useScreenNavigation, type NavigationObject } from '../navigation';
import { ContentPreviewSlider } from '../ui-kit';
import { loadRecents } from './operations';
import { getSlicedRecents } from './selectors';
import { useRecentsDispatch, useRecentsSelector } from './storeHooks';

/** The most recent items the preview shows. */
export const RECENTS_PREVIEW_COUNT = 10;

// The same object on every render, so that the slider's tiles are not drawn again for nothing.
const PREVIEW_TILE_PROPS = Object.freeze({ omitSubtitle: true });

export interface RecentsPreviewContainerProps {
  /** The navigation of the screen the preview stands in; the nearest screen's when absent. */
  navigation?: NavigationObject;
}

/** The slider of the last 10 viewed items on Home (and on Explore when there is no Home tab). */
export function RecentsPreviewContainer({ navigation }: RecentsPreviewContainerProps): React.JSX.Element {
  const screenNavigation = useScreenNavigation(navigation);
  const loadingStatus = useRecentsSelector(state => state.recents.loadingStatus);
  const hasError = useRecentsSelector(state => state.recents.errorMessage !== '');
  const totalCount = useRecentsSelector(state => state.recents.totalCount);
  const content = useRecentsSelector(state => getSlicedRecents(state.recents, RECENTS_PREVIEW_COUNT));
  const dispatch = useRecentsDispatch();

  const onLoadContent = useCallback(() => {
    dispatch(loadRecents());
  }, [dispatch]);
  const onPressViewAll = useCallback(() => {
    if (screenNavigation !== undefined) {
      navigateSafely(screenNavigation, ScreenRoute.RECENTS);
    }
  }, [screenNavigation]);

  return (
    <ContentPreviewSlider
      title={Messages.recents}
      analyticsType="RECENT"
      loadingStatus={loadingStatus}
      errorMessage={hasError ? Messages.previewErrorRecents : ''}
      emptyMessage={Messages.zeroPreviewRecentsMessage}
      content={content}
      totalCount={totalCount}
      additionalRenderItemProps={PREVIEW_TILE_PROPS}
      onLoadContent={onLoadContent}
      onPressViewAll={onPressViewAll}
    />
  );
}
