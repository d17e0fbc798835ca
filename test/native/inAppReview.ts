// react-native-in-app-review, faked at its native modules so that the library's own code runs.
// `inAppReviewFake.answerNext(finished)` scripts whether the next review flow reports that it
// finished; `failNext(error)` makes it fail. Without a script the flow finishes. Reset after each
// test.
import { NativeModules } from 'react-native';
import { registerAfterEachHook } from './hooks';

type Answer = { finished: boolean } | { error: Error };

const answers: Answer[] = [];
let requests = 0;

async function runFlow(): Promise<boolean> {
  requests += 1;
  const answer = answers.shift() ?? { finished: true };
  if ('error' in answer) {
    throw answer.error;
  }
  return answer.finished;
}

export const inAppReviewFake = {
  answerNext(finished: boolean): void {
    answers.push({ finished });
  },
  failNext(error: Error = new Error('In-app review failed')): void {
    answers.push({ error });
  },
  /** How many review flows were asked for. */
  get requests(): number {
    return requests;
  },
  reset(): void {
    answers.length = 0;
    requests = 0;
  },
};

NativeModules.InAppReviewModule = { show: runFlow, showInAppCommentHMS: async () => false };
NativeModules.RNInAppReviewIOS = { isAvailable: true, requestReview: runFlow };

registerAfterEachHook(() => inAppReviewFake.reset());
