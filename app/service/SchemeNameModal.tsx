/*
 * Asks for a name in a dialog opened through a ref and hands it back with the id given at opening.
 * `show` stores the id and opens the inner modal; typing passes through a length check into state,
 * and confirming closes the modal and calls `onPress` with both values. The id is never looked at
 * here, so its meaning stays with the parent.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { Toast } from '../platform/toast';
import { BaseModal, type BaseModalRef } from '../widgets/BaseModal';
import { BRAND } from '../widgets/colors';

export interface SchemeNameModalRef {
  show(id: unknown): void;
}

/**
 * Compared with `>=`, so a text of this many characters is already refused.
 */
export const NAME_MAX = 30;

/** The name dialog of a scheme: at most 30 characters, and "确定" only with a name. */
export function SchemeNameModal({ ref, onPress = () => {} }: { ref?: Ref<SchemeNameModalRef>; onPress?: (text: string, id: unknown) => void }) {
  const modal = useRef<BaseModalRef>(null);
  const [name, setName] = useState('');
  const [id, setId] = useState<unknown>(undefined);
  useImperativeHandle(ref, () => ({
    // The id is stored before the modal opens, so a later confirm reports the id of the latest
    // `show`.
    show: (given: unknown) => {
      setId(given);
      modal.current?.show();
    },
  }));

  const change = (text: string) => {
    // Spreading counts code points rather than UTF-16 units, so an emoji stored as a surrogate
    // pair counts once. With 29 characters the text is kept, with 30 it is refused.
    if ([...text].length >= NAME_MAX) {
      Toast.info('方案名称最多可输入30个字符');
      // Leaving `name` untouched makes the controlled input keep its former text; a long paste is
      // dropped whole, not cut to fit.
      return;
    }
    setName(text);
  };
  const confirm = () => {
    // Only the empty string is stopped, with the dialog left open for another try; a name of
    // spaces passes.
    if (!name) {
      Toast.info('请输入名称');
      return;
    }
    // The dialog is told to close before the parent is called, so whatever `onPress` opens or
    // throws does not hold it open.
    modal.current?.hidden();
    onPress(name, id);
  };

  return (
    <BaseModal
      ref={modal}
      testID="schemeName.mask"
      renderContainer={() => (
        <TouchableWithoutFeedback>
          <View style={styles.box} testID="schemeName.box">
            <View style={styles.head}>
              <Text style={styles.title}>提示</Text>
              <TouchableOpacity onPress={() => modal.current?.hidden()} testID="schemeName.close">
                <Text style={styles.close}>×</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.line} />
            <TextInput
              style={styles.input}
              value={name}
              onChangeText={change}
              placeholder="请输入名称"
              keyboardType="numeric"
              returnKeyLabel="完成"
              returnKeyType="done"
              testID="schemeName.input"
            />
            <TouchableOpacity style={styles.button} onPress={confirm} testID="schemeName.confirm">
              <Text style={styles.buttonText}>确定</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 245, height: 205, borderRadius: 4, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  head: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  title: { fontSize: 14, fontWeight: 'bold', color: BRAND },
  close: { fontSize: 20, color: '#999999' },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  input: { height: 40, marginHorizontal: 15, marginTop: 25, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', fontSize: 14 },
  button: { height: 36, marginHorizontal: 15, marginTop: 30, borderRadius: 18, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
});
