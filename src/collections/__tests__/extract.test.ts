/*
 * Pins how the service's two answers, the collection's info and its items, become the app's
 * records. The extractContents cases feed in fixture answers, whole or damaged, and check the
 * ordered item list, the records sorted by kind and the metric data points. They also fix the line
 * between tolerated and fatal input: a bad item is dropped with a warning, while an answer without
 * its collection or its items throws. The last group checks the collection record alone, for owner
 * name and visibility.
 */
import { captureLogs, makeUserSessionWithServerInfo } from '../../../test/eg';
import {
  makeServiceCollection,
  quarterlyReview,
  quarterlyReviewItems,
  type ServiceItem,
} from '../../../test/server/collections';
import { localizedMessage } from '../../core';
import { AppError } from '../../errors';
import type { CollectionApiTypes } from '../../server-api';
import { extractCollectionFromCollectionInfo, extractContents } from '..';

const session = makeUserSessionWithServerInfo();
/**
 * The expected URLs below are built on this address, so it has to agree with the one the extracted
 * records carry.
 */
const server = 'https://kelmora.example.com';

/**
 * Both helpers wrap a fixture in the member the service uses and cast it through unknown, so the
 * compiler does not check the fixtures against the response types.
 */
const infoAnswer = (info: object) => ({ collection: info }) as unknown as CollectionApiTypes.CollectionInfoResponse;
const itemsAnswer = (items: ServiceItem[]) => ({ items }) as unknown as CollectionApiTypes.CollectionItemsResponse;

