/**
 * Sets `key` as an own data property. Keys come from stored, managed or server data: assigning
 * "__proto__" would replace the prototype instead of adding an entry.
 */
export function setOwnEntry(target: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The value under `key` when the record has it as its own entry; inherited names give nothing. */
export function getOwnEntry<T>(map: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
