import type { ImageSourcePropType } from 'react-native';

/** Pictures of the shared widgets. */
export const commonImages = {
  ic_back: require('./ic_back.png'),
  ic_back_white: require('./ic_back_white.png'),
  bg_ing: require('./bg_ing.png'),
  ic_no_data: require('./ic_no_data.png'),
  ic_net_error: require('./ic_net_error.png'),
  ic_friend: require('./ic_friend.png'),
  ic_weixin: require('./ic_weixin.png'),
  bg_pay_top: require('./bg_pay_top.png'),
  ic_close_white: require('./ic_close_white.png'),
  ic_check: require('./ic_check.png'),
  ic_check_sel: require('./ic_check_sel.png'),
  /** The unticked box on a white card (`ic_check` is white, for coloured backgrounds). */
  ic_check_off: require('./ic_check_off.png'),
  ic_arrow_right: require('./ic_arrow_right.png'),
} satisfies Record<string, ImageSourcePropType>;
