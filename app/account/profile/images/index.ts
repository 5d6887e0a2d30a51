import type { ImageSourcePropType } from 'react-native';

/** Row icons of the profile editor. */
export const profileImages = {
  ic_name: require('./ic_name.png'),
  ic_phone: require('./ic_phone.png'),
  ic_sex: require('./ic_sex.png'),
  ic_wenli: require('./ic_wenli.png'),
  ic_mine_local: require('./ic_mine_local.png'),
  ic_xuexiao: require('./ic_xuexiao.png'),
  ic_banji: require('./ic_banji.png'),
  ic_fenshu: require('./ic_fenshu.png'),
  ic_jiazhang: require('./ic_jiazhang.png'),
  ic_minzu: require('./ic_minzu.png'),
} satisfies Record<string, ImageSourcePropType>;
