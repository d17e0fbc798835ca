import React from 'react';
import { doNothing } from '../../core';
import type { ErsatzModal } from './ErsatzModal';

/** What every modal inside the host can ask of it. */
export interface ErsatzModalHostOperations {
  show(modal: ErsatzModal): void;
  hide(modal: ErsatzModal): void;
  update(modal: ErsatzModal): void;
}

const outsideAnyHost: ErsatzModalHostOperations = Object.freeze({
  show: doNothing,
  hide: doNothing,
  update: doNothing,
});

/** Outside any `ErsatzModalHost` the operations do nothing, so such a modal is never shown. */
export const ErsatzModalHostContext = React.createContext<ErsatzModalHostOperations>(outsideAnyHost);
