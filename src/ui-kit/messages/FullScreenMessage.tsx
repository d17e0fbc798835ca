import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Messages } from '../../localization';
import { CallToActionButton } from '../controls';
import { SvgIcon, type SvgIconName } from '../icons';
import { colors, commonSpacing, commonStyles, themeColors } from '../styles';

export interface FullScreenMessageProps {
  iconName?: SvgIconName;
  title?: string;
  description?: string;
  actionTitle?: string;
  onAction?: () => void;
}

/**
 * A message that fills its parent, centred: an optional greyed icon, title, description and one
 * action button (shown only with both its title and its handler).
 */
function FullScreenMessageView({
  iconName,
  title,
  description,
  actionTitle,
  onAction,
}: FullScreenMessageProps): React.JSX.Element {
  return (
    <View style={styles.column}>
      {iconName ? (
        <View style={styles.icon}>
          <SvgIcon name={iconName} color={colors.grey} />
        </View>
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {onAction && actionTitle ? (
        <CallToActionButton text={actionTitle} onPress={onAction} style={styles.action} />
      ) : null}
    </View>
  );
}

export const FullScreenMessage = React.memo(FullScreenMessageView);

export interface FullScreenErrorMessageProps {
  title?: string;
  description?: string;
  /** Without it there is no Retry button. */
  onRetry?: () => void;
}

/** A failed load: the given texts or the generic ones, and Retry when the caller can retry. */
function FullScreenErrorMessageView({
  title,
  description,
  onRetry,
}: FullScreenErrorMessageProps): React.JSX.Element {
  return (
    <FullScreenMessage
      title={title || Messages.defaultFullScreenErrorTitle}
      description={description || Messages.unknownError}
      actionTitle={Messages.retry}
      onAction={onRetry}
    />
  );
}

export const FullScreenErrorMessage = React.memo(FullScreenErrorMessageView);

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: commonSpacing.normal,
  },
  icon: { marginBottom: commonSpacing.normal },
  title: StyleSheet.flatten([
    commonStyles.semiBoldText,
    commonStyles.centerText,
    { fontSize: 18, color: themeColors.textStrong, marginBottom: commonSpacing.thin },
  ]),
  description: StyleSheet.flatten([
    commonStyles.regularText,
    commonStyles.centerText,
    { fontSize: 15, color: themeColors.textSubdued },
  ]),
  action: { marginTop: commonSpacing.normal },
});
