import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsContextProvider, withBottomlessSafeAreaViewAndNoConnectivityIndicator } from '../ui-kit';
import { projectContentTexts } from './contentTypes';
import { ProjectContentListContainer } from './ProjectContentListContainer';
import type { ProjectContentListParams } from './ProjectContentPreviewContainer';

export interface ProjectContentListScreenProps {
  route?: { params?: ProjectContentListParams };
  /** The screen's own navigation, whose header takes the title. */
  navigation?: { setOptions?(options: object): void };
}

/**
 * The whole list of one kind of content in a project, or of the top-level projects, paged as
 * the user reaches its end.
 */
function ProjectContentListScreenView({ route, navigation }: ProjectContentListScreenProps): React.JSX.Element | null {
  const params = route?.params;
  const contentType = params?.contentType;

  // Once, when the screen is first shown.
  useEffect(() => {
    if (contentType !== undefined) {
      navigation?.setOptions?.({ title: projectContentTexts(contentType).title() });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (contentType === undefined) {
    return null;
  }
  return (
    <AnalyticsContextProvider analyticsContext={projectContentTexts(contentType).listAnalyticsContext}>
      <View style={styles.screen}>
        <ProjectContentListContainer contentType={contentType} parentProjectId={params?.parentProjectId} />
      </View>
    </AnalyticsContextProvider>
  );
}

/** The screen of the route PROJECT_CONTENTS_LIST (parameters `parentProjectId`, `contentType`). */
export const ProjectContentListScreen = withBottomlessSafeAreaViewAndNoConnectivityIndicator(ProjectContentListScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
