export { KeyValueStore } from './keyValueStore';
export type { KeyValueStoreType } from './keyValueStore';
