import type { ImageRequireSource } from 'react-native';

/** Vector animation data for the platform's animation player. */
export type AnimationData = Readonly<Record<string, unknown>>;

/** Default pictures of projects whose description names none; see `defaultProjectThumbnails`. */
export const defaultProjectThumbnails: Readonly<Record<
  'thumbnailOne' | 'thumbnailTwo' | 'thumbnailThree',
  ImageRequireSource
>> = Object.freeze({
  thumbnailOne: require('./assets/default-project-thumbnails/project-thumbnail-1.png'),
  thumbnailTwo: require('./assets/default-project-thumbnails/project-thumbnail-2.png'),
  thumbnailThree: require('./assets/default-project-thumbnails/project-thumbnail-3.png'),
});

/** The background of every collection tile. */
export const collectionTileImages: Readonly<Record<'blueGradientBackground', ImageRequireSource>> =
  Object.freeze({
    blueGradientBackground: require('./assets/collection-tile/blue_gray_gradient.png'),
  });

/** The welcome screen's full-screen backgrounds, one per carousel page, phone and tablet sizes. */
export const welcomeScreenImages: Readonly<Record<
  | 'greenBackground'
  | 'blueBackground'
  | 'orangeBackground'
  | 'greenBackgroundBig'
  | 'blueBackgroundBig'
  | 'orangeBackgroundBig',
  ImageRequireSource
>> = Object.freeze({
  greenBackground: require('./assets/welcomeScreen/greenBackground.png'),
  blueBackground: require('./assets/welcomeScreen/blueBackground.png'),
  orangeBackground: require('./assets/welcomeScreen/orangeBackground.png'),
  greenBackgroundBig: require('./assets/welcomeScreen/greenBackgroundBig.png'),
  blueBackgroundBig: require('./assets/welcomeScreen/blueBackgroundBig.png'),
  orangeBackgroundBig: require('./assets/welcomeScreen/orangeBackgroundBig.png'),
});

/** The picture in the help text on finding the server address. */
export const serverURLHelp: Readonly<Record<'serverURLScreenshot', ImageRequireSource>> =
  Object.freeze({
    serverURLScreenshot: require('./assets/onboarding/serverURL_screenshot.png'),
  });

/** Looping animations at the top of two onboarding dialogs. */
export const animations: Readonly<Record<
  'worksheetAutoPhoneLayout' | 'reorderFavorites',
  AnimationData
>> = Object.freeze({
  worksheetAutoPhoneLayout: require('./assets/animations/worksheetAutoPhoneLayout.json'),
  reorderFavorites: require('./assets/animations/reorderFavorites.json'),
});
