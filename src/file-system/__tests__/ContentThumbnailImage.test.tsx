/*
 * Checks that the thumbnail component looks up its filler at each draw, by filling the slot twice
 * around one mounted view.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ContentThumbnailImageProps } from '..';
import { loadBeforeTests } from '../../../test/loadBeforeTests';

loadBeforeTests(() => jest.isolateModules(() => require('..')));

describe('ContentThumbnailImage', () => {
  it('draws nothing until filled, then whatever fills the slot when it draws', () => {
    // The assertion mark is needed because the assignment happens inside a callback, which the
    // type checker does not follow.
    let slot!: typeof import('..');
    // A fresh copy of the module, so that the slot starts empty whatever ran before.
    jest.isolateModules(() => {
      slot = require('..');
    });
    const { ContentThumbnailImage, initContentThumbnailImage } = slot;
    const view = render(<ContentThumbnailImage source="https://h/t.png" fallbackIcon="SHEET" />);
    expect(view.toJSON()).toBeNull();

    // Each filler prints a different prop, so the text shows both which one drew and that the
    // props reached it.
    function First({ source }: ContentThumbnailImageProps) {
      return <Text>first {String(source)}</Text>;
    }
    function Second({ fallbackIcon }: ContentThumbnailImageProps) {
      return <Text>second {fallbackIcon}</Text>;
    }
    initContentThumbnailImage(First);
    // Filling the slot sets a plain variable and triggers no render, so the test renders again
    // itself.
    view.rerender(<ContentThumbnailImage source="https://h/t.png" fallbackIcon="SHEET" />);
    expect(screen.getByText('first https://h/t.png')).toBeTruthy();
    initContentThumbnailImage(Second);
    view.rerender(<ContentThumbnailImage source="https://h/t.png" fallbackIcon="SHEET" />);
    expect(screen.getByText('second SHEET')).toBeTruthy();
  });
});
