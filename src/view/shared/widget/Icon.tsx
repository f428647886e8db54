import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import type { MaterialIconName } from '@/view/shared/constant/IconConstants';

export type IconProps = {
  name: MaterialIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

/** A standard icon (Material Icons): the font's glyph on the phones, a vector path in the browser. */
export function Icon({ name, size, color, style }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} style={style} />;
}
