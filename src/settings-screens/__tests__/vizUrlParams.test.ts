/*
 * Checks how stored URL parameters become one query text, going through the selector rather than
 * the string builder.
 */
import { makeSettingsState } from '../../../test/eg';
import type { VizUrlParam } from '../../settings';
import { getVizUrlParamsQueryString } from '..';

const withParams = (params: readonly VizUrlParam[]) =>
  makeSettingsState({ userSettings: { vizUrlParamSettings: { params } } });

describe('getVizUrlParamsQueryString', () => {
  // In the mixed case the entry with an empty value stays, as `:iid=`, while the one with an empty
  // field drops out.
  it.each<[string, readonly VizUrlParam[], string]>([
    ['no parameters', [], ''],
    [
      'enabled entries with a field, in order, unencoded',
      [
        { field: ':refresh', value: 'yes', enabled: true },
        { field: ':render', value: 'false', enabled: false },
        { field: '', value: 'orphan', enabled: true },
        { field: 'Region', value: 'East Coast&North', enabled: true },
        { field: ':iid', value: '', enabled: true },
      ],
      ':refresh=yes&Region=East Coast&North&:iid=',
    ],
    ['only disabled entries', [{ field: ':refresh', value: 'yes', enabled: false }], ''],
  ])('%s', (_name, params, expected) => {
    // The selector returns parameters only in an internal or testable build, so the mixed case
    // depends on the tests loading one.
    expect(getVizUrlParamsQueryString(withParams(params))).toBe(expected);
  });
});
