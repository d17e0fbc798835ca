/*
 * Checks the pure steps that turn server answers into what the store keeps: one raw workbook into
 * a record, a whole answer into a list of records, and a run of views into view ids grouped by
 * workbook. Broken workbooks are left out of a whole answer with one warning, or raise their error
 * in strict mode. Several inputs imitate JSON off the wire, with members missing, nulls or the
 * wrong kind of value.
 */
import { captureLogs, makeUserSessionWithServerInfo, egServerUri } from '../../../test/eg';
import { InvalidUrlError } from '../../server-api';
import type { ViewRecord } from '../../views';
import { extractAllWorkbooks, extractWorkbook, sortViewIdsByWorkbookId } from '..';

const session = makeUserSessionWithServerInfo();

/**
 * The thumbnail URL is relative and the default view URL is absolute on another host, so one
 * record shows both rules: the first gets the server's address in front, the second stays as it
 * is.
 */
const serverWorkbook = {
  id: 'w1',
  name: 'Sales',
  thumbnailUrl: '/thumb/workbooks/w1',
  defaultViewUrl: 'https://other.example.com/views/Sales/Overview',
  defaultViewId: 'v1',
  sheetCount: 3,
  ownerId: 'u1',
  displayTabs: true,
};

describe('extractWorkbook', () => {
  it('builds the record, URLs made absolute on the server and the owner named from the users', () => {
    expect(extractWorkbook(serverWorkbook, session, { u1: { id: 'u1', displayName: 'Jo Doe' } })).toEqual({
      type: 'WORKBOOK',
      id: 'w1',
      thumbnailUrl: `${egServerUri}/thumb/workbooks/w1`,
      defaultViewUrl: 'https://other.example.com/views/Sales/Overview',
      defaultViewId: 'v1',
      name: 'Sales',
      sheetCount: 3,
      ownerId: 'u1',
      ownerName: 'Jo Doe',
      tabsEnabled: true,
    });
  });

  // The owner's name falls back to an empty text, not to the `username` or the id. `toMatchObject`
  // looks only at the fields each row names.
  it.each<[string, Record<string, unknown>, Record<string, Record<string, unknown>>, object]>([
    ['an owner missing from the users', {}, { u2: { id: 'u2', displayName: 'Other' } }, { ownerName: '' }],
    ['an owner without a display name', {}, { u1: { id: 'u1', username: 'jdoe' } }, { ownerName: '' }],
    ['no name', { name: undefined }, {}, { name: '' }],
    ['tabs not shown', { displayTabs: false }, {}, { tabsEnabled: false }],
  ])('with %s', (_name, fields, users, expected) => {
    expect(extractWorkbook({ ...serverWorkbook, ...fields }, session, users)).toMatchObject(expected);
  });

  it.each(['thumbnailUrl', 'defaultViewUrl'])('fails with the invalid-URL error without a %s', field => {
    expect(() => extractWorkbook({ ...serverWorkbook, [field]: undefined }, session, {})).toThrow(InvalidUrlError);
  });
});

describe('extractAllWorkbooks', () => {
  it('keeps the answer order and indexes the users by id', () => {
    const answer = {
      workbooks: [serverWorkbook, { ...serverWorkbook, id: 'w0', ownerId: 'u2' }],
      users: [
        { id: 'u2', displayName: 'Al' },
        { id: 'u1', displayName: 'Jo' },
      ],
    };
    expect(extractAllWorkbooks(answer, session).map(workbook => [workbook.id, workbook.ownerName])).toEqual([
      ['w1', 'Jo'],
      ['w0', 'Al'],
    ]);
  });

  it.each([['a record', '{"u1":{"displayName":"Jo"}}'], ['a text', '"u1"']])('reads users that are %s as none', (_case, users) => {
    // The text passes through `JSON.parse`, whose untyped result lets `users` be something other
    // than an array.
    const fromTheWire = JSON.parse(`{"workbooks":${JSON.stringify([serverWorkbook])},"users":${users}}`);
    expect(extractAllWorkbooks(fromTheWire, session).map(workbook => [workbook.id, workbook.ownerName])).toEqual([['w1', '']]);
  });

  it('leaves out workbooks without an id or that fail their check, with one warning, and keeps the rest', () => {
    const logs = captureLogs();
    // As it comes off the wire: members left out, a null in each list.
    const answer = JSON.parse(
      JSON.stringify({
        workbooks: [{ ...serverWorkbook, id: undefined }, serverWorkbook, null, { ...serverWorkbook, id: 'w2', thumbnailUrl: undefined }],
        users: [null, { id: 'u1', displayName: 'Jo' }],
      }),
    );
    // `stringify` drops undefined members, so the first entry has no id at all. That entry and the
    // `null` are the two without an id, `w2` without its thumbnail URL is the one that failed, and
    // `w1` remains: 3 of 4 left out.
    expect(extractAllWorkbooks(answer, session).map(workbook => [workbook.id, workbook.ownerName])).toEqual([['w1', 'Jo']]);
    expect(logs.lines()).toEqual(['WARN [WORKBOOKS] Left out 3 of 4 workbooks: 2 without an id, 1 that failed their checks']);
    // The answer for one asked-for workbook passes its error on.
    expect(() => extractAllWorkbooks(answer, session, { strict: true })).toThrow(InvalidUrlError);
  });

  it('gives nothing for an answer without workbooks', () => {
    expect(extractAllWorkbooks({ users: [{ id: 'u1' }] }, session)).toEqual([]);
  });
});

describe('sortViewIdsByWorkbookId', () => {
  const view = (id: string, workbookId: string) => ({ id, workbookId }) as ViewRecord;

  it('lists workbooks by first appearance and keeps the views’ order, repeats included', () => {
    const sorted = sortViewIdsByWorkbookId([view('a1', 'A'), view('b1', 'B'), view('a2', 'A'), view('a1', 'A')]);
    expect([...sorted]).toEqual([
      ['A', ['a1', 'a2', 'a1']],
      ['B', ['b1']],
    ]);
  });

  it('keeps the order of workbook ids that look like numbers', () => {
    // A plain object would list keys that look like whole numbers in ascending order, `3` before
    // `20`; a `Map` keeps the order of insertion.
    expect([...sortViewIdsByWorkbookId([view('x', '20'), view('y', '3')]).keys()]).toEqual(['20', '3']);
  });
});
