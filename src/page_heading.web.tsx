import { StyleSheet, Text } from 'react-native';

/** The page's level-one heading, for assistive technology alone. */
export function PageHeading() {
  return (
    <Text role="heading" aria-level={1} style={styles.visuallyHidden}>
      Parvolt
    </Text>
  );
}

// Out of sight but read: the usual visually-hidden pattern.
const styles = StyleSheet.create({
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 0.01,
  },
});
