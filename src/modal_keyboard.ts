import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no Tab or Escape key: the browser build's version does the work. */
export function useModalKeyboard(_dialog: RefObject<View | null>, _dismiss: () => void): void {}
