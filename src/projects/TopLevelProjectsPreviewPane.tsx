import React from 'react';
import { ContentType } from '../core';
import { ProjectContentPreviewContainer } from './ProjectContentPreviewContainer';

export interface TopLevelProjectsPreviewPaneProps {
  /** The most projects the section shows; 3 unless given. */
  maxItemCount?: number;
}

/** The section of the top-level projects (the explore screen shows up to 100). */
export function TopLevelProjectsPreviewPane({ maxItemCount }: TopLevelProjectsPreviewPaneProps): React.JSX.Element {
  return <ProjectContentPreviewContainer contentType={ContentType.PROJECT} maxItemCount={maxItemCount} />;
}
