/*
 * Shows a pending card payment's order number and price, takes the verification code and sends the
 * whole record to confirm the payment. The record lives twice: as state for drawing and in a ref
 * that the confirm step reads. After a success the opener's callback runs first, and the page goes
 * back by itself only if it is still in the stack.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { bankConfigPayApi } from '../../api/BankApi';
import type { BankConfirmRecord } from '../../api/bankTypes';
import type { BankPayRecord } from '../../api/payTypes';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { BigBottomButton } from '../../widgets/BigBottomButton';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { BankFormRow } from './BankFormRow';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

export interface BankPayParams {
  /** The pending payment as the server answered the card's charge. */
  orderInfo: BankPayRecord;
  /** Called after the payment succeeded; it closes the card list and this page. */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineBankPayPage: BankPayParams }, 'MineBankPayPage'>;
}

/** "支付": the order number, the amount and the code that confirms a card payment. */
export default function MineBankPayPage({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later changes to the route params do not
  // reach the record. From then on only the verification code changes.
  const [record, setRecord] = useState<BankConfirmRecord>(() => {
    const info = route.params.orderInfo;
    return { bizUserId: info.bizUserId, bizOrderNo: info.bizOrderNo, tradeNo: info.tradeNo, price: info.price, verificationCode: '' };
  });
  // Holds the newest record independently of rendering, so a confirm tapped right after the last
  // digit still sends the full code.
  const recordRef = useRef(record);
  const progress = useRef<CommonProgressRef>(null);
  // The task reports its outcome on every path: false for a missing code or a failed request, so
  // that the user can try again, and true once the payment went through.
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  const onConfirm = () =>
    void guard(async () => {
      const current = recordRef.current;
      // Only an empty code is stopped here, before the overlay or any request; its length and
      // characters are not checked.
      if (!current.verificationCode) {
        Toast.info('请填写验证码');
        return false;
      }
      progress.current?.show();
      try {
        await bankConfigPayApi(current);
        progress.current?.hidden();
        Toast.info('支付成功');
        const callBack = route.params.callBack;
        if (typeof callBack === 'function') callBack();
        // The card list's callBack has closed this page already; a second Back would close the order page.
        if (navigation.getState()?.routes.some((r) => r.key === route.key)) navigation.goBack();
        return true;
      } catch (error) {
        settleFailure(progress, error);
        return false;
      }
    });

  return (
    <PageContainer navigation={navigation} title="支付" testID="bankPay.page">
      <KeyboardAvoidingView style={styles.body} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <BankFormRow title="账单信息" type={3} testID="bankPay.row.caption" />
          <BankFormRow title="订单编号" type={4} detail={record.bizOrderNo} testID="bankPay.row.orderNo" />
          <BankFormRow title="支付金额" type={4} detail={String(record.price ?? '')} testID="bankPay.row.price" />
          <BankFormRow
            title="验证码"
            type={0}
            keyboardType="number-pad"
            detail={record.verificationCode}
            onChangeText={(verificationCode) => {
              // The ref is written first and the same object is then handed to state, so the two
              // agree. Spreading the ref instead of the rendered record builds on the latest edit
              // even if no render has happened since.
              recordRef.current = { ...recordRef.current, verificationCode };
              setRecord(recordRef.current);
            }}
            testID="bankPay.row.code"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <BigBottomButton title="确定支付" onPress={onConfirm} testID="bankPay.confirm" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});
