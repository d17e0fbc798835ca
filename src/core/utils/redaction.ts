import { isInternalOrTestableBuild } from '../build-config';

export const REDACTED = '<REDACTED>';

// Gives repeated ancestors as "[Circular]" and big integers as their digits, where plain JSON
// text throws. Only an ancestor counts: a record reached twice side by side is written twice.
function cycleSafeReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  const ancestors: unknown[] = [];
  return function replace(this: unknown, _key: string, value: unknown): unknown {
    if (typeof value === 'bigint') {
      return value.toString();
    }
    if (typeof value !== 'object' || value === null) {
      return value;
    }
    // `this` is the record that holds the value: whatever was entered after it is finished.
    while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) {
      ancestors.pop();
    }
    if (ancestors.includes(value)) {
      return '[Circular]';
    }
    ancestors.push(value);
    return value;
  };
}

// Redaction runs inside log and error paths, so it must never throw. Every step below can throw
// on some value (a cycle, a BigInt, a throwing toJSON, getter or toString, a record without a
// prototype and so without toString, a revoked proxy), hence the ladder down to a fixed text.
function jsonText(value: unknown): string {
  if (typeof value === 'bigint') {
    // Written as a number is; only inside a record does it become a quoted text.
    return value.toString();
  }
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) {
      return json;
    }
  } catch {
    try {
      const json = JSON.stringify(value, cycleSafeReplacer());
      if (json !== undefined) {
        return json;
      }
    } catch {
      // Falls through to the value's own text.
    }
  }
  try {
    return String(value);
  } catch {
    return `[unprintable ${typeof value}]`;
  }
}

/**
 * Keeps personal data out of messages in app-store and beta builds: every present value (a
 * non-empty text, a non-zero number, true, a record or list) becomes "<REDACTED>", while absent,
 * empty, zero and false values pass through. Internal and testable builds keep texts and give
 * other values as their JSON text.
 */
export function redactPII(value: string): string;
export function redactPII(value: undefined): undefined;
export function redactPII(value: string | undefined): string | undefined;
export function redactPII(value: unknown): unknown;
export function redactPII(value: unknown): unknown {
  if (value === undefined || value === null) {
    return value;
  }
  if (isInternalOrTestableBuild) {
    return typeof value === 'string' ? value : jsonText(value);
  }
  return value ? REDACTED : value;
}

// Lead, scheme, ":" and the rest up to white space. The lead is consumed, so a scheme always
// starts a word and matches never overlap.
const schemePrefixedValue = /(^|[^A-Za-z0-9_])([A-Za-z0-9_]+):(\S+)/g;
// Lead (start, one white-space character or a quote), "/" and the rest up to white space.
const absolutePath = /(^|[\s'"])\/(\S+)/g;

function isQuote(text: string): boolean {
  return text === "'" || text === '"';
}

function redactSchemePrefixedValue(lead: string, scheme: string, rawRest: string): string {
  let rest = rawRest;
  let closingQuote = '';
  if (isQuote(lead) && rest.endsWith(lead)) {
    rest = rest.slice(0, -1);
    closingQuote = lead;
  }
  if ((scheme === 'http' || scheme === 'https') && rest.startsWith('//')) {
    const pieces = rest.slice(2).split('/');
    const host = pieces[0];
    // A host piece with user info, a query or a fragment ("https://user:pw@h", "https://h?t=x")
    // would keep secrets in the clear: such a URL is redacted whole.
    if (!/[@?#]/.test(host)) {
      if (pieces.length === 1) {
        return `${lead}${scheme}://${host}${closingQuote}`;
      }
      return `${lead}${scheme}://${host}/${pieces[1] ? REDACTED : ''}${closingQuote}`;
    }
  }
  return `${lead}${scheme}:${REDACTED}${closingQuote}`;
}

/**
 * In app-store and beta builds, replaces URLs (keeping the host of http and https URLs), other
 * scheme-prefixed values ("id:42") and absolute file paths with "<REDACTED>". Internal and
 * testable builds get the text unchanged.
 */
export function redactUrlsAndFilePaths(text: string): string {
  if (isInternalOrTestableBuild) {
    return text;
  }
  const withoutUrls = text.replace(
    schemePrefixedValue,
    (_match, lead: string, scheme: string, rest: string) =>
      redactSchemePrefixedValue(lead, scheme, rest),
  );
  return withoutUrls.replace(absolutePath, (_match, lead: string, rest: string) => {
    const closing = isQuote(lead) && rest.endsWith(lead) ? lead : '';
    return `${lead}${REDACTED}${closing}`;
  });
}
