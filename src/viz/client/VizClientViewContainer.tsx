import React, { useCallback, useImperativeHandle, useMemo } from 'react';
import { navigateToDeepLink, storeHooksFor } from '../../core';
import { navigateSafely, ScreenRoute, type NavigationObject } from '../../navigation';
import type { OperationDispatch } from '../../server-api';
import { openUrlExternallyWithProxyReauthCheck, reauthNeeded } from '../../sign-in';
import { refreshWorkbookAndViewsInWorkbook, type WorkbooksRootState } from '../../workbooks';
import { VizClientView } from './VizClientView';
import type { VizClientViewScreenProps } from './vizClientViewTypes';
import {
  makeGetVizClientViewStoreValues,
  type VizClientViewContainerState,
} from './VizClientViewContainerSelectors';

// The branches that the dispatched sign-in operations read.
type SignInOperationState = ReturnType<Parameters<ReturnType<typeof reauthNeeded>>[1]>;

type ContainerState = VizClientViewContainerState & SignInOperationState & WorkbooksRootState;

const { useSelector, useDispatch } = storeHooksFor<ContainerState, OperationDispatch<ContainerState>>();

/** What the container's parent holds through its reference while the container is shown. */
export interface VizClientViewContainerHandle {
  /** The view the container was opened on. */
  readonly initialViewId: string;
}

export interface VizClientViewContainerProps extends VizClientViewScreenProps {
  /** The navigation object of the screen the container is on. */
  navigation: NavigationObject;
  /** Set while the container is shown, cleared when it goes away. */
  ref?: React.Ref<VizClientViewContainerHandle>;
}

/**
 * The viz client view as the viz screen shows it: the screen's inputs pass through unchanged, and
 * the store, the settings, the device-management settings and the server's capabilities supply
 * the rest, with the deep-link, outside-link, re-authentication and refresh operations.
 */
export function VizClientViewContainer({ navigation, ref, ...screenProps }: VizClientViewContainerProps): React.JSX.Element {
  const { initialViewId } = screenProps;
  const dispatch = useDispatch();
  // One cached result per container: each shown view keeps its own.
  const getStoreValues = useMemo(() => makeGetVizClientViewStoreValues(), []);
  const storeValues = useSelector(state => getStoreValues(state, initialViewId));

  useImperativeHandle(ref, () => ({ initialViewId }), [initialViewId]);

  const onNavigateToDeepLink = useCallback((url: string) => {
    dispatch(navigateToDeepLink(url));
  }, [dispatch]);
  const onNavigateToViewData = useCallback(
    (url: string) => navigateSafely(navigation, ScreenRoute.VIEW_DATA, { url }),
    [navigation],
  );
  const onOpenUrlExternallyWithProxyReauthCheck = useCallback((url: string) => {
    dispatch(openUrlExternallyWithProxyReauthCheck(url));
  }, [dispatch]);
  const onVizNeedsReauth = useCallback(() => {
    dispatch(reauthNeeded());
  }, [dispatch]);
  const onRefreshWorkbookAndViewsInWorkbook = useCallback(
    (workbookId: string) => dispatch(refreshWorkbookAndViewsInWorkbook(workbookId)),
    [dispatch],
  );

  return (
    <VizClientView
      {...screenProps}
      {...storeValues}
      onNavigateToDeepLink={onNavigateToDeepLink}
      onNavigateToViewData={onNavigateToViewData}
      onOpenUrlExternallyWithProxyReauthCheck={onOpenUrlExternallyWithProxyReauthCheck}
      onVizNeedsReauth={onVizNeedsReauth}
      onRefreshWorkbookAndViewsInWorkbook={onRefreshWorkbookAndViewsInWorkbook}
    />
  );
}
