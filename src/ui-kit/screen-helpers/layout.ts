import { Dimensions, Platform } from 'react-native';

// Fixed room below the content, besides the header area, that an offline rendering leaves out.
const OFFLINE_BOTTOM_RESERVE = 83;

/** The size, in points, and scale the server renders offline snapshots and sheet images for. */
export interface OfflineWindowDimensions {
  width: number;
  height: number;
  pixelRatio: number;
}

/** The height of the navigation header area: 56 on Android, 44 on iOS. */
export function getFullHeaderAreaHeight(): number {
  return Platform.OS === 'ios' ? 44 : 56;
}

/** Read from the current window at each call, so it follows rotation and split screen. */
export function getWindowDimensionsForOffline(): OfflineWindowDimensions {
  const window = Dimensions.get('window');
  return {
    width: window.width,
    height: window.height - OFFLINE_BOTTOM_RESERVE - getFullHeaderAreaHeight(),
    pixelRatio: window.scale,
  };
}
