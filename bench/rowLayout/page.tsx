// The page of the row-layout benchmark: the UI kit's content row as the browser build draws it
// (react-native-web), put into a box as wide as a phone, with the time the browser takes to draw
// it and lay it out. A plain one-line text of the same name is the reference: what a row costs
// that hands the layout all of it.
import React from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { ContentRow } from '../../src/ui-kit';

export type LaidOut = 'row' | 'whole text';

declare global {
  interface Window {
    /** Milliseconds from drawing to a finished layout of one row (or text) with this title. */
    layOut(kind: LaidOut, title: string): number;
    layOutReady?: boolean;
  }
}

const PHONE_WIDTH = 411;

window.layOut = (kind, title) => {
  const box = document.createElement('div');
  box.style.width = `${PHONE_WIDTH}px`;
  document.body.appendChild(box);
  const root = createRoot(box);
  const started = performance.now();
  flushSync(() => {
    root.render(
      kind === 'row' ? (
        <ContentRow title={title} subtitle="Workbook" />
      ) : (
        <View>
          <Text numberOfLines={1}>{title}</Text>
        </View>
      ),
    );
  });
  // Reading a box's size makes the browser lay the page out now.
  box.getBoundingClientRect();
  const took = performance.now() - started;
  root.unmount();
  box.remove();
  return took;
};
window.layOutReady = true;
