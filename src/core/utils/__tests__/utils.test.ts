import {
  asStringArray,
  createDeferredPromise,
  intersperseWithResults,
  newCorrelationId,
  sliceIfNecessary,
  titleCaseWord,
  toPseudoSet,
  trackPromise,
  wait,
} from '..';

describe('newCorrelationId', () => {
  it('gives the prefix, "-" and up to 10 upper-case base-36 digits', () => {
    for (let i = 0; i < 50; i++) {
      expect(newCorrelationId('fetch')).toMatch(/^fetch-[0-9A-Z]{1,10}$/);
    }
    expect(newCorrelationId('fetch')).not.toBe(newCorrelationId('fetch'));
  });

  it.each([
    // The first 10 base-36 digits of the fraction, upper-cased; fewer only when it has fewer.
    [0.123456789, 'fetch-4FZZZXJYLR'],
    [0.5, 'fetch-I'],
  ])('takes the random part from the base-36 digits of %d', (fraction, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    try {
      expect(newCorrelationId('fetch')).toBe(expected);
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('puts the parent id and "/" in front', () => {
    expect(newCorrelationId('fetch', 'wcr-getViews-ABC')).toMatch(
      /^wcr-getViews-ABC\/fetch-[0-9A-Z]{1,10}$/,
    );
  });
});

describe('small utilities', () => {
  const list = [1, 2, 3];

  it.each([
    [undefined, list],
    [0, list],
    [5, list],
    [3, list],
    [2, [1, 2]],
  ])('sliceIfNecessary with %s', (max, expected) => {
    expect(sliceIfNecessary(list, max)).toEqual(expected);
  });

  it('sliceIfNecessary gives the list itself when nothing is cut', () => {
    expect(sliceIfNecessary(list, 3)).toBe(list);
  });

  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['a', ['a']],
    ['a,b,,c', ['a', 'b', '', 'c']],
    [['x', 'y'], ['x', 'y']],
  ])('asStringArray(%j)', (value, expected) => {
    expect(asStringArray(value as string, ',')).toEqual(expected);
  });

  it.each([
    [5, 'number'],
    [true, 'boolean'],
    [{}, 'object'],
  ])('asStringArray refuses %j', (value, kind) => {
    expect(() => asStringArray(value, ',')).toThrow(new TypeError(`Unexpected input type: ${kind}`));
  });

  it.each([
    ['', ''],
    ['a', 'A'],
    ['WORKBOOK', 'Workbook'],
    ['view', 'View'],
  ])('titleCaseWord(%j) is %j', (word, expected) => {
    expect(titleCaseWord(word)).toBe(expected);
  });

  it('toPseudoSet answers only for its own texts', () => {
    const set = toPseudoSet(['a', 'b']);
    expect(set.a).toBe(true);
    expect(set.c).toBeUndefined();
    expect(set.constructor).toBeUndefined();
    expect('toString' in set).toBe(false);
  });
});

describe('asynchronous utilities', () => {
  afterEach(() => jest.useRealTimers());

  it('wait completes after the time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = wait(100).then(done);
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalled();
  });

  it('createDeferredPromise is completed from outside', async () => {
    const deferred = createDeferredPromise<number>();
    deferred.resolve(3);
    await expect(deferred.promise).resolves.toBe(3);
    const failing = createDeferredPromise();
    failing.reject(new Error('no'));
    await expect(failing.promise).rejects.toThrow('no');
  });

  it.each([
    ['completes', () => Promise.resolve('result')],
    ['fails', () => Promise.reject(new Error('failure'))],
    [
      'throws',
      () => {
        throw new Error('failure');
      },
    ],
  ])('trackPromise registers the mirror first and settles before the mirror when the start %s', async (_case, start) => {
    const order: string[] = [];
    let registered: Promise<string> | undefined;
    const mirror = trackPromise<string>(
      () => {
        order.push('start');
        return start() as Promise<string>;
      },
      promise => {
        order.push('register');
        registered = promise;
      },
      () => order.push('settle'),
    );
    expect(registered).toBe(mirror);
    const outcome = await mirror.then(
      result => `resolved ${result}`,
      (error: Error) => `rejected ${error.message}`,
    );
    order.push(outcome);
    expect(order).toEqual(['register', 'start', 'settle', expect.stringMatching(/result|failure/)]);
    expect(outcome).toBe(_case === 'completes' ? 'resolved result' : 'rejected failure');
  });
});

describe('intersperseWithResults', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b', 'c'], ['a', 'spacer1', 'b', 'spacer2', 'c']],
  ])('%j gives %j', (list, expected) => {
    expect(intersperseWithResults(list, position => `spacer${position}`)).toEqual(expected);
  });
});
