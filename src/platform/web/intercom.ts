// The in-app messenger (@intercom/intercom-react-native) in the browser build: an offline stand-in
// that never reaches the network. It keeps the user it was told of and the launcher's visibility;
// presenting the messenger shows nothing.

export enum Visibility {
  GONE = 'GONE',
  VISIBLE = 'VISIBLE',
}

export interface WebMessengerState {
  userId?: string;
  attributes: Record<string, unknown>;
  launcherVisibility: Visibility;
  /**
   * Counts the calls of `present`; neither `hideIntercom` nor `logout` lowers it.
   */
  presented: number;
}

/**
 * Each call makes its own state, so a second messenger shares nothing with the default export.
 */
export function createWebIntercom() {
  const state: WebMessengerState = { attributes: {}, launcherVisibility: Visibility.GONE, presented: 0 };
  return {
    // Hands out the live object, not a copy: a reference held by the caller shows later changes,
    // and `Readonly` binds only the type checker.
    get state(): Readonly<WebMessengerState> {
      return state;
    },
    async loginUserWithUserAttributes(user: { userId?: string; email?: string }): Promise<boolean> {
      // The email is not kept, and a login without `userId` clears the earlier one.
      state.userId = user.userId;
      return true;
    },
    async loginUnidentifiedUser(): Promise<boolean> {
      state.userId = undefined;
      return true;
    },
    async updateUser(attributes: Record<string, unknown>): Promise<boolean> {
      // Merges one level deep into a new object: { a: 1, b: 2 } updated with { b: 3 } gives { a:
      // 1, b: 3 }.
      state.attributes = { ...state.attributes, ...attributes };
      return true;
    },
    // Launcher visibility and the `presented` count outlast the logout.
    async logout(): Promise<boolean> {
      state.userId = undefined;
      state.attributes = {};
      return true;
    },
    async setLauncherVisibility(visibility: Visibility): Promise<boolean> {
      state.launcherVisibility = visibility;
      return true;
    },
    async present(): Promise<boolean> {
      state.presented += 1;
      return true;
    },
    async hideIntercom(): Promise<boolean> {
      return true;
    },
    async getUnreadConversationCount(): Promise<number> {
      return 0;
    },
    async setUserHash(_hash: string): Promise<boolean> {
      return true;
    },
    async setLogLevel(_level: string): Promise<boolean> {
      return true;
    },
    // The callback is dropped, so `remove` has nothing to undo.
    addEventListener(_event: string, _callback: (...args: unknown[]) => void): { remove: () => void } {
      return { remove: () => {} };
    },
  };
}

const Intercom = createWebIntercom();

export default Intercom;
