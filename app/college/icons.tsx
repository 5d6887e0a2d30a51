/*
 * Draws the small vector icons used by the college pages. Each icon paints in the coordinates of
 * its own viewBox, so a new width and height scale the shape without touching the path data.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export function SearchIcon({ size = 18, color = '#999999' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={7.5} cy={7.5} r={5.8} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 12l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The hole is a white circle painted over the pin, not a cut-out, so it stays white on a coloured
 * background.
 */
export function PinIcon({ color = '#CCCCCC' }: { color?: string }) {
  return (
    <Svg width={9} height={11} viewBox="0 0 9 11">
      <Path d="M4.5 0C2 0 0 2 0 4.4 0 7.5 4.5 11 4.5 11S9 7.5 9 4.4C9 2 7 0 4.5 0z" fill={color} />
      <Circle cx={4.5} cy={4.4} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

export type ArrowDirection = 'right' | 'up' | 'down';
/**
 * Degrees, added to a path that points right. SVG's y axis runs downwards, so positive angles turn
 * clockwise and 90 points down.
 */
const ROTATION: Record<ArrowDirection, number> = { right: 0, down: 90, up: -90 };

export function ArrowIcon({ direction, size = 12, color = '#999999' }: { direction: ArrowDirection; size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path transform={`rotate(${ROTATION[direction]} 6 6)`} d="M4 1.5L8.5 6 4 10.5" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A round entry icon with one character, for the detail page's five entries. */
export function EntryIcon({ glyph, color }: { glyph: 'home' | 'case' | 'faculty' | 'brief' | 'scenery'; color: string }) {
  // The Record type demands one path for each glyph name, so a name added to the union without a
  // drawing fails to compile.
  const paths: Record<typeof glyph, string> = {
    home: 'M7 15l8-7 8 7v8h-5v-5h-6v5H7z',
    case: 'M8 9h14v14H8zM11 13h8M11 16h8M11 19h5',
    faculty: 'M15 7l9 4-9 4-9-4zM9 13v5c2 2 10 2 12 0v-5',
    brief: 'M9 7h9l4 4v12H9zM12 14h7M12 18h7',
    scenery: 'M7 21l5-6 4 4 3-3 4 5zM19 11a2 2 0 1 0 0.1 0',
  };
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={color} />
      <Path d={paths[glyph]} stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}
