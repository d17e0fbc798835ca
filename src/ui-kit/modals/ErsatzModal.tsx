import React from 'react';
import { doNothing, newTimeBasedUuid } from '../../core';

export interface ErsatzModalWindowSize {
  width: number;
  height: number;
}

/** "bottom" puts the content at the bottom edge; anything else centres it vertically. */
export type ErsatzModalAnchor = 'bottom' | 'center' | (string & {});
export type ErsatzModalAnchorFunction = (
  windowSize: ErsatzModalWindowSize,
) => ErsatzModalAnchor | undefined;
export type ErsatzModalChildrenRenderFunction = (
  windowSize: ErsatzModalWindowSize,
) => React.ReactNode;

export interface ErsatzModalProps {
  visible: boolean;
  /** The user asked to close (back button, backdrop); the modal closes once `visible` turns false. */
  onClose?: () => void;
  anchor?: ErsatzModalAnchor | ErsatzModalAnchorFunction;
  disableGlassPressToDismiss?: boolean;
  children?: React.ReactNode | ErsatzModalChildrenRenderFunction;
}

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

/**
 * A modal declared where it is used and drawn by the `ErsatzModalHost` around the app. It draws
 * nothing in place. The host shows one modal at a time and only replaces the current one with a
 * modal of the same class, so dialogs of one kind (subclasses) replace each other while a modal
 * of another kind waits its turn.
 */
export class ErsatzModal<P extends ErsatzModalProps = ErsatzModalProps> extends React.Component<P> {
  static contextType = ErsatzModalHostContext;

  readonly id: string = newTimeBasedUuid();

  private get host(): ErsatzModalHostOperations {
    return this.context as ErsatzModalHostOperations;
  }

  componentDidMount(): void {
    if (this.props.visible) {
      this.host.show(this);
    }
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    if (this.props.visible && !prevProps.visible) {
      this.host.show(this);
    } else if (!this.props.visible && prevProps.visible) {
      this.host.hide(this);
    } else {
      this.host.update(this);
    }
  }

  componentWillUnmount(): void {
    this.host.hide(this);
  }

  /** The anchor for the current window size. */
  getAnchor(windowSize: ErsatzModalWindowSize): ErsatzModalAnchor | undefined {
    const { anchor } = this.props;
    return typeof anchor === 'function' ? anchor(windowSize) : anchor;
  }

  /** The content the host draws, for the current window size. */
  renderContent(windowSize: ErsatzModalWindowSize): React.ReactNode {
    const { children } = this.props;
    return typeof children === 'function' ? children(windowSize) : children;
  }

  render(): React.ReactNode {
    return null;
  }
}
