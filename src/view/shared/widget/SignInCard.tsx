import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { SMALL_LOGO } from '@/view/shared/constant/Images';

const colors = ColorConstant.instance;

type Props = {
  /** The card's size (and any spacing of its own). */
  cardStyle: StyleProp<ViewStyle>;
  /** The logo keeps its colours when the system inverts them. */
  logoIgnoresInvertColors?: boolean;
  children: ReactNode;
};

/** The sign-in screens' column: the logo, "Hoş Geldiniz" and the white card that holds the form. */
export function SignInCard({ cardStyle, logoIgnoresInvertColors, children }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Image
        source={SMALL_LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors={logoIgnoresInvertColors}
      />
      <Text style={styles.welcome}>Hoş Geldiniz</Text>
      <View style={[styles.card, cardStyle]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  logo: { width: 120, height: 120 },
  welcome: { color: colors.white, fontSize: 24, fontWeight: '600', marginVertical: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 18,
    justifyContent: 'space-evenly',
  },
});
