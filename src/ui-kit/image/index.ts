export { FastImage } from './FastImage';
export type { FastImageProps } from './FastImage';
export { FastImageResizeMode } from './FastImageResizeMode';
