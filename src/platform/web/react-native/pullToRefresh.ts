// The pull gesture of the browser build's RefreshControl, on the scrolling element of a list: a
// drag downwards that starts while the list is at its top, by touch or with the mouse's main
// button, refreshes once it has been pulled far enough and is let go. The distance follows the
// finger with some resistance, so that the indicator moves more slowly than the finger.

/** How far (in CSS pixels, after resistance) a pull must go to refresh. */
export const PULL_THRESHOLD = 64;
/** The pull is shown at most this far. */
export const PULL_MAX = 96;
const RESISTANCE = 0.5;
/** Movement below this is a tap or a press, not a pull: the press of a row goes on. */
const SLOP = 8;

export interface PullHandlers {
  /** The pull moved: the distance to show (0 when it ended or went back up). */
  onPull(distance: number): void;
  /** The pull went far enough and was let go. */
  onRefresh(): void;
}

interface Point {
  clientY: number;
}

function firstTouch(event: Event): Point | undefined {
  const touches = (event as Event & { touches?: ArrayLike<Point> }).touches;
  return touches !== undefined && touches.length > 0 ? touches[0] : undefined;
}

/**
 * Listens for pulls on `scroller`; gives the function that stops listening. `isEnabled` is asked
 * at the start of each pull and at each move.
 */
export function attachPullToRefresh(scroller: HTMLElement, handlers: PullHandlers, isEnabled: () => boolean = () => true): () => void {
  const view = scroller.ownerDocument.defaultView;
  let startY: number | undefined;
  let distance = 0;
  let pulled = false;

  const begin = (clientY: number) => {
    startY = isEnabled() && scroller.scrollTop <= 0 ? clientY : undefined;
    distance = 0;
    pulled = false;
  };
  const move = (clientY: number, event: Event) => {
    if (startY === undefined) {
      return;
    }
    if (!isEnabled()) {
      // The list turned pulling off during the gesture (it drags one of its cells): no pull, and
      // its release is no refresh.
      startY = undefined;
      if (pulled) {
        pulled = false;
        distance = 0;
        handlers.onPull(0);
      }
      return;
    }
    const dragged = clientY - startY;
    if (!pulled && (dragged < SLOP || scroller.scrollTop > 0)) {
      if (dragged < 0 || scroller.scrollTop > 0) {
        // Scrolling the list up, not pulling it down.
        startY = undefined;
      }
      return;
    }
    pulled = true;
    distance = Math.max(0, Math.min(PULL_MAX, (dragged - SLOP) * RESISTANCE));
    handlers.onPull(distance);
    if (event.cancelable) {
      // The page itself must not scroll or bounce while the list is pulled.
      event.preventDefault();
    }
  };
  const end = () => {
    if (startY === undefined) {
      return;
    }
    startY = undefined;
    if (!pulled) {
      return;
    }
    const reached = distance >= PULL_THRESHOLD;
    distance = 0;
    handlers.onPull(0);
    if (reached) {
      handlers.onRefresh();
    }
  };

  const onTouchStart = (event: Event) => {
    const touch = firstTouch(event);
    if (touch !== undefined) {
      begin(touch.clientY);
    }
  };
  const onTouchMove = (event: Event) => {
    const touch = firstTouch(event);
    if (touch !== undefined) {
      move(touch.clientY, event);
    }
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button === 0) {
      begin(event.clientY);
    }
  };
  const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
  // A mouse pull ends in a click on whatever is under the pointer: that click is not a press.
  const onClick = (event: MouseEvent) => {
    if (swallowClick) {
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    }
  };
  let swallowClick = false;
  const onMouseUp = () => {
    swallowClick = pulled;
    end();
  };

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', end);
  scroller.addEventListener('touchcancel', end);
  scroller.addEventListener('mousedown', onMouseDown);
  scroller.addEventListener('click', onClick, true);
  view?.addEventListener('mousemove', onMouseMove);
  view?.addEventListener('mouseup', onMouseUp);
  return () => {
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', end);
    scroller.removeEventListener('touchcancel', end);
    scroller.removeEventListener('mousedown', onMouseDown);
    scroller.removeEventListener('click', onClick, true);
    view?.removeEventListener('mousemove', onMouseMove);
    view?.removeEventListener('mouseup', onMouseUp);
  };
}
