import type React from 'react';

/** A control whose presses leave the focus where it is; on a device a tap does that already. */
export function keepingInputFocus(control: React.ReactElement): React.ReactElement {
  return control;
}
