import { AppError } from '../errors';

/** A navigation that could not be carried out: no navigator yet, or one that never got ready. */
export class NavigationError extends AppError {
  constructor(message: string) {
    super({ className: 'NavigationError', unredactedMessage: message });
  }
}
