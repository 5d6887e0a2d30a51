/*
 * Offers two exchanges under one tab bar: a course or membership card by number and password, and
 * a coupon by its code. The card path is handed to useCardExchange, which receives the progress
 * overlay and a check of the current tab, and gives back the exchange function and a result modal
 * to render. The coupon path calls its API here and opens its own modal on success. Both modals
 * and the overlay are rendered outside the tab branch, so switching tabs does not unmount them.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CardToCouponApi } from '../../api/CouponApi';
import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import { SegmentButtons } from '../../widgets/SegmentButtons';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { CouponExchangedModal, type CouponExchangedModalRef } from './CouponExchangedModal';
import { CARD_RULES, COUPON_RULES } from './exchangeRules';
import { callOpener, useCardExchange, type CardExchangeParams } from './useCardExchange';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ CardToNewPage: CardExchangeParams | undefined }, 'CardToNewPage'>;
}

/**
 * The position of a title is its tab index: 0 draws the card form, any other value the coupon
 * form, and the check given to useCardExchange compares with 1. Reordering the titles means
 * changing those tests as well.
 */
export const EXCHANGE_TABS = ['课程卡/会员卡', '优惠券兑换'];

/** "兑换中心": a course or membership card by number and password, or a coupon code. */
export default function CardToNewPage({ navigation, route }: Props) {
  // The three texts are kept in the page and not in the tab branches, so they survive a tab switch
  // even though the inputs themselves are unmounted.
  const [courseCard, setCourseCard] = useState('');
  const [coursePass, setCoursePass] = useState('');
  const [couponText, setCouponText] = useState('');
  const [type, setType] = useState(0);
  // Mirrors the tab index for code that runs after a render, where the type variable it captured
  // could be out of date.
  const typeRef = useRef(0);
  const progress = useRef<CommonProgressRef>(null);
  const couponModal = useRef<CouponExchangedModalRef>(null);
  const couponGuard = useOneAtATime();
  // The last argument is a function so that the tab is read when the hook asks, not when the page
  // rendered. If a card exchange starts on tab 0 and the user switches to the coupon tab
  // meanwhile, it answers true from then on.
  const { exchange, resultModal } = useCardExchange(navigation, route.params, progress, () => typeRef.current === 1);

  const onTab = (index: number) => {
    // Ref and state must change together: the ref feeds the hook's check, the state redraws the
    // form.
    typeRef.current = index;
    setType(index);
  };

  // The code is sent exactly as typed, without a check beforehand. A failure leaves the text in
  // the input, so the user can correct it and try again.
  const redeem = () =>
    couponGuard(async () => {
      progress.current?.show();
      try {
        // The reply is not used: the call resolving counts as success, and a rejection skips the
        // modal and goes to settleFailure.
        await CardToCouponApi(couponText);
        progress.current?.hidden();
        couponModal.current?.show();
      } catch (error) {
        settleFailure(progress, error);
      }
    });

  const pictureWidth = AppConfig.width - 40;
  // With a width of 375 the picture is 335 wide, which leaves 20 on each side as it is centred,
  // and the column inside it is 300.
  const columnWidth = pictureWidth - 35;
  // The spacing around the inputs depends on the platform: above and below an input in the card
  // form, iOS adds 25 and 15, other systems 0 and 5.
  const inputGap = isIOS ? 25 : 0;
  const ruleGap = isIOS ? 15 : 5;

  return (
    <PageContainer navigation={navigation} title="兑换中心" testID="cardToNew.page">
      <SegmentButtons data={EXCHANGE_TABS} defaultIndex={0} onPress={onTab} testID="cardToNew.tabs" />
      {type === 0 ? (
        <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <View style={[styles.picture, styles.cardPicture, { width: pictureWidth }]}>
              <View style={{ width: columnWidth }}>
                <Text style={styles.label}>卡号</Text>
                <TextInput
                  testID="cardToNew.cardNumber"
                  style={[styles.input, { marginTop: inputGap }]}
                  placeholder="请输入卡号"
                  placeholderTextColor="#FFFFFF"
                  underlineColorAndroid="transparent"
                  returnKeyType="done"
                  returnKeyLabel="完成"
                  value={courseCard}
                  onChangeText={setCourseCard}
                />
                <View style={[styles.rule, { marginTop: ruleGap }]} />
                <TextInput
                  testID="cardToNew.password"
                  style={[styles.input, { marginTop: inputGap }]}
                  placeholder="请输入密码"
                  placeholderTextColor="#FFFFFF"
                  underlineColorAndroid="transparent"
                  returnKeyType="done"
                  returnKeyLabel="完成"
                  // A card password is a secret: never drawn in the clear.
                  secureTextEntry
                  value={coursePass}
                  onChangeText={setCoursePass}
                />
                <View style={[styles.rule, { marginTop: ruleGap }]} />
                <TouchableOpacity testID="cardToNew.cardSubmit" style={styles.button} onPress={() => void exchange(courseCard, coursePass)}>
                  <Text style={styles.buttonText}>立即兑换</Text>
                </TouchableOpacity>
              </View>
            </View>
            <ExchangeRules rules={CARD_RULES} />
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.picture, styles.couponPicture, { width: pictureWidth }]}>
            <View style={{ width: columnWidth }}>
              <Text style={styles.label}>优惠券兑换码</Text>
              <TextInput
                testID="cardToNew.couponCode"
                style={[styles.input, { marginTop: inputGap }]}
                placeholder="请输入优惠券兑换码"
                placeholderTextColor="#FFFFFF"
                underlineColorAndroid="transparent"
                returnKeyType="done"
                returnKeyLabel="完成"
                value={couponText}
                onChangeText={setCouponText}
              />
              <TouchableOpacity
                testID="cardToNew.couponSubmit"
                style={[styles.button, { marginTop: isIOS ? 37 : 24 }]}
                onPress={() => void redeem()}>
                <Text style={styles.buttonText}>立即兑换</Text>
              </TouchableOpacity>
            </View>
          </View>
          <ExchangeRules rules={COUPON_RULES} />
        </ScrollView>
      )}
      {resultModal}
      <CouponExchangedModal
        ref={couponModal}
        onPress={() => {
          // The opener is told while this page is still on the stack, and only then does the page
          // go back. This hangs on the modal's onPress, so a successful redeem alone does not
          // leave the page.
          callOpener(route.params);
          navigation.goBack();
        }}
      />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/** "兑换说明" and the tab's four rules. */
