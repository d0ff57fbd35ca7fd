import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// How long a notice stays, as Material's short snackbars do.
const NOTICE_MS = 4000;

/**
 * A short message at the bottom of the page, in Material's snackbar style, announced by
 * screen readers; it goes by itself. Our own: Paper's Snackbar, with its icon button, weighed
 * more than the whole file channel in the release bundle.
 */
export function Notice({ text, onHide }: { text: string | undefined; onHide: () => void }) {
  useEffect(() => {
    if (text === undefined) return;
    const timer = setTimeout(onHide, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, onHide]);
  if (text === undefined) return null;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Text role="alert" accessibilityLiveRegion="polite" style={styles.text} onPress={onHide}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 8, right: 8, bottom: 8, alignItems: 'center' },
  text: {
    maxWidth: 560,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    backgroundColor: '#323232',
    color: '#FFFFFF',
    fontSize: 14,
    elevation: 6,
  },
});
