/*
 * Shows the override record as a list of text boxes and switches, one for each entry of
 * `mdmDebugRows`. The container selects the record from the store and hands it to the memoized
 * view, which keeps no state of its own. An edit travels back as a whole new record, is dispatched
 * with `changeUserSettings`, and shows up in the row once the stored record has changed.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Switch, TextInput } from 'react-native';
import { changeUserSettings, MdmSettingsKeys, type MdmSettingsRecord } from '../settings';
import { commonSpacing, commonStyles } from '../ui-kit';
import { SettingsItem } from './SettingsItem';
import { useSettingsScreensDispatch, useSettingsScreensSelector } from './storeHooks';

// The form that edits the developer override of the device-management record. "DisableAppUsageUploads"
// has no row: the usage-data switch follows the device's own record only.
const mdmDebugRows: ReadonlyArray<{ label: string; key: string; control: 'text' | 'switch' }> = [
  { label: 'Custom Servers', key: MdmSettingsKeys.APP_SERVICE_HOSTS, control: 'text' },
  { label: 'Custom Server Names', key: MdmSettingsKeys.APP_SERVICE_HOST_LABELS, control: 'text' },
  { label: 'Custom Server List Title', key: MdmSettingsKeys.CUSTOM_HOSTS_TITLE, control: 'text' },
  { label: 'Remove Online Button', key: MdmSettingsKeys.REMOVE_KELMORA_ONLINE_BUTTON, control: 'switch' },
  { label: 'Hide Server Name Field', key: MdmSettingsKeys.HIDE_SERVER_NAME_FIELD, control: 'switch' },
  { label: 'Disable Data Download', key: MdmSettingsKeys.DISABLE_DATA_DOWNLOAD, control: 'switch' },
  { label: 'Require App Lock', key: MdmSettingsKeys.REQUIRE_APP_LOCK, control: 'switch' },
  {
    label: 'Require Sign In With Device Browser',
    key: MdmSettingsKeys.REQUIRE_SIGN_IN_WITH_DEVICE_BROWSER,
    control: 'switch',
  },
  { label: 'Disable Password AutoFill', key: MdmSettingsKeys.DISABLE_PASSWORD_AUTO_FILL, control: 'switch' },
];

const styles = StyleSheet.create({
  input: StyleSheet.flatten([
    commonStyles.regularText,
    { width: '50%', alignSelf: 'center', padding: commonSpacing.thin },
  ]),
  switch: { alignSelf: 'center', marginRight: 15 },
});

export interface MdmDebugSettingsProps {
  debugMdmSettings: MdmSettingsRecord;
  /** Given the whole new override record. */
  onMdmSettingsChanged: (debugMdmSettings: MdmSettingsRecord) => void;
}

/**
 * Emptying a text box stores an empty string and turning a switch off stores `false`; neither
 * removes the key from the record. The other keys are carried over by the spread, including those
 * that have no row here.
 */
function MdmDebugSettingsView({ debugMdmSettings, onMdmSettingsChanged }: MdmDebugSettingsProps): React.JSX.Element {
  // Each edit stores a copy with that one key set; nothing is trimmed or split here.
  const change = (key: string, value: string | boolean) => onMdmSettingsChanged({ ...debugMdmSettings, [key]: value });
  return (
    <>
      {mdmDebugRows.map(({ label, key, control }) => {
        // May be absent or of another type than the control expects. A text box then shows an
        // empty text, and a switch is on only for exactly `true`, so a stored string "true" shows
        // as off. Drawing the row never writes such a value back.
        const value = debugMdmSettings[key];
        // The setting key is also the React key, so each key may appear only once in
        // `mdmDebugRows`.
        return (
          <SettingsItem key={key} title={label}>
            {control === 'text' ? (
              <TextInput
                style={styles.input}
                value={typeof value === 'string' ? value : ''}
                onChangeText={text => change(key, text)}
                autoCapitalize="none"
                autoCorrect={false}
                accessibilityLabel={label}
              />
            ) : (
              <Switch
                style={styles.switch}
                value={value === true}
                onValueChange={isOn => change(key, isOn)}
                accessibilityLabel={label}
              />
            )}
          </SettingsItem>
        );
      })}
    </>
  );
}

/** The nine rows of the device-management override, drawn into the enclosing group. */
export const MdmDebugSettings = React.memo(MdmDebugSettingsView);
MdmDebugSettings.displayName = 'MdmDebugSettings';

/** `MdmDebugSettings` bound to the stored override record. */
export function MdmDebugSettingsContainer(): React.JSX.Element {
  const dispatch = useSettingsScreensDispatch();
  // Selects just the override record, not the whole settings object, so a change to another
  // setting that leaves this record's reference alone does not redraw the form.
  const debugMdmSettings = useSettingsScreensSelector(state => state.settings.userSettings.debugMdmSettings);
  // Keeps the same function between renders; a new one each time would defeat the `React.memo`
  // around the view.
  const onMdmSettingsChanged = useCallback(
    (record: MdmSettingsRecord) => {
      // The change names this one setting, with the complete record as its value, because the view
      // has already merged the edit.
      dispatch(changeUserSettings({ debugMdmSettings: record }));
    },
    [dispatch],
  );
  return <MdmDebugSettings debugMdmSettings={debugMdmSettings} onMdmSettingsChanged={onMdmSettingsChanged} />;
}
