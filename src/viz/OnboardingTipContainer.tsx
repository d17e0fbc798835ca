import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ErrorAttributeKeys, reportError, Severity, storeHooksFor, wait } from '../core';
import type { OperationDispatch } from '../server-api';
import {
  colors,
  fonts,
  PopupMenu,
  PopupMenuOption,
  PopupMenuOptions,
  popupMenuRenderers,
  PopupMenuTrigger,
  themeColors,
} from '../ui-kit';
import { changeBackdropStyle } from './onboardingActions';
import type { OnboardingState } from './onboardingReducer';

/** How long after a tip becomes enabled it opens. */
export const ONBOARDING_TIP_OPEN_DELAY_MS = 500;

/** The side of the wrapped element where the tip opens. */
export type OnboardingTipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'auto';

export interface OnboardingTipContainerProps {
  /** Callers pass whether the tip's `…Shown` setting is on, so that each tip shows at most once. */
  disabled: boolean;
  placement: OnboardingTipPlacement;
  /** The tip's one line of text. */
  message: string;
  /** Called whenever the tip closes: a tap on it, on the backdrop, the back button, or becoming disabled. */
  onClose?: () => void;
  /** The element the tip points at. */
  children: React.ReactNode;
}

const { useDispatch } = storeHooksFor<{ onboarding: OnboardingState }, OperationDispatch>();

// The trigger only anchors the tip, which opens by itself: it must not take the presses meant
// for the element it wraps.
const anchorOnly = { TriggerTouchableComponent: View };

/**
 * A one-time tip: a small dark popover with one line of text next to the element it wraps, opened
 * half a second after it becomes enabled (at mount, or on a change from disabled). While disabled
 * it draws the element alone. Each opening switches the backdrop of every popup menu off for the
 * rest of the run; nothing switches it back.
 */
export function OnboardingTipContainer({
  disabled,
  placement,
  message,
  onClose,
  children,
}: OnboardingTipContainerProps): React.JSX.Element {
  const dispatch = useDispatch();
  const onChangeBackdropStyle = useCallback((style: string) => dispatch(changeBackdropStyle(style)), [dispatch]);
  const menuRef = useRef<PopupMenu | null>(null);
  const isMounted = useRef(false);
  const wasDisabled = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const openTip = useCallback(async () => {
    onChangeBackdropStyle('none');
    try {
      await wait(ONBOARDING_TIP_OPEN_DELAY_MS);
      // A tip disabled meanwhile has no menu any more, and an unmounted one must not open.
      if (isMounted.current && menuRef.current) {
        await menuRef.current.open();
      }
    } catch (error) {
      reportError(Severity.WARNING, error, { [ErrorAttributeKeys.WHERE]: 'OnboardingTip.openOnboardingTip' });
    }
  }, [onChangeBackdropStyle]);

  useEffect(() => {
    const previous = wasDisabled.current;
    wasDisabled.current = disabled;
    if (!disabled && previous !== false) {
      openTip();
    } else if (disabled && previous === false) {
      // The menu leaves the tree with this render, which closes it; this covers a menu that stays.
      menuRef.current?.close();
    }
  }, [disabled, openTip]);

  if (disabled) {
    return <>{children}</>;
  }
  return (
    <PopupMenu
      ref={menuRef}
      renderer={popupMenuRenderers.Popover}
      rendererProps={{ placement, anchorStyle: styles.anchor }}
      onClose={onClose}>
      <PopupMenuTrigger disabled customStyles={anchorOnly}>
        {children}
      </PopupMenuTrigger>
      <PopupMenuOptions optionsContainerStyle={styles.optionsContainer}>
        <PopupMenuOption>
          <View style={styles.card}>
            <Text style={styles.message}>{message}</Text>
          </View>
        </PopupMenuOption>
      </PopupMenuOptions>
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  anchor: { backgroundColor: themeColors.darkBackground },
  optionsContainer: { backgroundColor: 'transparent', padding: 0 },
  card: {
    backgroundColor: themeColors.darkBackground,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  message: { color: colors.white, fontFamily: fonts.kelmoraRegular, fontSize: 14 },
});
