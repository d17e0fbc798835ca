import { v1 as uuidV1 } from 'uuid';

/** A new time-based (version 1) UUID; ids made later sort after earlier ones of the process. */
export function newTimeBasedUuid(): string {
  return uuidV1();
}
