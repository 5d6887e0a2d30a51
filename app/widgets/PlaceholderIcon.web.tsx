import { commonImages } from '../../assets/images/common';
import { AssetIcon } from './AssetIcon';

/** The grey picture of a placeholder, 48 × 36, contained in its box. */
export function PlaceholderIcon() {
  return <AssetIcon source={commonImages.bg_ing} style={ICON} />;
}

const ICON = { width: 48, height: 36, objectFit: 'contain' } as const;
