import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { addConnectivityListener, fetchConnectivity, reportErrorFrom } from '../../core';
import { Messages } from '../../localization';
import { FadeView } from '../panes/FadeView';
import { colors, commonSpacing, commonStyles } from '../styles';

export interface NoConnectivityIndicatorProps {
  /** The user setting of that name; read at mount only. */
  showNoConnectivityIndicator?: boolean;
}

const reportFetchFailure = reportErrorFrom('NoConnectivityIndicator.componentDidMount');

/**
 * A bar that says the device is offline. It fades in when the connection goes and out when it is
 * back. It listens to the platform only when the setting is on at mount: switching the setting on
 * later shows nothing until the bar is mounted again.
 */
function NoConnectivityIndicatorView({
  showNoConnectivityIndicator = false,
}: NoConnectivityIndicatorProps): React.JSX.Element {
  const [listens] = useState(showNoConnectivityIndicator);
  // Connected until told otherwise; an answer without a connected flag counts as offline.
  const [isConnected, setIsConnected] = useState<boolean | null>(true);

  useEffect(() => {
    if (!listens) {
      return undefined;
    }
    let mounted = true;
    const follow = ({ isConnected: connected }: { isConnected: boolean | null }): void => {
      if (mounted) {
        setIsConnected(connected);
      }
    };
    fetchConnectivity().then(follow, reportFetchFailure);
    const stopListening = addConnectivityListener(follow);
    return () => {
      mounted = false;
      stopListening();
    };
  }, [listens]);

  return (
    <FadeView visible={showNoConnectivityIndicator && isConnected !== true} onlyFadeOutWhenHidden>
      <Text style={styles.bar}>{Messages.noConnectivity}</Text>
    </FadeView>
  );
}

export const NoConnectivityIndicator = React.memo(NoConnectivityIndicatorView);

const styles = StyleSheet.create({
  bar: StyleSheet.flatten([
    commonStyles.regularText,
    commonStyles.centerText,
    {
      width: '100%',
      backgroundColor: colors.attentionRedDark,
      color: colors.white,
      fontSize: 14,
      paddingVertical: commonSpacing.veryThin,
    },
  ]),
});
