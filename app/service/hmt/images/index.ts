import type { ImageSourcePropType } from 'react-native';

/** Pictures of the Hong Kong–Macao–Taiwan programme's hub and tile pages; each tile names the screen it opens. */
export const hmtImages = {
  bg_hmk_head: require('./bg_hmk_head.png'),
  ic_hmk_six_one: require('./ic_hmk_six_one.png'),
  ic_hmk_six_three: require('./ic_hmk_six_three.png'),
  ic_hmk_six_two: require('./ic_hmk_six_two.png'),
  ic_hmk_three_info: require('./ic_hmk_three_info.png'),
  ic_hmk_three_list: require('./ic_hmk_three_list.png'),
} satisfies Record<string, ImageSourcePropType>;
