import { Platform, TurboModuleRegistry, type TurboModule } from 'react-native';

interface StatusBarManagerIOS extends TurboModule {
  setStyle(style: string, animated: boolean): void;
}

/**
 * iOS: the status bar follows the root view controller (Info.plist), whose style is UIKit's
 * default until JavaScript sets one, and the default picks by what lies below it: the portal's
 * own dark header or a dialog's backdrop could turn the icons light. React Native's StatusBar
 * component would only make this one call, for 2.4 KB of bundle.
 */
export function darkStatusBar(): void {
  if (Platform.OS === 'ios') {
    TurboModuleRegistry.get<StatusBarManagerIOS>('StatusBarManager')?.setStyle('dark-content', false);
  }
}
