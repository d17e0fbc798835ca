import { requireNativeModule } from './requireNativeModule';

/** The size of an image in pixels. */
export interface ImageDimensions {
  width: number;
  height: number;
}

interface RNImageFileUtilsModule {
  getImageDimensions(path: string): Promise<ImageDimensions>;
}

/** The app's native image-file utility: reads an image file's header without decoding it whole. */
export const RNImageFileUtils = {
  /** The width and height of the image file at `path`; rejects when it cannot be read. */
  getImageDimensions(path: string): Promise<ImageDimensions> {
    return requireNativeModule<RNImageFileUtilsModule>('RNImageFileUtils').getImageDimensions(path);
  },
};