export function ExchangeRules({ rules }: { rules: string[] }) {
  // Shared by both tabs, which differ only in the lines passed in. Each line doubles as its React
  // key, so the lines within one set must be distinct. With a width of 375 a line wraps at 315.
  return (
    <View style={styles.rules} testID="exchange.rules">
      <View style={styles.headingBox}>
        <View style={styles.headingBar} />
        <Text style={styles.heading}>兑换说明</Text>
      </View>
      <View style={styles.ruleLines}>
        {rules.map((line) => (
          <Text key={line} style={[styles.ruleLine, { width: AppConfig.width - 60 }]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win, and the page relies on it: couponPicture replaces the BRAND
 * background set by picture, and the coupon button's inline margin of 37 or 24 replaces the 25 set
 * here.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  picture: { alignSelf: 'center', marginTop: 20, borderRadius: 8, backgroundColor: BRAND, alignItems: 'center' },
  cardPicture: { height: 235 },
  couponPicture: { height: 184, backgroundColor: '#D9434F' },
  label: { marginTop: 26.5, fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
  input: { height: 36, fontSize: 13, color: '#FFFFFF', padding: 0 },
  rule: { height: 1, backgroundColor: '#E7E7E7' },
  button: {
    marginTop: 25,
    width: 248,
    height: 32,
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: BRAND },
  rules: { marginTop: 30, alignItems: 'center' },
  headingBox: { width: 80, alignItems: 'center', justifyContent: 'flex-end' },
  headingBar: { position: 'absolute', bottom: 0, width: 80, height: 2.5, backgroundColor: '#F6AC22' },
  heading: { width: 80, textAlign: 'center', fontSize: 15, color: '#333333' },
  ruleLines: { marginTop: 26, marginBottom: 20 },
  ruleLine: { marginTop: 3, fontSize: 11, color: '#999999', lineHeight: 18 },
});
