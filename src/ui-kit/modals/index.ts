export { ErsatzModal } from './ErsatzModal';
export type {
  ErsatzModalProps,
  ErsatzModalAnchor,
  ErsatzModalAnchorFunction,
  ErsatzModalChildrenRenderFunction,
  ErsatzModalWindowSize,
} from './ErsatzModal';
export { ErsatzModalHost } from './ErsatzModalHost';
export { NativeModalManager, NativeModalManagerEvent } from '../../platform/native';
export type { NativeModalManagerEventName } from '../../platform/native';
