import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Messages } from '../../localization';
import { CallToActionText, dialogStyles } from '../../ui-kit';

export interface NoticeDialogContentProps {
  title: string;
  /** The texts between the title and the button. */
  children: React.ReactNode;
  onGotIt: () => void;
}

/** The inside of a one-time notice: its title, its texts and the "Got It" button that closes it. */
export function NoticeDialogContent({ title, children, onGotIt }: NoticeDialogContentProps): React.JSX.Element {
  return (
    <View>
      <Text style={dialogStyles.titleText}>{title}</Text>
      {children}
      <View style={styles.button}>
        <CallToActionText text={Messages.gotItButton} onPress={onGotIt} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center' } });
