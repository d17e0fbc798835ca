import { Platform } from 'react-native';
import { BuildTargetFlavor, NativeConfig } from '../../core';

/** The properties that attach a test id to an element in end-to-end test builds. */
export type E2ETestIDProps =
  | { accessible: true; accessibilityLabel: string }
  | { testID: string };

// Fixed for the life of the process, like the build constants it comes from.
const isE2ETestableBuild = NativeConfig.buildTargetFlavor === BuildTargetFlavor.E2E_TESTABLE;

/**
 * The properties that attach `testID` to an element, for the caller to merge into that element's
 * properties; nothing outside builds of flavour "e2ETestable", so that no other build exposes
 * test ids to assistive technology. On Android the end-to-end driver finds elements by their
 * accessibility label, so the element becomes one accessible element labelled with the id.
 */
export function assignE2ETestID(testID: string | undefined): E2ETestIDProps | undefined {
  if (!isE2ETestableBuild || !testID) {
    return undefined;
  }
  return Platform.OS === 'ios' ? { testID } : { accessible: true, accessibilityLabel: testID };
}
