import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as NativeSplash from 'expo-splash-screen';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './main';

export const SPLASH_DURATION_MS = 2000;

/** `onShown` runs once the logo is on screen, for work that must not delay it. */
export function SplashScreen({ onShown }: { onShown?: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, '/'>>();

  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('/home'), SPLASH_DURATION_MS);
    return () => clearTimeout(timer);
    // One timer per mount: a re-render must not restart the two seconds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} onLayout={NativeSplash.hide}>
      <Image
        source={require('../assets/logo.png')}
        style={styles.logo}
        resizeMode="center"
        accessibilityLabel="Parvolt"
        accessibilityRole="image"
        onLoad={onShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
