/*
 * Loads the membership cards, picks one by the route's cardId and draws its picture with a buy bar
 * where the card's state allows it. A tap creates an order and passes its id to the order page, so
 * no payment is made here. Off iOS the page also listens for the mini-program's result: a success
 * blocks buying and starts a quiet reload, and the reloaded card decides whether the bar stays.
 * The tap and the reload work through one pay guard, held before the reload and released after a
 * successful load.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getVipCards } from '../../api/VipApi';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { WeChat } from '../../platform/wechat';
import { MINI_PAY_RESULT_EVENT } from '../../platform/wechat/types';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import { OrderPayUtil } from '../OrderPayUtil';
import { usePayGuard } from '../../widgets/usePayGuard';
import { VipIntroImage, type VipIntroImageRef } from './VipIntroImage';
import { VipOpenButton } from './VipOpenButton';
import { canBuy, chooseCard, NO_CARD, priceTitle, showsBuyBar, type ChosenCard } from './vipRules';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface VipPayParams {
  /**
   * Compared as text, so "12" finds the card with id 12; a missing or unmatched id falls back to
   * the first card.
   */
  cardId?: unknown;
  /** Every opener passes one; this page never calls it. */
  callBack?: unknown;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ VipPayPage: VipPayParams | undefined }, 'VipPayPage'>;
}

/** A membership card's offer: its introduction picture and, while it may be bought, the buy bar. */
export default function VipPayPage({ navigation, route }: Props) {
  const cardId = route.params?.cardId;
  const layout = useRef<CommonLayoutRef>(null);
  const intro = useRef<VipIntroImageRef>(null);
  const [card, setCard] = useState<ChosenCard>(NO_CARD);
  // A counter, not a flag: a reload changes it even when the same card comes back, so the effect
  // that calls show() runs again.
  const [loaded, setLoaded] = useState(0);
  const { guard, hold, release } = usePayGuard();

  const load = useCallback(
    (quiet: boolean) => {
      // A quiet reload skips this, so the picture and bar stay on screen while the new list is
      // fetched.
      if (!quiet) layout.current?.showLoadingView();
      return getVipCards().then(
        (cards) => {
          setCard(chooseCard(cards, cardId).card);
          layout.current?.showContentView();
          setLoaded((n) => n + 1);
          // Released on success alone, after the fresh card is set. If the reload after a payment
          // fails, the hold stays until a later load succeeds.
          release();
        },
        (error: unknown) => layout.current?.showErrorView(error),
      );
    },
    [cardId, release],
  );

  // A changed cardId makes a new load function, so this effect drops its listener, loads again and
  // subscribes anew.
  useEffect(() => {
    void load(false);
    if (isIOS) return undefined;
    // The order page above reports the mini-program's result here too; only this listener goes with the page.
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, (result) => {
      // The result may be undefined; the optional chain then leads to the failure toast instead of
      // throwing.
      if (result?.returnKey === 'success') {
        // Nothing buys the card again until the reload shows it held.
        hold();
        void load(true);
      } else Toast.info('支付失败');
    });
    return () => sub.remove();
  }, [hold, load]);

  // The picture is measured once its address is drawn.
  useEffect(() => {
    // The counter starts at 0, which keeps show() from running before a card has been loaded.
    if (loaded > 0) intro.current?.show();
  }, [loaded]);

  const onBuy = () =>
    void guard(async () => {
      // The bar can be visible with an unpayable price, since showsBuyBar does not look at it; 0,
      // "0.00", null and "abc" all stop here before any request.
      if (!canBuy(card.price)) {
        Toast.info('暂时无法购买');
        return;
      }
      // The 4 reaches the server as the order's itemType. The order page receives a callBack that
      // takes this page off the stack as well.
      await OrderPayUtil.createCardIdOrder(card.id, 4, card.name, (order) =>
        navigation.navigate('LearnOrderPage', { id: order.id, callBack: () => navigation.goBack() }),
      );
    });

  return (
    <PageContainer navigation={navigation} title={card.name} theme="dark" toolbarConfig={{ theme: 'dark', backgroundColor: BRAND }} testID="vipPay.page">
      <CommonLayout
        ref={layout}
        defaultState="loading"
        clickToReload={() => void load(false)}
        testID="vipPay.layout"
        contentView={() => (
          <>
            <ScrollView style={styles.scroll}>
              <VipIntroImage ref={intro} membershipCardImage={card.introduceImageApp} testID="vipPay.intro" />
            </ScrollView>
            {showsBuyBar(card, isIOS) ? <VipOpenButton title={priceTitle(card.price)} onPress={onBuy} buttonStyle={{ marginBottom: 0 }} testID="vipPay.buy" /> : null}
          </>
        )}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
});
