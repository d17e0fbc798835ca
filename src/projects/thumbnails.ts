import type { ImageRequireSource } from 'react-native';
import { errorMessageOf, Logger, redactPII } from '../core';
import { parseUrl } from '../server-api';
import { defaultProjectThumbnails, FastImageResizeMode } from '../ui-kit';

/** The picture of a project: a built-in image, or the address of one. */
export interface ProjectThumbnailSourceAndResizeMode {
  imageSource: ImageRequireSource | string;
  resizeMode: FastImageResizeMode;
}

/** One of the three built-in pictures, spread over the projects by id; image one for any other id. */
function builtInThumbnail(projectId: string): ImageRequireSource {
  const id = /^[0-9]+$/.test(projectId) ? Number(projectId) : Number.NaN;
  switch ((id % 3) + 1) {
    case 2:
      return defaultProjectThumbnails.thumbnailTwo;
    case 3:
      return defaultProjectThumbnails.thumbnailThree;
    default:
      return defaultProjectThumbnails.thumbnailOne;
  }
}

/**
 * The address that ends a description between two "!": in its last word (trailing white space
 * left out), which must end with "!", the text from the word's first "!" to that last one, when
 * at least one character stands between them. The address may hold "!" itself.
 */
function thumbnailRunOf(description: string): string | undefined {
  const words = description.trimEnd().split(/\s/);
  const word = words[words.length - 1];
  if (!word.endsWith('!')) {
    return undefined;
  }
  const first = word.indexOf('!');
  return first < word.length - 2 ? word.slice(first + 1, -1) : undefined;
}

/**
 * The picture of a project: the image address that its description ends with when that address
 * has a scheme (drawn to the tile's width from the top), else a built-in picture (drawn to cover).
 */
export function calculateProjectThumbnailSourceAndResizeMode(
  projectId: string,
  description?: string,
): ProjectThumbnailSourceAndResizeMode {
  let imageSource: ImageRequireSource | string = builtInThumbnail(projectId);
  let resizeMode: FastImageResizeMode = FastImageResizeMode.COVER;
  const run = description ? thumbnailRunOf(description) : undefined;
  if (run !== undefined) {
    try {
      // A relative name has no scheme: there is nothing to load it from.
      if (parseUrl(run).protocol().length > 0) {
        imageSource = run;
        resizeMode = FastImageResizeMode.FIT_WIDTH_TOP_ANCHOR;
      }
    } catch (error) {
      Logger.warn(`Project thumbnail failed to parse URL:  ${redactPII(errorMessageOf(error))}`);
    }
  }
  return { imageSource, resizeMode };
}
