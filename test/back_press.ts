// The system back action as Android delivers it: the newest handler first, and when
// none takes it, React Native leaves the app.
import type { BackHandler as BackHandlerType } from 'react-native';

/** Records the handlers registered on `backHandler`; the result presses back and tells whether the app was left. */
export function spyOnBackPress(backHandler: typeof BackHandlerType): () => boolean {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(backHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => ![...handlers].reverse().some((handler) => handler());
}
