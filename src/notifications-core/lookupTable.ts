/**
 * A constant table looked up by texts from the server. It has no prototype, so a key such as
 * "constructor" finds nothing, as every key outside the table does.
 */
export function lookupTable<T>(entries: Readonly<Record<string, T>>): Readonly<Partial<Record<string, T>>> {
  const table: Partial<Record<string, T>> = Object.create(null) as Partial<Record<string, T>>;
  for (const [key, value] of Object.entries(entries)) {
    table[key] = value;
  }
  return Object.freeze(table);
}
