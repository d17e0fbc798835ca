/*
 * Checks how the readers of a comments answer treat damaged input. The first group uses hand-made
 * answers and expects exact records and log lines. The second feeds in thousands of generated JSON
 * values and accepts just two outcomes, a normal return or a CommentsAnswerError. Those values
 * come from a seeded generator, so each run builds the same inputs in the same order; adding or
 * removing a single draw changes all the inputs after it.
 */
import { captureLogs } from '../../../test/eg';
import { CommentsAnswerError, extractComment, extractComments, extractUsers } from '../extract';

const SERVER = 'https://kelmora.example.com';

describe('extractComments and extractUsers', () => {
  it('leave out each damaged entry with one warning for its list, and keep the rest in order', () => {
    const logs = captureLogs();
    // As it comes off the wire.
    const answer = JSON.parse(
      JSON.stringify({
        comments: [
          { id: 1, text: 'kept', createdAt: '2024-03-05T10:00:00.000Z', authorId: 7 },
          null,
          { id: 2, text: 'no author', createdAt: '2024-03-05T10:00:00.000Z' },
          { id: 3, text: 'local time', createdAt: '2024-03-05 10:00', authorId: 7 },
          { text: 'no id', createdAt: '2024-03-05T10:00:00.000Z', authorId: 7 },
          { id: 'c-5', text: 'also kept', createdAt: '2024-03-04T09:30:00+01:00', authorId: '8' },
        ],
        users: [{ id: '7', displayName: 'Ann Lee', username: 'alee' }, 'Bo', { id: 'bo', displayName: 'Bo Berg' }],
      }),
    );
    // Of the six entries, null and the one with no id count as without an id, while the missing
    // author and the time without a zone fail their checks. The kept c-5 was written at 09:30 with
    // an offset of +01:00, which is 08:30 in UTC.
    expect(extractComments(answer, SERVER).map(comment => [comment.id, comment.text, comment.createdAt.toISOString()])).toEqual([
      [1, 'kept', '2024-03-05T10:00:00.000Z'],
      ['c-5', 'also kept', '2024-03-04T08:30:00.000Z'],
    ]);
    // The id '7' comes back as the number 7. The bare string 'Bo' has no id; the entry with the id
    // 'bo' has one, so it counts as a failed check instead.
    expect(extractUsers(answer, SERVER).map(user => user.id)).toEqual([7]);
    expect(logs.lines()).toEqual([
      'WARN [COMMENTS] Left out 4 of 6 comments: 2 without an id, 2 that failed their checks',
      'WARN [COMMENTS] Left out 2 of 3 comment authors: 1 without an id, 1 that failed their checks',
    ]);
  });

  it.each([
    ['no answer', null],
    ['a list in place of the answer', []],
    ['a list field that is no list', { comments: { 0: {} }, users: 'none' }],
  ])('fail with the typed error for %s', (_name, answer) => {
    // Damage to a list itself is an error, unlike damage to one entry, which is left out with a
    // warning.
    expect(() => extractComments(answer, SERVER)).toThrow(CommentsAnswerError);
    expect(() => extractUsers(answer, SERVER)).toThrow(CommentsAnswerError);
  });
});

// A small seeded generator (Park and Miller's minimal standard), so that a failing input can be
// made again from its seed.
function generator(seed: number): () => number {
  // For a seed of 0 or more the state starts between 1 and 2147483646. It must not be 0, because 0
  // times the factor stays 0 and each draw would be the same. Seed 7 starts at 8, and the first
  // step makes it 134456.
  let state = (seed % 2147483646) + 1;
  return () => {
    // The product stays below about 3.7e13, far under 2^53, so the arithmetic is exact.
    state = (state * 16807) % 2147483647;
    // The result is at least 0 and below 1, which keeps the index in pick inside its list.
    return (state - 1) / 2147483646;
  };
}

const KEYS = ['id', 'text', 'createdAt', 'authorId', 'vizSnapshot', 'imageUrl', 'thumbnailUrl', 'comments', 'users', 'displayName', 'username', 'userImageUrl', '__proto__', 'constructor'];
/**
 * Near misses for numbers, dates and URLs: '1e400' overflows to Infinity as a number, and the
 * second full date has a month 13.
 */
