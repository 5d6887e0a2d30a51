/*
 * Draws the chat's text field and send button as a bar fixed to the bottom of its parent. The text
 * is controlled from outside: typing leaves through onChangeText and returns as `value`, so the
 * bar itself stores only its offset. On iOS the keyboard events set that offset and are passed on
 * to onShowKey; elsewhere the offset stays 0.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';
import { BRAND } from '../../widgets/colors';

export interface AiChatInputBarProps {
  /** The field's text; the screen holds it so that a send and a failure can set it. */
  value: string;
  onChangeText?: (text: string) => void;
  onSendPress?: () => void;
  /**
   * Called on iOS only, with the height reported by the show or hide event.
   */
  onShowKey?: (height: number) => void;
}

/**
 * A single shared function keeps the default onShowKey identical between renders. An inline
 * default would be new each time, and the effect that depends on it would remove and re-add both
 * listeners on every render.
 */
const noop = () => undefined;

/** The field and "发送", pinned to the bottom; on iOS it rides above the keyboard. */
export function AiChatInputBar({ value, onChangeText = noop, onSendPress = noop, onShowKey = noop }: AiChatInputBarProps) {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (!isIOS) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setLift(e.endCoordinates.height);
      onShowKey(e.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (e) => {
      // The bar drops to 0 whatever height the hide event carries, while the parent is given the
      // event's own value.
      setLift(0);
      onShowKey(e.endCoordinates.height);
    });
    // Runs on unmount and also whenever onShowKey changes, so old listeners do not pile up.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShowKey]);
  return (
    <View style={[styles.bar, { width: AppConfig.width, bottom: lift }]} testID="chat.bar">
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="请输入您的问题"
        placeholderTextColor="#999999"
        returnKeyType="done"
        returnKeyLabel="完成"
        testID="chat.input"
      />
      <TouchableOpacity style={styles.send} onPress={onSendPress} testID="chat.send">
        <Text style={styles.sendText}>发送</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2' },
  input: { flex: 1, height: 36, marginHorizontal: 10, paddingHorizontal: 10, borderRadius: 4, backgroundColor: '#FFFFFF', fontSize: 14, color: '#333333' },
  send: { width: 63, height: 50, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#FFFFFF', fontSize: 15 },
});
