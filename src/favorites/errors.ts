import { AppError } from '../errors';

/** A queued move whose favourite or anchor has no server id yet; told apart by its class. */
export class FavoriteIdMissingError extends AppError {
  constructor() {
    super({ className: 'FavoriteIdMissingError', unredactedMessage: '' });
  }
}
