/*
 * Displays the order status with a payment countdown or an end time, and the buyer's name and
 * phone below. The countdown starts on mount, can be restarted through the ref, and calls
 * onCancelOrder once when it runs out. Current props reach the running interval through a ref, so
 * re-rendering the owner neither restarts nor duplicates the timer.
 */
import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UserStore } from '../../common/UserStore';
import { BRAND } from '../../widgets/colors';
import { countdownText } from './orderRules';

export interface OrderStatusHeadRef {
  /**
   * Restarts from the orderTime last rendered. A changed prop alone doesn't restart the count, so
   * call this after the new value has been rendered.
   */
  startTime(): void;
}

export interface OrderStatusHeadProps {
  ref?: Ref<OrderStatusHeadRef>;
  status?: string;
  isShowDate?: boolean;
  /** Whole seconds left. */
  orderTime?: number;
  onCancelOrder?: () => void;
  orderEndTime?: string;
  /** 0 (or none) the countdown, 1 the end time, any other nothing. */
  type?: number;
}

/** The status bar with the payment countdown, and the buyer line. */
export function OrderStatusHead({ ref, status, orderTime = 0, onCancelOrder = () => undefined, orderEndTime = '', type }: OrderStatusHeadProps) {
  // Stays "0" until the first tick, one second after the start.
  const [timeText, setTimeText] = useState('0');
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ orderTime, onCancelOrder });
  // Layout effects run before passive ones, so the values are current by the time the mount effect
  // calls startTime.
  useLayoutEffect(() => {
    latest.current = { orderTime, onCancelOrder };
  });

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };
  const startTime = useCallback(() => {
    stop();
    let remaining = latest.current.orderTime * 1000;
    // Written as a negation so that NaN is refused along with zero and negatives. The old timer is
    // already cleared at this point.
    if (!(remaining > 0)) return;
    timer.current = setInterval(() => {
      // Zero is shown for a full second before the end: with orderTime 2 the ticks show 1 s, then
      // 0, and the third one calls onCancelOrder.
      if (remaining > 0) {
        remaining -= 1000;
        setTimeText(countdownText(remaining));
      } else {
        // Stopping first lets the callback start a new countdown without having it cleared right
        // afterwards.
        stop();
        latest.current.onCancelOrder();
      }
    }, 1000);
  }, []);

  useImperativeHandle(ref, () => ({ startTime }), [startTime]);
  useEffect(() => {
    startTime();
    return stop;
  }, [startTime]);

  const user = UserStore.get();
  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.status} testID="order.head.status">
          {status}
        </Text>
        {type === undefined || type === 0 ? (
          <Text style={styles.right} testID="order.head.time">{`剩余 ${timeText} 自动关闭`}</Text>
        ) : type === 1 ? (
          <Text style={styles.right} testID="order.head.end">{`结束时间 ${orderEndTime}`}</Text>
        ) : null}
      </View>
      <View style={styles.buyer}>
        <Text style={styles.buyerText} testID="order.head.buyer">{`${user.studentName ?? ''}   ${user.mobileNo ?? ''}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, backgroundColor: BRAND, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  status: { fontSize: 14, color: '#FFFFFF' },
  right: { fontSize: 12, color: '#FFFFFF' },
  buyer: { height: 54, backgroundColor: '#FFFFFF', justifyContent: 'center', paddingHorizontal: 20 },
  buyerText: { fontSize: 15, color: '#333333' },
});
