/*
 * Offers the payment methods in a bottom sheet and reports the chosen one when 立即支付 is pressed.
 * The owner calls show through the ref, which sets the rows, resets the choice and opens the
 * sheet; a radio press replaces the choice, and the pay button closes the sheet and passes the
 * choice to onPress. Rows and choice must be set together, because the chosen index is a position
 * in the current rows.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { commonImages } from '../../assets/images/common';
import { payImages } from '../../assets/images/pay';
import { HeaderBottomSheet } from '../widgets/HeaderBottomSheet';
import { PrimaryButton } from '../widgets/PrimaryButton';
import type { SheetRef } from '../widgets/useSheet';

export interface PayTypeModalRef {
  /** Opens with the first row chosen; with WeChat its first choice reads "微信支付". */
  show(isShowWeiChat?: boolean): void;
  /**
   * Closes without reporting; the old choice stays in state until the next show resets it.
   */
  hidden(): void;
}

export interface PayTypeModalProps {
  ref?: Ref<PayTypeModalRef>;
  /**
   * The index is a row position, not a fixed code for a method: 0 is WeChat when it is offered and
   * the bank card otherwise. The title tells them apart, with WeChat arriving as "微信支付" or "微信".
   */
  onPress?: (index: number, title: string) => void;
  /** Empty shows no right label. */
  rightLabelText?: string;
}

interface PayRow {
  /**
   * Serves as label, list key and reported text, so it has to differ between rows.
   */
  title: string;
  icon: ImageSourcePropType;
}

const WECHAT: PayRow = { title: '微信', icon: commonImages.ic_weixin };
const BANK: PayRow = { title: '银行卡支付', icon: payImages.ic_unionpay };

/** The payment-method sheet. */
export function PayTypeModal({ ref, onPress = () => undefined, rightLabelText = '确定' }: PayTypeModalProps) {
  const sheet = useRef<SheetRef>(null);
  const [rows, setRows] = useState<PayRow[]>([BANK]);
  const [choice, setChoice] = useState({ index: 0, title: BANK.title });

  // The handle uses just state setters and the sheet ref, which stay the same between renders, so
  // the empty dependency list leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({
      show: (isShowWeiChat = false) => {
        setRows(isShowWeiChat ? [WECHAT, BANK] : [BANK]);
        // After show(true), paying at once reports (0, "微信支付"); tapping the WeChat radio first
        // takes the row's own title and reports (0, "微信").
        setChoice({ index: 0, title: isShowWeiChat ? '微信支付' : BANK.title });
        sheet.current?.open();
      },
      hidden: () => sheet.current?.close(),
    }),
    [],
  );

  const close = () => sheet.current?.close();

  return (
    <HeaderBottomSheet ref={sheet} rightText={rightLabelText} onLeftPress={close} onRightPress={close} testID="paytype.sheet">
      <FlatList
        data={rows}
        keyExtractor={(item) => item.title}
        scrollEnabled={false}
        ItemSeparatorComponent={() => <View style={styles.line} />}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <Image source={item.icon} style={styles.icon} />
            <Text style={styles.title}>{item.title}</Text>
            <TouchableOpacity
              style={styles.radioTouch}
              onPress={() => setChoice({ index, title: item.title })}
              testID={`paytype.radio.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: choice.index === index }}>
              <Image source={choice.index === index ? payImages.ic_radio_sel : payImages.ic_radio} style={styles.radio} />
            </TouchableOpacity>
          </View>
        )}
      />
      <View style={styles.button}>
        <PrimaryButton
          title="立即支付"
          testID="paytype.pay"
          onPress={() => {
            // The choice was read in this render, so closing first does not change what is
            // reported.
            close();
            onPress(choice.index, choice.title);
          }}
        />
      </View>
    </HeaderBottomSheet>
  );
}

/**
 * The 62-wide touch area centres a 22-wide radio, leaving (62 - 22) / 2 = 20 at the right edge,
 * the same inset as the icon has on the left.
 */
const styles = StyleSheet.create({
  row: { height: 69, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginLeft: 20 },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333333' },
  radioTouch: { width: 62, height: 62, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 22, height: 22 },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  button: { marginTop: 10, marginBottom: 30 },
});
