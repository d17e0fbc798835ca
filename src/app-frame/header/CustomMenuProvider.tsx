import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PopupMenuProvider } from '../../ui-kit';

/** What the owner of the popup-menu host may do with it. */
export interface CustomMenuProviderHandle {
  /** Closes the open popup menu, if any. */
  closeMenu(): void;
}

export interface CustomMenuProviderProps {
  /** "dark" dims the screen behind an open menu; any other value leaves it undimmed. */
  backdropStyle: string;
  children?: React.ReactNode;
}

// The library's type of its provider has no instance methods; this is the one the host calls.
type ProviderInstance = InstanceType<typeof PopupMenuProvider> & { closeMenu(): Promise<void> };

const backdrops = StyleSheet.create({
  dark: { backgroundColor: 'black', opacity: 0.2 },
  none: { backgroundColor: 'transparent', opacity: 0 },
});

const darkStyles = { backdrop: backdrops.dark };
const transparentStyles = { backdrop: backdrops.none };

/**
 * The host every popup menu of the app opens in. While a menu is open the hardware back button
 * closes it before anything else hears the press.
 */
export const CustomMenuProvider = React.forwardRef<CustomMenuProviderHandle, CustomMenuProviderProps>(
  function CustomMenuProviderView({ backdropStyle, children }, ref) {
    const provider = useRef<ProviderInstance | null>(null);
    useImperativeHandle(
      ref,
      () => ({
        closeMenu() {
          provider.current?.closeMenu();
        },
      }),
      [],
    );
    return (
      <PopupMenuProvider
        ref={provider as React.Ref<InstanceType<typeof PopupMenuProvider>>}
        backHandler
        customStyles={backdropStyle === 'dark' ? darkStyles : transparentStyles}>
        {children}
      </PopupMenuProvider>
    );
  },
);
