/*
 * Decides what a tap on 检查 does and carries it through to a report page, an offer or an order.
 * `check` sorts the row with `checkStart` and either opens the last report, asks after a short
 * delay, or hands over to `gate`. `gate` asks the server for the membership rights and may end by
 * showing the offer, whose button is meant to call `order`. Both go through one guard, and both
 * use the progress and offer refs that the calling screen owns.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { WishListRecord } from '../api/mineTypes';
import { OrderItemType } from '../api/payTypes';
import { getVipCardInfo, getVipCheck } from '../api/VipApi';
import { UserStore } from '../common/UserStore';
import { OrderPayUtil } from '../pay/OrderPayUtil';
import { AppAlert } from '../platform/alert';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { useOneAtATime, type CommonProgressRef, type PayAlertModalRef } from '../widgets';
import { afterOffer, cardToOrder, checkCard, checkOffer, checkStart, gateAfterVipCheck } from './wishCheck';
import type { SchemeCheckParams } from './WishCheckPage';
import type { AppNavigation } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

/**
 * Delays the choice dialog only; the other two outcomes of `checkStart` act at once.
 */
const ASK_DELAY_MS = 500;

interface Refs {
  progress: React.RefObject<CommonProgressRef | null>;
  offer: React.RefObject<PayAlertModalRef | null>;
}

/**
 * 检查 on an own list: the last report, or a choice between it and a new one, or the membership
 * gate before a new report. Whether a new report may be made is the server's answer each time.
 */
export function useSchemeCheck(navigation: AppNavigation, reload: () => void, { progress, offer }: Refs) {
  const guard = useOneAtATime();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a dialog still waiting for its delay would open after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // `isNew` is 0 for the last report and 1 for a new one. `reload` travels along as `callBack`, so
  // the report page can have the list refreshed.
  const openReport = useCallback(
    (row: WishListRecord, isNew: 0 | 1) => {
      const params: SchemeCheckParams = { title: '方案检查报告', isNew, id: row.id, callBack: reload };
      navigation.navigate('WishCheckPage', params);
    },
    [navigation, reload],
  );

  const gate = useCallback(
    (row: WishListRecord) =>
      void guard(async () => {
        try {
          // The progress is hidden again before the result is acted on, so it does not lie over
          // the report page, the toast or the offer. It is shown a second time only when the cards
          // are needed.
          progress.current?.show();
          const rights = await getVipCheck();
          progress.current?.hidden();
          const next = gateAfterVipCheck(rights?.inspectFlag, isIOS);
          if (next === 'open') return openReport(row, 1);
          if (next === 'refuse') return Toast.info('暂时无法使用该功能');
          progress.current?.show();
          const cards = await getVipCardInfo();
          progress.current?.hidden();
          // With four cards or fewer `checkCard` gives null and the tap ends here without an
          // offer.
          const card = checkCard(cards);
          if (card) offer.current?.show(checkOffer(card));
        } catch (error) {
          // A request can fail while the progress is still shown, so the ref is passed on with the
          // error.
          settleFailure(progress, error);
        }
      }),
    [guard, offer, openReport, progress],
  );

  const check = useCallback(
    (row: WishListRecord) => {
      const start = checkStart(row);
      if (start === 'gate') return gate(row);
      if (start === 'current') return openReport(row, 0);
      // Two quick taps that both lead to the question leave one timer, so one dialog opens, for
      // the row tapped last.
      clearTimeout(timer.current);
      timer.current = setTimeout(
        () =>
          AppAlert.alert(
            '提示',
            '将生成新的方案报告，请选择操作',
            [
              { text: '查看当前报告', style: 'cancel', onPress: () => openReport(row, 0) },
              { text: '查看新报告', onPress: () => gate(row) },
            ],
            { cancelable: true },
          ),
        ASK_DELAY_MS,
      );
    },
    [gate, openReport],
  );

  /** The offer's button: order the card, unless prices are hidden or it is bought already. */
  const order = useCallback(
    () =>
      void guard(async () => {
        // Tested before the request: with `iosFlag` 1 the user gets a toast and no card is
        // fetched.
        const next = afterOffer(UserStore.get().iosFlag, isIOS);
        if (next !== 'order') return Toast.info(next.toast);
        try {
          progress.current?.show();
          // The cards are fetched afresh instead of reusing the offered one, so `cardToOrder` sees
          // the current `isBuy`. A card bought meanwhile gives null, and no order is created.
          const cards = await getVipCardInfo();
          progress.current?.hidden();
          const card = cardToOrder(cards);
          if (!card) return;
          await OrderPayUtil.createCardIdOrder(card.id, OrderItemType.membershipCard, String(card.name ?? ''), (created) =>
            navigation.navigate('LearnOrderPage', { id: created.id, callBack: reload }),
          );
        } catch (error) {
          settleFailure(progress, error);
        }
      }),
    [guard, navigation, progress, reload],
  );

  return { check, order };
}
