// The system back action as Android delivers it: the newest handler first, each given the
// press as an event, and when none takes it, React Native leaves the app.
import type { BackHandler as BackHandlerType } from 'react-native';

// React Native no longer exports the event's type: take it from the handler's signature.
type Handler = Parameters<typeof BackHandlerType.addEventListener>[1];
type HardwareBackPressEvent = Parameters<Handler>[0];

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
