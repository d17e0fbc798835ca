// The app's picture icons: the names, the drawing by name, the library itself and the badge.
export { SvgIconName } from './names';
export { SvgIcon, type SvgIconProps, type SvgIconLibraryProps } from './SvgIcon';
export { SvgIconLibrary } from './SvgIconLibrary';
export type { SvgIconComponent } from './library/frame';
export { IconBadge, type IconBadgeProps } from './IconBadge';
export { SvgXml, type SvgXmlProps } from './SvgXml';
