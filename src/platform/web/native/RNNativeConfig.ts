// The build constants module in the browser build: the constants of the web build.
import { webBuildConstants } from '../webBuildConstants';

export const RNNativeConfig = {
  getConstants: () => ({ ...webBuildConstants.nativeConfig }),
};
