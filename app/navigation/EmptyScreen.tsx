/*
 * Renders a bare view, with no content, props or state.
 */
import { View } from 'react-native';

export function EmptyScreen() {
  return <View />;
}
