/*
 * Draws a screen-wide image as a button and passes a press on to its caller.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { serviceImages } from './images';

export interface ContactTeacherButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The bar under a hub's steps that opens the chat with the service teacher. */
export function ContactTeacherButton({ onPress, testID = 'service.contact' }: ContactTeacherButtonProps) {
  // The wrapper keeps the press event from the caller's handler and does nothing without one. The
  // label gives screen readers words for a bar that is only an image.
  return (
    <TouchableOpacity onPress={() => onPress?.()} testID={testID} accessibilityRole="button" accessibilityLabel="联系服务老师">
      <Image source={serviceImages.ic_contact_teacher} style={styles.bar} resizeMode="stretch" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { width: AppConfig.width, height: 50 },
});
