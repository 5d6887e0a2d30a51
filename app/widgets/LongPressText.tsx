import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

// Where the box sits in its row; the rest of a text's style is how the text looks.
const BOX_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
  'alignSelf',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
] as const;

/** A text's style split into the pressable's part (layout) and the text's own part. */
export function splitTextStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const text: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const box: Record<string, unknown> = {};
  for (const key of BOX_KEYS) {
    if (text[key] === undefined) continue;
    box[key] = text[key];
    delete text[key];
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

export interface LongPressTextProps extends Omit<TextProps, 'onPress' | 'onLongPress' | 'style' | 'children'> {
  onLongPress: () => void;
  /** What a tap does; give it where the text (or the card under it) answers a tap. */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * A text that answers a long press in the browser too: react-native-web's Text drops `onLongPress`,
 * so the press goes to a Pressable around it. The layout part of the style moves onto the Pressable,
 * so the text sits where it did. The text keeps its testID and other props; presses on it reach the Pressable.
 */
export function LongPressText({ onLongPress, onPress, style, children, ...textProps }: LongPressTextProps) {
  const { box, text } = splitTextStyle(style);
  return (
    <Pressable style={box} onPress={onPress} onLongPress={onLongPress}>
      <Text style={text} {...textProps}>
        {children}
      </Text>
    </Pressable>
  );
}
