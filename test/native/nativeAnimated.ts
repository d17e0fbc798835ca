// The toolkit's native animation driver. The Jest preset's mock ends every animation after one
// frame; `installNativeAnimationDurations()` makes an animation end after its own duration, as on
// a device, so that tests can tell 250 ms from 300 ms, and a stopped animation leaves no timer
// behind. It is opt-in: call it in `beforeEach` and call `restore` of what it returns in
// `afterEach` (Jest's `clearMocks` does not undo it).
import { NativeModules } from 'react-native';

interface NativeTimingConfig {
  frames?: readonly number[];
  toValue?: number;
}

type EndCallback = (result: { finished: boolean }) => void;

interface NativeAnimatedModuleLike {
  startAnimatingNode: (id: number, tag: number, config: NativeTimingConfig, end: EndCallback) => void;
  stopAnimation: (id: number) => void;
}

export interface NativeAnimations {
  /** The configuration of every animation handed to the native driver, oldest first. */
  readonly started: NativeTimingConfig[];
  /** Makes the next animation handed to the native driver fail to start with `error`. */
  failNext(error: Error): void;
  restore(): void;
}

export function installNativeAnimationDurations(): NativeAnimations {
  const module = NativeModules.NativeAnimatedModule as NativeAnimatedModuleLike;
  const { startAnimatingNode, stopAnimation } = module;
  const running = new Map<number, ReturnType<typeof setTimeout>>();
  const started: NativeTimingConfig[] = [];
  let nextFailure: Error | undefined;
  module.startAnimatingNode = (id, _tag, config, end) => {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure !== undefined) {
      throw failure;
    }
    started.push(config);
    const frames = config.frames?.length ?? 2;
    running.set(
      id,
      setTimeout(() => {
        running.delete(id);
        end({ finished: true });
      }, ((frames - 1) * 1000) / 60),
    );
  };
  module.stopAnimation = id => {
    clearTimeout(running.get(id));
    running.delete(id);
  };
  return {
    started,
    failNext: error => {
      nextFailure = error;
    },
    restore: () => {
      module.startAnimatingNode = startAnimatingNode;
      module.stopAnimation = stopAnimation;
    },
  };
}

/**
 * Makes every animation handed to the native driver end as it starts, inside the `act` that
 * started it, instead of on the preset's frame timer, which can fire between a test's steps and
 * update a component outside `act`. Returns the undo, for `afterEach`.
 */
export function endNativeAnimationsAtOnce(): () => void {
  const module = NativeModules.NativeAnimatedModule as NativeAnimatedModuleLike;
  const { startAnimatingNode } = module;
  module.startAnimatingNode = (_id, _tag, _config, end) => end({ finished: true });
  return () => {
    module.startAnimatingNode = startAnimatingNode;
  };
}
