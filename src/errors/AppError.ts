/** What every app error is made with. */
export interface AppErrorOptions {
  /** The class name that reports and logs carry; minified builds lose the constructor's own. */
  className: string;
  /** The message with nothing redacted; the user may see it. */
  unredactedMessage: string;
  /** The message for logs and reports, redacted where the build asks; the unredacted one by default. */
  message?: string;
  /** Groups the reports of this error; reports without one are grouped by the reporting service. */
  groupingHash?: string;
  /** The error's `name`, which reports and events carry; the class name by default. */
  name?: string;
}

/**
 * The base of every error the app raises itself. Callers match errors with `instanceof`, reports
 * read `className` and `groupingHash`, and the text shown to a user comes from
 * `userFriendlyMessage()`: nothing here, so the generic message is shown, unless a subclass says
 * its own text is fit for the user.
 */
export class AppError extends Error {
  readonly className: string;
  readonly unredactedMessage: string;
  readonly groupingHash?: string;

  constructor(options: AppErrorOptions) {
    super(options.message ?? options.unredactedMessage);
    this.name = options.name ?? options.className;
    this.className = options.className;
    this.unredactedMessage = options.unredactedMessage;
    if (options.groupingHash !== undefined) {
      this.groupingHash = options.groupingHash;
    }
  }

  /** The text to show the user, or nothing when only the generic message fits. */
  userFriendlyMessage(): string | undefined {
    return undefined;
  }
}
