/*
 * Draws one small vector icon, picked by name. A switch turns the name into shapes laid out on a
 * shared 18 by 18 grid, and a single Svg wrapper then scales that grid to the requested size. Most
 * shapes share one outline style built from the color, while the play triangles and the marked
 * star are filled with it instead.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BRAND } from '../widgets/colors';

/** The course area's small icons, drawn so they stay sharp at any size. */
export type LearnIconName =
  | 'search'
  | 'arrowDown'
  | 'ic_mine_free'
  | 'ic_course_replay'
  | 'ic_mine_cat'
  | 'ic_mine_down'
  | 'ic_save'
  | 'ic_save_ed'
  | 'ic_share_course'
  | 'ic_file';

/**
 * Shared by ic_save and ic_save_ed, so the outlined and the filled star have the same contour and
 * nothing shifts when one replaces the other.
 */
const STAR = 'M9 1.8l2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5L1.8 7.1l5-.7z';

/**
 * A new name needs both an entry in LearnIconName and a case here, with its coordinates kept
 * inside 0 to 18.
 */
export function LearnIcon({ name, size = 14, color = BRAND }: { name: LearnIconName; size?: number; color?: string }) {
  // The width is in grid units and scales with the icon: at the default size of 14 a stroke of 1.5
  // comes out at about 1.5 × 14 / 18 = 1.17.
  const stroke = { stroke: color, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  let body;
  switch (name) {
    case 'search':
      body = (
        <>
          <Circle cx={7.5} cy={7.5} r={5.6} {...stroke} />
          <Path d="M12 12l4.5 4.5" {...stroke} />
        </>
      );
      break;
    case 'arrowDown':
      body = <Path d="M4 7l5 5 5-5" {...stroke} />;
      break;
    case 'ic_mine_free':
      body = (
        <>
          <Circle cx={9} cy={9} r={7.5} {...stroke} />
          <Path d="M7.3 5.8v6.4L12.3 9z" fill={color} />
        </>
      );
      break;
    case 'ic_course_replay':
      body = (
        <>
          <Path d="M3.5 9a5.5 5.5 0 1 0 1.6-3.9M3.5 2.8v3.3h3.3" {...stroke} />
          <Path d="M7.8 6.8v4.4L11.3 9z" fill={color} />
        </>
      );
      break;
    case 'ic_mine_cat':
      body = (
        <>
          <Path d="M1.5 9s2.8-5 7.5-5 7.5 5 7.5 5-2.8 5-7.5 5-7.5-5-7.5-5z" {...stroke} />
          <Circle cx={9} cy={9} r={2.2} {...stroke} />
        </>
      );
      break;
    case 'ic_mine_down':
      body = <Path d="M9 2.5v9M5 8l4 4 4-4M3 15.5h12" {...stroke} />;
      break;
    case 'ic_save':
      body = <Path d={STAR} {...stroke} />;
      break;
    // Does not spread the shared stroke props, because their fill of 'none' is meant for outlines;
    // it sets its own fill and a slightly thinner edge.
    case 'ic_save_ed':
      body = <Path d={STAR} fill={color} stroke={color} strokeWidth={1.2} strokeLinejoin="round" />;
      break;
    case 'ic_share_course':
      body = (
        <>
          <Circle cx={13.5} cy={4} r={2.2} {...stroke} />
          <Circle cx={4.5} cy={9} r={2.2} {...stroke} />
          <Circle cx={13.5} cy={14} r={2.2} {...stroke} />
          <Path d="M6.5 8l5-3M6.5 10l5 3" {...stroke} />
        </>
      );
      break;
    case 'ic_file':
      body = (
        <>
          <Rect x={3.5} y={1.8} width={11} height={14.4} rx={1.5} {...stroke} />
          <Path d="M6.5 6.5h5M6.5 9.5h5M6.5 12.5h3" {...stroke} />
        </>
      );
      break;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={`icon.${name}`}>
      {body}
    </Svg>
  );
}
