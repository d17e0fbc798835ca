import { useState } from 'react';

/**
 * The thumbnail URL a workbook tile or row shows. It keeps the first URL it showed: a later,
 * different URL (a new thumbnail id after each refresh of the workbook) is not taken up, so the
 * picture does not reload and flicker; it takes a URL when it has none and drops its own when
 * the source goes away.
 */
export function useFirstThumbnailUrl(source: string | undefined): string | undefined {
  const [shown, setShown] = useState(source || undefined);
  if (!shown && source) {
    setShown(source);
    return source;
  }
  if (shown && !source) {
    setShown(undefined);
    return undefined;
  }
  return shown;
}
