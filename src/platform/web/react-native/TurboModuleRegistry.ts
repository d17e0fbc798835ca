// The registry of TurboModules. The browser has none: libraries that look one up at load time get
// nothing and fall back to their web code or to `NativeModules`.

export function get<T>(_name: string): T | null {
  return null;
}

export function getEnforcing<T>(name: string): T {
  throw new Error(
    `TurboModuleRegistry.getEnforcing(...): '${name}' could not be found: the browser has no native modules`,
  );
}
