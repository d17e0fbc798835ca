import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Logger, type Attributes, type ContentType } from '../../core';

/** How a content item is drawn. */
export const ContentItemDisplayMode = {
  ROW: 'ROW',
  TILE: 'TILE',
} as const;
export type ContentItemDisplayMode =
  (typeof ContentItemDisplayMode)[keyof typeof ContentItemDisplayMode];

/** What a component of the render table receives. */
export interface RenderContentItemProps {
  id: string;
  e2eTestID?: string;
  /** A tile of the fixed tile size. */
  fixedSize?: boolean;
  /** A size or look imposed by the list or grid. */
  style?: StyleProp<ViewStyle>;
  additionalContentOpenedAnalyticsAttributes?: Attributes;
  /** Further inputs the caller adds for the list as a whole. */
  [input: string]: unknown;
}

export type RenderContentItemComponent = React.ComponentType<RenderContentItemProps>;

/** One component (or nothing) per display mode and content type. */
export type RenderContentItemTable = Readonly<
  Record<ContentItemDisplayMode, Readonly<Partial<Record<ContentType, RenderContentItemComponent>>>>
>;

/** The table before start-up: every entry empty. */
export const INITIAL_CONFIGURATION: RenderContentItemTable = Object.freeze({
  ROW: Object.freeze({}),
  TILE: Object.freeze({}),
});

let currentTable: RenderContentItemTable = INITIAL_CONFIGURATION;

/** Replaces the render table whole; start-up calls it once, before the first screen draws. */
export function initRenderContentItem(table: RenderContentItemTable): void {
  currentTable = table;
}

export interface RenderContentItemInput extends RenderContentItemProps {
  mode: ContentItemDisplayMode;
  type: ContentType;
}

/**
 * Draws a content item by its display mode and type with the component of the current table,
 * given every input but `mode` and `type`. A missing entry logs a warning and draws nothing.
 */
export function renderContentItem({
  mode,
  type,
  ...props
}: RenderContentItemInput): React.JSX.Element | null {
  const Component = currentTable[mode]?.[type];
  if (Component === undefined) {
    Logger.warn(`renderContentItem missing configuration to render content type ${type} as a ${mode}.`);
    return null;
  }
  return <Component {...(props as RenderContentItemProps)} />;
}
