/*
 * Collects the holder, the card and an SMS code in one record and binds the card in two requests.
 * The first sends a code and returns the ids and the bank name, which are merged into the record;
 * the second posts the record with the code. The rows are derived from the record, and edits flow
 * back through update. Handlers read the record's ref, so they see the latest values even after an
 * await.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { bindBankApi, requestBankApi } from '../../api/BankApi';
import type { BankBindRecord } from '../../api/bankTypes';
import { UserStore } from '../../common/UserStore';
import { AppAlert } from '../../platform/alert';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { BigBottomButton } from '../../widgets/BigBottomButton';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { BankFormRow, type BankFormRowRef } from './BankFormRow';
import { bindProblem, codeStep, emptyBindRecord, postedRecord, rowsOf } from './bankCardRules';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

export interface BankCardCreatParams {
  /** Called after a successful binding, before the form goes back. */
  callBack?: () => void;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineBankCardCreatPage: BankCardCreatParams | undefined }, 'MineBankCardCreatPage'>;
}

/** "绑定银行卡": the holder, the card and an SMS code; the server binds the card. */
export default function MineBankCardCreatPage({ navigation, route }: Props) {
  const [record, setRecord] = useState<BankBindRecord>(emptyBindRecord);
  const recordRef = useRef(record);
  const progress = useRef<CommonProgressRef>(null);
  const codeRow = useRef<BankFormRowRef>(null);
  const guard = useOneAtATime();
  // Binding has a guard of its own, apart from the one for code requests, and onBind tells it the
  // outcome through its return value.
  const bindGuard = useOneAtATime({ stayShutAfterSuccess: true });

  // Merges into the ref first and draws from it, so two updates before the next render both
  // survive; merging into the rendered record could drop the first.
  const update = (patch: Partial<BankBindRecord>) => {
    recordRef.current = { ...recordRef.current, ...patch };
    setRecord(recordRef.current);
  };

  const requestCode = () =>
    void guard(async () => {
      // Checked before the progress display opens, so a faulty entry shows just its message.
      const problem = bindProblem(recordRef.current);
      if (problem) {
        Toast.fail(problem);
        return;
      }
      progress.current?.show();
      try {
        const reply = await requestBankApi(postedRecord(recordRef.current));
        progress.current?.hidden();
        Toast.info('发送验证码成功');
        // Missing parts of the reply become empty strings, which keeps the inputs controlled and
        // clears ids from an earlier code.
        update({ bizUserId: reply?.bizUserId ?? '', tranceNum: reply?.tranceNum ?? '', cardName: reply?.bankName ?? '' });
        // The countdown begins after success, so a refused request leaves the button ready for
        // another try.
        codeRow.current?.start();
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  const onSendCode = () => {
    // Read at each tap: the real-name state may have changed since the form opened.
    const step = codeStep(UserStore.get().bankFlag);
    // For example, an absent or null bankFlag ends here, "1" or 1 sends at once, and "0" falls
    // through to the alert below.
    if (step === 'refuse') {
      Toast.info('无法进行实名认证');
      return;
    }
    if (step === 'send') {
      requestCode();
      return;
    }
    AppAlert.alert(
      '提示',
      '是否绑定此人银行卡，绑定成功后不可更改',
      [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: requestCode },
      ],
      { cancelable: false },
    );
  };

  const onBind = () =>
    void bindGuard(async () => {
      // The checks and the request use one snapshot, so what was checked is what gets posted.
      const current = recordRef.current;
      // The code has its own check because bindProblem also serves the code request, when no code
      // exists yet.
      if (!current.verificationCode) {
        Toast.info('请填写验证码');
        return false;
      }
      const problem = bindProblem(current);
      if (problem) {
        Toast.fail(problem);
        return false;
      }
      progress.current?.show();
      try {
        await bindBankApi(postedRecord(current));
        progress.current?.hidden();
        Toast.info('绑定银行卡成功');
        const callBack = route.params?.callBack;
        if (typeof callBack === 'function') callBack();
        // Leaving comes last: the caller is told first, and a failed call never gets here, so the
        // typed values stay on screen.
        navigation.goBack();
        return true;
      } catch (error) {
        settleFailure(progress, error);
        return false;
      }
    });

  return (
    <PageContainer navigation={navigation} title="绑定银行卡" testID="bankCreat.page">
      <KeyboardAvoidingView style={styles.body} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="bankCreat.rows">
          {rowsOf(record).map((row) => {
            // A row without a field shows an empty value and drops typed text; with one, the same
            // key is used for reading and writing the record.
            const field = row.field;
            return (
              <BankFormRow
                // Keyed by title: a row that both layouts have (the code row) keeps its countdown.
                key={row.title}
                ref={row.type === 2 ? codeRow : undefined}
                title={row.title}
                type={row.type}
                keyboardType={row.keyboardType}
                secureTextEntry={field === 'cvv'}
                detail={field ? record[field] : ''}
                onChangeText={(text) => field && update({ [field]: text })}
                onCheckPress={(choice) => update({ type: choice })}
                onSendCode={onSendCode}
                onChoosePress={() => navigation.navigate('BankChoosePage', { callBack: (name: string) => update({ cardName: name }) })}
                testID={`bankCreat.row.${row.title}`}
              />
            );
          })}
        </ScrollView>
      </KeyboardAvoidingView>
      <BigBottomButton title="确定绑卡" onPress={onBind} testID="bankCreat.bind" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});
