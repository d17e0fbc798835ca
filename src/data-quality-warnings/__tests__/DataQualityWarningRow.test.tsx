/*
 * Renders single rows and checks which texts and icons they draw, and in which order.
 * `makeWarning` supplies a complete warning of which a test replaces the fields it is about;
 * `drawnTexts` and `drawnIcons` then read the whole row, so anything extra fails a test just as
 * something missing does.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { SvgIconName } from '../../ui-kit';
import { DataQualityWarningRow, type DataQualityWarning } from '..';

// 4 September 2023, 15:07 on the phone's clock, whatever its zone.
const updatedAt = new Date(2023, 8, 4, 15, 7);
/**
 * Months count from 0 in the `Date` constructor, so 8 is September, and 15:07 is written as 3:07
 * PM.
 */
const DATE_TEXT = 'Sep 4, 2023, 3:07 PM';

/**
 * The overrides are spread last and not merged deeply: `asset: {}` removes both type and name.
 */
function makeWarning(overrides: Partial<DataQualityWarning> = {}): DataQualityWarning {
  return {
    id: 'w-1',
    warningType: 'DEPRECATED',
    message: 'Use the new source',
    updatedAt,
    author: { name: 'Ann Lee' },
    asset: { type: 'PublishedDatasource', name: 'Sales' },
    ...overrides,
  };
}

function drawnTexts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map(text => String(text.props.children));
}

/** The icon names drawn, once each (an icon is a memo over its drawing). */
function drawnIcons(): string[] {
  // An asset's name also travels in a `name` property, so only values that are icon names count.
  const names = screen.UNSAFE_root.findAll(
    node => typeof node.props.name === 'string' && (Object.values(SvgIconName) as string[]).includes(node.props.name),
  );
  // A `Set` keeps the order of first appearance, so the tests can also check that the kind's icon
  // comes before the asset's.
  return [...new Set(names.map(node => node.props.name as string))];
}

describe('DataQualityWarningRow', () => {
  it('shows the kind, the asset, who set it, when, and the message, in that order', () => {
    renderWithProviders(<DataQualityWarningRow dataQualityWarning={makeWarning()} />);
    // The escapes are Unicode isolate marks around the name, which keep a right-to-left name from
    // reordering the words next to it.
    expect(drawnTexts()).toEqual([' Deprecated ', 'Sales', 'Set by \u2068Ann Lee\u2069', DATE_TEXT, 'Use the new source']);
    expect(drawnIcons()).toEqual(['DATA_QUALITY_WARNING', 'DATASOURCE']);
  });

  // An empty author name counts as no author. A Flow without a name loses its icon too, although
  // its type has one.
  it.each([
    ['an empty author name and an asset of another kind', { message: '', author: { name: '' }, asset: {} }],
    ['no author and an asset without a name', { message: '', author: null, asset: { type: 'Flow' } }],
  ])('shows only the kind and the date of a warning with no message, %s', (_name, overrides) => {
    renderWithProviders(<DataQualityWarningRow dataQualityWarning={makeWarning({ warningType: 'STALE', ...overrides })} />);
    expect(drawnTexts()).toEqual([' Stale data ', DATE_TEXT]);
    expect(drawnIcons()).toEqual(['DATA_QUALITY_WARNING']);
  });

  // A kind the app does not know is worded like the plain WARNING.
  it.each([
    ['DEPRECATED', 'Deprecated'],
    ['MAINTENANCE', 'Under maintenance'],
    ['STALE', 'Stale data'],
    ['SENSITIVE_DATA', 'Sensitive data'],
    ['EXTRACT_REFRESH_FAILURE', 'Extract refresh failure'],
    ['FLOW_RUN_FAILURE', 'Flow run failure'],
    ['WARNING', 'Warning'],
    ['SOMETHING_NEW', 'Warning'],
  ])('names the kind %s "%s"', (warningType, text) => {
    renderWithProviders(<DataQualityWarningRow dataQualityWarning={makeWarning({ warningType })} />);
    expect(screen.getByText(` ${text} `)).toBeOnTheScreen();
  });

  // A type without an icon still has its name drawn, next to the kind's icon alone.
  it.each([
    ['CloudFile', 'FILE'],
    ['File', 'FILE'],
    ['WebDataConnector', 'EXTERNAL_SERVER'],
    ['DatabaseServer', 'EXTERNAL_SERVER'],
    ['DatabaseTable', 'TABLE'],
    ['Flow', 'FLOW'],
    ['PublishedDatasource', 'DATASOURCE'],
    ['Database', undefined],
  ])('draws an asset of type %s with the icon %s', (type, icon) => {
    renderWithProviders(<DataQualityWarningRow dataQualityWarning={makeWarning({ asset: { type, name: 'Thing' } })} />);
    expect(screen.getByText('Thing')).toBeOnTheScreen();
    expect(drawnIcons()).toEqual(icon ? ['DATA_QUALITY_WARNING', icon] : ['DATA_QUALITY_WARNING']);
  });
});
