/*
 * Pins the content model's contract: conversion between object types and content types, matching
 * by content key, the exact shape of loadable records, and paging arithmetic. The record tests
 * share one set of items, one page and one held object, so they can check identity as well as
 * equality. Mapping and paging are also checked to leave their input unchanged.
 */
import {
  ContentType,
  contentTypeToObjectType,
  isObjectTypeSupported,
  Loadable,
  LoadableArray,
  LoadablePaged,
  matchContentKey,
  objectTypeToContentType,
  Page,
  skipContentKey,
  toContentKeyString,
} from '..';

describe('content types and keys', () => {
  it.each([
    ['view', 'VIEW'],
    ['Workbook', 'WORKBOOK'],
    ['PROJECT', 'PROJECT'],
    ['metric', 'METRIC'],
    ['collection', 'COLLECTION'],
  ])('maps the object type %s to %s and back to lower case', (objectType, type) => {
    expect(isObjectTypeSupported(objectType)).toBe(true);
    expect(objectTypeToContentType(objectType)).toBe(type);
    // The way back yields lower case whatever the original spelling: `Workbook` becomes
    // `WORKBOOK`, then `workbook`.
    expect(contentTypeToObjectType(type as ContentType)).toBe(type.toLowerCase());
  });

  // `constructor` and `toString` are inherited by ordinary objects, so a lookup that also accepted
  // inherited properties would wrongly take them for supported types.
  it.each(['flow', 'datasource', 'constructor', 'toString', ''])(
    'refuses the object type "%s"',
    objectType => {
      expect(isObjectTypeSupported(objectType)).toBe(false);
      expect(() => objectTypeToContentType(objectType)).toThrow(
        new TypeError(`Unsupported ContentType: ${objectType}`),
      );
    },
  );

  it('matches a key on id and type together', () => {
    const key = { id: '7', type: ContentType.VIEW };
    // The second item shares only the id with the key and the third only the type, so a comparison
    // of one field alone would match too much.
    const items = [
      { id: '7', type: ContentType.VIEW },
      { id: '7', type: ContentType.WORKBOOK },
      { id: '8', type: ContentType.VIEW },
    ];
    expect(items.filter(matchContentKey(key))).toEqual([items[0]]);
    expect(items.filter(skipContentKey(key))).toEqual([items[1], items[2]]);
    // The key string is the type followed directly by the id, which keeps equal ids of different
    // types apart.
    expect(toContentKeyString({ id: '42', type: ContentType.VIEW })).toBe('VIEW42');
  });
});

