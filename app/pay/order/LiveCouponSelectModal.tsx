/*
 * Draws live coupons as cards and offers them in a bottom sheet where one can be used or dropped.
 * Opening the sheet marks the coupon already in use and reloads the rows; liveCouponFace turns a
 * raw record into the texts that LiveCouponCard shows. Pressing a row's pill updates the mark,
 * closes the sheet and hands the owner either the record or undefined. The card and the mapping
 * know nothing of the sheet, so they can be used without it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getLiveOrderCounpListApi } from '../../api/LiveApi';
import type { LiveCouponRecord } from '../../api/payTypes';
import { AppConfig } from '../../common/AppConfig';
import { AppAlert } from '../../platform/alert';
import { BRAND } from '../../widgets/colors';
import { LongPressText } from '../../widgets/LongPressText';
import type { SheetRef } from '../../widgets/useSheet';
import { CouponSheet, useSheetList } from './couponSheet';

type Id = string | number;

export interface LiveCouponCardProps {
  onSharePress?: () => void;
  time?: string;
  money?: string;
  title?: string;
  detail?: string;
  /** 2: expired. */
  status?: number;
  /**
   * Picks the unit after the amount: 折 for a rate, 元 for money.
   */
  isDiscout?: boolean;
  /**
   * Takes precedence over the expired label: with the button on, an expired coupon shows the pill
   * and just its grey amount hints at the expiry.
   */
  isShowButton?: boolean;
  showTitle?: string;
  testID?: string;
}

/** One live coupon; the order sheet and the coupon wallet draw it. */
export function LiveCouponCard({ onSharePress = () => undefined, time = '', money = '', title = '', detail = '', status = 0, isDiscout = false, isShowButton = false, showTitle = '', testID }: LiveCouponCardProps) {
  const expired = Number(status) === 2;
  const tint = { color: expired ? '#999999' : BRAND };
  return (
    <View style={cardStyles.card} testID={testID}>
      <View style={cardStyles.left}>
        <Text style={tint}>
          <Text style={cardStyles.money}>{money}</Text>
          <Text style={cardStyles.unit}>{isDiscout ? '折' : '元'}</Text>
        </Text>
        <Text style={[cardStyles.detail, tint]}>{detail}</Text>
      </View>
      <View style={cardStyles.middle}>
        <LongPressText
          style={cardStyles.title}
          numberOfLines={1}
          onLongPress={() => title.length > 10 && AppAlert.alert('', title, [{ text: '确认' }])}
          testID={testID ? `${testID}.title` : undefined}>
          {title}
        </LongPressText>
        <Text style={cardStyles.time}>{`${time} 到期`}</Text>
      </View>
      {isShowButton ? (
        <TouchableOpacity
          style={[cardStyles.pill, { backgroundColor: showTitle === '取消' ? '#999999' : BRAND }]}
          onPress={onSharePress}
          testID={testID ? `${testID}.pill` : undefined}>
          <Text style={cardStyles.pillText}>{showTitle}</Text>
        </TouchableOpacity>
      ) : expired ? (
        <Text style={cardStyles.expired}>已过期</Text>
      ) : null}
    </View>
  );
}

/** What a live coupon's card shows. */
export function liveCouponFace(row: LiveCouponRecord) {
  const discount = Number(row.type) === 1;
  // A rate is stored in tenths, so limitAmount 85 becomes "8.5" and reads 8.5折. The empty string
  // is caught before the division because Number('') is 0 and would print "0".
  const money = discount
    ? row.limitAmount == null || row.limitAmount === ('' as never)
      ? ''
      : String(Number(row.limitAmount) / 10)
    : row.dicsountAmount == null
      ? ''
      : String(row.dicsountAmount);
  // Only type 0 with limitFlag 1 names a threshold, e.g. limitAmount 100 gives 满100可用. On a
  // discount coupon limitAmount holds the rate, so it must not be shown as a minimum spend.
  const detail = Number(row.type) === 0 && Number(row.limitFlag) === 1 ? `满${String(row.limitAmount ?? '')}可用` : '无门槛券';
  // Number(null) is 0, so a null trialType counts as platform-wide, while an undefined one becomes
  // NaN and falls through to liveName.
  const title = `适用商品：${Number(row.trialType) === 0 ? '全平台' : (row.liveName ?? '')}`;
  return { money, isDiscout: discount, detail, title, time: row.discountEndTime ?? '', status: Number(row.status ?? 0) };
}

