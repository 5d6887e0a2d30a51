import type { ImageSourcePropType } from 'react-native';

/** The row icons of the score-announcement query. */
export const gradeSearchImages = {
  ic_clock: require('./ic_clock.png'),
  ic_phone: require('./ic_phone.png'),
  ic_globe: require('./ic_globe.png'),
} satisfies Record<string, ImageSourcePropType>;
