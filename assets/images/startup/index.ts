import type { ImageSourcePropType } from 'react-native';

/** Pictures of the consent gate, the first-run guide and the start screens. */
export const startupImages = {
  guid_1: require('./guid_1.png'),
  guid_2: require('./guid_2.png'),
  guid_3: require('./guid_3.png'),
  guid_4: require('./guid_4.png'),
  ic_pay_sel: require('./ic_pay_sel.png'),
  ic_pay_white: require('./ic_pay_white.png'),
  homeBackground: require('./home-background.png'),
  splash: require('./splash.png'),
} satisfies Record<string, ImageSourcePropType>;
