import React, { memo } from 'react';
import { SvgXml as SvgXmlView } from 'react-native-svg';

export interface SvgXmlProps {
  /** A whole SVG document as text. */
  xml: string;
  width: number;
  height: number;
}

/** Draws an SVG document given as text in a box of the given size (scaled by its view box, if any). */
export const SvgXml = memo(function SvgXmlDocument({ xml, width, height }: SvgXmlProps): React.JSX.Element {
  return <SvgXmlView xml={xml} width={width} height={height} />;
});
