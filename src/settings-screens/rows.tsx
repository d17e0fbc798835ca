import React from 'react';
import { Platform, StyleSheet, Switch, Text } from 'react-native';
import { Logger } from '../core';
import { Messages } from '../localization';
import { assignE2ETestID, commonSpacing, themeColors } from '../ui-kit';
import { SettingsGroup } from './SettingsGroup';
import { SettingsItem } from './SettingsItem';

// The kinds of row the settings list is made of. Each is a plain function that the list calls
// while it renders, so what it logs is logged at every render.

// iOS puts a row's description under its group; Android, and the browser build with it, under
// the row's title.
const isIOS = Platform.OS === 'ios';

const styles = StyleSheet.create({
  switch: { alignSelf: 'center', marginRight: commonSpacing.thin },
  adminEnabledLabel: {
    alignSelf: 'center',
    marginRight: commonSpacing.thin,
    textAlign: 'right',
    color: themeColors.textSubdued,
  },
});

/**
 * Places a row: one with a description stands in a group of its own without a title (on Android
 * the description is the row's second line, on iOS the group's note); one without is a bare row.
 */
export function placeRow(
  title: string,
  description: string | undefined,
  control: React.ReactNode,
): React.JSX.Element {
  if (description === undefined) {
    return <SettingsItem title={title}>{control}</SettingsItem>;
  }
  return isIOS ? (
    <SettingsGroup description={description}>
      <SettingsItem title={title}>{control}</SettingsItem>
    </SettingsGroup>
  ) : (
    <SettingsGroup>
      <SettingsItem title={title} titleInfo={description}>
        {control}
      </SettingsItem>
    </SettingsGroup>
  );
}

export interface BooleanSwitchRow {
  title: string;
  value: unknown;
  /** The setting the switch stands for; named in the warning about a value of another type. */
  settingKey: string;
  onValueChange: (value: boolean) => void | Promise<void>;
  description?: string;
  /** The automation label's base: "_On" or "_Off" follows, after the switch's value. */
  testIdBase?: string;
}

/** A row with a switch at its right. */
export function renderBooleanSwitch({
  title,
  value,
  settingKey,
  onValueChange,
  description,
  testIdBase,
}: BooleanSwitchRow): React.JSX.Element {
  if (typeof value !== 'boolean') {
    Logger.warn(`Rendering boolean switch for a non-boolean setting: ${settingKey} type: ${typeof value}!`);
  }
  const isOn = value === true;
  const testId = testIdBase === undefined ? undefined : assignE2ETestID(`${testIdBase}${isOn ? '_On' : '_Off'}`);
  return placeRow(
    title,
    description,
    <Switch style={styles.switch} value={isOn} onValueChange={onValueChange} {...testId} />,
  );
}

/**
 * A setting that the administrator enforces: in place of a control, the note that it is enforced.
 * Nothing on it can be changed, and the stored setting keeps its value.
 */
export function renderAdminEnabledSetting(title: string, description: string): React.JSX.Element {
  const label = <Text style={styles.adminEnabledLabel}>{Messages.settingsAdminEnabledLabel}</Text>;
  return placeRow(title, description, label);
}

/** A row that shows a value under its title. */
export function renderInformationRow(title: string, value: string): React.JSX.Element {
  return (
    <SettingsGroup>
      <SettingsItem title={title} titleInfo={value} />
    </SettingsGroup>
  );
}
