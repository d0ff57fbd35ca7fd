import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { MAX_FILE_BYTES, PIECE_LENGTH, pieceScript } from './file_script';

export const FILE_TOO_LARGE = `This file is too large to save from the app (the limit is ${MAX_FILE_BYTES / 1024 / 1024} MB).`;
export const FILE_FAILED = "The file couldn't be saved. Please try again.";
export const FILE_STOPPED = "The file stopped arriving before it was whole, so it wasn't saved. Please try again.";

/** How long the app waits for a piece it asked for before it gives the file up. */
export const PIECE_TIMEOUT_MS = 10_000;

// What the phones' file systems take for a name.
const MAX_NAME_BYTES = 200;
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

export const NO_INSTALLERS = "This app doesn't save app installers.";

/**
 * The name and type a file is saved and shared under, on every path: Android's downloads take
 * the same (RNCWebViewClient.parvoltSavedAs in patches/; test/saved_names.json holds both to it).
 */
export function savedAs(name: unknown, type: unknown): { name: string; mimeType: string } {
  const base = cleanName(name);
  const mimeType = fileType(type, base);
  return { name: fileName(base, mimeType), mimeType };
}

/** Android's packages, by the saved name's extension or the type sent: never saved nor shared. */
export function isInstaller(name: string, type: unknown): boolean {
  const plain = typeof type === 'string' ? type.split(';')[0].trim().toLowerCase() : '';
  return (
    ['.apk', '.apks', '.xapk', '.aab'].includes(extensionOf(name)) ||
    plain === 'application/vnd.android.package-archive'
  );
}

/** The file `name` in our folder, made empty; none when the name would make a path of more. */
function emptyFile(name: string): File | undefined {
  const directory = filesDirectory();
  const saved = new File(directory, name);
  // Our folder and nothing below it, whatever a name might still make of the path.
  const inside = saved.uri.slice(directory.uri.replace(/\/?$/, '/').length);
  if (!saved.uri.startsWith(directory.uri) || inside === '' || inside.includes('/')) return undefined;
  directory.create({ intermediates: true, idempotent: true });
  if (saved.exists) saved.delete();
  return saved;
}

const decodedLength = (base64: string) => Math.floor((base64.length * 3) / 4) - (base64.match(/=*$/)?.[0].length ?? 0);

export type FileMessage = {
  type?: unknown;
  step?: unknown;
  id?: unknown;
  name?: unknown;
  mimeType?: unknown;
  size?: unknown;
  index?: unknown;
  base64?: unknown;
};

/** A file on its way in, piece by piece, and whom to tell how it ended. */
type Transfer = {
  id: string;
  size: number;
  file: File;
  mimeType: string;
  written: number;
  // The piece the app asked for; none while it writes one.
  asked?: number;
  timer?: ReturnType<typeof setTimeout>;
  inject: (script: string) => void;
  done: (notice: string | undefined) => void;
};

// One at a time: the page sends its files in turn.
let transfer: Transfer | undefined;

/** Asks the page for the next piece, and gives the page a while to send it. */
function ask(current: Transfer, index: number) {
  current.asked = index;
  current.inject(pieceScript(current.id, index));
  current.timer = setTimeout(() => stop(current, FILE_STOPPED), PIECE_TIMEOUT_MS);
}

/** Ends a transfer that won't arrive whole, leaving no part of it behind. */
function stop(current: Transfer, notice: string) {
  if (transfer !== current) return;
  clearTimeout(current.timer);
  transfer = undefined;
  current.inject(pieceScript(current.id, -1));
  remove(current.file);
  current.done(notice);
}

function remove(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // Left for the next start, which clears the folder.
  }
}

async function start(file: FileMessage, inject: (script: string) => void): Promise<string | undefined> {
  // A page that starts another file has given up on the one before (a page that went, say).
  if (transfer) stop(transfer, FILE_STOPPED);
  const { id, size } = file;
  if (typeof size === 'number' && size > MAX_FILE_BYTES) return FILE_TOO_LARGE;
  if (typeof id !== 'string' || !/^[0-9a-z]{1,16}$/.test(id) || !Number.isSafeInteger(size) || Number(size) < 0) {
    return FILE_FAILED;
  }
  const { name, mimeType } = savedAs(file.name, file.mimeType);
  if (isInstaller(name, file.mimeType)) return NO_INSTALLERS;
  let saved: File | undefined;
  try {
    saved = emptyFile(name);
    saved?.create();
  } catch {
    return FILE_FAILED;
  }
  if (!saved) return FILE_FAILED;
  const arrived = await new Promise<string | undefined>((done) => {
    transfer = { id, size: Number(size), file: saved, mimeType, written: 0, inject, done };
    ask(transfer, 0);
  });
  return arrived ?? share(saved, mimeType);
}

