import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Logger } from '../../core';
import { ErsatzModal, type ErsatzModalWindowSize } from '../modals';
import { colors, commonDimensions } from '../styles';

/** Windows narrower than this get a bottom card; wider ones a centred sheet of this width. */
export const FORM_SHEET_NARROW_WINDOW_LIMIT = 450;

const NO_WIDTH: ViewStyle = Object.freeze({});
const SHEET_WIDTH: ViewStyle = Object.freeze({ width: FORM_SHEET_NARROW_WINDOW_LIMIT });

export interface FormSheetModalProps {
  isVisible: boolean;
  /** The sheet only ever asks for `false`; the caller owns the visibility. */
  onSetModalVisibility: (visible: boolean) => void;
  renderHeader: (widthStyle: ViewStyle) => React.ReactNode;
  /**
   * The content under the header. On narrow windows `bottomSpacer` keeps clear of the bottom
   * safe-area inset, and the content places it at its end; on wide windows it is absent.
   */
  renderContent: (widthStyle: ViewStyle, bottomSpacer: React.ReactElement | undefined) => React.ReactNode;
}

function anchorFor({ width }: ErsatzModalWindowSize): 'bottom' | 'center' {
  return width < FORM_SHEET_NARROW_WINDOW_LIMIT ? 'bottom' : 'center';
}

/**
 * A sheet on the in-tree modal: a bottom card on narrow windows, a centred sheet on wide ones.
 * It stands inside a screen: it shows only while that screen is focused, and closes when the
 * screen loses focus (another screen pushed over it, a tab change).
 */
export function FormSheetModal({
  isVisible,
  onSetModalVisibility,
  renderHeader,
  renderContent,
}: FormSheetModalProps): React.JSX.Element {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();

  const setVisibility = useRef(onSetModalVisibility);
  useEffect(() => {
    setVisibility.current = onSetModalVisibility;
  }, [onSetModalVisibility]);

  const handleCloseModal = useCallback(() => {
    Logger.info('[FORM SHEET MODAL] handleCloseModal was called');
    setVisibility.current(false);
  }, []);

  useEffect(() => {
    const unsubscribe = navigation.addListener('blur', () => {
      Logger.info('[FORM SHEET MODAL] blur event was triggered');
      handleCloseModal();
    });
    return () => {
      Logger.info('[FORM SHEET MODAL] componentWillUnmount was called');
      unsubscribe();
    };
  }, [navigation, handleCloseModal]);

  const renderSheet = useCallback(
    ({ width }: ErsatzModalWindowSize) => {
      if (width < FORM_SHEET_NARROW_WINDOW_LIMIT) {
        const bottomSpacer = <View style={{ height: insets.bottom }} />;
        return (
          <View style={[styles.narrowFrame, { paddingTop: insets.top }]}>
            <View style={styles.card}>
              {renderHeader(NO_WIDTH)}
              {renderContent(NO_WIDTH, bottomSpacer)}
            </View>
          </View>
        );
      }
      return (
        <View style={[styles.card, styles.wideCard]}>
          {renderHeader(SHEET_WIDTH)}
          {renderContent(SHEET_WIDTH, undefined)}
        </View>
      );
    },
    [insets.bottom, insets.top, renderContent, renderHeader],
  );

  return (
    <ErsatzModal visible={isVisible && isFocused} onClose={handleCloseModal} anchor={anchorFor}>
      {renderSheet}
    </ErsatzModal>
  );
}

const styles = StyleSheet.create({
  narrowFrame: { width: '100%' },
  card: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: commonDimensions.dialogBorderRadius,
    borderTopRightRadius: commonDimensions.dialogBorderRadius,
  },
  wideCard: {
    width: FORM_SHEET_NARROW_WINDOW_LIMIT,
    alignSelf: 'center',
    alignItems: 'flex-start',
    borderRadius: commonDimensions.dialogBorderRadius,
  },
});
