/*
 * Draws a row with the attention icon in front of a text passed in by the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorConstant } from '@/view/shared/constant/ColorConstant';
import { IconConstants } from '@/view/shared/constant/IconConstants';

const colors = ColorConstant.instance;

/** The attention line above a mail form. */
export function FormNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <Image source={IconConstants.instance.attention} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * With flex 1 the text takes the width left beside the icon and wraps there, while the icon stays
 * vertically centred.
 */
const styles = StyleSheet.create({
  notice: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: { flex: 1, fontSize: 13, color: colors.primary },
});
