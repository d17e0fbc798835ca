// Local files and thumbnails. (The namespace is imported then re-exported: the Babel preset does
// not handle `export * as`.)
import * as FileSystem from './fileIO';

export { FileSystem };
export { FileError } from './fileIO';
export {
  deleteUnknownThumbnails,
  downloadThumbnails,
  getFilenameForThumbnailUrl,
  getLocalThumbnailImageSource,
  getLocalThumbnailUrl,
  resetLocalThumbnails,
  scanLocalThumbnails,
} from './thumbnailManager';
export type { ThumbnailDownloader, ThumbnailSession } from './thumbnailManager';
export { ContentThumbnailImage, initContentThumbnailImage } from './ContentThumbnailImage';
export type { ContentThumbnailImageProps } from './ContentThumbnailImage';
