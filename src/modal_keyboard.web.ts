import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * In the browser, a modal dialog for the keyboard too: focus moves into it, Tab and
 * Shift+Tab stay inside, and Escape dismisses it like a tap outside. Phones have no such keys.
 */
export function useModalKeyboard(dialog: RefObject<HostInstance | null>, dismiss: () => void) {
  useEffect(() => {
    // react-native-web hands the host element to the ref.
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Focused so that the keyboard starts inside; the focus ring belongs to the dialog's text
    // and button, not around the whole dialog.
    element.style.setProperty('outline', 'none');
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
