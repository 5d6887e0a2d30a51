import type { ImageSourcePropType } from 'react-native';

/** Pictures of the special-admission programme's hub and tile pages; each tile names the screen it opens. */
export const specialImages = {
  bg_one_report: require('./bg_one_report.png'),
  bg_one_result: require('./bg_one_result.png'),
  bg_peiyou_report: require('./bg_peiyou_report.png'),
  bg_spe_head: require('./bg_spe_head.png'),
  ic_five_one: require('./ic_five_one.png'),
  ic_five_two: require('./ic_five_two.png'),
  ic_six_one: require('./ic_six_one.png'),
  ic_six_one_new: require('./ic_six_one_new.png'),
  ic_six_two: require('./ic_six_two.png'),
  ic_six_two_new: require('./ic_six_two_new.png'),
  ic_three_one: require('./ic_three_one.png'),
  ic_three_three: require('./ic_three_three.png'),
  ic_three_two: require('./ic_three_two.png'),
  ic_two_four: require('./ic_two_four.png'),
  ic_two_one: require('./ic_two_one.png'),
  ic_two_three: require('./ic_two_three.png'),
  ic_two_three_new: require('./ic_two_three_new.png'),
  ic_two_two: require('./ic_two_two.png'),
  ic_two_two_new: require('./ic_two_two_new.png'),
} satisfies Record<string, ImageSourcePropType>;
