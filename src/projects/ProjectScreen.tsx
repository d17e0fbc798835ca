import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getOwnEntry, LoadingStatus } from '../core';
import { Messages } from '../localization';
import {
  AnalyticsContextProvider,
  colors,
  commonSpacing,
  commonStyles,
  FullScreenErrorMessage,
  SpinnerPane,
  SvgIcon,
  SvgIconName,
  themeColors,
  withBottomlessSafeAreaViewAndNoConnectivityIndicator,
} from '../ui-kit';
import { loadProject } from './operations';
import { ProjectContentsContainer } from './ProjectContents';
import { ProjectToolbarContainer } from './ProjectToolbar';
import { useProjectsDispatch, useProjectsSelector } from './storeHooks';
import type { Project } from './types';

/** The analytics context of the project screen and of everything on it. */
export const PROJECT_SCREEN_ANALYTICS_CONTEXT = 'Project';

export interface ProjectScreenParams {
  projectId: string;
}

export interface ProjectScreenProps {
  route?: { params?: Partial<ProjectScreenParams> };
  /** The screen's own navigation, whose header takes the toolbar. */
  navigation?: { setOptions?(options: object): void };
}

/** The bar at the top of the screen: the project's icon, name and owner. */
function ProjectHeaderBar({ project }: { project: Project }): React.JSX.Element {
  return (
    <View style={styles.headerBar}>
      <SvgIcon name={SvgIconName.PROJECT} width={32} height={32} color={colors.grey} />
      <View style={styles.headerTexts}>
        <Text style={styles.name}>{project.name}</Text>
        <Text style={styles.owner}>{project.ownerName || Messages.project}</Text>
      </View>
    </View>
  );
}

/** The right side of the navigation header: the project's toolbar. */
function projectHeaderRight(projectId: string): () => React.JSX.Element {
  return function ProjectHeaderRight() {
    return <ProjectToolbarContainer projectId={projectId} analyticsContext={PROJECT_SCREEN_ANALYTICS_CONTEXT} />;
  };
}

/**
 * One project: its header and its sections once the record is loaded, the spinner while it
 * loads, the error with a retry (none when the user may not see the project) when it failed.
 */
function ProjectScreenView({ route, navigation }: ProjectScreenProps): React.JSX.Element {
  const projectId = route?.params?.projectId;
  const record = useProjectsSelector(state =>
    projectId === undefined ? undefined : getOwnEntry(state.projects.projectsById, projectId),
  );
  const dispatch = useProjectsDispatch();

  const onLoadProject = useCallback(() => {
    if (projectId !== undefined) {
      dispatch(loadProject(projectId));
    }
  }, [dispatch, projectId]);

  // Once, when the screen is first shown.
  useEffect(() => {
    onLoadProject();
    if (projectId !== undefined) {
      navigation?.setOptions?.({ headerRight: projectHeaderRight(projectId) });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: React.ReactNode;
  if (record?.content !== undefined && record.loadingStatus === LoadingStatus.LOADED) {
    body = (
      <>
        <ProjectHeaderBar project={record.content} />
        <ProjectContentsContainer parentProjectId={record.content.id} />
      </>
    );
  } else if (record?.loadingStatus === LoadingStatus.FAILED) {
    const mayRetry = record.errorMessage !== Messages.userNotAllowedToViewContent;
    body = <FullScreenErrorMessage description={record.errorMessage} onRetry={mayRetry ? onLoadProject : undefined} />;
  } else if (record?.loadingStatus === LoadingStatus.LOADING) {
    body = <SpinnerPane />;
  } else {
    body = <View />;
  }

  return (
    <AnalyticsContextProvider analyticsContext={PROJECT_SCREEN_ANALYTICS_CONTEXT}>
      <View style={styles.screen}>{body}</View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the routes PROJECT and PROJECT_START_PAGE (parameter `projectId`). */
export const ProjectScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(ProjectScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.viewBackground },
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: commonSpacing.normal,
    paddingVertical: commonSpacing.thin,
    backgroundColor: colors.white,
    borderBottomWidth: commonSpacing.onePixel,
    borderBottomColor: colors.borderColor,
  },
  headerTexts: { flex: 1, marginLeft: commonSpacing.thin },
  name: StyleSheet.flatten([commonStyles.semiBoldText, { fontSize: 16 }]),
  owner: StyleSheet.flatten([commonStyles.regularKelmoraText, { fontSize: 14, color: themeColors.textSubdued }]),
});
