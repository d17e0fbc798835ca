import React from 'react';
import { ContentType, type Attributes } from '../core';
import type { RenderContentItemProps } from '../ui-kit';
import { ProjectTile } from './ProjectTile';
import { passedProjectItemProps, useProjectItem } from './projectItem';

/**
 * The tile of a project in the app's grids and sliders (render table, type PROJECT): its name
 * and picture under the folder corner; a press opens the project as its row does.
 */
export function ProjectTileContainer(props: RenderContentItemProps): React.JSX.Element {
  const { id, additionalNavigationParams, navigation, additionalContentOpenedAnalyticsAttributes } = props;
  const { title, imageSource, resizeMode, onPress } = useProjectItem(id, additionalNavigationParams, navigation);
  return (
    <ProjectTile
      fixedSize={props.fixedSize}
      e2eTestID={props.e2eTestID}
      {...passedProjectItemProps(props)}
      additionalContentOpenedAnalyticsAttributes={additionalContentOpenedAnalyticsAttributes as Attributes | undefined}
      title={title}
      imageSource={imageSource}
      resizeMode={resizeMode}
      dontSendAuthHeaders
      analyticsContentType={ContentType.PROJECT}
      onPress={onPress}
    />
  );
}
