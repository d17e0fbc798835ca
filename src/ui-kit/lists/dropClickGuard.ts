import type React from 'react';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, type View } from 'react-native';

interface ClickEvent {
  stopPropagation(): void;
  preventDefault(): void;
}

/** What a browser's element offers for hearing a click before the elements inside it do. */
interface ClickCaptureTarget {
  addEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: true): void;
  removeEventListener(type: 'click', listener: (event: ClickEvent) => void, capture: true): void;
}

function isClickCaptureTarget(node: unknown): node is ClickCaptureTarget {
  return (
    Platform.OS === 'web' &&
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<ClickCaptureTarget>).addEventListener === 'function' &&
    typeof (node as Partial<ClickCaptureTarget>).removeEventListener === 'function'
  );
}

export interface DropClickGuard {
  /** A drag started. */
  arm(): void;
  /** The drag ended: the click that comes with its release, if any, is the last one stopped. */
  disarmAfterRelease(): void;
}

/**
 * In a browser a drag with the mouse ends in a click on the dropped cell, which would open its
 * item; on a phone the drag cancels the cell's own touch. From a drag's start to just after its
 * end, a click inside `cells` (the view that holds the cells) goes nowhere.
 */
export function useDropClickGuard(cells: React.RefObject<View | null>): DropClickGuard {
  const state = useRef({ armed: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });

  useEffect(() => {
    const guard = state.current;
    const node: unknown = cells.current;
    if (!isClickCaptureTarget(node)) {
      return () => clearTimeout(guard.timer);
    }
    const onClick = (event: ClickEvent): void => {
      if (guard.armed) {
        guard.armed = false;
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', onClick, true);
    return () => {
      clearTimeout(guard.timer);
      node.removeEventListener('click', onClick, true);
    };
  }, [cells]);

  return useMemo(
    () => ({
      arm: () => {
        clearTimeout(state.current.timer);
        state.current.armed = true;
      },
      disarmAfterRelease: () => {
        // The browser sends the click with the release that ended the drag, before this timer.
        state.current.timer = setTimeout(() => {
          state.current.armed = false;
        }, 0);
      },
    }),
    [],
  );
}
