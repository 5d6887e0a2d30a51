/*
 * Shows a password dialog that a parent opens through a ref and that hands the typed text back
 * through a callback. Opening it records which item is being unlocked; confirming closes the
 * dialog and passes on the text together with that item's id. The dialog itself checks only that
 * something was typed. The text lives in state because the field displays it, while the id lives
 * in a ref because nothing on screen depends on it.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { BackdropModal } from '../../widgets/BackdropModal';
import { BRAND } from '../../widgets/colors';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import type { SheetRef } from '../../widgets/useSheet';
import { LiveIcon } from './liveIcons';

type Id = string | number;

/**
 * The parent's only handle on the dialog; closing happens from inside, by the close icon or a
 * confirmed password.
 */
export interface CoursePasswordModalRef {
  /** Opens the dialog for item `id`; the text typed at an earlier opening stays. */
  show(id: Id): void;
}

export interface CoursePasswordModalProps {
  /** The confirmed, non-empty password and the item it unlocks. */
  onPress?: (password: string, id: Id) => void;
}

/** Asks for the password of a password-sold course; the caller sends it to the server. */
export const CoursePasswordModal = forwardRef<CoursePasswordModalRef, CoursePasswordModalProps>(function CoursePasswordModal({ onPress }, ref) {
  const modal = useRef<SheetRef>(null);
  // Held as state: the field is drawn afresh at each opening and must show what 确定 would send.
  const [text, setText] = useState('');
  // Holds the item of the latest show call; the empty string is just the value before the first
  // one.
  const id = useRef<Id>('');
  useImperativeHandle(
    ref,
    () => ({
      show: (itemId: Id) => {
        // Set before the dialog opens, so a confirmation can't pair the password with the item of
        // an earlier opening.
        id.current = itemId;
        modal.current?.open();
      },
    }),
    [],
  );

  // An empty field gives a toast and leaves the dialog open for another try. Otherwise the dialog
  // closes first and the callback runs after it. The password stays a string throughout, so "0123"
  // keeps its leading zero; converting it to a number would lose it.
  const confirm = () => {
    if (text === '') return void Toast.info('请输入密码');
    modal.current?.close();
    onPress?.(text, id.current);
  };

  return (
    <BackdropModal ref={modal} testID="coursePassword">
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : undefined}>
        <View style={styles.box} testID="coursePassword.box">
          <View style={styles.head}>
            <LiveIcon name="lock" size={18} />
            <Text style={styles.title}>课程提示</Text>
            <TouchableOpacity style={styles.close} onPress={() => modal.current?.close()} testID="coursePassword.close">
              <LiveIcon name="close" size={16} color="#999999" />
            </TouchableOpacity>
          </View>
          <View style={styles.line} />
          <View style={styles.inputRow}>
            <LiveIcon name="key" size={18} color="#999999" />
            <TextInput
              style={styles.input}
              value={text}
              placeholder="请输入课程密码"
              placeholderTextColor="#CCCCCC"
              keyboardType="numeric"
              returnKeyType="done"
              returnKeyLabel="完成"
              numberOfLines={1}
              onChangeText={setText}
              testID="coursePassword.input"
            />
          </View>
          <View style={styles.line} />
          <PrimaryButton title="确定" onPress={confirm} buttonStyle={styles.button} viewStyle={styles.buttonBody} testID="coursePassword.ok" />
        </View>
      </KeyboardAvoidingView>
    </BackdropModal>
  );
});

const WIDTH = AppConfig.ceilWidth(245);

/**
 * The head, the two lines and the input row take 50 + 1 + 55 + 1 = 107 units, and the button's top
 * margin 20 more. The box height is fixed and its overflow hidden, so making a row taller eats
 * into the space of the button, which would be cut off at the bottom edge.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: AppConfig.ceilWidth(205), backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, gap: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: BRAND },
  close: { padding: 4 },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  inputRow: { flexDirection: 'row', alignItems: 'center', height: 55, paddingHorizontal: 15, gap: 8 },
  input: { flex: 1, fontSize: 15, color: '#333333', padding: 0 },
  button: { marginTop: 20, alignItems: 'center' },
  buttonBody: { marginHorizontal: 20, overflow: 'hidden' },
});
