/*
 * Offers the platform coupons for an order in a sheet and hands the chosen one to the owner.
 * `show()` opens the sheet and reloads the list; tapping a card or claiming a coupon changes only
 * the local choice, and the owner hears of it when the confirm button is pressed. Claiming and
 * confirming share one guard, so neither can start while the other is running. A coupon is
 * identified by two ids: `id` is used to claim it, while `recordId` exists once it is claimed and
 * is what gets chosen.
 */
import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { getCouponIdApi } from '../../api/CouponApi';
import { getLiveOrderCounpListApi } from '../../api/LiveApi';
import { getOrderCounpList } from '../../api/OrderApi';
import type { LiveCouponRecord, OrderCouponRecord } from '../../api/payTypes';
import { AppConfig } from '../../common/AppConfig';
import { plainText } from '../../common/plainText';
import { Toast } from '../../platform/toast';
import { BRAND } from '../../widgets/colors';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import type { SheetRef } from '../../widgets/useSheet';
import { CouponSheet, useSheetList } from './couponSheet';
import { settleFailure } from '../../widgets/settleSave';

type Id = string | number;
/**
 * Compares ids as text, so 12 and '12' are the same. Null, undefined and '' match nothing, which
 * keeps the empty id of "no choice" from ticking a row that has no id.
 */
const sameId = (a: unknown, b: unknown) => a != null && a !== '' && b != null && String(a) === String(b);

export interface CouponCardProps {
  title?: string;
  detail?: string;
  discountPrice?: string;
  isCheck?: boolean;
  /**
   * Receives the price as given to the card. The sheet below ignores this argument and works from
   * the whole row.
   */
  onPress?: (discountPrice: string) => void;
  /** 1: received. */
  status?: number;
  onGetPress?: () => void;
  testID?: string;
}

