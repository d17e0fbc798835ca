import React from 'react';

let filler: React.ComponentType | undefined;

/** Fills the no-connectivity bar slot; start-up does so once, before anything renders. */
export function initNoConnectivityIndicatorContainer(component: React.ComponentType): void {
  filler = component;
}

/**
 * The late-bound no-connectivity bar, rendered without properties. It draws whatever start-up
 * put into the slot, read at each render, and nothing before that.
 */
export function NoConnectivityIndicatorContainer(): React.JSX.Element | null {
  const Filler = filler;
  return Filler === undefined ? null : <Filler />;
}
