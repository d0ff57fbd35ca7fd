// The files a portal page makes itself (blob: and data: links, which the web views can't save),
// and those fetched with the page's own session, reach the app through the page: the web views
// hand over no response. The code is file_script.page.js, carried as text (Hermes keeps no source
// text of functions; babel.config.js); what it does, step by step: docs/platform-notes.md, "The
// file script, step by step".
import fileScript from './file_script.page';
import { FILE_MESSAGE, MAX_FILE_BYTES } from './page_messages';

export { FILE_MESSAGE, MAX_FILE_BYTES };

/** The longest piece of a file in one message: 1 MiB of base64, 768 KiB of the file. */
export const PIECE_LENGTH = 1024 * 1024;
/** The longest file message: a piece of base64, or a name and a type, and its other fields. */
export const MAX_FILE_MESSAGE_LENGTH = PIECE_LENGTH + 4096;

export const FILE_SCRIPT = `(${fileScript})(${MAX_FILE_BYTES},${JSON.stringify(FILE_MESSAGE)},${PIECE_LENGTH});true;`;

/** Asks the page to fetch `url` with its own cookies and hand the file over. */
export function saveFileScript(url: string) {
  return `window.__parvoltFiles && window.__parvoltFiles.save(${JSON.stringify(url)}, ''); true;`;
}

/** Asks the page for piece `index` of transfer `id`; one past the last asks for the end, -1 stops it. */
export function pieceScript(id: string, index: number) {
  return `window.__parvoltFiles && window.__parvoltFiles.piece(${JSON.stringify(id)}, ${index}); true;`;
}

// What a data: URL holds, after its first comma: FileSaver puts a type of its own in front of
// it ("data:attachment/file;..."), so the page compares this part, and saves its own blob,
// with the type it had.
const payloadOf = (url: string) => url.slice(url.indexOf(',') + 1);

/** How many slices `url`, a data: URL, goes back to the page in (see saveDataScript). */
export function dataSlices(url: string) {
  return Math.max(1, Math.ceil(payloadOf(url).length / PIECE_LENGTH));
}

/**
 * Hands slice `slice` of the payload of `url`, a data: URL the top frame is about to go to,
 * back to the page, which saves the file behind it once every slice has come and the payload
 * is, slice for slice, that of a data: URL its window made with FileReader. In slices, each
 * script no longer than a piece: the URL may be tens of megabytes, and hashing it here would
 * take Hermes seconds (Hermes has no crypto.subtle), where the page's crypto.subtle takes
 * milliseconds.
 */
export function saveDataScript(url: string, slice = 0): string {
  const text = JSON.stringify(payloadOf(url).slice(slice * PIECE_LENGTH, (slice + 1) * PIECE_LENGTH));
  return `window.__parvoltFiles && window.__parvoltFiles.saveData(${slice}, ${dataSlices(url)}, ${text}); true;`;
}