/** Offers a file of our folder in the share sheet. */
function share(saved: File, mimeType: string): Promise<string | undefined> {
  return Promise.resolve()
    .then(() => Sharing.shareAsync(saved.uri, { mimeType, dialogTitle: saved.name }))
    .then(
      () => undefined,
      () => FILE_FAILED,
    )
    .finally(() => {
      // iOS has copied the file once its share sheet closes; an Android app may still be
      // reading it then, so there the file goes at the next start.
      if (Platform.OS === 'ios') remove(saved);
    });
}

/**
 * Appends the piece that was asked for: base64 of whole groups, no longer than a piece, and
 * within the size the page announced. Anything else ends the transfer.
 */
async function take(current: Transfer, { index, base64 }: FileMessage) {
  const valid =
    typeof base64 === 'string' &&
    base64.length > 0 &&
    base64.length <= PIECE_LENGTH &&
    base64.length % 4 === 0 &&
    /^[A-Za-z0-9+/]*={0,2}$/.test(base64);
  const bytes = valid ? decodedLength(base64) : 0;
  if (!valid || typeof index !== 'number' || index !== current.asked || current.written + bytes > current.size)
    return stop(current, FILE_STOPPED);
  clearTimeout(current.timer);
  current.asked = undefined;
  try {
    // Decoded by the native module (android FileSystemModule.kt writeToFile, iOS
    // FileSystemModule.swift writeToFile), which appends it.
    await current.file.write(base64, { encoding: 'base64', append: true });
  } catch {
    return stop(current, FILE_FAILED);
  }
  // Stopped meanwhile: the write may have made the file again.
  if (transfer !== current) return remove(current.file);
  current.written += bytes;
  ask(current, index + 1);
}

/** The page says it has sent every piece: the file is whole when it has the size announced. */
function end(current: Transfer) {
  if (current.asked === undefined || current.written !== current.size) return stop(current, FILE_STOPPED);
  clearTimeout(current.timer);
  transfer = undefined;
  current.done(undefined);
}

/**
 * Takes a file that a page of the portal hands over (see file_script.ts): the page announces
 * it, then sends it piece by piece as `inject` asks for each, then says it is done. The file is
 * written into our cache folder as it comes and offered in the share sheet once whole; a
 * transfer that stops half way leaves nothing. `file` is a message of the portal's own, already
 * read (portal_navigation.ts). Resolves, for the message that announced a file, once that file
 * is had, with a sentence for the user when it can't be.
 */
export async function receiveFile(file: FileMessage, inject: (script: string) => void): Promise<string | undefined> {
  const current = transfer && file.id === transfer.id ? transfer : undefined;
  switch (file.step) {
    case 'start':
      return start(file, inject);
    case 'piece':
      if (current) await take(current, file);
      return undefined;
    case 'end':
      if (current) end(current);
      return undefined;
    case 'stop':
      if (current) stop(current, FILE_STOPPED);
      return undefined;
    case 'failed':
      // The page couldn't read a file: before its transfer, or during it.
      if (file.id === undefined) return FILE_FAILED;
      if (current) stop(current, FILE_FAILED);
      return undefined;
  }
  // What the web view sends instead of a message too large to cross (see patches/): its size.
  if (typeof file.size === 'number' && file.size > MAX_FILE_BYTES) return FILE_TOO_LARGE;
  return undefined;
}

/** Where iOS's web view writes the files it downloads itself (patches/: WKDownload). */
const downloadsDirectory = () => new Directory(Paths.cache, 'portal-downloads');

/** A file that iOS's web view downloaded into our folder; none for any other path. */
function downloadedFile(uri: string): File | undefined {
  const file = new File(uri);
  return file.uri.startsWith(downloadsDirectory().uri.replace(/\/?$/, '/')) ? file : undefined;
}

/** Deletes a file that the web view downloaded, which the user didn't want. */
export function dropDownloadedFile(uri: string): void {
  const downloaded = downloadedFile(uri);
  if (downloaded) remove(downloaded);
}

/**
 * Shares a file that the web view downloaded itself, with nothing fetched again (iOS: the
 * response became the file), under the name and type any shared file gets, as receiveFile
 * shares its own. Resolves with a sentence for the user
 * when it can't be shared.
 */
export async function shareDownloadedFile(uri: string, name: unknown, type: unknown): Promise<string | undefined> {
  const downloaded = downloadedFile(uri);
  if (!downloaded) return FILE_FAILED;
  const file = savedAs(name, type);
  if (isInstaller(file.name, type)) {
    remove(downloaded);
    return NO_INSTALLERS;
  }
  let saved: File | undefined;
  try {
    saved = emptyFile(file.name);
    if (saved) downloaded.moveSync(saved);
  } catch {
    saved = undefined;
  }
  if (!saved) {
    remove(downloaded);
    return FILE_FAILED;
  }
  return share(saved, file.mimeType);
}

/** Removes what earlier runs left for the share sheet, and the downloads they didn't share. */
export function clearReceivedFiles(): void {
  for (const directory of [filesDirectory(), downloadsDirectory()]) {
    try {
      if (directory.exists) directory.delete();
    } catch {
      // Left for the next start: the cache is the system's to clear too.
    }
  }
}
