import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

/** The shared progress indicator: centred, in the primary colour, turning until it is removed. */
export function CircularWidget({ testID = 'shared.progress' }: { testID?: string }) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        size="large"
        color={ColorConstant.instance.primary}
        accessibilityLabel="Yükleniyor"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
