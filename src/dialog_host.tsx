import { createContext, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Portal as TopLayer } from 'react-native-paper';

/** Where dialogs open: the app's top layer, above every page. */
export type DialogHost = { open: (render: (close: () => void) => ReactElement) => void };

const DialogHostContext = createContext<DialogHost | undefined>(undefined);

/** Holds the open dialog, if any, on Paper's top layer. */
export function DialogHostProvider({ children }: { children: ReactNode }) {
  const [dialog, setDialog] = useState<ReactElement | null>(null);
  const host = useMemo<DialogHost>(() => ({ open: (render) => setDialog(render(() => setDialog(null))) }), []);
  return (
    <DialogHostContext.Provider value={host}>
      {children}
      <TopLayer>{dialog}</TopLayer>
    </DialogHostContext.Provider>
  );
}

export function useDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (!host) throw new Error('useDialogHost needs a DialogHostProvider above it.');
  return host;
}
