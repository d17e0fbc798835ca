import {
  Filter,
  FieldIdentifiers,
  GetItemsParams,
  getErrors,
  getSuccessResult,
  isResultWithErrors,
  OrderClauses,
  Page,
  WebClientResponseHelper,
} from '..';
import type { SelvandorResponseHolder } from '..';

const json = (value: unknown) => JSON.stringify(value);

describe('GetItemsParams', () => {
  it('is sent with the default page, the empty "and" filter, no order and an empty statFields', () => {
    expect(json(new GetItemsParams())).toBe(
      '{"page":{"startIndex":0,"maxItems":100},"filter":{"operator":"and","clauses":[]},"order":[],"statFields":[]}',
    );
  });

  it('converts plain records and lists as their own types would', () => {
    const params = new GetItemsParams(
      { startIndex: 20, maxItems: 10 },
      { operator: 'or', clauses: [Filter.search('q')] },
      [{ field: 'name', ascending: true }, { field: 'name', ascending: false }],
    );
    expect(params.page).toBeInstanceOf(Page);
    expect(params.filter).toBeInstanceOf(Filter);
    expect(params.order).toBeInstanceOf(OrderClauses);
    expect(json(params)).toBe(
      '{"page":{"startIndex":20,"maxItems":10},"filter":{"operator":"or","clauses":[{"operator":"matches","value":"q"}]},' +
        '"order":[{"field":"name","ascending":true}],"statFields":[]}',
    );
  });

  it('builds new parameters that keep the other parts and leave statFields empty', () => {
    const filter = Filter.and(Filter.fieldEq(FieldIdentifiers.PROJECT_ID, '42'));
    const order = new OrderClauses([{ field: FieldIdentifiers.NAME, ascending: true }]);
    const start = new GetItemsParams(new Page(0, 20), filter, order, ['hits']);

    const cases: Array<[GetItemsParams, { startIndex: number; maxItems: number }]> = [
      [start.next(), { startIndex: 20, maxItems: 20 }],
      [start.from(60), { startIndex: 60, maxItems: 20 }],
      [start.size(5), { startIndex: 0, maxItems: 5 }],
      [start.withPage({ startIndex: 7, maxItems: 3 }), { startIndex: 7, maxItems: 3 }],
    ];
    for (const [built, page] of cases) {
      expect(built).not.toBe(start);
      expect(built.page).toMatchObject(page);
      expect(built.filter).toBe(filter);
      expect(built.order).toBe(order);
      expect(built.statFields).toEqual([]);
    }
    expect(start.withFilter(new Filter()).filter.clauses).toEqual([]);
    expect(start.withOrder([]).order.clauses).toEqual([]);
    expect(start.page).toMatchObject({ startIndex: 0, maxItems: 20 });
    expect(Object.isFrozen(start)).toBe(true);
  });
});

describe('Filter', () => {
  it.each([
    ['search', Filter.search('sales q3'), '{"operator":"matches","value":"sales q3"}'],
    ['fieldEq', Filter.fieldEq(FieldIdentifiers.PROJECT_ID, '42'), '{"operator":"eq","field":"projectId","value":"42"}'],
    ['numberFieldEq', Filter.numberFieldEq(FieldIdentifiers.ID, 7), '{"operator":"eq","field":"id","value":7}'],
    ['fieldEq with true', Filter.fieldEq(FieldIdentifiers.TOP_LEVEL_PROJECT, true), '{"operator":"eq","field":"topLevelProject","value":true}'],
    [
      'stringFieldInArray',
      Filter.stringFieldInArray(FieldIdentifiers.WORKBOOK_ID, ['1', '2']),
      '{"operator":"in","field":"workbookId","values":["1","2"]}',
    ],
  ])('sends a %s clause with exactly its members', (_name, clause, text) => {
    expect(json(clause)).toBe(text);
  });

  it('combines clauses with "and" in the order given, and copies a record', () => {
    const clauses = [Filter.search('a'), Filter.fieldEq('index', 1)];
    expect(json(Filter.and(...clauses))).toBe(
      '{"operator":"and","clauses":[{"operator":"matches","value":"a"},{"operator":"eq","field":"index","value":1}]}',
    );
    const copied = new Filter({ operator: 'or', clauses });
    clauses.pop();
    expect(copied.clauses).toHaveLength(2);
    expect(json(new Filter())).toBe('{"operator":"and","clauses":[]}');
  });
});

describe('OrderClauses', () => {
  const name = (ascending: boolean) => ({ field: 'name', ascending });

  it.each([
    ['the first clause of a field wins', [name(true), name(false), { field: 'index', ascending: true }], '[{"field":"name","ascending":true},{"field":"index","ascending":true}]'],
    [
      'four distinct fields keep the first three',
      ['a', 'b', 'c', 'd'].map(field => ({ field, ascending: true })),
      '[{"field":"a","ascending":true},{"field":"b","ascending":true},{"field":"c","ascending":true}]',
    ],
    ['a descending clause is sent as false', [{ field: 'position', ascending: false }], '[{"field":"position","ascending":false}]'],
    ['empty entries are skipped and extra members dropped', [null, { ...name(true), label: 'x' }, undefined], '[{"field":"name","ascending":true}]'],
  ])('%s', (_name, clauses, text) => {
    expect(json(new OrderClauses(clauses))).toBe(text);
  });

  it('stops at the given limit, counting only kept clauses', () => {
    const order = new OrderClauses([name(true), name(false), { field: 'index', ascending: true }], 1);
    expect(order.clauses).toEqual([name(true)]);
  });
});

describe('result helpers', () => {
  it.each([
    [{ errors: [] }, true],
    [{ errors: [{ code: 8 }] }, true],
    [{ errors: null }, false],
    [{ views: [] }, false],
    [null, false],
  ])('isResultWithErrors(%j) is %s', (result, expected) => {
    expect(isResultWithErrors(result)).toBe(expected);
  });

  it('takes the result of a successful answer', () => {
    expect(getSuccessResult({ response: { result: { views: [] } } })).toEqual({ views: [] });
  });

  it.each([
    ['an empty error list', { response: { result: { errors: [] } } }],
    ['an error entry', { response: { result: { errors: [{ code: 71 }] } } }],
    ['an error holder', { error: new Error('boom') }],
  ])('fails with the holder itself for %s', (_name, holder: SelvandorResponseHolder) => {
    let thrown: unknown;
    try {
      getSuccessResult(holder);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe(holder);
  });

  it('fails with a plain error, not the holder, for an answer without result', () => {
    expect(() => getSuccessResult({ response: {} })).toThrow(Error);
    expect(() => getSuccessResult({ response: {} })).toThrow(/no result/);
  });

  it('reads the error entries only of a failed result', () => {
    expect(getErrors({ result: { errors: [{ code: 1 }, { code: 8 }] } })).toEqual([{ code: 1 }, { code: 8 }]);
    expect(getErrors({ result: { errors: [] } })).toEqual([]);
    expect(getErrors({ result: { views: [] } })).toEqual([]);
    expect(WebClientResponseHelper.isErrorResponse({ error: 'x' })).toBe(true);
    expect(WebClientResponseHelper.isErrorResponse({ response: {} })).toBe(false);
  });
});
