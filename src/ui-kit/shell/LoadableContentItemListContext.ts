import React from 'react';

export type LoadableContentItemListListener = () => void;

/** The event callers subscribe to; the list calls every listener whatever the name. */
export const DATA_REFRESHED_EVENT = 'dataRefreshed';

/**
 * What a loadable content list offers everything drawn inside it: listeners called, without
 * arguments, whenever a refresh of the list's content ends. Absent outside such a list.
 */
export interface LoadableContentItemListContextValue {
  addListener(eventName: string, listener: LoadableContentItemListListener): void;
  removeListener(eventName: string, listener: LoadableContentItemListListener): void;
}

export const LoadableContentItemListContext = React.createContext<
  LoadableContentItemListContextValue | undefined
>(undefined);
