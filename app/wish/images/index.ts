import type { ImageSourcePropType } from 'react-native';

/** Pictures of the wish-list cards. */
export const wishImages = {
  ic_wish_badge: require('./ic_wish_badge.png'),
  ic_wish_delete: require('./ic_wish_delete.png'),
  ic_wish_edit: require('./ic_wish_edit.png'),
  ic_wish_look: require('./ic_wish_look.png'),
  ic_wish_check: require('./ic_wish_check.png'),
  ic_wish_pencil: require('./ic_wish_pencil.png'),
  ic_wish_empty: require('./ic_wish_empty.png'),
} satisfies Record<string, ImageSourcePropType>;
