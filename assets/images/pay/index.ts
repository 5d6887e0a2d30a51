import type { ImageSourcePropType } from 'react-native';

/** Pictures of the payment sheet. */
export const payImages = {
  ic_unionpay: require('./ic_unionpay.png'),
  ic_radio: require('./ic_radio.png'),
  ic_radio_sel: require('./ic_radio_sel.png'),
} satisfies Record<string, ImageSourcePropType>;
