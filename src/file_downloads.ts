// Which downloads arrive at once, which ask the user and which are refused, by who sent them.
import { FILE_FAILED, NO_INSTALLERS, isInstaller, savedAs } from './file_channel';
import { hostOf, loadsInside, type InsideSites } from './portal_origin';

export function saveFileTitle(host: string) {
  return `Save a file from ${host}?`;
}

export const USE_BROWSER =
  "This file can't be saved in the app, as the portal sent it in answer to a form. Open the portal in the phone's browser to save it.";

/** The same address again within this long is dropped: a page can't repeat a download on its own. */
export const REPEAT_MS = 5000;

/**
 * What the web view tells of a download (see patches/): Android, one that waits for the
 * user's answer (lockIdentifier) or was refused; iOS, one it has written to our folder
 * (filePath), or refused.
 */
export type FileDownload = {
  downloadUrl: string;
  fileName?: string;
  fileType?: string;
  fileHost?: string;
  filePath?: string;
  lockIdentifier?: number;
  refused?: string;
};

const REFUSED: Record<string, string> = { installer: NO_INSTALLERS, post: USE_BROWSER };

/**
 * What becomes of a download: nothing (a notice of the web view's refusal at most), dropped,
 * refused with a notice, saved at once, or asked about under the name it is saved as and the
 * host it comes from.
 */
export type FileDecision =
  | { act: 'none'; notice?: string }
  | { act: 'drop' }
  | { act: 'refuse'; notice: string }
  | { act: 'save' }
  | { act: 'ask'; name: string; host: string };

/** `isRepeat` notes the address and says whether it came a moment ago; `asking`, whether a dialog is open. */
export function decideFileDownload(
  download: FileDownload,
  inside: InsideSites,
  isRepeat: (url: string) => boolean,
  asking: boolean,
): FileDecision {
  const { downloadUrl: url, fileName, fileType, filePath = '', lockIdentifier = 0, refused } = download;
  if (refused) return { act: 'none', notice: REFUSED[refused] ?? FILE_FAILED };
  // Android's download waits for an answer; iOS's file is already in our folder.
  if (!lockIdentifier && !filePath) return { act: 'none' };
  if (isRepeat(url)) return { act: 'drop' };
  const { name } = savedAs(fileName, fileType);
  if (isInstaller(name, fileType)) return { act: 'refuse', notice: NO_INSTALLERS };
  // The portal's and the listed hosts' (Android queues those itself, and never asks), a blob of
  // the portal's too.
  if (filePath && loadsInside(url.replace(/^blob:/i, ''), inside)) return { act: 'save' };
  if (asking) return { act: 'drop' };
  // The host it comes from; an address without one (data:) by its scheme.
  const host = download.fileHost || (hostOf(url) ?? `${url.split(':')[0]}:`);
  return { act: 'ask', name, host };
}

/** Whether an address came within REPEAT_MS before, noting it now. */
export function repeatFilter() {
  const recent = new Map<string, number>();
  return (url: string) => {
    const now = Date.now();
    for (const [address, at] of recent) if (now - at >= REPEAT_MS) recent.delete(address);
    const address = url.replace(/#.*/s, '');
    const repeat = recent.has(address);
    recent.set(address, now);
    return repeat;
  };
}
