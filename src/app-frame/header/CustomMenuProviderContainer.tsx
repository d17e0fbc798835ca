import React from 'react';
import { CustomMenuProvider, type CustomMenuProviderHandle } from './CustomMenuProvider';
import { useHeaderSelector } from './storeHooks';

export interface CustomMenuProviderContainerProps {
  children?: React.ReactNode;
}

/**
 * The app's popup-menu host, with the backdrop style of the `onboarding` branch. Its reference is
 * the inner `CustomMenuProvider`'s handle, whose `closeMenu` the root component calls when the
 * layout of the app changes.
 */
export const CustomMenuProviderContainer = React.forwardRef<
  CustomMenuProviderHandle,
  CustomMenuProviderContainerProps
>(function CustomMenuProviderContainerView({ children }, ref) {
  const backdropStyle = useHeaderSelector(state => state.onboarding.backdropStyle);
  return (
    <CustomMenuProvider ref={ref} backdropStyle={backdropStyle}>
      {children}
    </CustomMenuProvider>
  );
});
