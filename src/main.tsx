import {
  createNavigationContainerRef,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashScreen } from './splash_screen';

export type RootStackParamList = {
  '/': undefined;
  '/home': undefined;
};

// Material blue 500, the primary colour of the app's theme.
export const MATERIAL_BLUE = '#2196F3';

const navigationTheme = {
  ...NavigationLightTheme,
  colors: { ...NavigationLightTheme.colors, primary: MATERIAL_BLUE },
};

// The portal page, with Paper and the dialogs, stays off the path to the splash's
// first paint: its module loads once the splash's logo is on screen.
type HomeModule = typeof import('./home');
let homeModule: HomeModule | undefined;
const loadHome = () => import('./home').then((loaded) => (homeModule = loaded));

const preloadHome = () => void loadHome();

function HomeRoute() {
  const [home, setHome] = useState(homeModule);
  useEffect(() => {
    if (!home) void loadHome().then(setHome);
  }, [home]);
  return home ? <home.HomePage /> : null;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        documentTitle={{ formatter: () => 'Parvolt' }}>
        <StatusBar style="dark" />
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/">{() => <SplashScreen onShown={preloadHome} />}</Stack.Screen>
          <Stack.Screen name="/home" component={HomeRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // The native launch screen stays up until the in-app splash has drawn.
  void NativeSplash.preventAutoHideAsync();
  registerRootComponent(MyApp);
}
