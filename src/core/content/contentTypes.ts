/** The kinds of content that the app shows. */
export const ContentType = {
  VIEW: 'VIEW',
  WORKBOOK: 'WORKBOOK',
  PROJECT: 'PROJECT',
  METRIC: 'METRIC',
  COLLECTION: 'COLLECTION',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Identifies one content item; content records carry both fields and so serve as their own key. */
export interface ContentKey {
  id: string;
  type: ContentType;
}

/** True when the server object type, in any letter case, names a `ContentType`. */
export function isObjectTypeSupported(objectType: string): boolean {
  return Object.prototype.hasOwnProperty.call(ContentType, objectType.toUpperCase());
}

/** The `ContentType` of a server object type; throws a `TypeError` for any other type. */
export function objectTypeToContentType(objectType: string): ContentType {
  if (!isObjectTypeSupported(objectType)) {
    throw new TypeError(`Unsupported ContentType: ${objectType}`);
  }
  return objectType.toUpperCase() as ContentType;
}

/** The server object type of a content type ("view" for VIEW). */
export function contentTypeToObjectType(type: ContentType): string {
  return type.toLowerCase();
}

/** A predicate true for records with the key's id and type. */
export function matchContentKey(key: ContentKey): (record: ContentKey) => boolean {
  return record => record.id === key.id && record.type === key.type;
}

/** The negation of `matchContentKey`: filters the key's item out of a list. */
export function skipContentKey(key: ContentKey): (record: ContentKey) => boolean {
  return record => record.id !== key.id || record.type !== key.type;
}

/** The key as text (type then id, "VIEW42"): the cache key of per-item selectors and set member. */
export function toContentKeyString(key: ContentKey): string {
  return `${key.type}${key.id}`;
}
