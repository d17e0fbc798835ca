/** A server user as rows and tiles name them; a plain record, replaced, never changed in place. */
export interface UserSummary {
  readonly id: string;
  /** The name shown to people. */
  readonly displayName: string;
  /** The sign-in name. */
  readonly username: string;
}

/**
 * The `users` branch: the users met in server answers during the session, by id. The map has no
 * prototype, so any id the server sends, "__proto__" included, is an ordinary key.
 */
export interface UsersState {
  readonly usersById: Readonly<Record<string, UserSummary>>;
}

/** The part of the state tree that the feature owns. */
export interface StateTreeBranch {
  readonly users: UsersState;
}
