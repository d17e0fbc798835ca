import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ContentType, getOwnEntry, Loadable, LoadingStatus, markRecentlyViewed } from '../../core';
import { Messages } from '../../localization';
import {
  AnalyticsContextProvider,
  colors,
  commonSpacing,
  commonStyles,
  FavoriteButton,
  FullScreenErrorMessage,
  headerBarStyle,
  SvgIcon,
  SvgIconName,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../../ui-kit';
import { ViewsInWorkbookContainer } from '../containers/ViewsInWorkbookContainer';
import { loadWorkbook } from '../operations';
import { useWorkbooksDispatch, useWorkbooksSelector } from '../storeHooks';

/** The analytics context of everything on the workbook screen. */
export const WORKBOOK_ANALYTICS_CONTEXT = 'Workbook';

export interface WorkbookScreenParams {
  workbookId?: string;
}

export interface WorkbookScreenProps {
  navigation: { setOptions(options: { headerRight?: () => React.ReactNode }): void };
  route: { params?: Readonly<WorkbookScreenParams> };
}

function favoriteButtonFor(workbookId: string): () => React.ReactNode {
  const item = { type: ContentType.WORKBOOK, id: workbookId };
  return () => <FavoriteButton item={item} analyticsContext={WORKBOOK_ANALYTICS_CONTEXT} />;
}

function WorkbookScreenView({ navigation, route }: WorkbookScreenProps): React.JSX.Element {
  const workbookId = route.params?.workbookId ?? '';
  const entry = useWorkbooksSelector(state => getOwnEntry(state.workbooks.workbooksById, workbookId)) ?? Loadable.notLoaded;
  const list = useWorkbooksSelector(state => getOwnEntry(state.workbooks.viewIdsByWorkbookId, workbookId));
  const dispatch = useWorkbooksDispatch();
  const status = entry.loadingStatus;

  // At mount: a workbook not met yet is loaded, and one already loaded counts as viewed now.
  // (A failed one is neither: the list's refresh reloads it.)
  const statusAtMount = useRef(status);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) {
      return;
    }
    mounted.current = true;
    if (statusAtMount.current === LoadingStatus.NOT_LOADED) {
      dispatch(loadWorkbook(workbookId));
    } else if (statusAtMount.current === LoadingStatus.LOADED) {
      dispatch(markRecentlyViewed({ type: ContentType.WORKBOOK, id: workbookId }));
    }
  }, [dispatch, workbookId]);

  useEffect(() => {
    navigation.setOptions({ headerRight: favoriteButtonFor(workbookId) });
  }, [navigation, workbookId]);

  // Every later arrival at LOADED (the first load, a forced reload) counts as a view again.
  const previousStatus = useRef(status);
  useEffect(() => {
    if (previousStatus.current !== status && status === LoadingStatus.LOADED) {
      dispatch(markRecentlyViewed({ type: ContentType.WORKBOOK, id: workbookId }));
    }
    previousStatus.current = status;
  }, [dispatch, status, workbookId]);

  // A workbook the user may not see has no views: once its list has loaded empty, the load's
  // message says why. Its record may still be held as loaded, brought by another list (a
  // collection, the favourites) from a site or a time where the user saw it; the list is then
  // all there is to tell.
  const showsError = list?.loadingStatus === LoadingStatus.LOADED && list.content.length === 0;
  const errorDescription =
    status === LoadingStatus.FAILED && entry.errorMessage ? entry.errorMessage : Messages.userNotAllowedToViewContent;

  return (
    <AnalyticsContextProvider analyticsContext={WORKBOOK_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>
        <View style={styles.headerBar}>
          <SvgIcon name={SvgIconName.WORKBOOK} width={30} height={30} color={colors.grey} />
          <View style={styles.titles}>
            <Text style={commonStyles.noteText} numberOfLines={1} ellipsizeMode="tail">
              {Messages.workbook}
            </Text>
            <Text style={[commonStyles.h2, styles.name]} numberOfLines={1} ellipsizeMode="tail">
              {entry.content?.name ?? ''}
            </Text>
          </View>
        </View>
        {showsError ? (
          <FullScreenErrorMessage title={Messages.defaultFullScreenErrorTitle} description={errorDescription} />
        ) : (
          <ViewsInWorkbookContainer workbookId={workbookId} />
        )}
      </View>
    </AnalyticsContextProvider>
  );
}

const WorkbookScreenInSafeArea = withBottomlessSafeAreaViewAndNoConnectivityIndicator(WorkbookScreenView);

/** The screen of one workbook: its name, its favourite button, and the tiles of its views. */
export function WorkbookScreen(props: WorkbookScreenProps): React.JSX.Element {
  return <WorkbookScreenInSafeArea {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonSpacing.thin,
    paddingVertical: commonSpacing.veryThin,
    backgroundColor: colors.white,
    borderBottomWidth: commonSpacing.onePixel,
    borderBottomColor: headerBarStyle.headerBarBottomBorderColor,
    elevation: 1,
  },
  titles: { flex: 1, marginLeft: commonSpacing.thin },
  name: { fontSize: 15 },
});
