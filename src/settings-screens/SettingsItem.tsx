import React from 'react';
import { Text, View } from 'react-native';
import { settingsStyles } from './styles';

export interface SettingsItemProps {
  /** The row's label; without it (or with an empty one) the row shows its control alone. */
  title?: string;
  /** The line under the title; an empty text still takes its line. */
  titleInfo?: string;
  /** The control at the right of the text: a switch, a text input, a label. */
  children?: React.ReactNode;
}

const innerContainerStyle = [settingsStyles.innerContainer, settingsStyles.innerContainerPlatform];

function SettingsItemView({ title, titleInfo, children }: SettingsItemProps): React.JSX.Element {
  return (
    <View style={settingsStyles.outerContainer}>
      <View style={innerContainerStyle}>
        {title ? (
          <View style={settingsStyles.textColumn}>
            <Text style={settingsStyles.title}>{title}</Text>
            {titleInfo !== undefined ? <Text style={settingsStyles.titleInfo}>{titleInfo}</Text> : null}
          </View>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** One row of a settings list: a title over an optional line, and a control at the right. */
export const SettingsItem = React.memo(SettingsItemView);
SettingsItem.displayName = 'SettingsItem';
