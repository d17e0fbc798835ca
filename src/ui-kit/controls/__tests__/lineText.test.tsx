/*
 * Checks that a very long text is shortened before it reaches the layout, first through
 * cutForLayout itself and then through a rendered ContentRow. The row test reads the children of
 * the drawn text, since that string is what gets laid out.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { ContentRow } from '../../lists';
import { cutForLayout, LAID_OUT_TEXT_LIMIT } from '..';

describe('cutForLayout', () => {
  // Start and end of a long name tell it apart; its middle is what no line shows.
  const long = `Start${'m'.repeat(100000)}End`;

  // Tail and clip keep the start, head keeps the end, and middle keeps 500 code units on each side
  // of the ellipsis (5 + 495 and 497 + 3), which makes 1001 with the ellipsis itself.
  it.each([
    ['tail', `Start${'m'.repeat(LAID_OUT_TEXT_LIMIT - 5)}`],
    ['clip', `Start${'m'.repeat(LAID_OUT_TEXT_LIMIT - 5)}`],
    ['head', `${'m'.repeat(LAID_OUT_TEXT_LIMIT - 3)}End`],
    ['middle', `Start${'m'.repeat(495)}…${'m'.repeat(497)}End`],
  ] as const)('keeps of a name of 100,000 characters what a line ellipsized at the %s shows', (mode, kept) => {
    expect(cutForLayout(long, mode)).toBe(kept);
  });

  it('leaves a text that fits the limit whole, and splits no character of two code units', () => {
    const fits = 'x'.repeat(LAID_OUT_TEXT_LIMIT);
    expect(cutForLayout(fits, 'middle')).toBe(fits);
    const faces = '😀'.repeat(LAID_OUT_TEXT_LIMIT);
    for (const mode of ['tail', 'head', 'middle'] as const) {
      // A face is two code units, so a cut through one would leave a lone half that the pattern
      // does not match, and the rest would not be empty.
      expect(cutForLayout(faces, mode).replace(/😀|…/g, '')).toBe('');
    }
  });
});

describe('a row with a name of 100,000 characters', () => {
  it('hands the layout only the start and end of the name', () => {
    renderWithProviders(<ContentRow title={`Quarterly${'q'.repeat(100000)}Report`} subtitle={'s'.repeat(100000)} />);
    const title = screen.getByText(/^Quarterly/);
    const subtitle = screen.getByText(/^s+$/);
    expect(title.props.children).toMatch(/^Quarterlyq+…q+Report $/);
    expect(title.props.children.length).toBeLessThanOrEqual(LAID_OUT_TEXT_LIMIT + 1);
    expect(subtitle.props.children).toHaveLength(LAID_OUT_TEXT_LIMIT);
  });
});
