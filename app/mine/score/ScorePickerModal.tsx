/*
 * Shows a titled list of texts in a modal and reports the chosen row. The parent opens it through
 * the ref with a title and items, which go into state before the modal appears. A choice returns
 * through onPress, so one instance can serve different lists in turn.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BaseModal, type BaseModalRef } from '../../widgets/BaseModal';
import { BRAND, LINE } from '../../widgets/colors';

export interface ScorePickerModalRef {
  show(title: string, items: string[]): void;
}

/** A centred list; a row closes it and then reports its text and index, a tap outside only closes it. */
export function ScorePickerModal({ ref, onPress }: { ref?: Ref<ScorePickerModalRef>; onPress(item: string, index: number): void }) {
  const modal = useRef<BaseModalRef>(null);
  // Each show replaces title and items together. Items may repeat a text, so the row keys include
  // the index.
  const [content, setContent] = useState<{ title: string; items: string[] }>({ title: '', items: [] });
  // The empty dependency list is enough because show uses only a state setter and a ref, which
  // stay the same across renders.
  useImperativeHandle(
    ref,
    () => ({
      show: (title, items) => {
        setContent({ title, items });
        modal.current?.show();
      },
    }),
    [],
  );
  // Closing comes first, so a handler that calls show again at once does not have its new list
  // hidden afterwards.
  const choose = (item: string, index: number) => {
    modal.current?.hidden();
    onPress(item, index);
  };
  return (
    <BaseModal
      ref={modal}
      testID="score.picker.mask"
      renderContainer={() => (
        // Taps inside the box stay in it.
        <TouchableWithoutFeedback>
          <View style={[styles.box, { maxHeight: AppConfig.height * 0.6 }]} testID="score.picker">
            <Text style={styles.title}>{content.title}</Text>
            <ScrollView>
              {content.items.map((item, i) => (
                <TouchableOpacity key={`${i}-${item}`} style={styles.row} onPress={() => choose(item, i)} testID={`score.picker.item.${i}`}>
                  <Text style={styles.item} testID="score.picker.text">
                    {item}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </TouchableWithoutFeedback>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 270, backgroundColor: '#FFFFFF', borderRadius: 10, paddingBottom: 8, overflow: 'hidden' },
  title: { color: BRAND, fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 14 },
  row: { height: 44, justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  item: { fontSize: 15, color: '#333333', textAlign: 'center' },
});
