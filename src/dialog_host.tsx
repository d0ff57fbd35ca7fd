import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, type View } from 'react-native';
import { Portal } from 'react-native-paper';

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
      <Portal>{dialog}</Portal>
    </DialogHostContext.Provider>
  );
}

export function useDialogHost(): DialogHost {
  const host = useContext(DialogHostContext);
  if (!host) throw new Error('useDialogHost needs a DialogHostProvider above it.');
  return host;
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * In the browser, a modal dialog for the keyboard too: focus moves into it, Tab and
 * Shift+Tab stay inside, and Escape dismisses it like a tap outside. Phones have no such keys.
 */
export function useModalKeyboard(dialog: RefObject<View | null>, dismiss: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    element.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        dismiss();
      } else if (event.key === 'Tab') {
        const inside = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)];
        if (inside.length === 0) return event.preventDefault();
        const at = inside.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey ? (at <= 0 ? inside.length - 1 : at - 1) : at === inside.length - 1 ? 0 : at + 1;
        event.preventDefault();
        inside[next].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      before?.focus();
    };
  }, [dialog, dismiss]);
}