describe('extractContents', () => {
  it('keeps the service’s order, ignores positions and skips what the app does not show', () => {
    const contents = extractContents(infoAnswer(quarterlyReview), itemsAnswer(quarterlyReviewItems), session, {
      data: { '401': { some: 'points' } },
    });

    // Months in Date.UTC count from zero, so 2024, 2, 4 is 4 March. The counts 8 and 9 are not the
    // length of the extracted list, which has four entries here.
    expect(contents.collection).toEqual({
      type: 'COLLECTION',
      id: '42',
      luid: '6f1d2c3b-4a59-4e7d-8c1b-0a2b3c4d5e6f',
      isFavorite: true,
      name: 'Quarterly review',
      description: 'What the board looks at',
      permissionedItemCount: 8,
      totalItemCount: 9,
      createdAt: new Date(Date.UTC(2024, 2, 4, 5, 6, 7)),
      updatedAt: new Date(Date.UTC(2024, 3, 5, 6, 7, 8)),
      ownerId: '7',
      ownerName: 'Jo Doe',
      isPrivate: true,
    });
    // No flow, data source, item without content or unknown kind; positions as given.
    expect(contents.items).toEqual([
      { type: 'VIEW', id: '101', position: 4 },
      { type: 'WORKBOOK', id: '201', position: 0 },
      { type: 'PROJECT', id: '301', position: 1 },
      { type: 'METRIC', id: '401', position: 6 },
    ]);
    // The page and offline addresses differ only in `views` against `offline_views`, and `path` is
    // the part that follows that segment.
    expect(contents.views).toEqual([
      {
        type: 'VIEW',
        id: '101',
        workbookId: '201',
        workbookName: 'Sales',
        thumbnailUrl: `${server}/selvandor/api/rest/v1/views/101/thumbnail?c0ffee-1`,
        vizUrl: `${server}/#/site/sales/views/Sales/sheets/Revenue`,
        offlineVizUrl: `${server}/#/site/sales/offline_views/Sales/sheets/Revenue`,
        path: 'Sales/sheets/Revenue',
        name: 'Revenue',
      },
    ]);
    // The workbook's picture is that of its default view: the address names view 101, the same id
    // as `defaultViewId`.
    expect(contents.workbooks).toEqual([
      {
        type: 'WORKBOOK',
        id: '201',
        thumbnailUrl: `${server}/selvandor/api/rest/v1/views/101/thumbnail?c0ffee-1`,
        defaultViewUrl: `${server}/#/views/Sales/Revenue`,
        defaultViewId: '101',
        name: 'Sales',
        sheetCount: 3,
        ownerId: '7',
        ownerName: 'Jo Doe',
        tabsEnabled: true,
      },
    ]);
    expect(contents.projects).toEqual([
      {
        type: 'PROJECT',
        id: '301',
        name: 'Finance',
        description: 'Money matters',
        createdAt: new Date(Date.UTC(2023, 4, 6, 7, 8, 9)),
        ownerId: '8',
        ownerName: 'Al Bo',
      },
    ]);
    expect(contents.metrics).toEqual([
      expect.objectContaining({
        type: 'METRIC',
        id: '401',
        luid: '0a0b0c0d-1111-4222-8333-444455556666',
        name: 'Bookings',
        projectName: 'Finance',
        projectId: '301',
        ownerName: 'Al Bo',
      }),
    ]);
    // Data points are keyed by metric id; only the key is checked here, not what became of the
    // points.
    expect(Object.keys(contents.metricDataPoints)).toEqual(['401']);
  });

  it('gives a metric its data points even when none were fetched', () => {
    const metricOnly = quarterlyReviewItems.filter(item => item.content?.contentType === 'metric');
    const contents = extractContents(infoAnswer(quarterlyReview), itemsAnswer(metricOnly), session, undefined);
    expect(contents.metrics.map(metric => metric.id)).toEqual(['401']);
    // The entry exists with an empty column name and schema, so a lookup by the metric's id still
    // finds an object.
    expect(contents.metricDataPoints['401']).toMatchObject({ metricColumnName: '', schema: {} });
  });

  it('leaves out items whose content has no id or fails its check, with one warning, and keeps the rest', () => {
    // The destructuring relies on the fixture listing its view before its workbook. String() turns
    // the missing kind of an item without content into text that matches neither name.
    const [view, workbook] = quarterlyReviewItems.filter(item => ['view', 'workbook'].includes(String(item.content?.contentType)));
    const logs = captureLogs();
    const contents = extractContents(
      infoAnswer(quarterlyReview),
      // As it comes off the wire: members left out.
      JSON.parse(
        JSON.stringify({
          items: [
            { ...view, content: { ...view.content, id: undefined } },
            view,
            { ...workbook, content: { ...workbook.content, defaultViewUrl: undefined } },
            { ...workbook, content: { ...workbook.content, id: undefined } },
          ],
        }),
      ),
      session,
      undefined,
    );
    expect(contents.items).toEqual([{ type: 'VIEW', id: '101', position: 4 }]);
    expect(contents.views.map(record => record.id)).toEqual(['101']);
    expect(contents.workbooks).toEqual([]);
    // The first and fourth items lack an id, which makes 2; the third has one but no default view
    // address, which makes 1. Together 3 of 4 are left out, and comparing the whole array also
    // proves that nothing else was logged.
    expect(logs.lines()).toEqual(['WARN [COLLECTIONS] Left out 3 of 4 items of a collection: 2 without an id, 1 that failed their checks']);
  });

  it('gives an item listed twice two entries and two records', () => {
    const view = quarterlyReviewItems[0];
    const contents = extractContents(
      infoAnswer(quarterlyReview),
      itemsAnswer([view, { ...view, position: 9 }]),
      session,
      undefined,
    );
    // Nothing is merged by id: the two entries differ only in position, 4 and 9, so an id alone
    // does not identify an entry in the list.
    expect(contents.items).toEqual([
      { type: 'VIEW', id: '101', position: 4 },
      { type: 'VIEW', id: '101', position: 9 },
    ]);
    expect(contents.views).toHaveLength(2);
  });

  it('gives an empty item list for a collection of flows and data sources only', () => {
    const hidden = quarterlyReviewItems.filter(item =>
      ['flow', 'unifieddatasource'].includes(String(item.content?.contentType)),
    );
    const contents = extractContents(infoAnswer(quarterlyReview), itemsAnswer(hidden), session, undefined);
    expect(contents.items).toEqual([]);
    // The total stays at 9 although no item is left, which lets emptyCollectionMessage compare it
    // with the permitted count.
    expect(contents.collection.totalItemCount).toBe(9);
  });

  // The third row matters because an array is also of type object in JavaScript, so a check for
  // that type alone would accept it.
  it.each([
    ['the collection', {}, itemsAnswer([])],
    ['the items', infoAnswer(quarterlyReview), {}],
    ['the collection, a list in its place', infoAnswer([quarterlyReview]), itemsAnswer([])],
  ])('fails with the generic message for an answer without %s', (_what, info, items) => {
    // The error is caught by hand so that its class, its className and its localized text can all
    // be checked on one object.
    let failure: unknown;
    try {
      extractContents(
        info as CollectionApiTypes.CollectionInfoResponse,
        items as CollectionApiTypes.CollectionItemsResponse,
        session,
        undefined,
      );
    } catch (error) {
      failure = error;
    }
    // The generic message is also what no failure at all would give: the throw is asserted first.
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ className: 'CollectionAnswerError' });
    expect(localizedMessage(failure)).toBe('An unexpected error occurred.');
  });
});

describe('extractCollectionFromCollectionInfo', () => {
  it.each([
    ['a named owner', { ownerName: 'Jo Doe' }, 'Jo Doe'],
    ['an empty owner name', { ownerName: '' }, undefined],
    ['no owner name', { ownerName: undefined }, undefined],
  ])('keeps ownerName only for %s', (_case, overrides, ownerName) => {
    const record = extractCollectionFromCollectionInfo({
      ...makeServiceCollection(),
      ...overrides,
    } as CollectionApiTypes.Collection);
    expect(record.ownerName).toBe(ownerName);
    // Reading an absent member and one set to undefined gives the same value, so `in` is needed to
    // show that the key itself is left out.
    expect('ownerName' in record).toBe(ownerName !== undefined);
  });

  // The match is exact, including case: only lower-case `private` counts, and a missing visibility
  // reads as not private.
  it.each([
    ['private', true],
    ['Private', false],
    ['PRIVATE', false],
    ['public', false],
    [undefined, false],
  ])('reads visibility %s as private: %s', (visibility, isPrivate) => {
    const info = { ...makeServiceCollection(), visibility } as CollectionApiTypes.Collection;
    expect(extractCollectionFromCollectionInfo(info).isPrivate).toBe(isPrivate);
  });
});
