/*
 * Checks when the banner asks for a load, when it opens or collapses and which count it words, by
 * changing its properties step by step and reading what is drawn. `Banner` keeps the properties in
 * state and lends its setters to the tests through the `controls` ref, so one mounted banner sees
 * the whole sequence; what it shows depends on earlier steps, which a fresh mount would lose.
 * `show` and `change` let the slide end on the fake clock before `seen` takes its reading. The
 * load count is a running total of a mock shared by these tests, so its calls must be cleared
 * between them.
 */
import React, { useImperativeHandle, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import type { IdsList } from '../../core';
import { SvgIconName } from '../../ui-kit';
import { DataQualityWarningBanner, DEFAULT_ANIMATION_DURATION, DEFAULT_BANNER_HEIGHT, type DataQualityWarningBannerProps } from '..';
import { advance, onScreen, stripLook } from './harness';

type Status = IdsList['loadingStatus'];

/** The properties that the rules read: the content's identifier, the count and the status. */
type Step = readonly [identifier: string, warningCount: number, loadingStatus: Status];

/** What a test changes of the shown banner's properties. */
interface BannerControls {
  setStep(step: Step): void;
  setContext(context: string): void;
}

const controls = React.createRef<BannerControls>();
const onLoadDataQualityWarnings = jest.fn();
const onSetDataQualityWarningsModalVisibility = jest.fn();

function propsOf([identifier, warningCount, loadingStatus]: Step, analyticContext: string): DataQualityWarningBannerProps {
  return {
    dqwContent: { type: 'VIEW', identifier },
    warningCount,
    loadingStatus,
    analyticContext,
    onLoadDataQualityWarnings,
    onSetDataQualityWarningsModalVisibility,
  };
}

function Banner({ first }: { first: Step }): React.JSX.Element {
  const [step, setStep] = useState<Step>(first);
  const [context, setContext] = useState('VizScreen');
  // State setters keep their identity for the life of the component, so the handle can be made
  // once, with no dependencies.
  useImperativeHandle(controls, () => ({ setStep, setContext }), []);
  return <DataQualityWarningBanner {...propsOf(step, context)} />;
}

async function show(first: Step): Promise<void> {
  renderWithProviders(onScreen(<Banner first={first} />));
  // The 50 ms beyond the duration make sure that a slide started by the mount has ended before
  // anything is read.
  await advance(DEFAULT_ANIMATION_DURATION + 50);
}

async function change(step: Step): Promise<void> {
  act(() => controls.current?.setStep(step));
  await advance(DEFAULT_ANIMATION_DURATION + 50);
}

/** What the banner shows after a step: its height, its text, and how often it has asked to load. */
type Seen = readonly [height: number, text: string, loads: number];

/**
 * The pattern matches both the singular and the plural wording, and `getByText` throws unless
 * exactly one element matches. The third entry counts loads since the test began: going from 1 to
 * 2 means that the step asked for one more.
 */
function seen(): Seen {
  const text = screen.getByText(/Data Quality Warning/).props.children as string;
  return [stripLook().height, text, onLoadDataQualityWarnings.mock.calls.length];
}

const OPEN = DEFAULT_BANNER_HEIGHT;
const SHUT = 0;

beforeEach(() => {
  jest.useFakeTimers();
});

// A slide that is still running is finished on the fake clock, inside `act`, before the real
// timers return.
afterEach(async () => {
  await advance(1000);
  jest.useRealTimers();
});

describe('DataQualityWarningBanner', () => {
  // Each case: the properties the banner is shown with, then each change, with what it shows after it.
  const cases: Array<[string, Array<[Step, Seen]>]> = [
    [
      'opens when the first load finds warnings',
      [
        [['v1', 0, 'NOT_LOADED'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 0, 'LOADING'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 3, 'LOADED'], [OPEN, '3 Data Quality Warnings', 1]],
      ],
    ],
    [
      'stays collapsed for a view without warnings',
      [
        [['v1', 0, 'LOADING'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 0, 'LOADED'], [SHUT, '0 Data Quality Warnings', 1]],
      ],
    ],
    [
      'loads when shown even though the list was loaded, and collapses when the reload fails',
      [
        [['v1', 3, 'LOADED'], [SHUT, '3 Data Quality Warnings', 1]],
        [['v1', 3, 'LOADING'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 3, 'LOADED'], [OPEN, '3 Data Quality Warnings', 1]],
        [['v1', 3, 'LOADING'], [OPEN, '0 Data Quality Warnings', 1]],
        [['v1', 3, 'FAILED'], [SHUT, '3 Data Quality Warnings', 1]],
      ],
    ],
    [
      'keeps the last count while another view loads, then shows its own in the singular for one',
      [
        [['v1', 0, 'LOADING'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 3, 'LOADED'], [OPEN, '3 Data Quality Warnings', 1]],
        [['v2', 0, 'NOT_LOADED'], [OPEN, '3 Data Quality Warnings', 2]],
        [['v2', 0, 'LOADING'], [OPEN, '3 Data Quality Warnings', 2]],
        [['v2', 1, 'LOADED'], [OPEN, '1 Data Quality Warning', 2]],
      ],
    ],
    [
      'collapses when the other view has none, and opens again for a view it saw loaded without loading it',
      [
        [['v1', 0, 'LOADING'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 3, 'LOADED'], [OPEN, '3 Data Quality Warnings', 1]],
        [['v2', 0, 'LOADING'], [OPEN, '3 Data Quality Warnings', 2]],
        [['v2', 0, 'LOADED'], [SHUT, '0 Data Quality Warnings', 2]],
        [['v1', 3, 'LOADED'], [OPEN, '3 Data Quality Warnings', 2]],
      ],
    ],
    [
      'loads again a view whose load failed',
      [
        [['v1', 0, 'LOADING'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 0, 'FAILED'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v2', 2, 'LOADED'], [OPEN, '2 Data Quality Warnings', 2]],
        [['v1', 0, 'NOT_LOADED'], [OPEN, '2 Data Quality Warnings', 3]],
      ],
    ],
    [
      'opens when the count rises from 0',
      [
        [['v1', 0, 'LOADING'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 0, 'LOADED'], [SHUT, '0 Data Quality Warnings', 1]],
        [['v1', 2, 'LOADED'], [OPEN, '2 Data Quality Warnings', 1]],
      ],
    ],
  ];

  // The first step is the mount, the others are changes to the mounted banner. In the case that
  // ends in the singular, v1 is open with 3; v2 at NOT_LOADED keeps the strip open with the old
  // text while loads go from 1 to 2, and v2 LOADED with 1 then changes only the text. Returning to
  // v1 asks for no load if it was seen LOADED, but does after a failure, which is how that case
  // reaches 3.
  it.each(cases)('%s', async (_name, steps) => {
    const [[first, afterShow], ...rest] = steps;
    await show(first);
    expect(seen()).toEqual(afterShow);
    for (const [step, expected] of rest) {
      await change(step);
      // The step stands on both sides of the comparison so that a failure message shows which step
      // went wrong.
      expect([step, seen()]).toEqual([step, expected]);
    }
  });

  it('animates height and opacity together over the duration', async () => {
    await show(['v1', 0, 'LOADING']);
    expect(stripLook()).toEqual({ height: 0, opacity: 0 });
    // No time is advanced here, unlike in `change`, so that the slide can be caught halfway.
    act(() => controls.current?.setStep(['v1', 4, 'LOADED']));

    await advance(DEFAULT_ANIMATION_DURATION / 2);
    const halfway = stripLook();
    expect(halfway.height).toBeGreaterThan(0);
    expect(halfway.height).toBeLessThan(DEFAULT_BANNER_HEIGHT);
    // Opacity is the height as a share of the full height: at a height of 10 out of 40 it would be
    // 0.25. This holds whatever the easing, which is why no exact height is expected at half time.
    expect(halfway.opacity).toBeCloseTo(halfway.height / DEFAULT_BANNER_HEIGHT, 5);

    await advance(DEFAULT_ANIMATION_DURATION / 2 + 20);
    expect(stripLook()).toEqual({ height: 40, opacity: 1 });
  });

  it('collapses on its close button and stays so until the open rule holds again', async () => {
    await show(['v1', 0, 'LOADING']);
    await change(['v1', 2, 'LOADED']);
    // The close button, outermost of the elements that carry its icon's name.
    fireEvent.press(screen.UNSAFE_getAllByProps({ name: SvgIconName.MENU_X })[0]);
    await advance(DEFAULT_ANIMATION_DURATION + 50);
    expect(stripLook().height).toBe(SHUT);
    expect(onSetDataQualityWarningsModalVisibility).not.toHaveBeenCalled();

    // Neither change may reopen a closed banner: the context plays no part in the rules, and a
    // count going from 2 to 3 is no rise from 0.
    act(() => controls.current?.setContext('Elsewhere'));
    await change(['v1', 3, 'LOADED']);
    expect(stripLook().height).toBe(SHUT);

    // Another view that is loaded with warnings meets the open rule again, so the earlier close
    // does not carry over to it.
    await change(['v2', 1, 'LOADED']);
    expect(stripLook().height).toBe(OPEN);
  });

  it('opens the modal at every tap of its button', async () => {
    await show(['v1', 0, 'LOADING']);
    await change(['v1', 2, 'LOADED']);
    fireEvent.press(screen.getByText('2 Data Quality Warnings'));
    fireEvent.press(screen.getByText('2 Data Quality Warnings'));
    // Both taps pass `true`: the banner asks for the modal to be shown and does not toggle it.
    expect(onSetDataQualityWarningsModalVisibility.mock.calls).toEqual([[true], [true]]);
  });
});
