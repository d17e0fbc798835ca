// React Native's InteractionManager, which react-native-web keeps only inside: its scheduler
// (tasks wait for the open interaction handles, such as a running card transition), with the
// promise that React Native's `runAfterInteractions` also gives.
import webInteractionManager from 'react-native-web/dist/modules/InteractionManager/index.js';

type Task = (() => unknown) | { run: () => unknown } | { gen: () => Promise<unknown> };

function runTask(task: Task | undefined): unknown {
  if (task === undefined) {
    return undefined;
  }
  if (typeof task === 'function') {
    return task();
  }
  // An object holding both forms is run through `run`; `gen` is called only when `run` is absent.
  return 'run' in task ? task.run() : task.gen();
}

export interface InteractionTask extends PromiseLike<void> {
  done: PromiseLike<void>['then'];
  cancel(): void;
}

export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },

  runAfterInteractions(task?: Task): InteractionTask {
    // A placeholder until the promise's executor, which runs synchronously, puts the scheduler's
    // own cancel here.
    let cancel = () => {};
    const promise = new Promise<void>((resolve, reject) => {
      cancel = webInteractionManager.runAfterInteractions(() => {
        try {
          // Waits for a promise the task returns, then drops its value; a rejection passes
          // through, while the catch below covers a task that throws at once.
          Promise.resolve(runTask(task)).then(() => resolve(), reject);
        } catch (error) {
          reject(error);
        }
      }).cancel;
    });
    return {
      then: promise.then.bind(promise),
      done: promise.then.bind(promise),
      // Only the scheduled callback settles the promise, so cancelling before it runs leaves
      // `then` callbacks waiting.
      cancel: () => cancel(),
    };
  },

  // Scheduled tasks are held back until this handle goes to `clearInteractionHandle`, so callers
  // must clear it on failure too.
  createInteractionHandle(): number {
    return webInteractionManager.createInteractionHandle();
  },

  clearInteractionHandle(handle: number): void {
    webInteractionManager.clearInteractionHandle(handle);
  },

  setDeadline(_deadline: number): void {},

  addListener(_eventType: string, _listener: () => void): { remove: () => void } {
    return { remove: () => {} };
  },
};