describe('loadable records', () => {
  const items = ['a', 'b', 'c'];
  const page = new Page(100, 100);
  const held = { name: 'held' };

  // The count defaults to the number of items only when it is omitted: three items give 3, while
  // an explicit 0 stays 0. A failed `Loadable` can keep its content, whereas failed arrays and
  // paged lists start over with an empty array and a count of 0.
  it.each([
    ['Loadable.notLoaded', Loadable.notLoaded, { loadingStatus: 'NOT_LOADED', errorMessage: '', content: undefined }],
    ['Loadable.loading()', Loadable.loading(), { loadingStatus: 'LOADING', errorMessage: '', content: undefined }],
    ['Loadable.loading(held)', Loadable.loading(held), { loadingStatus: 'LOADING', errorMessage: '', content: held }],
    ['Loadable.loaded', Loadable.loaded(held), { loadingStatus: 'LOADED', errorMessage: '', content: held }],
    ['Loadable.failed keeps content', Loadable.failed('boom', held), { loadingStatus: 'FAILED', errorMessage: 'boom', content: held }],
    ['LoadableArray.notLoaded', LoadableArray.notLoaded, { loadingStatus: 'NOT_LOADED', errorMessage: '', content: [], totalCount: 0 }],
    ['LoadableArray.loading', LoadableArray.loading, { loadingStatus: 'LOADING', errorMessage: '', content: [], totalCount: 0 }],
    ['LoadableArray.loaded without count', LoadableArray.loaded(items), { loadingStatus: 'LOADED', errorMessage: '', content: items, totalCount: 3 }],
    ['LoadableArray.loaded with count 0', LoadableArray.loaded(items, 0), { loadingStatus: 'LOADED', errorMessage: '', content: items, totalCount: 0 }],
    ['LoadableArray.loaded with count 250', LoadableArray.loaded(items, 250), { loadingStatus: 'LOADED', errorMessage: '', content: items, totalCount: 250 }],
    ['LoadableArray.partiallyLoaded', LoadableArray.partiallyLoaded(items, 9), { loadingStatus: 'LOADING', errorMessage: '', content: items, totalCount: 9 }],
    ['LoadableArray.refreshing', LoadableArray.refreshing(items), { loadingStatus: 'REFRESHING', errorMessage: '', content: items, totalCount: 3 }],
    ['LoadableArray.failed drops content', LoadableArray.failed('boom'), { loadingStatus: 'FAILED', errorMessage: 'boom', content: [], totalCount: 0 }],
    ['LoadablePaged.notLoaded', LoadablePaged.notLoaded, { loadingStatus: 'NOT_LOADED', errorMessage: '', content: [], totalCount: 0, hasMore: false, page: undefined }],
    ['LoadablePaged.loading', LoadablePaged.loading, { loadingStatus: 'LOADING', errorMessage: '', content: [], totalCount: 0, hasMore: false, page: undefined }],
    ['LoadablePaged.loaded without flag', LoadablePaged.loaded(items, page), { loadingStatus: 'LOADED', errorMessage: '', content: items, totalCount: 3, hasMore: false, page }],
    ['LoadablePaged.loaded with flag', LoadablePaged.loaded(items, page, true), { loadingStatus: 'LOADED', errorMessage: '', content: items, totalCount: 3, hasMore: true, page }],
    ['LoadablePaged.failed drops content', LoadablePaged.failed('boom'), { loadingStatus: 'FAILED', errorMessage: 'boom', content: [], totalCount: 0, hasMore: false, page: undefined }],
  ])('%s', (_name, record, expected) => {
    // Unlike `toEqual`, `toStrictEqual` tells a missing key from one set to undefined, so
    // `content` and `page` must be present even when they hold nothing.
    expect(record).toStrictEqual(expected);
  });

  it('keeps the given content itself and shares frozen constants', () => {
    // `toBe` compares references: a copy with equal fields would fail here.
    expect(Loadable.loaded(held).content).toBe(held);
    expect(LoadableArray.loaded(items).content).toBe(items);
    expect(Object.isFrozen(LoadablePaged.notLoaded)).toBe(true);
    expect(Object.isFrozen(LoadableArray.notLoaded.content)).toBe(true);
  });

  it('maps content without changing the record it was given', () => {
    const list = LoadableArray.refreshing([1, 2], 10);
    // Only the content is replaced. The status stays `REFRESHING` and the total stays 10, although
    // the list holds just two items.
    expect(LoadableArray.mapContent(list, n => n * 2)).toEqual({ ...list, content: [2, 4] });
    expect(list.content).toEqual([1, 2]);
    const map = jest.fn(() => 'mapped');
    expect(Loadable.mapContent(Loadable.notLoaded, map).content).toBe('mapped');
    // The mapper runs even when nothing is loaded and then receives undefined, so mappers passed
    // to `Loadable.mapContent` must cope with that.
    expect(map).toHaveBeenCalledWith(undefined);
  });

  // While a further page is loading, the items already held remain usable, so the single loadable
  // counts as `LOADED`. The other two statuses pass through unchanged.
  it.each([
    ['LOADING_MORE', 'LOADED'],
    ['REFRESHING', 'REFRESHING'],
    ['FAILED', 'FAILED'],
  ] as const)('mapContentIntoLoadable reports %s as %s', (status, expected) => {
    // The spread sets the status under test on a loaded list, so the content is there in each
    // case, `FAILED` included.
    const list = { ...LoadablePaged.loaded(['x', 'y'], page, true), loadingStatus: status };
    const loadable = LoadablePaged.mapContentIntoLoadable(list, ids => ids.join('+'));
    expect(loadable.loadingStatus).toBe(expected);
    expect(loadable.content).toBe('x+y');
  });
});

describe('Page', () => {
  it('starts at the first 100 items and steps on without changing', () => {
    const first = new Page();
    expect(first).toMatchObject({ startIndex: 0, maxItems: 100 });
    expect(first.next()).toMatchObject({ startIndex: 100, maxItems: 100 });
    // `size` changes the page length but keeps the start, so the next step goes from 0 to 20
    // rather than to 100.
    expect(first.size(20).next()).toMatchObject({ startIndex: 20, maxItems: 20 });
    // A length given to `next` sets both the step and the new page size: 0 + 5 starts at 5, not at
    // 100.
    expect(first.next(5)).toMatchObject({ startIndex: 5, maxItems: 5 });
    expect(first.size(20).from(60)).toMatchObject({ startIndex: 60, maxItems: 20 });
    // Each step returns another `Page`, which is why the expectations above can all begin from
    // `first` at index 0.
    expect(Object.isFrozen(first)).toBe(true);
  });
});
