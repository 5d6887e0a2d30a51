/*
 * Shows a card over a backdrop, either as an offer with an action button or as a notice with an
 * optional check box. The owner calls `show` on the ref, which stores the content and opens the
 * modal; the buttons close it through the same inner ref. `isCancelButton` picks the mode and with
 * it the layout, the place of the close button and whether the backdrop closes the card. The
 * callback receives the title of the content, from the action button of an offer or from the close
 * of a ticked notice.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import { AppConfig } from '../common/AppConfig';
import { BackdropModal } from './BackdropModal';
import { BRAND } from './colors';
import type { SheetRef } from './useSheet';

export interface PayAlertContent {
  /**
   * Also the value handed to `onPress`, so it is what the owner has to tell one card from another.
   */
  title: string;
  detail: string;
  /** Text of the action button; empty for none. */
  button?: string;
  /** Offer the "不再提示" check box. */
  show?: boolean;
}

export interface PayAlertModalRef {
  /**
   * Replaces the whole content; a field left out is empty for this showing and not kept from the
   * last one.
   */
  show(content: PayAlertContent): void;
  hidden(): void;
}

export interface PayAlertModalProps {
  ref?: Ref<PayAlertModalRef>;
  /**
   * Not called for a plain closing: the close button of an offer, the backdrop, `hidden` and an
   * unticked notice report nothing.
   */
  onPress?: (title: string) => void;
  /** A notice with its close button in the card, instead of an offer. */
  isCancelButton?: boolean;
}

/**
 * Stands in until the first `show`, so the card can render before it has any content.
 */
const EMPTY: PayAlertContent = { title: '', detail: '', button: '', show: false };

/** The red offer card (a membership offer) or notice card (with "不再提示"). */
export function PayAlertModal({ ref, onPress = () => undefined, isCancelButton = false }: PayAlertModalProps) {
  const [value, setValue] = useState<PayAlertContent>(EMPTY);
  // Kept apart from the content and not reset by `show`, so a tick made in one showing is still
  // there in the next.
  const [isSel, setIsSel] = useState(false);
  const modal = useRef<SheetRef>(null);

  // The empty dependency list is enough because the handle uses only a state setter and a ref,
  // which stay the same between renders.
  useImperativeHandle(
    ref,
    () => ({
      show: (content) => {
        setValue(content);
        modal.current?.open();
      },
      hidden: () => modal.current?.close(),
    }),
    [],
  );

  const close = () => modal.current?.close();
  // 80 points less than the app's width: 375 would give a card of 295.
  const cardWidth = AppConfig.width - 80;

  return (
    <BackdropModal ref={modal} cancelable={!isCancelButton} testID="payalert.modal">
      <View style={[styles.card, { width: cardWidth }]} testID="payalert.card.root">
        <Image source={commonImages.bg_pay_top} style={styles.decoration} resizeMode="contain" />
        <Text style={styles.title} testID="payalert.card.title">
          {value.title}
        </Text>
        <Text style={[styles.detail, isCancelButton ? styles.left : styles.centre]} testID="payalert.card.detail">
          {value.detail}
        </Text>
        {isCancelButton && value.show ? (
          <TouchableOpacity style={styles.check} testID="payalert.card.check" onPress={() => setIsSel((v) => !v)}>
            <Image
              source={isSel ? commonImages.ic_check_sel : commonImages.ic_check}
              style={styles.checkBox}
              testID={isSel ? 'payalert.card.ticked' : 'payalert.card.unticked'}
            />
            <Text style={styles.checkText}>不再提示</Text>
          </TouchableOpacity>
        ) : null}
        {!isCancelButton && value.button ? (
          <TouchableOpacity
            style={styles.button}
            testID="payalert.card.button"
            onPress={() => {
              // The closing starts before the owner is told, so whatever the callback does happens
              // with the card already on its way out. The title comes from this render, and
              // closing doesn't change it.
              close();
              onPress(value.title);
            }}>
            <Text style={styles.buttonText}>{value.button}</Text>
          </TouchableOpacity>
        ) : null}
        {isCancelButton ? (
          <TouchableOpacity
            style={styles.innerClose}
            testID="payalert.card.close"
            onPress={() => {
              // The tick counts only at this moment: ticking and unticking before the close
              // reports nothing.
              if (isSel) onPress(value.title);
              close();
            }}>
            <Image source={commonImages.ic_close_white} style={styles.closeIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {!isCancelButton ? (
        <TouchableOpacity style={styles.outerClose} testID="payalert.modal.close" onPress={close}>
          <Image source={commonImages.ic_close_white} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
    </BackdropModal>
  );
}

/**
 * The numbers of the card and its picture belong together. The picture is 80 high and starts 40
 * above the card, which the card's top margin of 40 makes room for; its lower 40 lie inside the
 * card, so the top padding of 50 leaves 10 between picture and title. Change one and the others
 * have to follow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: BRAND, borderRadius: 12, paddingTop: 50, paddingBottom: 20, paddingHorizontal: 20, marginTop: 40 },
  decoration: { position: 'absolute', top: -40, alignSelf: 'center', width: 120, height: 80 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  detail: { color: '#FFFFFF', fontSize: 14, lineHeight: 21, marginTop: 12 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  check: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 12 },
  checkBox: { width: 16, height: 16, marginRight: 6 },
  checkText: { color: '#FFFFFF', fontSize: 13 },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BRAND, fontSize: 16, fontWeight: 'bold' },
  innerClose: { alignSelf: 'center', marginTop: 16 },
  outerClose: { marginTop: 20 },
  closeIcon: { width: 30, height: 30 },
});
