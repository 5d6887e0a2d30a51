import type { ImageSourcePropType } from 'react-native';

/** Pictures of the service hubs. */
export const serviceImages = {
  bg_gaokao_service: require('./bg_gaokao_service.png'),
  ic_contact_teacher: require('./ic_contact_teacher.png'),
  ic_scheme_badge: require('./ic_scheme_badge.png'),
} satisfies Record<string, ImageSourcePropType>;