/** One platform coupon. */
export function CouponCard({ title = '', detail = '', discountPrice = '0', isCheck = false, onPress = () => undefined, status = 0, onGetPress = () => undefined, testID }: CouponCardProps) {
  // Converted first, so the text '1' counts as received too. A missing flag arrives as NaN and
  // leaves the claim button showing.
  const received = Number(status) === 1;
  return (
    <TouchableOpacity activeOpacity={0.8} style={cardStyles.card} onPress={() => onPress(discountPrice)} testID={testID}>
      <View style={cardStyles.left}>
        <View style={cardStyles.titleBox}>
          <Text style={cardStyles.title} numberOfLines={2}>
            {title}
          </Text>
        </View>
        <Text style={cardStyles.detail} numberOfLines={2}>
          {plainText(detail)}
        </Text>
      </View>
      <View style={cardStyles.notch} />
      <View style={cardStyles.right}>
        {isCheck ? <Image source={commonImages.ic_check_sel} style={cardStyles.check} testID={testID ? `${testID}.checked` : undefined} /> : null}
        <Text style={cardStyles.yuan}>
          ￥<Text style={cardStyles.amount}>{discountPrice || '0'}</Text>
        </Text>
        {received ? (
          <View style={cardStyles.pill}>
            <Text style={cardStyles.receivedText}>已领取</Text>
          </View>
        ) : (
          <TouchableOpacity style={[cardStyles.pill, cardStyles.getPill]} onPress={onGetPress} testID={testID ? `${testID}.get` : undefined}>
            <Text style={cardStyles.getText}>领取并使用</Text>
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}

export interface CouponChoice {
  amount: string | number;
  name: string;
  id: Id;
}

export interface CouponSelectModalRef {
  show(): void;
}

/**
 * `id` and `type` go into either list request; `status` decides which request is made, and
 * `liveId` is used only by the live one.
 */
export interface CouponSelectModalProps {
  ref?: Ref<CouponSelectModalRef>;
  onPress?: (amount: string | number, name: string, id: Id) => void;
  type?: number;
  id?: Id;
  status?: number;
  liveId?: Id;
}

type Row = OrderCouponRecord | LiveCouponRecord;

/** The platform-coupon sheet; its choice lives as long as the order page. */
export function CouponSelectModal({ ref, onPress = () => undefined, type = 0, id = '', status = 0, liveId = '' }: CouponSelectModalProps) {
  const sheet = useRef<SheetRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  // An empty `id` stands for no coupon, with amount 0.
  const [choice, setChoice] = useState<CouponChoice>({ amount: 0, name: '', id: '' });
  const choiceRef = useRef(choice);
  // Copies the choice after each commit, so `confirm` reads the latest committed one from the ref
  // whichever render its closure came from.
  useLayoutEffect(() => {
    choiceRef.current = choice;
  });
  const guard = useOneAtATime();
  // Statuses 6 and 7 load from the live order endpoint, which also needs `liveId`; every other
  // status uses the ordinary order endpoint.
  const { rows, layout, reload } = useSheetList<Row>(() =>
    status === 6 || status === 7 ? getLiveOrderCounpListApi(id, type, liveId) : getOrderCounpList(id, type),
  );

  // Has no dependency list on purpose of freshness: the handle is rebuilt on each render, so
  // `show` uses the current `reload`. With an empty list it would keep the one from the first
  // render.
  useImperativeHandle(ref, () => ({
    show: () => {
      sheet.current?.open();
      void reload();
    },
  }));

  // Only a claimed coupon can be chosen. With recordId 12 and price '30' the first tap stores
  // amount '30' and id 12; a second tap on the same row goes back to amount 0 and an empty id,
  // with the prompt text as the name.
  const choose = (row: OrderCouponRecord) => {
    if (row.recordId == null || row.recordId === '') {
      Toast.info('请先领取优惠券');
      return;
    }
    if (sameId(row.recordId, choice.id)) setChoice({ amount: 0, id: '', name: '请选择优惠券' });
    else setChoice({ amount: row.discountPrice ?? 0, id: row.recordId, name: row.couponName ?? '' });
  };

  // Claims the coupon and selects it in one go. The row in hand has no usable `recordId` yet, so
  // the choice takes the one just returned.
  const getCouponApi = (row: OrderCouponRecord) =>
    void guard(async () => {
      progress.current?.show();
      try {
        const recordId = await getCouponIdApi(row.id);
        progress.current?.hidden();
        setChoice({ amount: row.discountPrice ?? 0, id: recordId, name: row.couponName ?? '' });
        // The tick compares each row's `recordId` with the choice, so it appears only when the
        // reloaded rows carry the new id. Awaiting the reload also keeps the guard held until it
        // ends.
        await reload(true);
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  // Reports the choice half a second after asking the sheet to close. The promise resolves only
  // after `onPress` has run, so the guard stays held and a second tap in that time reports
  // nothing. Confirming without a choice is allowed and passes amount 0 with an empty id, which is
  // how an owner learns that a coupon was deselected.
  const confirm = () =>
    void guard(
      () =>
        new Promise<void>((resolve) => {
          sheet.current?.close();
          // Read before the timer starts, so a card tapped while the sheet is closing does not
          // change what is reported.
          const { amount, name, id: chosen } = choiceRef.current;
          setTimeout(() => {
            onPress(amount, name, chosen);
            resolve();
          }, 500);
        }),
    );

  return (
    <>
      <CouponSheet<Row>
        sheetRef={sheet}
        testID="order.coupons"
        onClose={() => sheet.current?.close()}
        layout={layout}
        rows={rows}
        onReload={() => void reload()}
        renderItem={(row, index) => {
          // Both record kinds are drawn through the order record's fields; the missing ones fall
          // back to defaults, such as '0' for the price.
          const r = row as OrderCouponRecord;
          return (
            <CouponCard
              testID={`order.coupons.row.${index}`}
              title={r.couponName}
              detail={r.str ?? ''}
              discountPrice={r.discountPrice == null ? '0' : String(r.discountPrice)}
              isCheck={r.recordId != null && sameId(r.recordId, choice.id)}
              status={Number(r.isReceive)}
              onPress={() => choose(r)}
              onGetPress={() => getCouponApi(r)}
            />
          );
        }}
        footer={
          <View style={styles.footer}>
            <PrimaryButton title="确定" onPress={confirm} testID="order.coupons.confirm" />
          </View>
        }
      />
      <CommonProgress ref={progress} />
    </>
  );
}

const styles = StyleSheet.create({ footer: { paddingTop: 10, paddingBottom: 30 } });

/**
 * The card's width is the screen's less 40, which its horizontal margins of 20 fill up again.
 */
const cardStyles = StyleSheet.create({
  card: {
    width: AppConfig.width - 40,
    marginHorizontal: 20,
    marginTop: 25,
    flexDirection: 'row',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  left: { flex: 2, padding: 20 },
  titleBox: { height: 50 },
  title: { fontSize: 15, lineHeight: 24, color: '#333333' },
  detail: { marginTop: 20, fontSize: 12, color: '#666666' },
  notch: { width: 16, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: '#e7e7e7' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', top: 0, right: 0, width: 53, height: 40, resizeMode: 'contain' },
  yuan: { fontSize: 15, color: BRAND },
  amount: { fontSize: 24 },
  pill: { marginTop: 10, width: 60, height: 19, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  getPill: { backgroundColor: '#F6AC22' },
  receivedText: { fontSize: 9, color: '#999999' },
  getText: { fontSize: 9, color: '#FFFFFF' },
});
