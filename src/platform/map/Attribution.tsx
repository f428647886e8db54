/*
 * Shows the credit text from the settings in the lower right corner of its parent, small and
 * half-transparent, on one line that is cut off at the parent's width.
 */
import { StyleSheet, Text } from 'react-native';

import { settings } from '@/platform/settings';

/** The tile server's credit line over the map's lower edge. */
export function Attribution({ testID }: { testID: string }) {
  return (
    <Text style={styles.text} numberOfLines={1} testID={testID}>
      {settings.map.attribution}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    maxWidth: '100%',
    paddingHorizontal: 3,
    fontSize: 8,
    color: '#333333',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
