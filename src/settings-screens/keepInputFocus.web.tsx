import React from 'react';
import { View, type ViewProps } from 'react-native';

// In a browser a mouse press moves the focus before the press ends: a header button would take
// it from the focused entry, the button would go with the focus, and its press would never land.
// Cancelling the press's default action keeps the focus where it is.
const keepFocusOnPress = {
  collapsable: false,
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
const keepFocusProps: ViewProps = keepFocusOnPress;

/** A control whose presses leave the focus where it is. */
export function keepingInputFocus(control: React.ReactElement): React.ReactElement {
  return <View {...keepFocusProps}>{control}</View>;
}
