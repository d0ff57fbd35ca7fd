// The system back action as Android delivers it: the newest handler first, each given the
// press as an event, and when none takes it, React Native leaves the app.
import type { BackHandler as BackHandlerType, HardwareBackPressEvent } from 'react-native';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

/** Records the handlers registered on `backHandler`; the result presses back and tells whether the app was left. */
export function spyOnBackPress(backHandler: typeof BackHandlerType): () => boolean {
  const handlers: Handler[] = [];
  jest.spyOn(backHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => {
    const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
    return ![...handlers].reverse().some((handler) => handler(event));
  };
}
