import React from 'react';
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** What drawers give the thumbnail component. */
export interface ContentThumbnailImageProps {
  /** The thumbnail's URL (usually through `getLocalThumbnailImageSource`) or an app image. */
  source: string | number | { uri?: string };
  /** The name of the icon drawn when the image cannot be loaded. */
  fallbackIcon?: string;
  /** How the image fits its frame (a resize mode of the authenticated image view). */
  resizeMode?: string;
  /** The request carries no session header. */
  dontSendAuthHeaders?: boolean;
  style?: StyleProp<ImageStyle>;
}

// Filled once at start-up by the app with the authenticated image view; the core cannot depend
// on the UI kit that owns it.
let filler: ComponentType<never> | undefined;

/** Fills the `ContentThumbnailImage` slot. */
export function initContentThumbnailImage(component: ComponentType<never>): void {
  filler = component;
}

/** Draws a content thumbnail with whatever fills the slot at the moment it draws; nothing before. */
export function ContentThumbnailImage(props: ContentThumbnailImageProps): React.JSX.Element | null {
  const Filler = filler as ComponentType<ContentThumbnailImageProps> | undefined;
  return Filler ? <Filler {...props} /> : null;
}
