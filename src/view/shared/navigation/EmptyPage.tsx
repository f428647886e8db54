import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { Icon } from '@/view/shared/widget/Icon';

import type { Nav } from './navigation';

/** The slot of a screen that is not built yet: an empty page with a way back. */
export function emptyScreen(name: string) {
  function EmptyScreen() {
    const nav = useNavigation<Nav>();
    return (
      <View style={styles.page} testID={`empty.${name}`}>
        {nav.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            testID={`empty.${name}.back`}
            onPress={() => nav.goBack()}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Icon name="arrow-back" size={26} color={ColorConstant.instance.white} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  EmptyScreen.displayName = `Empty(${name})`;
  return EmptyScreen;
}

/** A page of the main frame that is not built yet. */
export function EmptyPage({ name }: { name: string }) {
  return <View style={styles.page} testID={`empty.${name}`} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstant.instance.white },
  back: {
    height: 56,
    width: 56,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorConstant.instance.primary,
  },
  pressed: { opacity: 0.6 },
});
