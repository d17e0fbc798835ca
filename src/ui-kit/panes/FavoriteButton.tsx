import React from 'react';
import { View } from 'react-native';
import type { Attributes, ContentKey } from '../../core';

/** What the favourite toggle takes; the slot passes whatever it is given to what fills it. */
export interface FavoriteButtonProps {
  item?: ContentKey;
  analyticsContext?: string;
  disabled?: boolean;
  additionalStateChangeAnalyticsAttributes?: Attributes;
  [input: string]: unknown;
}

let installed: React.ComponentType<FavoriteButtonProps> | undefined;

/** Fills the favourite-button slot; start-up does so once, before any screen is drawn. */
export function initFavoriteButton(component: React.ComponentType<FavoriteButtonProps>): void {
  installed = component;
}

/**
 * The favourite toggle of header bars, late-bound so that the kit does not depend on the feature
 * that owns favourites. The slot is read at every drawing; until it is filled an empty view
 * stands in and the inputs are ignored.
 */
export function FavoriteButton(props: FavoriteButtonProps): React.JSX.Element {
  const Installed = installed;
  return Installed === undefined ? <View /> : <Installed {...props} />;
}
