/*
 * Draws one warning of the modal's list. The container turns an id into the stored record and
 * hands it to the row, which takes the record apart. Two lookups map the kind of warning to a
 * label and the kind of asset to an icon, each with a fallback, so an unfamiliar value does not
 * stop the row from drawing. The kind and the date are part of every drawn row, while asset,
 * author and message appear only when they have text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatMediumDateShortTime, formatString, Messages } from '../localization';
import { colors, commonSpacing, commonStyles, SvgIcon, SvgIconName } from '../ui-kit';
import { getDataQualityWarningById } from './selectors';
import { useDataQualityWarningsSelector } from './storeHooks';
import { DataQualityWarningAssetType, DataQualityWarningType } from './types';
import type { DataQualityWarning } from './types';

const ICON_SIZE = 18;

/** The text of a kind of warning; an unknown kind reads as a plain warning. */
function warningTypeText(warningType: string): string {
  // The parameter is a plain string, not the known set of kinds, so a value outside the cases has
  // to end in the default.
  switch (warningType) {
    case DataQualityWarningType.DEPRECATED:
      return Messages.deprecated;
    case DataQualityWarningType.MAINTENANCE:
      return Messages.underMaintenance;
    case DataQualityWarningType.STALE:
      return Messages.staleData;
    case DataQualityWarningType.SENSITIVE_DATA:
      return Messages.sensitiveData;
    case DataQualityWarningType.EXTRACT_REFRESH_FAILURE:
      return Messages.extractRefreshFailure;
    case DataQualityWarningType.FLOW_RUN_FAILURE:
      return Messages.flowRunFailure;
    default:
      return Messages.warning;
  }
}

/** The icon of an upstream asset; nothing for a kind without one (a database, for one). */
function assetIconName(assetType: string | undefined): SvgIconName | undefined {
  // Several kinds share an icon: a cloud file looks like a file, and a web data connector like a
  // database server.
  switch (assetType) {
    case DataQualityWarningAssetType.CLOUD_FILE:
    case DataQualityWarningAssetType.FILE:
      return SvgIconName.FILE;
    case DataQualityWarningAssetType.WEB_DATA_CONNECTOR:
    case DataQualityWarningAssetType.DATABASE_SERVER:
      return SvgIconName.EXTERNAL_SERVER;
    case DataQualityWarningAssetType.DATABASE_TABLE:
      return SvgIconName.TABLE;
    case DataQualityWarningAssetType.FLOW:
      return SvgIconName.FLOW;
    case DataQualityWarningAssetType.PUBLISHED_DATASOURCE:
      return SvgIconName.DATASOURCE;
    default:
      return undefined;
  }
}

export interface DataQualityWarningRowProps {
  /** Nothing is drawn without a record. */
  dataQualityWarning: DataQualityWarning | undefined;
}

/** One warning of the modal: its kind, the asset it is on, who set it, when, and its message. */
export function DataQualityWarningRow({ dataQualityWarning }: DataQualityWarningRowProps): React.JSX.Element | null {
  // Must come before the record is taken apart below, which would throw on undefined.
  if (!dataQualityWarning) {
    return null;
  }
  const { warningType, asset, author, updatedAt, message } = dataQualityWarning;
  // Worked out even for an asset without a name, but drawn only beside the name: no name means no
  // icon either.
  const iconName = assetIconName(asset.type);
  // The author may be absent; that and an empty name both leave out the "set by" line.
  const authorName = author?.name;
  // The optional parts end in an explicit null instead of using "&&": an empty name or message
  // would otherwise yield an empty string directly inside a View, and React Native wants strings
  // inside a Text.
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <SvgIcon name={SvgIconName.DATA_QUALITY_WARNING} width={ICON_SIZE} height={ICON_SIZE} />
        <Text style={styles.typeText}>{` ${warningTypeText(warningType)} `}</Text>
      </View>
      {asset.name ? (
        <View style={styles.line}>
          {iconName ? (
            <SvgIcon name={iconName} width={ICON_SIZE} height={ICON_SIZE} style={styles.assetIcon} />
          ) : null}
          <Text style={styles.assetName}>{asset.name}</Text>
        </View>
      ) : null}
      {authorName ? <Text style={styles.text}>{formatString(Messages.setBy, authorName)}</Text> : null}
      <Text style={styles.date}>{formatMediumDateShortTime(updatedAt)}</Text>
      {message ? <Text style={styles.text}>{message}</Text> : null}
    </View>
  );
}

export interface DataQualityWarningRowContainerProps {
  id: string;
}

/** The row of the warning with the id, as the branch holds it. */
export function DataQualityWarningRowContainer({ id }: DataQualityWarningRowContainerProps): React.JSX.Element | null {
  const dataQualityWarning = useDataQualityWarningsSelector(state =>
    getDataQualityWarningById(state.dataQualityWarnings, id),
  );
  // A missing record is passed on as undefined, and the row then draws nothing.
  return <DataQualityWarningRow dataQualityWarning={dataQualityWarning} />;
}

/**
 * In each flattened pair the later entry wins, so the size of 14 and the grey colour replace
 * whatever the shared style sets for them, while its other properties stay.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: commonSpacing.normal, paddingVertical: commonSpacing.thin },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: commonSpacing.veryThin },
  typeText: StyleSheet.flatten([commonStyles.semiBoldText, { fontSize: 14 }]),
  assetIcon: { marginRight: commonSpacing.veryThin },
  assetName: StyleSheet.flatten([commonStyles.boldText, { fontSize: 14 }]),
  text: StyleSheet.flatten([commonStyles.regularKelmoraText, { fontSize: 14, marginBottom: commonSpacing.veryThin }]),
  date: StyleSheet.flatten([commonStyles.noteText, { color: colors.grey, marginBottom: commonSpacing.veryThin }]),
});
