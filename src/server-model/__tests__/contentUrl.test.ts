import { compareViewUrls, getContentAlteringParamKeys, InvalidUrlError, parseUrl, parseUrlForContent } from '..';

const server = 'https://kelmora.example.com';

describe('parseUrlForContent', () => {
  it.each([
    [
      'a fragment route with a site and a query',
      `${server}/#/site/finance/views/Sales/Overview?:iid=1`,
      { type: 'VIEW', workbookName: 'Sales', viewName: 'Overview', viewPath: 'Sales/Overview', urlPostfix: '?:iid=1' },
    ],
    [
      'a custom view in the path, which is also the postfix',
      `${server}/views/Sales/Overview/42/Saved`,
      {
        type: 'VIEW',
        workbookName: 'Sales',
        viewName: 'Overview',
        viewPath: 'Sales/Overview',
        customViewPath: '/42/Saved',
        urlPostfix: '/42/Saved',
      },
    ],
    [
      'the rest, the matched query and the own query, in that order',
      `${server}/?:embed=y#/t/acme/views/Sales/Overview/7/Mine?:iid=3`,
      {
        type: 'VIEW',
        workbookName: 'Sales',
        viewName: 'Overview',
        viewPath: 'Sales/Overview',
        customViewPath: '/7/Mine',
        urlPostfix: '/7/Mine?:iid=3?:embed=y',
      },
    ],
    [
      'a path route with the URL query as the postfix',
      `${server}/t/acme/views/Sales/Overview?:refresh=yes`,
      { type: 'VIEW', workbookName: 'Sales', viewName: 'Overview', viewPath: 'Sales/Overview', urlPostfix: '?:refresh=yes' },
    ],
    [
      'a view name ending at a character outside the name characters',
      `${server}/views/Sales/Over.view`,
      { type: 'VIEW', workbookName: 'Sales', viewName: 'Over', viewPath: 'Sales/Over' },
    ],
    ['a workbook, whatever follows its id', `${server}/workbooks/42/views`, { type: 'WORKBOOK', id: '42' }],
    ['a project under a site', `${server}/t/abc/projects/7`, { type: 'PROJECT', id: '7' }],
    ['a metric in the fragment', `${server}/#/site/abc/metrics/m-1`, { type: 'METRIC', id: 'm-1' }],
    ['a collection', `${server}/#/collections/0b7c-11ef`, { type: 'COLLECTION', luid: '0b7c-11ef' }],
    [
      'the path when the fragment names nothing',
      `${server}/projects/9#/signin`,
      { type: 'PROJECT', id: '9' },
    ],
  ])('reads %s', (_case, url, content) => {
    expect(parseUrlForContent(url)).toStrictEqual(content);
  });

  it.each([
    ['a view without a view name', `${server}/views/Sales`],
    ['a view whose name is missing after the slash', `${server}/views/Sales/`],
    ['the list of all collections', `${server}/#/collections/allCollections`],
    ['a kind that is not content', `${server}/#/users/5`],
    ['a route that does not start with the content', `${server}/orvel/views/Sales/Overview`],
    ['a site segment alone', `${server}/#/site/finance`],
  ])('gives nothing for %s', (_case, url) => {
    expect(parseUrlForContent(url)).toBeUndefined();
  });

  it('fails with InvalidUrlError for an unparsable URL', () => {
    expect(() => parseUrlForContent('https://host:bad/views/A/B')).toThrow(InvalidUrlError);
  });
});

describe('compareViewUrls', () => {
  it.each([
    [
      'the same view, one of them a custom view',
      `${server}/#/views/Sales/Overview`,
      `${server}/views/Sales/Overview/42/Saved`,
      {
        sameWorkbook: true,
        sameView: true,
        sameCustomViewPath: false,
        urlAViewPath: 'Sales/Overview',
        urlBViewPath: 'Sales/Overview',
        urlBCustomViewPath: '/42/Saved',
      },
    ],
    [
      'the same custom view on two routes',
      `${server}/#/site/a/views/Sales/Overview/42/Saved?:iid=1`,
      `${server}/t/a/views/Sales/Overview/42/Saved`,
      {
        sameWorkbook: true,
        sameView: true,
        sameCustomViewPath: true,
        urlAViewPath: 'Sales/Overview',
        urlBViewPath: 'Sales/Overview',
        urlACustomViewPath: '/42/Saved',
        urlBCustomViewPath: '/42/Saved',
      },
    ],
    [
      'another view of the workbook',
      `${server}/views/Sales/Overview`,
      `${server}/views/Sales/Detail`,
      {
        sameWorkbook: true,
        sameView: false,
        sameCustomViewPath: true,
        urlAViewPath: 'Sales/Overview',
        urlBViewPath: 'Sales/Detail',
      },
    ],
    [
      'the view name of a workbook whose name differs in letter case',
      `${server}/views/Sales/Overview`,
      `${server}/views/sales/Overview`,
      {
        sameWorkbook: false,
        sameView: false,
        sameCustomViewPath: true,
        urlAViewPath: 'Sales/Overview',
        urlBViewPath: 'sales/Overview',
      },
    ],
  ])('compares %s', (_case, a, b, expected) => {
    expect(compareViewUrls(a, b)).toEqual(expected);
  });

  it('gives all false when either is not a view', () => {
    expect(compareViewUrls(`${server}/workbooks/42`, `${server}/workbooks/42`)).toEqual({
      sameWorkbook: false,
      sameView: false,
      sameCustomViewPath: false,
    });
    expect(compareViewUrls(`${server}/views/Sales/Overview`, `${server}/views/Sales`)).toEqual({
      sameWorkbook: false,
      sameView: false,
      sameCustomViewPath: false,
      urlAViewPath: 'Sales/Overview',
    });
  });
});

describe('getContentAlteringParamKeys', () => {
  it.each([
    ['?search=q&owner=jo&order=name', ['owner', 'search']],
    ['?search=a&search=b&modifiedBefore=1&favorite=true&createdAfter=2', ['createdAfter', 'favorite', 'modifiedBefore', 'search']],
    ['?order=name&Search=q', []],
    ['', []],
  ])('of %p is %p', (query, keys) => {
    expect(getContentAlteringParamKeys(parseUrl(`${server}/explore${query}`))).toEqual(keys);
  });
});
