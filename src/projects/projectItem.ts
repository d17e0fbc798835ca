import { useCallback } from 'react';
import { navigateSafely, ScreenRoute, useScreenNavigation } from '../navigation';
import type { ContentRowProps, RenderContentItemProps } from '../ui-kit';
import { isOnStartPage } from './screenNavigation';
import { getProjectThumbnailSourceAndResizeMode, type ProjectThumbnail } from './selectors';
import { useProjectsSelector } from './storeHooks';

/** What the row and the tile of a project draw. */
export interface ProjectItem {
  /** The project's name; empty while its record is missing. */
  title: string;
  imageSource: ProjectThumbnail['imageSource'];
  resizeMode: ProjectThumbnail['resizeMode'];
  /** Opens the project: on the start-page stack its twin route there. */
  onPress: () => void;
}

/** The row's and the tile's shared reading of one project, and their press. */
export function useProjectItem(id: string, additionalNavigationParams: unknown, navigation: unknown): ProjectItem {
  // One cached result per id: an unchanged record gives the same object and draws nothing again.
  const { project, imageSource, resizeMode } = useProjectsSelector(state =>
    getProjectThumbnailSourceAndResizeMode(state.projects, id),
  );
  const screenNavigation = useScreenNavigation(navigation);
  const startPage = isOnStartPage(additionalNavigationParams);
  const onPress = useCallback(() => {
    if (screenNavigation !== undefined) {
      navigateSafely(screenNavigation, startPage ? ScreenRoute.PROJECT_START_PAGE : ScreenRoute.PROJECT, {
        projectId: id,
      });
    }
  }, [id, screenNavigation, startPage]);
  return { title: project?.content?.name ?? '', imageSource, resizeMode, onPress };
}

/** The list's inputs that the row and the tile of a project hand on to the kit as they are. */
export type PassedProjectItemProps = Pick<
  ContentRowProps,
  'offlineLoadingStatus' | 'style' | 'onPressOut' | 'onLongPress' | 'delayLongPress'
>;

export function passedProjectItemProps(props: RenderContentItemProps): PassedProjectItemProps {
  const passed = props as PassedProjectItemProps;
  return {
    offlineLoadingStatus: passed.offlineLoadingStatus,
    style: passed.style,
    onPressOut: passed.onPressOut,
    onLongPress: passed.onLongPress,
    delayLongPress: passed.delayLongPress,
  };
}
