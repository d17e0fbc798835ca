/** A text with a note for translators; the note never reaches the user. */
export interface AnnotatedMessage {
  readonly message: string;
  readonly comment: string;
}

/** One entry as a table is written: a plain text, or (US English only) a text with a note. */
export type MessageEntry = string | AnnotatedMessage;
