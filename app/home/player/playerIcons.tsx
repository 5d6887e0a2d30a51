/*
 * Draws one of four player symbols as white vector shapes on a 24 by 24 grid that the viewBox
 * scales to the requested size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type PlayerIconName = 'play' | 'pause' | 'fullScreen' | 'exitFullScreen';

/** The player's buttons, white, drawn so they stay sharp at any size. */
export function PlayerIcon({ name, size = 20 }: { name: PlayerIconName; size?: number }) {
  // The width is in grid units and scales with the icon: at size 20 a line is 2 × 20 / 24, about
  // 1.7, thick.
  const stroke = { stroke: '#FFFFFF', strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  // There is no default case, so a new name in the union needs its own branch or the Svg stays
  // empty.
  let body;
  switch (name) {
    case 'play':
      body = <Path d="M7 4.5v15l12.5-7.5z" fill="#FFFFFF" />;
      break;
    case 'pause':
      body = (
        <>
          <Rect x={6} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
          <Rect x={14} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
        </>
      );
      break;
    case 'fullScreen':
      body = <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" {...stroke} />;
      break;
    case 'exitFullScreen':
      body = <Path d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" {...stroke} />;
      break;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {body}
    </Svg>
  );
}