export interface LiveCouponSelectModalRef {
  /**
   * Pass the id of the coupon in use to have its row offer 取消; without an id no row is marked.
   */
  show(couponReceiveRecordId?: Id | null): void;
}

export interface LiveCouponSelectModalProps {
  ref?: Ref<LiveCouponSelectModalRef>;
  /**
   * Receives the record when a coupon is taken and undefined when the current one is dropped, so
   * the owner must handle both.
   */
  onPress?: (coupon?: LiveCouponRecord) => void;
  type?: number;
  id?: Id;
  liveId?: Id;
}

/** The live-coupon sheet: a row's pill uses or drops it at once. */
export function LiveCouponSelectModal({ ref, onPress = () => undefined, type = 0, id = '', liveId = '' }: LiveCouponSelectModalProps) {
  const sheet = useRef<SheetRef>(null);
  const [chosen, setChosen] = useState<Id | null>(null);
  const { rows, layout, reload } = useSheetList(() => getLiveOrderCounpListApi(id, type, liveId));

  // No dependency list, so the handle is rebuilt on every render and show calls the reload of the
  // latest render.
  useImperativeHandle(ref, () => ({
    show: (couponReceiveRecordId) => {
      setChosen(couponReceiveRecordId ?? null);
      sheet.current?.open();
      void reload();
    },
  }));

  // Ids may be numbers or strings, so 12 and "12" have to match. The empty checks come first,
  // otherwise a null choice would equal a row whose id is null, both reading "null".
  const isChosen = (row: LiveCouponRecord) => chosen != null && chosen !== '' && String(row.couponReceiveRecordId) === String(chosen);

  return (
    <CouponSheet<LiveCouponRecord>
      sheetRef={sheet}
      testID="order.liveCoupons"
      onClose={() => sheet.current?.close()}
      layout={layout}
      rows={rows}
      onReload={() => void reload()}
      renderItem={(row, index) => (
        <LiveCouponCard
          testID={`order.liveCoupons.row.${index}`}
          {...liveCouponFace(row)}
          isShowButton
          showTitle={isChosen(row) ? '取消' : '使用'}
          onSharePress={() => {
            // Pressing the marked row again means dropping it; the answer is kept in a variable
            // because both the new mark and the value for the owner depend on it.
            const drop = isChosen(row);
            setChosen(drop ? null : row.couponReceiveRecordId);
            sheet.current?.close();
            onPress(drop ? undefined : row);
          }}
        />
      )}
    />
  );
}

/**
 * Computed once when the module loads. The card is 32 narrower than the screen with a left margin
 * of 16, which leaves 16 on the right: 343 wide on a 375 screen.
 */
const cardStyles = StyleSheet.create({
  card: {
    height: 83,
    width: AppConfig.width - 32,
    marginLeft: 16,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#FFF6F8',
    borderWidth: 1,
    borderColor: '#F3D3DB',
  },
  left: { width: 100, alignItems: 'center' },
  money: { fontSize: 18, fontWeight: 'bold' },
  unit: { fontSize: 13 },
  detail: { marginTop: 5, fontSize: 11, lineHeight: 13 },
  middle: { marginLeft: 10, flex: 1 },
  title: { fontSize: 15, color: '#333333', lineHeight: 20, width: AppConfig.ceilWidth(160) },
  time: { marginTop: 10, fontSize: 12, color: '#BBBBBB' },
  pill: { width: 50, height: 20, borderRadius: 12, marginLeft: 5, marginRight: 15, alignSelf: 'flex-end', marginBottom: 15, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 9, color: '#FFFFFF' },
  expired: { fontSize: 15, color: '#999999', fontWeight: '600', marginRight: 15 },
});
