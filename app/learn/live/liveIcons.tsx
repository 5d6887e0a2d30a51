/*
 * Draws six line icons as vector paths on a common 18 by 18 grid, choosing the shapes by name and
 * scaling them to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BRAND } from '../../widgets/colors';

/**
 * A name added here also needs a case in the switch, otherwise body stays undefined and the icon
 * is an empty square.
 */
export type LiveIconName = 'lock' | 'unlock' | 'key' | 'close' | 'play' | 'add';

/** The live pages' small icons, drawn so they stay sharp at any size. */
export function LiveIcon({ name, size = 14, color = BRAND, testID }: { name: LiveIconName; size?: number; color?: string; testID?: string }) {
  // Shared by the outlines. The as const keeps the literal types that the svg props ask for.
  const stroke = { stroke: color, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  let body;
  switch (name) {
    case 'lock':
      body = (
        <>
          <Rect x={3.5} y={8} width={11} height={8} rx={1.5} {...stroke} />
          <Path d="M6 8V5.5a3 3 0 016 0V8" {...stroke} />
        </>
      );
      break;
    case 'unlock':
      // Same body as the lock, but the arc ends at 11.8, 4.5 and does not come down, so the
      // shackle looks open.
      body = (
        <>
          <Rect x={3.5} y={8} width={11} height={8} rx={1.5} {...stroke} />
          <Path d="M6 8V5.5a3 3 0 015.8-1" {...stroke} />
        </>
      );
      break;
    case 'key':
      body = (
        <>
          <Circle cx={6} cy={9} r={3.5} {...stroke} />
          <Path d="M9.5 9H16M13.5 9v3M15.5 9v2" {...stroke} />
        </>
      );
      break;
    case 'close':
      body = <Path d="M4.5 4.5l9 9M13.5 4.5l-9 9" {...stroke} />;
      break;
    case 'play':
      body = (
        <>
          <Circle cx={9} cy={9} r={7.5} {...stroke} />
          <Path d="M7.3 5.8v6.4L12.3 9z" fill={color} />
        </>
      );
      break;
    case 'add':
      body = (
        <>
          <Circle cx={9} cy={9} r={8} {...stroke} strokeDasharray="2 2" />
          <Path d="M9 5.5v7M5.5 9h7" {...stroke} />
        </>
      );
      break;
  }
  // The line width scales too: at size 10 the 1.5 becomes about 0.83.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      {body}
    </Svg>
  );
}
