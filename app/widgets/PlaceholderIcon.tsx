import { Image } from 'expo-image';

import { commonImages } from '../../assets/images/common';

/** The grey picture of a placeholder, 48 × 36, contained in its box. */
export function PlaceholderIcon() {
  return <Image source={commonImages.bg_ing} style={ICON} contentFit="contain" />;
}

const ICON = { width: 48, height: 36 };
