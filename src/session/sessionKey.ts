import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** The parts of a session that its key is made of. */
export interface SessionKeyParts {
  serverHostname: string;
  user: { username: string };
  site: { urlName?: string };
}

/** Last segment of the key of a session on the server's default site (whose URL name is empty). */
export const DEFAULT_SITE_KEY_SEGMENT = '_';

/**
 * The user-session key: host name, user name and site URL name ("_" for the default site) joined
 * by "/". Nothing is escaped: the key is also the name of the session in the store and in saved
 * sessions, so its text must stay as it is. Never build a file path from it directly; use
 * `getSessionFolderRelativePath`.
 */
export function createUserSessionKey(session: SessionKeyParts): string {
  const siteSegment = session.site.urlName ? session.site.urlName : DEFAULT_SITE_KEY_SEGMENT;
  return `${session.serverHostname}/${session.user.username}/${siteSegment}`;
}

// Characters kept as they are in a folder name. Everything else, the escape character "~"
// included, becomes "~" and two hex digits per UTF-8 byte, so that the encoding can be undone
// and two different segments never give the same name. "~" rather than "%" keeps the names
// usable inside file URLs without a second round of escaping.
const SAFE_CHARACTER = /^[A-Za-z0-9._@-]$/;
const ESCAPE = '~';
// A lone "~" (never the start of an escape) names the empty segment; "~~" stands for a segment
// missing from a malformed key. Neither can come out of encoding a real segment.
const EMPTY_SEGMENT = ESCAPE;
const MISSING_SEGMENT = ESCAPE + ESCAPE;

const utf8 = new TextEncoder();

function escapeCharacter(character: string): string {
  let escaped = '';
  for (const byte of utf8.encode(character)) {
    escaped += ESCAPE + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return escaped;
}

function encodeCharacter(character: string): string {
  return SAFE_CHARACTER.test(character) ? character : escapeCharacter(character);
}

function escapeSegment(segment: string | undefined): string {
  if (segment === undefined) {
    return MISSING_SEGMENT;
  }
  if (segment === '') {
    return EMPTY_SEGMENT;
  }
  if (segment === '.' || segment === '..') {
    return escapeCharacter('.').repeat(segment.length);
  }
  let encoded = '';
  for (const character of segment) {
    encoded += encodeCharacter(character);
  }
  return encoded;
}

// File systems refuse names over 255 bytes, and an escaped character takes up to 12 of them.
// The encoded names are ASCII, so their length in characters is their length in bytes.
const MAX_FOLDER_NAME_LENGTH = 255;
// Marks a shortened name. Escaping never puts "~~" inside a name ("~" is always followed by two
// hex digits; "~~" alone is the missing segment), so a shortened name never equals one that fits.
const SHORTENED_MARK = ESCAPE + ESCAPE;
const HASH_LENGTH = 64;
const SHORTENED_PREFIX_LENGTH = MAX_FOLDER_NAME_LENGTH - SHORTENED_MARK.length - HASH_LENGTH;

/**
 * A name that is too long keeps the encoded form of its first characters, as many whole ones as
 * fit, followed by the SHA-256 of the whole segment, which keeps two segments that share their
 * start in separate folders.
 */
function shortenSegment(segment: string): string {
  let prefix = '';
  for (const character of segment) {
    const encoded = encodeCharacter(character);
    if (prefix.length + encoded.length > SHORTENED_PREFIX_LENGTH) {
      break;
    }
    prefix += encoded;
  }
  return prefix + SHORTENED_MARK + bytesToHex(sha256(utf8.encode(segment)));
}

// Names that fit stay exactly as they always were: the files of existing sessions live there.
function encodeSegment(segment: string | undefined): string {
  const encoded = escapeSegment(segment);
  if (segment === undefined || encoded.length <= MAX_FOLDER_NAME_LENGTH) {
    return encoded;
  }
  return shortenSegment(segment);
}

/**
 * The folder of a user session below "ServerStorage", relative to it: always exactly three
 * folder names joined by "/", one each for the host name, the user name and the site segment of
 * the key. The user name comes from the server and may hold "/", "..", "\" or anything else, so
 * each part is encoded: no name is empty, "." or "..", none holds a separator, and different keys
 * give different folders, each name at most 255 bytes long (a longer one becomes a prefix and a
 * hash of the segment). Host names and site URL names hold no "/", so the host is the text before
 * the first "/", the site the text after the last one, and the user name all between. Ordinary
 * keys ("host.example.com/jdoe/marketing") come out unchanged.
 */
export function getSessionFolderRelativePath(userSessionKey: string): string {
  const first = userSessionKey.indexOf('/');
  const last = userSessionKey.lastIndexOf('/');
  let segments: (string | undefined)[];
  if (first === -1) {
    segments = [userSessionKey, undefined, undefined];
  } else if (first === last) {
    segments = [userSessionKey.slice(0, first), undefined, userSessionKey.slice(last + 1)];
  } else {
    segments = [
      userSessionKey.slice(0, first),
      userSessionKey.slice(first + 1, last),
      userSessionKey.slice(last + 1),
    ];
  }
  return segments.map(encodeSegment).join('/');
}
