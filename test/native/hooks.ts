// Fakes register a reset here, run after every test (see test/setupAfterEnv.ts), so that state
// left by one test never leaks into the next.
type Hook = () => void | Promise<void>;

const hooks: Hook[] = [];

export function registerAfterEachHook(hook: Hook): void {
  hooks.push(hook);
}

export async function runAfterEachHooks(): Promise<void> {
  for (const hook of hooks) {
    await hook();
  }
}
