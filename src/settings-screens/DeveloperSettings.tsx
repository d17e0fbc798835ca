/*
 * Turns the table `developerSettingsGroups` into the developer part of the settings list. Each
 * group becomes a `SettingsGroup`, and `renderRow` picks the control for a row by its `kind`.
 * Values are read from `userSettings` under the row's key, and edits leave through `handlers` or
 * `onSettingsChanged`, so no setting is kept in component state. The device-management form is the
 * exception: it gets no props and works on the store itself.
 */
import React from 'react';
import { Alert, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { supportsNewGestureModel } from '../core';
import { Messages } from '../localization';
import type { UserSessionWithServerInfo } from '../session';
import { defaultSettings, type UserSettingsChange, type UserSettingsRecord } from '../settings';
import { CallToActionButton, commonSpacing, commonStyles, themeColors } from '../ui-kit';
import { renderDateSetting, renderNumberSetting, renderStringSetting } from './developerRows';
import { developerSettingsGroups, type DeveloperRow } from './developerGroups';
import { MdmDebugSettingsContainer } from './MdmDebugSettings';
import { renderBooleanSwitch } from './rows';
import { SettingsGroup } from './SettingsGroup';
import { SettingsItem } from './SettingsItem';
import type { SettingChangeHandlers } from './settingChangeHandlers';

export interface DeveloperSettingsProps {
  userSession: UserSessionWithServerInfo | undefined;
  userSettings: UserSettingsRecord;
  vizUrlParamsQueryString: string;
  /**
   * `UserSettings` makes this object once and rebinds it to its latest props in a layout effect,
   * so the same object arrives on every render.
   */
  handlers: SettingChangeHandlers;
  onSettingsChanged: (changedSettings: UserSettingsChange) => void;
  onPressUrlParameters: () => void;
}

const isIOS = Platform.OS === 'ios';

const styles = StyleSheet.create({
  queryString: StyleSheet.flatten([
    commonStyles.regularText,
    {
      flex: 1,
      alignSelf: 'center',
      textAlign: 'right',
      color: themeColors.textSubdued,
      marginRight: commonSpacing.thin,
    },
  ]),
  resetButton: {
    marginTop: commonSpacing.normal,
    marginHorizontal: commonSpacing.thin,
  },
});

/** Asks before it writes every user setting back to its default, in one change. */
export function handleResetToDefaultSettings(onSettingsChanged: (changedSettings: UserSettingsChange) => void): void {
  // "Cancel" has no handler and only closes the alert; nothing is written unless "OK" is pressed.
  Alert.alert('Reset all settings to defaults?', 'You may need to restart the app to see some of the changes.', [
    { text: 'Cancel' },
    { text: 'OK', onPress: () => onSettingsChanged(defaultSettings.userSettings) },
  ]);
}

/**
 * The developer groups of internal and testable builds, with fixed English texts, and the reset
 * of all user settings below them.
 */
export function DeveloperSettings(props: DeveloperSettingsProps): React.JSX.Element {
  const { userSession, userSettings, vizUrlParamsQueryString, handlers, onSettingsChanged, onPressUrlParameters } =
    props;
  // False while signed out, which hides the groups that need the new gesture model; the check on
  // `undefined` also keeps `supportsNewGestureModel` from being called without a session.
  const hasNewGestureModel = userSession !== undefined && supportsNewGestureModel(userSession);

  // `index` is the row's position in its own group and serves as its React key. A row skipped with
  // `null` still uses up its index, so if row 1 is hidden the next one keeps key 2.
  const renderRow = (row: DeveloperRow, index: number): React.ReactNode => {
    // There is no default case: a kind without a branch here would give `undefined`, which React
    // draws as nothing.
    switch (row.kind) {
      case 'urlParameters':
        return (
          <Pressable key={index} onPress={onPressUrlParameters} accessibilityRole="button">
            <SettingsItem title={row.label}>
              <Text style={styles.queryString} numberOfLines={1} ellipsizeMode="tail">
                {vizUrlParamsQueryString}
              </Text>
            </SettingsItem>
          </Pressable>
        );
      case 'switch':
        if (row.iosOnly && !isIOS) {
          return null;
        }
        // The key sits on a fragment because the row comes from a plain function call. A row with
        // `afterChange` gets a handler wrapped during this render; the others take the ready one
        // stored under their key.
        return (
          <React.Fragment key={index}>
            {renderBooleanSwitch({
              title: row.label,
              value: userSettings[row.key],
              settingKey: row.key,
              onValueChange: row.afterChange
                ? handlers.withAfterChange(row.key, row.afterChange)
                : handlers.booleanSettingChangeHandlers[row.key],
              description: row.description,
            })}
          </React.Fragment>
        );
      // Takes its title from the localized messages, not from the row's label.
      case 'gestureModelSwitch':
        return (
          <React.Fragment key={index}>
            {renderBooleanSwitch({
              title: Messages.settingsNewGestureModel,
              value: userSettings[row.key],
              settingKey: row.key,
              onValueChange: handlers.booleanSettingChangeHandlers[row.key],
            })}
          </React.Fragment>
        );
      case 'text':
      case 'number':
      case 'date': {
        // Whatever is neither text nor number ends at the date renderer, so a further kind added
        // to these cases needs its own branch here.
        const render =
          row.kind === 'text' ? renderStringSetting : row.kind === 'number' ? renderNumberSetting : renderDateSetting;
        // A description given as a function is worked out again on each render, so its text can
        // follow the current settings.
        const description = typeof row.description === 'function' ? row.description(userSettings) : row.description;
        return (
          <React.Fragment key={index}>
            {render({ label: row.label, key: row.key, value: userSettings[row.key], onSettingsChanged, description })}
          </React.Fragment>
        );
      }
      case 'mdmOverrideForm':
        return <MdmDebugSettingsContainer key={index} />;
    }
  };

  // A group that needs the new gesture model is left out whole, heading included. Groups are keyed
  // by title, so two groups must not share one.
  return (
    <View>
      {developerSettingsGroups.map(group =>
        group.needsNewGestureModel && !hasNewGestureModel ? null : (
          <SettingsGroup key={group.title} title={group.title}>
            {group.rows.map(renderRow)}
          </SettingsGroup>
        ),
      )}
      <View style={styles.resetButton}>
        <CallToActionButton
          text="Reset to Default Settings"
          onPress={() => handleResetToDefaultSettings(onSettingsChanged)}
        />
      </View>
    </View>
  );
}
