import React from 'react';
import { SheetSelectorRow } from '../components/SheetSelectorRow';
import { useViewRecord } from './viewItem';

export interface SheetSelectorRowContainerProps {
  viewId: string;
  /** Called with the chosen view's path. */
  onSheetSelect: (viewPath: string) => void;
  rightArea?: React.ReactNode;
}

/**
 * The sheet selector's row of one view, from its record in the `views` branch. The selector
 * lists only views whose records are there; a missing one draws nothing.
 */
export function SheetSelectorRowContainer({
  viewId,
  onSheetSelect,
  rightArea,
}: SheetSelectorRowContainerProps): React.JSX.Element | null {
  const view = useViewRecord(viewId);
  return view === undefined ? null : (
    <SheetSelectorRow view={view} onSheetSelect={onSheetSelect} rightArea={rightArea} />
  );
}
