// Runs inside the portal's pages, as the web view injects it: hands the files that a page
// makes itself (blob: and data: links with a download attribute, which the web views can't
// save) and, on request, a file fetched with the page's own session, to the app. The code is
// file_script.page.js, which the bundle carries as text (Hermes keeps no source text of
// functions; see babel.config.js). What it does, in order:
// - keeps each blob behind a blob: URL until it is revoked, and the blob a link had when it
//   was clicked: pages often revoke it right after the click, even in the same turn;
// - reads the file (the blob, a data: URL decoded here, never fetched, so that a strict
//   Content-Security-Policy can't block it, or a fetch with the page's cookies) and posts its
//   name, type, size and, within the limit, its bytes in base64;
// - sees every click on a download link in the capture phase on the window, through shadow
//   roots, whatever the page's own handlers stop, and takes it after them unless they cancel
//   it; and a click on a link that is in no document (export code does that), which reaches
//   no listener; and a dispatched click that can't be cancelled, during which the link has no
//   href, so that the engine doesn't download the file as well;
// - remembers the blobs that the page reads as data: URLs: FileSaver on an iPad (whose web
//   view passes for a Mac) sends the top frame to one, which the app stops and asks the page
//   to save instead (saveDataScript);
// - does the same in the portal's same-origin frames, whose files go through this window.
import fileScript from './file_script.page';

/** The largest file the app takes, in bytes. */
export const MAX_FILE_BYTES = 25 * 1024 * 1024;

export const FILE_MESSAGE = 'parvolt:file';

export const FILE_SCRIPT = `(${fileScript})(${MAX_FILE_BYTES},${JSON.stringify(FILE_MESSAGE)});true;`;

/** Asks the page to fetch `url` with its own cookies and hand the file over. */
export const saveFileScript = (url: string) =>
  `window.__parvoltFiles && window.__parvoltFiles.save(${JSON.stringify(url)}, ''); true;`;

/**
 * Asks the page to save the file behind `url`, a data: URL the top frame is about to go to,
 * when the page made it itself with FileReader. Only a fingerprint of it goes in: its payload
 * (after the comma, where FileSaver leaves it as it was) may be megabytes long.
 */
export function saveDataScript(url: string): string {
  const data = url.slice(url.indexOf(',') + 1);
  const print = `${data.length},${data.slice(0, 64)},${data.slice(-64)}`;
  return `window.__parvoltFiles && window.__parvoltFiles.saveData(${JSON.stringify(print)}); true;`;
}
