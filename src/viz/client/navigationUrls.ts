// The URL that a viz page is about to open, as the navigation gate of the viz client view reads
// it, and the one kind of local file that a page may open.

// Escapes that stay as they are. Decoded, they would add a delimiter to the URL or take one away
// ("%3F" would start a query, "%2F" a path segment, "%40" user information, "%2B" a space, and
// "%25" a new escape), so that the URL classified would not be the URL that opens.
const STRUCTURAL_CHARACTERS = new Set(['%', '?', '#', '&', '/', '=', '@', '\\', '+']);

function staysEscaped(byte: number): boolean {
  // Control characters too: URL parsers drop or stop at some of them.
  return byte < 0x20 || byte === 0x7f || (byte < 0x80 && STRUCTURAL_CHARACTERS.has(String.fromCharCode(byte)));
}

// A run of escapes decodes together, so that a character of several UTF-8 bytes decodes whole.
// Throws `URIError` for bytes that are not UTF-8.
function decodeEscapeRun(run: string): string {
  let decoded = '';
  let pending = '';
  for (let at = 0; at < run.length; at += 3) {
    const escape = run.slice(at, at + 3);
    if (staysEscaped(parseInt(escape.slice(1), 16))) {
      decoded += decodeURIComponent(pending) + escape;
      pending = '';
    } else {
      pending += escape;
    }
  }
  return decoded + decodeURIComponent(pending);
}

/**
 * The URL with its percent escapes decoded inside the parts of the URL, never an escape of a
 * delimiter ("?", "#", "&", "/", "=", "@", "+", "\", "%") or of a control character: the
 * decoded URL has the same parts as the one received. A malformed escape ("%E0%A4%A", a lone
 * "%") leaves the whole text as received.
 */
export function decodeUrlKeepingStructure(url: string): string {
  if (/%(?![0-9A-Fa-f]{2})/.test(url)) {
    return url;
  }
  try {
    return url.replace(/(?:%[0-9A-Fa-f]{2})+/g, decodeEscapeRun);
  } catch {
    return url;
  }
}

/**
 * Whether the URL is a "file:" URL of a file inside one of the folders (absolute paths without
 * a scheme). The path is decoded strictly: a malformed escape, a "." or ".." segment, a "\" or a
 * NUL character, or a host name answers false.
 */
export function isFileUrlInsideFolders(url: string, folders: readonly string[]): boolean {
  const match = /^file:\/\/(\/[^?#]*)/i.exec(url);
  if (!match) {
    return false;
  }
  let path: string;
  try {
    path = decodeURIComponent(match[1]);
  } catch {
    return false;
  }
  if (/[\\\0]/.test(path) || path.split('/').some(segment => segment === '.' || segment === '..')) {
    return false;
  }
  return folders.some(folder => folder !== '' && path.startsWith(folder.endsWith('/') ? folder : `${folder}/`));
}
