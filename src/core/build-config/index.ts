export {
  BuildTargetFlavor,
  BuildTargetType,
  NativeConfig,
  isInternalOrTestableBuild,
} from './nativeConfig';
export type { NativeConfigType } from './nativeConfig';
