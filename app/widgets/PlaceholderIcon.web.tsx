import { Asset } from 'expo-asset';
import { createElement } from 'react';

import { commonImages } from '../../assets/images/common';

const uri = Asset.fromModule(commonImages.bg_ing).uri;

/**
 * The grey picture of a placeholder, 48 × 36, contained in its box. In the browser a bare picture
 * of the app's own file: a list of cards draws one each, and a toolkit image measures itself, or
 * draws again once loaded, for every one.
 */
export function PlaceholderIcon() {
  return createElement('img', { src: uri, alt: '', draggable: false, style: ICON });
}

const ICON = { width: 48, height: 36, objectFit: 'contain', display: 'block', flexShrink: 0 } as const;
