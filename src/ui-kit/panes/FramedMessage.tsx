import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Messages } from '../../localization';
import { CallToActionButton } from '../controls';
import { boxBorderStyle, commonSpacing, commonStyles } from '../styles';

export interface FramedMessageProps {
  message: string;
  textStyle?: StyleProp<TextStyle>;
}

/** A text in a white bordered box: the empty and error states of lists, menus and sheets. */
export function FramedMessage({ message, textStyle }: FramedMessageProps): React.JSX.Element {
  return (
    <View style={[boxBorderStyle, styles.box]}>
      <Text style={textStyle}>{message}</Text>
    </View>
  );
}


export interface FramedErrorMessageProps {
  /** "Unknown Error" when absent or empty. */
  message?: string;
  /** With it, a Retry button stands at the right of the box. */
  onRetry?: () => void;
}

/** An error in a framed box, with a Retry button when the caller can retry. */
export function FramedErrorMessage({ message, onRetry }: FramedErrorMessageProps): React.JSX.Element {
  const framed = <FramedMessage message={message || Messages.unknownError} textStyle={commonStyles.errorText} />;
  if (!onRetry) {
    return framed;
  }
  return (
    <View style={styles.withRetry}>
      <View style={styles.shrinkable}>{framed}</View>
      <CallToActionButton text={Messages.retry} onPress={onRetry} style={styles.retry} />
    </View>
  );
}


const styles = StyleSheet.create({
  box: { margin: commonSpacing.thin, padding: commonSpacing.normal },
  withRetry: { flexDirection: 'row', alignItems: 'center' },
  shrinkable: { flexShrink: 1 },
  retry: { marginRight: commonSpacing.thin },
});
