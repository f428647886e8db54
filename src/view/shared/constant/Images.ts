import type { ImageSourcePropType } from 'react-native';

/** The group's small logo, on the sign-in card, the app bar, the welcome dialog and the badges. */
export const SMALL_LOGO: ImageSourcePropType = require('../../../../assets/images/small_logo.png');
