/*
 * Checks the browser's date picker in two steps: first `datePickerAnswer`, which turns the text of
 * a date field into the event and date for the app, then the dialog that `showDatePicker` builds
 * in a jsdom document. Both are held to the same expected values, so each way of closing the
 * dialog must end in the answer of the plain function. Every dialog test gets a new document and
 * an empty list of answers.
 */
import { JSDOM } from 'jsdom';
import { datePickerAnswer, showDatePicker, type DateTimePickerEvent } from '../dateTimePicker';
import { backOnTopmostDialog } from '../react-native/dialog';
import { setWebTextLocale } from '../texts';

// Local times: the picker works in the browser's zone, whatever zone the tests run in.
const opened = new Date(2025, 2, 10, 9, 30);
const choice = { value: opened, minimumDate: new Date(2025, 0, 1), maximumDate: new Date(2026, 11, 1) };
const dismissed = [{ type: 'dismissed', nativeEvent: { timestamp: opened.getTime(), utcOffset: undefined } }, opened];
/**
 * `getTimezoneOffset` is negative east of UTC, so the sign is turned: at UTC+1 it gives -60 and
 * the event carries 60. It is taken from the chosen day, whose summer time may differ from that of
 * `opened`.
 */
const setTo = (date: Date) => [{ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } }, date];

describe('the date picker of the browser build', () => {
  // Limits apply to the day and leave the time alone: `1999-06-15` becomes 1 January 2025 at 9:30,
  // although `minimumDate` is midnight.
  it.each([
    ['a cancel: "dismissed" with the value it opened with, as on Android', undefined, dismissed],
    ['a field left empty, as a cancel', '', dismissed],
    ['a day: "set" with it, at the time of day it opened with', '2025-06-15', setTo(new Date(2025, 5, 15, 9, 30))],
    ['a day typed before the earliest: the earliest day', '1999-06-15', setTo(new Date(2025, 0, 1, 9, 30))],
    ['a day typed past the latest: the latest day', '2027-01-02', setTo(new Date(2026, 11, 1, 9, 30))],
  ])('answers %s', (_case, text, expected) => {
    expect(datePickerAnswer(choice, text)).toEqual(expected);
  });

  describe('its dialog', () => {
    let document: Document;
    let answers: Array<[DateTimePickerEvent, Date]>;
    let close: () => void;
    beforeEach(() => {
      document = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://127.0.0.1:8080/' }).window.document;
      answers = [];
      // The locale outlives the document, so it is set before the dialog is built and put back
      // afterwards.
      setWebTextLocale('de_DE');
      close = showDatePicker(document, choice, (event, date) => answers.push([event, date]));
    });
    afterEach(() => {
      // Most tests have closed the dialog already, so `close` must bear being called again.
      close();
      setWebTextLocale('en_US');
    });

    const picker = () => document.querySelector<HTMLElement>('[data-testid="date-picker"]');
    const button = (text: string) => [...document.querySelectorAll('button')].find(element => element.textContent === text);

    it('shows the day it opened with, within the earliest and latest, and the app’s buttons; OK sets the day of the field', () => {
      const field = document.querySelector('input')!;
      expect([field.type, field.value, field.min, field.max]).toEqual(['date', '2025-03-10', '2025-01-01', '2026-12-01']);
      expect([...document.querySelectorAll('button')].map(element => element.textContent)).toEqual(['Abbrechen', 'OK']);
      expect(document.activeElement).toBe(field);

      // Setting `value` from script fires no input event, so OK has to read the field itself.
      field.value = '2025-06-15';
      button('OK')!.click();
      expect(answers).toEqual([setTo(new Date(2025, 5, 15, 9, 30))]);
      expect(picker()).toBeNull();
    });

    // The key event comes from the document's own window, because jsdom refuses events made by
    // another one's constructor.
    it.each([
      ['Cancel', () => button('Abbrechen')!.click()],
      ['Escape', () => document.dispatchEvent(new document.defaultView!.KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }))],
      ['the browser’s Back', () => expect(backOnTopmostDialog()).toBe(true)],
      ['a press on the backdrop', () => picker()!.click()],
    ])('closes on %s, as dismissed', (_case, act) => {
      act();
      expect(answers).toEqual([dismissed]);
      expect(picker()).toBeNull();
    });

    it('stays open on a press in its card', () => {
      (document.querySelector('[role="dialog"]') as HTMLElement).click();
      expect([answers, picker() !== null]).toEqual([[], true]);
    });
  });
});
