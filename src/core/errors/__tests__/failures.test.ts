/*
 * Checks how a failure becomes a payload and how a caught value becomes the text a user reads,
 * with the generic message as the fallback.
 */
import { makeErrorPayload, makeUserFacingError } from '../../../../test/eg';
import { AppError } from '../../../errors';
import { FailureType, localizedMessage, toErrorPayload } from '..';

/**
 * The assigned function is an own property of the error, so it shadows the class's method, while
 * `instanceof AppError` still holds and `localizedMessage` calls it.
 */
function appErrorSaying(userFriendlyMessage: () => string | undefined): AppError {
  return Object.assign(new AppError({ className: 'SomeError', unredactedMessage: 'x' }), { userFriendlyMessage });
}

describe('toErrorPayload', () => {
  it('makes a payload of a bare message, holding that message only', () => {
    expect(toErrorPayload('Unable to load favorites.')).toEqual({ errorMessage: 'Unable to load favorites.' });
  });

  it('passes a payload through as the very same record', () => {
    const payload = makeErrorPayload({ statusCode: 404, failureType: FailureType.NOT_FOUND, additionalDetail: 'x' });
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(toErrorPayload(payload)).toBe(payload);
  });
});

describe('localizedMessage', () => {
  it('gives the user-friendly message of an error that offers one', () => {
    expect(localizedMessage(makeUserFacingError('Check your connection and try again.'))).toBe(
      'Check your connection and try again.',
    );
  });

  // Values that are no `AppError` skip straight to the generic text; the app errors reach it after
  // their operation throws or gives no usable text.
  it.each([
    ['a plain error', new Error('socket hang up')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
    ['null', null],
    ['a record without the operation', { userFriendlyMessage: 'not callable' }],
    // Only app errors speak to the user: a foreign error's text may be anything.
    ['a foreign error that looks like an app error', Object.assign(new Error('x'), { userFriendlyMessage: () => 'internal detail' })],
    ['an app error whose operation fails', appErrorSaying(() => { throw new Error('broken'); })],
    ['an app error whose operation gives no text', appErrorSaying(() => undefined)],
    ['an app error without a text of its own', new AppError({ className: 'SomeError', unredactedMessage: 'x' })],
  ])('gives the generic message for %s', (_case, thrown) => {
    // The wording is the default in failures.ts; a provider set with other words would change it.
    expect(localizedMessage(thrown)).toBe('An unexpected error occurred.');
  });
});
