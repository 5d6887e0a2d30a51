/*
 * Draws the result of a card exchange in a modal that the parent opens through a ref, with its
 * texts passed as props. The status text itself decides whether the exchange succeeded, and that
 * decides both the body's margin and whether the button calls onPress after closing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BaseModal, type BaseModalRef } from '../../widgets/BaseModal';
import { BRAND } from '../../widgets/colors';
import { EXCHANGED } from './exchangeRules';

export interface CardResultModalRef {
  show(): void;
}

export interface CardResultModalProps {
  ref?: Ref<CardResultModalRef>;
  title?: string;
  detail?: string;
  statusString?: string;
  onPress?: () => void;
}

/** The result of a card exchange; "确定" leads on only after a success. A tap on the mask just closes. */
export function CardResultModal({ ref, title = '', detail = '', statusString = '', onPress }: CardResultModalProps) {
  const modal = useRef<BaseModalRef>(null);
  // The handle exposes show alone and looks up the inner modal at each call, so the empty
  // dependency list cannot leave it holding an old one.
  useImperativeHandle(ref, () => ({ show: () => modal.current?.show() }), []);
  // Success is an exact match with the EXCHANGED text. A missing status defaults to an empty
  // string, and any wording that differs from the constant makes the button close only.
  const done = statusString === EXCHANGED;
  return (
    <BaseModal
      ref={modal}
      testID="cardResult.mask"
      renderContainer={() => (
        <TouchableWithoutFeedback>
          <View style={[styles.box, { width: AppConfig.ceilWidth(245) }]} testID="cardResult.box">
            <Text style={styles.status} testID="cardResult.status">
              {statusString}
            </Text>
            <Text style={[styles.body, { marginHorizontal: done ? 44 : 53.5 }]} testID="cardResult.body">
              {title ? <Text style={styles.number}>{`${title}卡`}</Text> : null}
              <Text style={styles.detail}>{detail}</Text>
            </Text>
            <View style={styles.rule} />
            <TouchableOpacity
              testID="cardResult.ok"
              style={styles.button}
              onPress={() => {
                // Closing comes first, so the modal is already told to hide when onPress moves on
                // to another page.
                modal.current?.hidden();
                if (done) onPress?.();
              }}>
              <Text style={styles.buttonText}>确定</Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, alignItems: 'center' },
  status: { marginTop: 29.5, fontSize: 14, color: '#333333' },
  body: { marginVertical: 20, fontSize: 14, lineHeight: 30, textAlign: 'center' },
  number: { color: BRAND },
  detail: { color: '#999999' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#e7e7e7' },
  button: { alignSelf: 'stretch', alignItems: 'center', padding: 25 },
  buttonText: { fontSize: 14, color: '#F6AC22' },
});
