import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { FILE_MESSAGE, MAX_FILE_BYTES } from './file_script';

export const FILE_TOO_LARGE = `This file is too large to save from the app (the limit is ${MAX_FILE_BYTES / 1024 / 1024} MB).`;
export const FILE_FAILED = "The file couldn't be saved. Please try again.";

// What the phones' file systems take for a name.
const MAX_NAME_BYTES = 200;
// Base64 holds 3 bytes in 4 characters; the rest of a message is its name and type.
const MAX_MESSAGE_LENGTH = (MAX_FILE_BYTES / 3) * 4 + 4096;

// The reports a portal offers, by extension; the first of a type is its own extension.
const TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.csv': 'text/csv',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.xls': 'application/vnd.ms-excel',
  '.json': 'application/json',
  '.zip': 'application/zip',
  '.txt': 'text/plain',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gpx': 'application/gpx+xml',
  '.kml': 'application/vnd.google-earth.kml+xml',
};
const extensionOf = (name: string) => /\.[A-Za-z0-9]{1,8}$/.exec(name)?.[0].toLowerCase() ?? '';
const extensionFor = (mimeType: string) => Object.keys(TYPES).find((extension) => TYPES[extension] === mimeType) ?? '';

/** Where received files wait for the share sheet; nothing else is ever written. */
const filesDirectory = () => new Directory(Paths.cache, 'portal-files');

/**
 * The type to share the file as: the one its extension stands for where the app knows it,
 * whatever the page said (an `invoice.pdf` sent as `text/html` is a PDF to the other app);
 * else the page's, without parameters, when the app knows it; else none in particular, so no
 * other app takes the file for something it isn't (an APK, say).
 */
function fileType(type: unknown, name: string): string {
  const plain = typeof type === 'string' ? type.split(';')[0].trim().toLowerCase() : '';
  return TYPES[extensionOf(name)] ?? (Object.values(TYPES).includes(plain) ? plain : 'application/octet-stream');
}

const utf8Length = (codePoint: string) => {
  const value = codePoint.codePointAt(0) ?? 0;
  return value < 0x80 ? 1 : value < 0x800 ? 2 : value < 0x10000 ? 3 : 4;
};

/** The first code points of `text` that fit in `bytes` bytes of UTF-8. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const codePoint of text) {
    used += utf8Length(codePoint);
    if (used > bytes) break;
    kept += codePoint;
  }
  return kept;
}

// A surrogate that is a code point of its own: half of a character, which shows as none.
const isLoneSurrogate = (codePoint: string) => codePoint.length === 1 && codePoint >= '\uD800' && codePoint <= '\uDFFF';

/** The page's name for the file, as a plain name that shows as it is. */
function cleanName(name: unknown): string {
  // Taken out by code point: Babel's rewrite of \p{Cs}, where a build or Jest needs one, also
  // splits the surrogate pairs of whole characters (emoji).
  const whole = [...String(name ?? '')].filter((codePoint) => !isLoneSurrogate(codePoint)).join('');
  return (
    whole
      .split(/[/\\]/)
      .pop()!
      // Control and format characters (bidirectional overrides, zero-width ones), line and
      // paragraph separators, and the fillers and the blank braille pattern that show as
      // nothing: a name that reads other than it is; then what some file systems refuse, and
      // what a file URI would read as an escape, a query or a fragment.
      .replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u115F\u1160\u3164\uFFA0\u2800<>:"|?*%#]/gu, '')
      .replace(/\.{2,}/g, '.')
      .replace(/^[\s.]+|[\s.]+$/g, '')
  );
}

/** The name the file is written under: with an extension for its type, and short enough. */
function fileName(base: string, mimeType: string): string {
  if (!extensionOf(base)) base += extensionFor(mimeType);
  if (!base || base.startsWith('.')) base = `download${extensionFor(mimeType)}`;
  const extension = extensionOf(base);
  if (cutToBytes(base, MAX_NAME_BYTES) === base) return base;
  return cutToBytes(base.slice(0, base.length - extension.length), MAX_NAME_BYTES - extension.length) + extension;
}

const decodedLength = (base64: string) => Math.floor((base64.length * 3) / 4) - (base64.match(/=*$/)?.[0].length ?? 0);

type FileMessage = {
  type?: unknown;
  name?: unknown;
  mimeType?: unknown;
  size?: unknown;
  base64?: unknown;
  failed?: unknown;
};

/**
 * Takes a file that a page of the portal handed over (see file_script.ts), writes it into our
 * cache folder and offers it in the share sheet. Messages from any other origin, and anything
 * that is not such a file, are ignored. Resolves with a sentence for the user when the file
 * can't be had.
 */
export async function receiveFile(
  message: { url: string; data: string },
  portalAddress: string,
): Promise<string | undefined> {
  const origin = originOf(message.url);
  if (origin === undefined || origin !== originOf(portalAddress)) return undefined;
  if (message.data.length > MAX_MESSAGE_LENGTH) return FILE_TOO_LARGE;
  let file: FileMessage;
  try {
    file = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  if (typeof file !== 'object' || file === null || file.type !== FILE_MESSAGE) return undefined;
  if (typeof file.size === 'number' && file.size > MAX_FILE_BYTES) return FILE_TOO_LARGE;
  if (file.failed || typeof file.base64 !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(file.base64)) {
    return FILE_FAILED;
  }
  if (decodedLength(file.base64) > MAX_FILE_BYTES) return FILE_TOO_LARGE;

  const name = cleanName(file.name);
  const mimeType = fileType(file.mimeType, name);
  const directory = filesDirectory();
  const saved = new File(directory, fileName(name, mimeType));
  // Our folder and nothing below it, whatever a name might still make of the path.
  const inside = saved.uri.slice(directory.uri.replace(/\/?$/, '/').length);
  if (!saved.uri.startsWith(directory.uri) || inside === '' || inside.includes('/')) return FILE_FAILED;
  try {
    directory.create({ intermediates: true, idempotent: true });
    if (saved.exists) saved.delete();
    saved.create();
    await saved.write(file.base64, { encoding: 'base64' });
    await Sharing.shareAsync(saved.uri, { mimeType, dialogTitle: saved.name });
  } catch {
    return FILE_FAILED;
  } finally {
    // iOS has copied the file once its share sheet closes; an Android app may still be reading
    // it then, so there the file goes at the next start.
    if (Platform.OS === 'ios' && saved.exists) saved.delete();
  }
  return undefined;
}

/** Removes what earlier runs left for the share sheet. */
export function clearReceivedFiles(): void {
  try {
    const directory = filesDirectory();
    if (directory.exists) directory.delete();
  } catch {
    // Left for the next start: the cache is the system's to clear too.
  }
}

// Scheme, host and port, lower case, without the default port. React Native's URL reads the
// origin of lower-case http(s) addresses alone, so this is ours.
export function originOf(url: string): string | undefined {
  const match = /^(https):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase().replace(/:443$/, '') : undefined;
}

/**
 * What a page of `portalOrigin` posted, parsed, or undefined for a message from any other
 * origin, one longer than `maxLength`, or one that isn't a JSON object.
 */
export function portalMessage(
  message: { url: string; data: string },
  portalOrigin: string,
  maxLength: number,
): Record<string, unknown> | undefined {
  if (originOf(message.url) !== portalOrigin || message.data.length > maxLength) return undefined;
  try {
    const parsed: unknown = JSON.parse(message.data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
