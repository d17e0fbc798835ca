/*
 * Checks the timing and the callbacks of the unbound search field, without the search branch. A
 * helper renders it with mock callbacks and returns small tools for typing, waiting and finding
 * buttons. Time is faked, so each test moves the clock by exact amounts and ends by checking that
 * no timer is left. The mocks never change the query, so the field's text moves only through
 * typing, its buttons or an explicit rerender.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { SearchTextInput, type SearchTextInputProps } from '..';

/**
 * Overrides are spread last and win over the defaults. The props are returned so that a test can
 * inspect the mocks it did not supply itself.
 */
function renderField(overrides: Partial<SearchTextInputProps> = {}) {
  const props: SearchTextInputProps = {
    query: '',
    searchActivated: true,
    onCancel: jest.fn(),
    onSearch: jest.fn(),
    onFocus: jest.fn(),
    onClear: jest.fn(),
    ...overrides,
  };
  const result = renderWithProviders(<SearchTextInput {...props} />);
  // Looks the input up anew on each call, so its props are those of the latest render.
  const field = () => screen.UNSAFE_getByType(TextInput);
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Wrapped in act so that state updates set off by a timer are applied before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The first (outermost) element drawn with the glyph: the button itself.
  const glyph = (name: string) => screen.UNSAFE_queryAllByProps({ name, size: 28, color: '#1A699E' })[0];
  return { props, result, field, type, wait, glyph };
}

beforeEach(() => {
  // Has to run before the field is rendered and typed into, so that the debounce is scheduled on
  // the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Every test ends with no submission waiting. */
function expectNoTimerPending(): void {
  // The count covers fake timers only, so this has to run before afterEach restores the real ones.
  expect(jest.getTimerCount()).toBe(0);
}

describe('the search field', () => {
  it('searches the whole text once, 500 ms after the last key and never at once', () => {
    const { props, type, wait } = renderField();
    type('s');
    // Each pause is shorter than 500 ms, but together they last 800. A wait that did not restart
    // with each key would fire at 500 ms and send 'sa'.
    wait(400);
    type('sa');
    wait(400);
    type('sal');
    expect(props.onSearch).not.toHaveBeenCalled();

    // The last key came at 800 ms, so the search is due at 1300: this step reaches 1299 and the
    // next one 1300.
    wait(499);
    expect(props.onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(props.onSearch).toHaveBeenCalledTimes(1);
    expect(props.onSearch).toHaveBeenCalledWith('sal');
    expectNoTimerPending();
  });

  it('only schedules on the return key, so typing on within 500 ms sends one search for the final text', () => {
    const { props, type, wait, field } = renderField();
    type('sa');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'sa' } });
    wait(300);
    expect(props.onSearch).not.toHaveBeenCalled();
    type('sales');
    wait(500);
    // Comparing the whole call list also catches a surplus search. The first wait would have ended
    // at 500 ms; restarted by the typing at 300, it ends at 800.
    expect((props.onSearch as jest.Mock).mock.calls).toEqual([['sales']]);
    expectNoTimerPending();
  });

  it('clears at once and drops the waiting search when the text is emptied', () => {
    const { props, type, wait, glyph } = renderField();
    type('sa');
    expect(glyph('close')).toBeDefined();
    type('');
    // Checked before the clock moves, which shows that clearing does not go through the debounce.
    expect(props.onClear).toHaveBeenCalledTimes(1);
    expect(glyph('close')).toBeUndefined();
    wait(500);
    expect(props.onSearch).not.toHaveBeenCalled();
    expectNoTimerPending();
  });

  it.each<[string, (field: ReturnType<typeof renderField>) => void, keyof SearchTextInputProps]>([
    ['the back arrow', ({ glyph }) => fireEvent.press(glyph('arrow-back')!), 'onCancel'],
    ['the clear button', ({ glyph }) => fireEvent.press(glyph('close')!), 'onClear'],
    ['leaving search mode (the field goes away)', ({ result }) => result.unmount(), 'onSearch'],
  ])('sends nothing for the typed text after %s', (_name, act_, request) => {
    // The third column names the callback each way out should trigger. For the unmount it is
    // 'onSearch', which serves as a marker that no other callback is expected.
    const rendered = renderField();
    rendered.type('sales');
    act_(rendered);
    rendered.wait(1000);
    expect(rendered.props.onSearch).not.toHaveBeenCalled();
    // After the unmount there is no input left to look up, so the value is checked only for the
    // two buttons.
    if (request !== 'onSearch') {
      expect(rendered.props[request]).toHaveBeenCalledTimes(1);
      // The query prop was '' throughout, so the empty value shows that the button reset the
      // field's own text.
      expect(rendered.field().props.value).toBe('');
    }
    expectNoTimerPending();
  });

  it('shows the branch’s query whenever it changes, and asks for search mode on focus', () => {
    const { props, result, field } = renderField({ query: 'old' });
    expect(field().props).toMatchObject({
      value: 'old',
      placeholder: 'Search',
      // The placeholder grey, not the grey of typed text.
      placeholderTextColor: '#7B7B81',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoFocus: true,
      returnKeyType: 'search',
      underlineColorAndroid: 'transparent',
    });
    // Only the query differs from the first render, so the change from 'old' to '' is what
    // replaces the shown text.
    result.rerender(<SearchTextInput {...props} query="" />);
    expect(field().props.value).toBe('');
    fireEvent(field(), 'focus');
    expect(props.onFocus).toHaveBeenCalledTimes(1);
    expectNoTimerPending();
  });

  it('has neither back arrow nor clear button outside search mode', () => {
    const { type } = renderField({ searchActivated: false });
    // With text present, the missing clear button can only be due to the inactive search mode.
    // Typing still schedules a search, so the clock has to run 500 ms before the timer check can
    // pass.
    type('sales');
    expect(screen.UNSAFE_queryAllByProps({ size: 28 })).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    expectNoTimerPending();
  });
});
