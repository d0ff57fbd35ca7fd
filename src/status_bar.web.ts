// The browser has no status bar; and react-native-web has no TurboModuleRegistry, whose import
// would bring all of react-native-web into the splash's chunk.
export function darkStatusBar(): void {}
