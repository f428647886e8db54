import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';

const colors = ColorConstant.instance;
const LOGO = require('../../../../assets/images/small_logo.png');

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
        source={LOGO}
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
