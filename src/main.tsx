import {
  createNavigationContainerRef,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHostProvider } from './alert_helper';
import { HomePage } from './home';
import { SplashScreen } from './splash_screen';

export type RootStackParamList = {
  '/': undefined;
  '/home': undefined;
};

// Material blue 500.
const BLUE = '#2196F3';

export const paperTheme = {
  ...MD2LightTheme,
  colors: { ...MD2LightTheme.colors, primary: BLUE, accent: BLUE },
};

const navigationTheme = {
  ...NavigationLightTheme,
  colors: { ...NavigationLightTheme.colors, primary: BLUE },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <DialogHostProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            documentTitle={{ formatter: () => 'Parvolt' }}>
            <StatusBar style="dark" />
            <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={SplashScreen} />
              <Stack.Screen name="/home" component={HomePage} />
            </Stack.Navigator>
          </NavigationContainer>
        </DialogHostProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

export function main(): void {
  // The native launch screen stays up until the in-app splash has drawn.
  void NativeSplash.preventAutoHideAsync();
  registerRootComponent(MyApp);
}
