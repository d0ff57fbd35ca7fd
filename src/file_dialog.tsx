import { useRef, useState } from 'react';
import { TurboModuleRegistry } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import type { Spec as WebViewModule } from 'react-native-webview/lib/NativeRNCWebViewModule';

import {
  FILE_FAILED,
  NO_INSTALLERS,
  dropDownloadedFile,
  isInstaller,
  savedAs,
  shareDownloadedFile,
} from './file_channel';
import { loadsInside, type InsideSites } from './link_routing';

export const saveFileTitle = (host: string) => `Save a file from ${host}?`;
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

type Offer = { name: string; host: string; save: () => void; cancel: () => void };

/**
 * Downloads by who sent them: the portal's and the listed hosts' files are shared at once, any
 * other waits for the user's Save in a dialog that names the file and its host. One dialog at
 * a time; an app installer is never saved.
 */
export function useFileDownloads(
  inside: InsideSites,
  tell: (notice: string) => void,
  whenShown: (act: () => void) => void,
) {
  const [offer, setOffer] = useState<Offer>();
  const asking = useRef(false);
  const recent = useRef(new Map<string, number>());

  const isRepeat = (url: string) => {
    const now = Date.now();
    for (const [address, at] of recent.current) if (now - at >= REPEAT_MS) recent.current.delete(address);
    const address = url.replace(/#.*/s, '');
    const repeat = recent.current.has(address);
    recent.current.set(address, now);
    return repeat;
  };

  const onFileDownload = (download: FileDownload) => {
    const { downloadUrl: url, fileName, fileType, filePath = '', lockIdentifier = 0, refused } = download;
    if (refused) return tell(REFUSED[refused] ?? FILE_FAILED);
    // Android's download waits for this answer; iOS's file is already in our folder.
    const answer = (save: boolean) =>
      lockIdentifier &&
      // Looked up when needed: the browser build has no such module.
      TurboModuleRegistry.get<WebViewModule>('RNCWebViewModule')?.shouldStartLoadWithLockIdentifier(
        save,
        lockIdentifier,
      );
    const cancel = () => {
      answer(false);
      if (filePath) dropDownloadedFile(filePath);
    };
    if (!lockIdentifier && !filePath) return;
    if (isRepeat(url)) return cancel();
    const { name } = savedAs(fileName, fileType);
    if (isInstaller(name, fileType)) {
      cancel();
      return tell(NO_INSTALLERS);
    }
    const save = () =>
      filePath
        ? void shareDownloadedFile(filePath, fileName, fileType).then((problem) => problem && tell(problem))
        : answer(true);
    // The portal's and the listed hosts' (Android queues those itself, and never asks), a blob of
    // the portal's too.
    if (filePath && loadsInside(url.replace(/^blob:/i, ''), inside)) return save();
    if (asking.current) return cancel();
    asking.current = true;
    // The host it comes from; an address without one (data:) by its scheme.
    const host =
      download.fileHost || (/^https?:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url)?.[1] ?? `${url.split(':')[0]}:`);
    whenShown(() => setOffer({ name, host, save, cancel }));
  };

  const close = () => {
    asking.current = false;
    setOffer(undefined);
  };
  const dialog = offer && (
    <Portal>
      <FileDialog name={offer.name} host={offer.host} onSave={offer.save} onCancel={offer.cancel} close={close} />
    </Portal>
  );
  return { onFileDownload, dialog };
}

/** Asks before a file from a host other than the portal's and the listed ones is saved. */
export function FileDialog({
  name,
  host,
  onSave,
  onCancel,
  close,
}: {
  name: string;
  host: string;
  onSave: () => void;
  onCancel: () => void;
  close: () => void;
}) {
  const answer = (act: () => void) => () => {
    close();
    act();
  };
  return (
    // Dismissing by the backdrop or the back action saves nothing.
    <Dialog visible onDismiss={answer(onCancel)}>
      <Dialog.Title>{saveFileTitle(host)}</Dialog.Title>
      <Dialog.Content>
        <Text selectable numberOfLines={4} ellipsizeMode="middle">
          {name}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={answer(onCancel)}>Cancel</Button>
        <Button onPress={answer(onSave)}>Save</Button>
      </Dialog.Actions>
    </Dialog>
  );
}
