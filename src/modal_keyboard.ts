import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** Phones have no Tab or Escape key: the browser build's version does the work. */
export function useModalKeyboard(_dialog: RefObject<HostInstance | null>, _dismiss: () => void): void {}
