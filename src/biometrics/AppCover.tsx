import React, { useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { mainTheme, SvgIcon, SvgIconName } from '../ui-kit';

export const APP_COVER_SPARKLE_SIZE = 90;
/** The dialog's area takes at least this share of the window's height. */
const DIALOG_AREA_MIN_HEIGHT_SHARE = 0.6;

const safeAreaEdges = ['top', 'left', 'right'] as const;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: mainTheme.viewBackground },
  content: { flexGrow: 1 },
  sparkleArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialogArea: { justifyContent: 'center', alignItems: 'center' },
});

// The hardware back button must not reach the app under the cover.
const handleBackPress = (): boolean => true;

export interface AppCoverProps {
  /** The dialog to show; none for the bare cover. */
  children?: React.ReactNode;
}

/** The opaque cover over the whole app: the brand sparkle, and below it the dialog if any. */
export function AppCover({ children }: AppCoverProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);
  return (
    <SafeAreaView edges={safeAreaEdges} style={styles.cover} testID="AppCover">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.sparkleArea}>
          <SvgIcon name={SvgIconName.KELMORA_SPARKLE} width={APP_COVER_SPARKLE_SIZE} height={APP_COVER_SPARKLE_SIZE} />
        </View>
        <View style={[styles.dialogArea, { minHeight: height * DIALOG_AREA_MIN_HEIGHT_SHARE }]}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}
