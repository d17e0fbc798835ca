import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';

// Width classes in density-independent pixels: a width at or above a threshold is in its class.
export const DIP_WIDTH_DEVICE_SMALL = 320;
export const DIP_WIDTH_DEVICE_MEDIUM = 480;
export const DIP_WIDTH_DEVICE_LARGE = 768;
export const DIP_WIDTH_DEVICE_EXTRA_LARGE = 1024;
export const DIP_WIDTH_DEVICE_GINORMOUS = 1366;

export interface DensityIndependentDimensions {
  height: number;
  width: number;
}

export type DimensionsChangeHandler = (change: { window: ScaledSize; screen: ScaledSize }) => void;

// The toolkit hands out one subscription per listener; removal goes by the listener.
const subscriptions = new Map<DimensionsChangeHandler, EmitterSubscription>();

/** The window's size in density-independent pixels. */
function queryDensityIndependentDimensions(): DensityIndependentDimensions {
  const { height, width } = Dimensions.get('window');
  return { height, width };
}

/** Subscribes `handler` to changes of the window's dimensions (the event type is "change"). */
function addEventListener(type: 'change', handler: DimensionsChangeHandler): void {
  if (subscriptions.has(handler)) {
    return;
  }
  subscriptions.set(handler, Dimensions.addEventListener(type, handler));
}

/** Ends the subscription that `addEventListener` made for `handler`. */
function removeEventListener(_type: 'change', handler: DimensionsChangeHandler): void {
  subscriptions.get(handler)?.remove();
  subscriptions.delete(handler);
}

/** The window's size and its changes, in density-independent pixels. */
export const DimensionHelpers = Object.freeze({
  queryDensityIndependentDimensions,
  addEventListener,
  removeEventListener,
});
