import { makeErrorPayload, makeUserFacingError } from '../../../../test/eg';
import { FailureType, localizedMessage, toErrorPayload } from '..';

describe('toErrorPayload', () => {
  it('makes a payload of a bare message, holding that message only', () => {
    expect(toErrorPayload('Unable to load favorites.')).toEqual({ errorMessage: 'Unable to load favorites.' });
  });

  it('passes a payload through as the very same record', () => {
    const payload = makeErrorPayload({ statusCode: 404, failureType: FailureType.NOT_FOUND, additionalDetail: 'x' });
    expect(toErrorPayload(payload)).toBe(payload);
  });
});

describe('localizedMessage', () => {
  it('gives the user-friendly message of an error that offers one', () => {
    expect(localizedMessage(makeUserFacingError('Check your connection and try again.'))).toBe(
      'Check your connection and try again.',
    );
  });

  it.each([
    ['a plain error', new Error('socket hang up')],
    ['a thrown text', 'boom'],
    ['nothing', undefined],
    ['null', null],
    ['a record without the operation', { userFriendlyMessage: 'not callable' }],
    ['an error whose operation fails', Object.assign(new Error('x'), { userFriendlyMessage: () => { throw new Error('broken'); } })],
    ['an error whose operation gives no text', Object.assign(new Error('x'), { userFriendlyMessage: () => undefined })],
  ])('gives the generic message for %s', (_case, thrown) => {
    expect(localizedMessage(thrown)).toBe('An unexpected error occurred.');
  });
});
