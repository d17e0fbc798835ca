// The app's image-file module. It records every call; answers are scripted per path with
// `imageFileUtilsFake.setDimensions`, else read from the header of a real PNG file, else the call
// rejects as the module does for a file that it cannot decode.
import * as nodeFs from 'fs';
import { NativeModules } from 'react-native';
import type { ImageDimensions } from '../../src/platform/native/RNImageFileUtils';
import { registerAfterEachHook } from './hooks';

const scripted = new Map<string, ImageDimensions>();
const calls: string[] = [];
let nextFailure: Error | undefined;

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function readPngDimensions(path: string): ImageDimensions | undefined {
  try {
    const header = nodeFs.readFileSync(path).subarray(0, 24);
    if (header.length < 24 || !header.subarray(0, 8).equals(pngSignature)) {
      return undefined;
    }
    return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
  } catch {
    return undefined;
  }
}

export const imageFileUtilsFake = {
  /** The paths asked for, in order. */
  calls,
  setDimensions(path: string, dimensions: ImageDimensions): void {
    scripted.set(path, dimensions);
  },
  failNext(error: Error): void {
    nextFailure = error;
  },
  reset(): void {
    scripted.clear();
    calls.length = 0;
    nextFailure = undefined;
  },
};

NativeModules.RNImageFileUtils = {
  getImageDimensions: async (path: string): Promise<ImageDimensions> => {
    calls.push(path);
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) {
      throw failure;
    }
    const dimensions = scripted.get(path) ?? readPngDimensions(path);
    if (!dimensions) {
      throw new Error(`Unable to decode image file '${path}'`);
    }
    return { ...dimensions };
  },
};

registerAfterEachHook(() => imageFileUtilsFake.reset());
