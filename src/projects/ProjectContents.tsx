/*
 * Shows one project's content as a scrolling stack of preview sections and refreshes them together
 * on a pull. The container reads from the active session which kinds the server supports, builds
 * the refresh callback and passes both to the presentational component. That component holds no
 * state and only decides which sections to render. The rows don't pass through here: the refresh
 * operations are dispatched to the store, and each section reads its own list from there.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { ContentType, supportsMetrics, supportsNestedProjects } from '../core';
import { getActiveUserSessionWithServerInfo } from '../session';
import { themeColors } from '../ui-kit';
import { refreshMetricsInProject, refreshProjects, refreshViewsInProject, refreshWorkbooksInProject } from './operations';
import { ProjectContentPreviewContainer } from './ProjectContentPreviewContainer';
import { useProjectsDispatch, useProjectsSelector } from './storeHooks';

export interface ProjectContentsProps {
  /**
   * Required here, though the preview sections accept its absence as the top level, so this view
   * is always about one project.
   */
  parentProjectId: string;
  /** The server lists projects inside projects. */
  showNestedProjects: boolean;
  /** The server has metrics. */
  showMetrics: boolean;
  onRefresh: () => void;
}

/**
 * The sections of a project, top to bottom: its projects, metrics, workbooks and views. Pulling
 * refreshes them all; each section shows its own progress, so the pull's spinner never stays.
 */
export function ProjectContents({
  parentProjectId,
  showNestedProjects,
  showMetrics,
  onRefresh,
}: ProjectContentsProps): React.JSX.Element {
  return (
    <ScrollView
      style={styles.scroll}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      {showNestedProjects ? (
        <ProjectContentPreviewContainer parentProjectId={parentProjectId} contentType={ContentType.PROJECT} />
      ) : null}
      {showMetrics ? (
        <ProjectContentPreviewContainer parentProjectId={parentProjectId} contentType={ContentType.METRIC} />
      ) : null}
      <ProjectContentPreviewContainer parentProjectId={parentProjectId} contentType={ContentType.WORKBOOK} />
      <ProjectContentPreviewContainer parentProjectId={parentProjectId} contentType={ContentType.VIEW} />
    </ScrollView>
  );
}

/** The sections of the project `parentProjectId`, as the active session's server offers them. */
export function ProjectContentsContainer({ parentProjectId }: { parentProjectId: string }): React.JSX.Element {
  // Without an active session the answer is false, so the section stays hidden until a session is
  // there; the metrics selector below works the same way.
  const showNestedProjects = useProjectsSelector(state => {
    const session = getActiveUserSessionWithServerInfo(state.session);
    return session !== undefined && supportsNestedProjects(session);
  });
  const showMetrics = useProjectsSelector(state => {
    const session = getActiveUserSessionWithServerInfo(state.session);
    return session !== undefined && supportsMetrics(session);
  });
  const dispatch = useProjectsDispatch();

  const onRefresh = useCallback(() => {
    // Follows the same flag as the section, so a server without nested projects is not asked for
    // them. The flag is therefore among the callback's dependencies.
    if (showNestedProjects) {
      dispatch(refreshProjects(parentProjectId));
    }
    // The dispatches are not awaited, so no refresh waits for the one before it to finish.
    dispatch(refreshViewsInProject(parentProjectId));
    dispatch(refreshWorkbooksInProject(parentProjectId));
    dispatch(refreshMetricsInProject(parentProjectId));
  }, [dispatch, parentProjectId, showNestedProjects]);

  return (
    <ProjectContents
      parentProjectId={parentProjectId}
      showNestedProjects={showNestedProjects}
      showMetrics={showMetrics}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: themeColors.viewBackground },
});
