import { useEffect, useRef, useState } from 'react';
import { TurboModuleRegistry } from 'react-native';
import { Button, Dialog, Portal as TopLayer, Text } from 'react-native-paper';
import type { Spec as WebViewModule } from 'react-native-webview/lib/NativeRNCWebViewModule';

import { dropDownloadedFile, shareDownloadedFile } from './file_channel';
import { decideFileDownload, repeatFilter, saveFileTitle, type FileDownload } from './file_downloads';
import type { InsideSites } from './portal_origin';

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
  // The download being asked about, shown or still waiting for the splash to go: a view that
  // goes meanwhile answers no, so that Android forgets it and iOS's file goes.
  const pending = useRef<Offer>(undefined);
  const asking = useRef(false);
  const [isRepeat] = useState(repeatFilter);
  useEffect(() => () => pending.current?.cancel(), []);

  const onFileDownload = (download: FileDownload) => {
    const { fileName, fileType, filePath = '', lockIdentifier = 0 } = download;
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
    const save = () =>
      filePath
        ? void shareDownloadedFile(filePath, fileName, fileType).then((problem) => problem && tell(problem))
        : answer(true);
    const decision = decideFileDownload(download, inside, isRepeat, asking.current);
    if (decision.act === 'none') return decision.notice && tell(decision.notice);
    if (decision.act === 'drop') return cancel();
    if (decision.act === 'refuse') {
      cancel();
      return tell(decision.notice);
    }
    if (decision.act === 'save') return save();
    asking.current = true;
    const { name, host } = decision;
    const asked = { name, host, save, cancel };
    pending.current = asked;
    whenShown(() => setOffer(asked));
  };

  const close = () => {
    asking.current = false;
    pending.current = undefined;
    setOffer(undefined);
  };
  const dialog = offer && (
    <TopLayer>
      <FileDialog name={offer.name} host={offer.host} onSave={offer.save} onCancel={offer.cancel} close={close} />
    </TopLayer>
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
  // One answer: a second tap before the dialog goes would share a file that is gone.
  const answered = useRef(false);
  const answer = (act: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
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
