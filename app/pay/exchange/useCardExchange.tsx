import { useRef, useState, type RefObject } from 'react';

import { getCardInfo } from '../../api/MineApi';
import { Toast } from '../../platform/toast';
import type { CommonProgressRef } from '../../widgets/CommonProgress';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { CardResultModal, type CardResultModalRef } from './CardResultModal';
import { cardFailure, cardOutcome, type CardDialog } from './exchangeRules';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface CardExchangeParams {
  /** Called once before going back after a redeemed coupon code. */
  callBack?: unknown;
}

/** Calls the opener's `callBack` only when it is a function. */
export function callOpener(params: CardExchangeParams | undefined): void {
  const callBack = params?.callBack;
  if (typeof callBack === 'function') callBack();
}

/**
 * The card exchange both exchange pages share: one request at a time, the outcome's toast and
 * dialog, and "确定" after a success opening the user's courses (or, once the coupon tab has
 * become current, calling back and leaving).
 */
export function useCardExchange(
  navigation: AppNavigation,
  params: CardExchangeParams | undefined,
  progress: RefObject<CommonProgressRef | null>,
  onCouponTab: () => boolean = () => false,
) {
  const guard = useOneAtATime();
  const modal = useRef<CardResultModalRef>(null);
  const [dialog, setDialog] = useState<CardDialog>({ statusString: '', title: '', detail: '' });

  const open = (next: CardDialog) => {
    setDialog(next);
    modal.current?.show();
  };

  const exchange = (cardNumber: string, password: string) =>
    guard(async () => {
      progress.current?.show();
      try {
        const result = await getCardInfo(password, cardNumber);
        progress.current?.hidden();
        const outcome = cardOutcome(result);
        Toast.success(outcome.toast);
        if (outcome.dialog) open(outcome.dialog);
      } catch (error) {
        progress.current?.hidden();
        open(cardFailure(cardNumber, error));
      }
    });

  const onDone = () => {
    if (onCouponTab()) {
      callOpener(params);
      navigation.goBack();
    } else {
      navigation.navigate('MineCoursePage');
    }
  };

  const resultModal = <CardResultModal ref={modal} {...dialog} onPress={onDone} />;
  return { exchange, resultModal };
}
