// The image-file checks in the browser build: the browser decodes the file (from the page's
// files) and tells its size.
import { webFileSystem } from '../files';

export interface ImageDecoder {
  (bytes: Uint8Array): Promise<{ width: number; height: number }>;
}

const decodeWithBrowser: ImageDecoder = async bytes => {
  const bitmap = await globalThis.createImageBitmap(new Blob([bytes.slice().buffer as ArrayBuffer]));
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
};

export function createWebImageFileUtils(
  readBytes: (path: string) => Promise<Uint8Array> = path => webFileSystem.readBytes(path),
  decode: ImageDecoder = decodeWithBrowser,
) {
  return {
    async getImageDimensions(path: string): Promise<{ width: number; height: number }> {
      const bytes = await readBytes(path);
      try {
        return await decode(bytes);
      } catch {
        throw new Error(`The file '${path}' is not an image the browser can read`);
      }
    },
  };
}

export const RNImageFileUtils = createWebImageFileUtils();
