/*
 * Renders two kinds of flow notification that share one type: suspended scheduled tasks and failed
 * runs. A numFailingTasks above zero selects the suspension wording in both title and body;
 * otherwise the content must carry an errors list. The title counts that list, and the body turns
 * its last entry into a sentence through getStatusCodeMessage. Nothing is stored between calls, so
 * title and body each read the content again.
 */
import { isRecord } from '../../core';
import { FlowErrors } from '../errorCodes/flowErrors';
import { flowRunErrorMessageStrings } from '../errorCodes/flowRunErrors';
import { Formatters } from '../locale';
import { Messages } from '../messages';
import { elideIfLong, escapeMarkdown, MessagesWithEscapedMarkdown } from '../textHelpers';
import type { UserNotification } from '../types';
import { NotificationDefaultProvider } from './NotificationDefaultProvider';
import { contentOf, isTargetMissing, NotificationContentError, numberField, textField } from './notificationFields';

/** One error of a failed flow run. */
export interface FlowErrorEntry {
  readonly errorCode?: number;
  readonly errorObjectName?: string;
  readonly errorMessageParam?: string;
  readonly [field: string]: unknown;
}

/**
 * Throws when errors is not an array but lets an empty one through, so the title can report a
 * count of 0 while getNotificationContent rejects the same record.
 */
function errorsOf(content: ReturnType<typeof contentOf>): readonly unknown[] {
  const { errors } = content;
  if (!Array.isArray(errors)) {
    throw new NotificationContentError('a failed flow run has no list of errors');
  }
  return errors;
}

function toErrorEntry(value: unknown): FlowErrorEntry {
  if (!isRecord(value)) {
    throw new NotificationContentError('an error of a flow run is not a record');
  }
  // The spread comes first so the checked fields overwrite the raw ones. An errorCode sent as the
  // text "12" becomes undefined here, while fields not named below pass through unchanged.
  return {
    ...value,
    errorCode: numberField(value, 'errorCode'),
    errorObjectName: textField(value, 'errorObjectName'),
    errorMessageParam: textField(value, 'errorMessageParam'),
  };
}

const formattedCount = (count: number) => Formatters.formatCount(count);

/** Failed flow runs, and flows whose scheduled tasks were suspended. */
export class FlowContentProvider extends NotificationDefaultProvider {
  override getNotificationTitle(notification: UserNotification): string {
    const content = contentOf(notification);
    if (isSuspension(content)) {
      return MessagesWithEscapedMarkdown(Messages.flowSuspensionMessage, { FLOW_NAME: textField(content, 'flowName') });
    }
    const errorCount = errorsOf(content).length;
    // The name is shortened before it is escaped; the other way round, the cut could split an
    // escape sequence. The count goes in twice: the raw number picks the plural form and the
    // formatted one is displayed, so in German 1 gives "Fehler" and 3 gives "Fehlern".
    return Messages.flowFailedWithErrorsCount({
      FLOW_NAME: escapeMarkdown(elideIfLong(textField(content, 'flowName'))),
      ERROR_COUNT: errorCount,
      ERROR_COUNT_LOC: formattedCount(errorCount),
    });
  }

  override getNotificationContent(notification: UserNotification): string {
    const content = contentOf(notification);
    // A missing or non-numeric count becomes 0, which leads to the failed-run path and its
    // required errors list.
    const numFailingTasks = numberField(content, 'numFailingTasks') ?? 0;
    if (numFailingTasks > 0) {
      const failureCount = numberField(content, 'failureCount') ?? 0;
      return Messages.flowSuspensionStatusWithCount({
        FAILURE_COUNT: failureCount,
        FAILURE_COUNT_LOC: formattedCount(failureCount),
        SUSPENDED_TASK_COUNT: numFailingTasks,
        SUSPENDED_TASK_COUNT_LOC: formattedCount(numFailingTasks),
      });
    }
    const errors = errorsOf(content);
    if (errors.length === 0) {
      throw new NotificationContentError('a failed flow run has no errors to show');
    }
    // With three errors, index 2 is shown; earlier entries are neither displayed nor validated.
    const lastError = toErrorEntry(errors[errors.length - 1]);
    return MessagesWithEscapedMarkdown(Messages.flowErrorMessage, {
      ERROR_MESSAGE: this.getStatusCodeMessage(
        lastError,
        textField(content, 'flowName'),
        numberField(content, 'maxDescriptionLength'),
      ),
    });
  }

  override getMaxShownContentLineCount(): number {
    return 8;
  }

  override getErrorMessage(notification: UserNotification): string {
    return isTargetMissing(notification) ? Messages.flowNotFoundMessage() : '';
  }

  /** The text of one error: a common or flow error's sentence, else a flow-run error's. */
  getStatusCodeMessage(entry: FlowErrorEntry, flowName: string | undefined, maxDescriptionLength: number | undefined): string {
    const flowErrorText = FlowErrors.errorMessageFor(
      { flowName, errorCode: entry.errorCode, maxDescriptionLength },
      true,
    );
    // An empty text counts as no match, like undefined, and falls through to the flow-run
    // messages.
    if (flowErrorText) {
      return flowErrorText;
    }
    return flowRunErrorMessageStrings({
      ...entry,
      flowRunErrorCode: entry.errorCode,
      errorMessageParams: [entry.errorMessageParam],
    });
  }
}

/**
 * Must use the same field and threshold as getNotificationContent, or a row could pair a
 * suspension title with a failed-run body.
 */
function isSuspension(content: ReturnType<typeof contentOf>): boolean {
  return (numberField(content, 'numFailingTasks') ?? 0) > 0;
}
