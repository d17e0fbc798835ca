import React from 'react';
import { ContentType, supportsFavoritingProjects } from '../core';
import { getActiveUserSessionWithServerInfo } from '../session';
import { FavoriteButton } from '../ui-kit';
import { useProjectsSelector } from './storeHooks';

export interface ProjectToolbarProps {
  projectId: string;
  analyticsContext?: string;
  /** The server can favourite projects. */
  showFavoriteButton: boolean;
}

/** The right side of the project screen's header: the project's favourite button, when the server has one. */
export function ProjectToolbar({
  projectId,
  analyticsContext,
  showFavoriteButton,
}: ProjectToolbarProps): React.JSX.Element | null {
  if (!showFavoriteButton) {
    return null;
  }
  return <FavoriteButton item={{ id: projectId, type: ContentType.PROJECT }} analyticsContext={analyticsContext} />;
}

export type ProjectToolbarContainerProps = Omit<ProjectToolbarProps, 'showFavoriteButton'>;

/** The toolbar with the favourite button shown for servers at mobile API 2.70 or later. */
export function ProjectToolbarContainer(props: ProjectToolbarContainerProps): React.JSX.Element | null {
  const showFavoriteButton = useProjectsSelector(state => {
    const session = getActiveUserSessionWithServerInfo(state.session);
    return session !== undefined && supportsFavoritingProjects(session);
  });
  return <ProjectToolbar {...props} showFavoriteButton={showFavoriteButton} />;
}
