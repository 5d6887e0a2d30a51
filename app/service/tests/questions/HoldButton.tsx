import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../../../platform/os';

interface Props {
  onPressIn: () => void;
  onPressOut: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A button that reports when it is pressed and released. In the browser the touchables hand a
 * mouse only a click, so the pointer's own down and up (or its leaving) are used there.
 */
export function HoldButton({ onPressIn, onPressOut, style, testID, children }: Props) {
  if (isWeb) {
    const release = () => onPressOut();
    return (
      <View
        style={style}
        testID={testID}
        role="button"
        onPointerDown={() => onPressIn()}
        onPointerUp={release}
        onPointerCancel={release}
        onPointerLeave={(e) => {
          if ((e.nativeEvent as unknown as { buttons?: number }).buttons) release();
        }}
      >
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity onPressIn={onPressIn} onPressOut={onPressOut} activeOpacity={0.7} style={style} testID={testID} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}
