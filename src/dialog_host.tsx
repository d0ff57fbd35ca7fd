import { Fragment, createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

/** Where dialogs open: the app's top layer, above every page. */
export type DialogHost = { open: (render: (close: () => void) => ReactElement) => void };

const DialogHostContext = createContext<DialogHost | undefined>(undefined);

/**
 * Holds the open dialogs on Paper's top layer, the latest above: one that opens while another
 * is up (a link's question over the disclaimer) doesn't close it.
 */
export function DialogHostProvider({ children }: { children: ReactNode }) {
  const [dialogs, setDialogs] = useState<{ id: number; dialog: ReactElement }[]>([]);
  const host = useMemo<DialogHost>(() => {
    let next = 0;
    return {
      open: (render) => {
        const id = next++;
        const close = () => setDialogs((open) => open.filter((entry) => entry.id !== id));
        setDialogs((open) => [...open, { id, dialog: render(close) }]);
      },
    };
  }, []);
  return (
    <DialogHostContext.Provider value={host}>
      {children}
      <Portal>
        {dialogs.map(({ id, dialog }) => (
          <Fragment key={id}>{dialog}</Fragment>
        ))}
      </Portal>
    </DialogHostContext.Provider>
  );
}

export function useDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (!host) throw new Error('useDialogHost needs a DialogHostProvider above it.');
  return host;
}
