/*
 * Lists the bound bank cards and lets the user add one, unbind one or, when an order came in the
 * route params, charge one. The list is fetched on mount, after an unbind and when the add page
 * calls back. A tap on a card posts the order with that card's number and opens the confirmation
 * page; its callback runs the order page's own callback, then cuts this page and those above it
 * from the stack. One progress overlay serves all these requests.
 */
import { CommonActions, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { bankListApi, unbankApi } from '../../api/BankApi';
import type { BankCardRecord } from '../../api/bankTypes';
import { payBankPay } from '../../api/OrderApi';
import type { PaymentRequestRecord } from '../../api/payTypes';
import { AppAlert } from '../../platform/alert';
import { TEXT_HINT } from '../../widgets/colors';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { BankCardRow } from './BankCardRow';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure, useMounted } from '../../widgets/settleSave';

export interface BankCardListParams {
  /** The order to pay, without the card; absent when the page only manages cards. */
  orderInfo?: PaymentRequestRecord;
  /** The order page's, called after the card payment succeeded. */
  callBack?: () => void;
  /** The frame's title, as the menu hands it. */
  title?: string;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ MineBankCardPage: BankCardListParams | undefined }, 'MineBankCardPage'>;
}

/** "银行卡": the bound cards; opened with an order, a tap on a card charges it. */
export default function MineBankCardPage({ navigation, route }: Props) {
  // Null means no answer yet, which is different from an empty list: null draws nothing, an empty
  // list draws the picture and the add button.
  const [cards, setCards] = useState<BankCardRecord[] | null>(null);
  // Only the first row of the list as first shown slides as a hint, once.
  const [hintId, setHintId] = useState<string | null>(null);
  const progress = useRef<CommonProgressRef>(null);
  const mounted = useMounted();
  const payGuard = useOneAtATime();
  const unbindGuard = useOneAtATime();

  // A failed request ends in the second handler instead of rejecting onwards, so the effect and
  // the add callback can drop the promise, while the unbind step can await it.
  const load = useCallback(() => {
    progress.current?.show();
    return bankListApi().then(
      (list) => {
        progress.current?.hidden();
        if (!mounted()) return;
        setCards(list ?? []);
        // The first id found is kept for good, so a reload never moves the hint to another row.
        // With cards 7 and 9 it becomes "7"; once 7 is unbound it stays "7" and no row matches. An
        // empty list leaves it null, so a first card added later still gets the hint.
        setHintId((shown) => shown ?? (list?.length ? String(list[0].id) : null));
      },
      (error: unknown) => {
        settleFailure(progress, error, mounted);
        // A failed first load turns null into an empty list, so the add button appears rather than
        // a blank body; a failed reload keeps the cards already shown.
        if (mounted()) setCards((shown) => shown ?? []);
      },
    );
  }, [mounted]);

  useEffect(() => {
    void load();
  }, [load]);

  /** Closes this page and every page above it (the payment page): the order page is on top again. */
  const closeWithPagesAbove = useCallback(() => {
    const state = navigation.getState();
    if (!state) return;
    const at = state.routes.findIndex((r) => r.key === route.key);
    // The index is -1 when this page has already left the stack and 0 when it is the bottom route;
    // in neither case is there a page below to return to.
    if (at <= 0) return;
    // With routes [order, cards, payment] the index is 1, so only the order route is kept and
    // becomes active at index 0. The kept route objects retain their keys, and target addresses
    // the navigator whose state was read.
    navigation.dispatch({ ...CommonActions.reset({ ...state, routes: state.routes.slice(0, at), index: at - 1 }), target: state.key });
  }, [navigation, route.key]);

  const onPay = (card: BankCardRecord) => {
    // Read at each tap; without an order a card is only shown.
    const { orderInfo, callBack } = route.params ?? {};
    if (!orderInfo) return;
    void payGuard(async () => {
      progress.current?.show();
      try {
        // The number is laid over the order's own fields; a card without one sends an empty
        // string.
        const reply = await payBankPay({ ...orderInfo, cardNo: card.cardNo ?? '' });
        progress.current?.hidden();
        // The user may leave while the charge is pending; without this check the confirmation page
        // would open on top of wherever they went.
        if (!mounted()) return;
        navigation.navigate('MineBankPayPage', {
          orderInfo: reply,
          callBack: () => {
            if (typeof callBack === 'function') callBack();
            closeWithPagesAbove();
          },
        });
      } catch (error) {
        settleFailure(progress, error);
      }
    });
  };

  const onUnbind = (card: BankCardRecord) =>
    AppAlert.alert(
      '提示',
      '确定要删除吗?',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确认',
          onPress: () =>
            void unbindGuard(async () => {
              progress.current?.show();
              try {
                await unbankApi(card.id);
                progress.current?.hidden();
                // The row disappears only through this refetch, not by a local removal. Awaiting
                // it makes the guarded task last until the new list has arrived or failed.
                await load();
              } catch (error) {
                settleFailure(progress, error);
              }
            }),
        },
      ],
      { cancelable: false },
    );

  const onAdd = () => navigation.navigate('MineBankCardCreatPage', { callBack: () => void load() });

  const content = () => {
    if (cards === null) return null;
    if (cards.length === 0) {
      return (
        <View style={styles.empty} testID="bankCard.empty">
          <Image source={commonImages.ic_no_data} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{'添加您的申请银行卡 \n本人的借记卡、储蓄卡'}</Text>
          <PrimaryButton title="添加银行卡" onPress={onAdd} buttonStyle={styles.add} testID="bankCard.add" />
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list} testID="bankCard.list">
        {cards.map((card, i) => (
          <BankCardRow key={String(card.id)} card={card} hint={String(card.id) === hintId} onPress={onPay} onUnbind={onUnbind} testID={`bankCard.row.${i}`} />
        ))}
        <PrimaryButton title="添加银行卡" onPress={onAdd} buttonStyle={styles.add} testID="bankCard.add" />
      </ScrollView>
    );
  };

  return (
    <PageContainer navigation={navigation} title="银行卡" testID="bankCard.page">
      <View style={styles.body}>{content()}</View>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingBottom: 30 },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 250, height: 150 },
  emptyText: { marginTop: 16, fontSize: 14, lineHeight: 22, color: TEXT_HINT, textAlign: 'center' },
  add: { marginTop: 30 },
});
