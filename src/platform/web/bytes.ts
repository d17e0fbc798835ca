// Conversions between texts and bytes that the web modules share: base64 as the native libraries
// take and give it, UTF-8 for texts.

// Bodies and files run to megabytes: characters are made a slice at a time, the slice small
// enough to pass as arguments.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    pieces.push(String.fromCharCode(...bytes.subarray(start, start + SLICE)));
  }
  return globalThis.btoa(pieces.join(''));
}

/** The bytes of a base64 text; line breaks and blanks in it are ignored. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = globalThis.atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

export function utf8ToBytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function bytesToUtf8(bytes: Uint8Array): string {
  return new TextDecoder('utf-8').decode(bytes);
}

/** The text of the bytes when they are valid UTF-8; nothing otherwise. */
export function strictUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}
