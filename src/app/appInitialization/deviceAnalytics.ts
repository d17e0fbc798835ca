/*
 * Sends two analytics events, one describing the device and one its accessibility settings. The
 * first gathers its values inside a single try, so one failed lookup drops the whole event and
 * leaves only a log line. The second passes each query through a wrapper that reports a failure
 * and puts a fixed text in its place, so the event still goes out with the other answers. The two
 * share no changing state and can overlap, as they do when start-up launches both without waiting.
 */
import { AccessibilityInfo, Appearance } from 'react-native';
import {
  AttributeKeys,
  getDeviceModel,
  getFontScale,
  getIsEmulator,
  getIsTablet,
  Logger,
  Markers,
  NativeConfig,
  reportErrorFrom,
  trackEvent,
} from '../../core';

const FAILED = 'Failed';

/** Sends what kind of device the app runs on: phone or tablet, emulator, model, installer, font scale. */
export async function trackDeviceInfo(): Promise<void> {
  try {
    const isEmulator = await getIsEmulator();
    const fontScale = await getFontScale();
    const model = getDeviceModel();
    const isTablet = getIsTablet();
    trackEvent(Markers.DEVICE_INFO, {
      [AttributeKeys.TYPE]: isTablet ? 'Tablet' : 'Phone',
      [AttributeKeys.CONTEXT]: isEmulator ? 'Emulator' : 'Device',
      [AttributeKeys.DATA_1]: model,
      [AttributeKeys.DATA_2]: NativeConfig.androidAppInstalledBy,
      [AttributeKeys.DATA_3]: fontScale.toFixed(2),
    });
  } catch (error) {
    Logger.info(`[App] Failed to get some device info for analytics: ${String(error)}`);
  }
}

/** Reports a failed accessibility query and gives the text sent in place of its answer. */
export function catchAccessibilityError(error: unknown): typeof FAILED {
  reportErrorFrom('catchAccessibilityError')(error);
  return FAILED;
}

/**
 * Accepts plain and promised answers alike, because the query is called inside the try: a
 * synchronous throw and a rejection both end as "Failed".
 */
async function ask<T>(query: () => T | Promise<T>): Promise<T | typeof FAILED> {
  try {
    // The await matters: returning the bare promise would let a rejection pass this catch and
    // reach the caller.
    return await query();
  } catch (error) {
    return catchAccessibilityError(error);
  }
}

/**
 * Sends the accessibility settings of the device. The queries are asked one after the other; one
 * that fails is sent as "Failed" and the others still go.
 */
export async function trackAccessibilityInfo(): Promise<void> {
  const screenReader = await ask(() => AccessibilityInfo.isScreenReaderEnabled());
  const boldText = await ask(() => AccessibilityInfo.isBoldTextEnabled());
  // Formatted inside the query, since the fallback is text and has no toFixed; 1.5 is sent as
  // "1.50".
  const fontScale = await ask(async () => (await getFontScale()).toFixed(2));
  // An undefined scheme becomes null, so it is sent as "null".
  const colorScheme = await ask(() => Appearance.getColorScheme() ?? null);
  const invertColors = await ask(() => AccessibilityInfo.isInvertColorsEnabled());
  const grayscale = await ask(() => AccessibilityInfo.isGrayscaleEnabled());
  const reduceTransparency = await ask(() => AccessibilityInfo.isReduceTransparencyEnabled());
  const reduceMotion = await ask(() => AccessibilityInfo.isReduceMotionEnabled());
  // The keys act as general slots: ERROR carries the reduce-transparency answer, not a failure.
  trackEvent(Markers.ACCESSIBILITY_INFO, {
    [AttributeKeys.ACTION]: String(screenReader),
    [AttributeKeys.ACTIVITY]: String(boldText),
    [AttributeKeys.CONTEXT]: fontScale,
    [AttributeKeys.COUNT]: String(NativeConfig.iosButtonShapesEnabled),
    [AttributeKeys.DATA_1]: String(colorScheme),
    [AttributeKeys.DATA_2]: String(invertColors),
    [AttributeKeys.DATA_3]: String(grayscale),
    [AttributeKeys.ERROR]: String(reduceTransparency),
    [AttributeKeys.EXCEPTION]: String(NativeConfig.iosIncreaseContrastEnabled),
    [AttributeKeys.FAILURE_REASON]: String(NativeConfig.iosDifferentiateWithoutColorEnabled),
    [AttributeKeys.MODE]: String(NativeConfig.iosOnOffLabelsEnabled),
    [AttributeKeys.POSITION]: String(reduceMotion),
    [AttributeKeys.RESULT]: String(NativeConfig.iosPreferCrossFadeTransitions),
    [AttributeKeys.SECURE]: String(NativeConfig.iosAssistiveTouchRunning),
    [AttributeKeys.SERVER]: String(NativeConfig.iosSwitchControlRunning),
  });
}
