import React from 'react';
import { ContentType, type Attributes } from '../core';
import type { ContentTileProps, RenderContentItemProps } from '../ui-kit';
import { ProjectTile } from './ProjectTile';
import { useProjectItem } from './projectItem';

type PassedTileProps = Pick<
  ContentTileProps,
  'fixedSize' | 'style' | 'e2eTestID' | 'offlineLoadingStatus' | 'onPressOut' | 'onLongPress' | 'delayLongPress'
>;

/**
 * The tile of a project in the app's grids and sliders (render table, type PROJECT): its name
 * and picture under the folder corner; a press opens the project as its row does.
 */
export function ProjectTileContainer(props: RenderContentItemProps): React.JSX.Element {
  const { id, additionalNavigationParams, navigation, additionalContentOpenedAnalyticsAttributes } = props;
  const { title, imageSource, resizeMode, onPress } = useProjectItem(id, additionalNavigationParams, navigation);
  const passed = props as PassedTileProps;
  return (
    <ProjectTile
      fixedSize={passed.fixedSize}
      style={passed.style}
      e2eTestID={passed.e2eTestID}
      offlineLoadingStatus={passed.offlineLoadingStatus}
      onPressOut={passed.onPressOut}
      onLongPress={passed.onLongPress}
      delayLongPress={passed.delayLongPress}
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