const TEXTS = ['', ' ', '7', '-1', '1e400', 'NaN', '2024-03-05T10:00:00.000Z', '2024-13-45T99:99:99Z', '2024-03-05', '/a/b.png', 'https://h/x.png', 'http://[::1', '%zz', 'data:,x', '\u0000', 'ü'.repeat(50)];

/** Hostile JSON: any shape, often close to a real answer, as JSON.parse hands it over. */
function hostileJson(random: () => number, depth = 0): unknown {
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const roll = random();
  // Values at depth 4 are plain ones whatever the roll, which ends the recursion.
  if (depth > 3 || roll < 0.3) {
    return pick<unknown>([null, true, false, 0, -1, 7, 1.5, 1e308, ...TEXTS]);
  }
  // Rolls from 0.3 to 0.5 give a list of zero to three values. Above that comes a record, begun
  // from a real entry below 0.75 and from an empty object otherwise.
  if (roll < 0.5) {
    return Array.from({ length: Math.floor(random() * 4) }, () => hostileJson(random, depth + 1));
  }
  // A real entry with some of its fields damaged or gone.
  const record: Record<string, unknown> =
    roll < 0.75
      ? {
          id: pick<unknown>(['4001', 4001]),
          text: 'Looks good',
          createdAt: '2026-11-02T09:15:00.000Z',
          authorId: '1002',
          displayName: 'Ann Lee',
          vizSnapshot: { id: 's1', imageUrl: '/i/s1.png', thumbnailUrl: '/t/s1.png' },
        }
      : {};
  // Sets zero to five fields; a name drawn twice keeps the later value.
  for (let count = Math.floor(random() * 6); count > 0; count--) {
    record[pick(KEYS)] = hostileJson(random, depth + 1);
  }
  return JSON.parse(JSON.stringify(record));
}

/**
 * Names the outcome of one read. Any other exception is thrown on, so a TypeError from inside a
 * reader fails the test instead of passing as a rejection.
 */
function outcomeOf(read: () => unknown): 'read' | 'typed error' {
  try {
    read();
    return 'read';
  } catch (error) {
    if (error instanceof CommentsAnswerError) {
      return 'typed error';
    }
    throw error;
  }
}

describe('the comments reader on hostile answers', () => {
  it('reads each of 10,000 seeded answers or fails with its typed error', () => {
    captureLogs();
    const random = generator(20261228);
    const seen = new Set<string>();
    for (let run = 0; run < 10000; run++) {
      const answer = hostileJson(random);
      // This answer is given the right outer shape, so that the readers get past it to the lists
      // and their entries more often than with a fully random value.
      const comments = { comments: hostileJson(random), users: hostileJson(random) };
      for (const [what, read] of [
        ['comments', () => extractComments(comments, SERVER)],
        ['users', () => extractUsers(comments, SERVER)],
        ['a comment', () => extractComment(answer, SERVER)],
        ['an answer', () => extractComments(answer, SERVER)],
      ] as const) {
        // Four readers with two outcomes each make at most 8 distinct strings.
        seen.add(`${what}: ${outcomeOf(read)}`);
      }
    }
    // The inputs reach both outcomes of every reader.
    expect(seen.size).toBe(8);
  });

  it('gives only well-formed records', () => {
    captureLogs();
    const random = generator(7);
    for (let run = 0; run < 2000; run++) {
      const answer = { comments: hostileJson(random), users: hostileJson(random) };
      // The first read finds out whether the answer is readable, the second fetches its records.
      // Answers that are refused have no records to check.
      if (outcomeOf(() => extractComments(answer, SERVER)) === 'read') {
        for (const comment of extractComments(answer, SERVER)) {
          // An invalid Date is still a Date object; its NaN time gives it away.
          expect(Number.isNaN(comment.createdAt.getTime())).toBe(false);
          expect(typeof comment.text).toBe('string');
          expect(['string', 'number']).toContain(typeof comment.authorUserId);
        }
      }
      if (outcomeOf(() => extractUsers(answer, SERVER)) === 'read') {
        for (const user of extractUsers(answer, SERVER)) {
          expect(Number.isInteger(user.id)).toBe(true);
        }
      }
    }
  });
});
