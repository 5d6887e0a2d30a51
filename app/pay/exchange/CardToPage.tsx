/*
 * Draws a page that redeems one card by number and password. The two inputs only report their
 * text; the page keeps both strings in state and passes them to `exchange` when the button is
 * pressed. The hook behind `exchange` runs the request and decides on toast and dialog, but it
 * draws nothing itself: the page has to mount the `resultModal` it returns and a CommonProgress
 * bound to the same ref it was given.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';
import { CardInputField } from '../../widgets/CardInputField';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { SegmentButtons } from '../../widgets/SegmentButtons';
import { useCardExchange, type CardExchangeParams } from './useCardExchange';
import type { AppNavigation } from '../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ CardToPage: CardExchangeParams | undefined }, 'CardToPage'>;
}

/** The older "兑换中心": the card exchange alone. */
export default function CardToPage({ navigation, route }: Props) {
  const [courseCard, setCourseCard] = useState('');
  const [coursePass, setCoursePass] = useState('');
  const progress = useRef<CommonProgressRef>(null);
  // Without a fourth argument `onCouponTab` keeps its default, which returns false. The dialog's
  // `onDone` therefore navigates to MineCoursePage, and a `callBack` in the route params is not
  // called from this page.
  const { exchange, resultModal } = useCardExchange(navigation, route.params, progress);
  // Leaves 20 on each side, matching the `marginLeft: 20` in the styles. On a 375 wide screen this
  // gives 335, and the picture's height becomes 335 * 128 / 335 = 128.
  const width = AppConfig.width - 40;

  return (
    <PageContainer navigation={navigation} title="兑换中心" testID="cardTo.page">
      <SegmentButtons data={['课程卡/会员卡']} defaultIndex={0} testID="cardTo.tabs" />
      <View style={[styles.picture, { width, height: (width * 128) / 335 }]} />
      <KeyboardAvoidingView style={styles.flex} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <CardInputField testID="cardTo.cardNumber" placeholder="请输入卡号" styleView={{ width, height: 42 }} onChangeText={setCourseCard} />
          <CardInputField
            testID="cardTo.password"
            placeholder="请输入密码"
            styleView={{ width, height: 42 }}
            // A card password is a secret: never drawn in the clear.
            isHidden
            onChangeText={setCoursePass}
          />
          <PrimaryButton
            testID="cardTo.submit"
            title="确认兑换"
            buttonStyle={[styles.button, { width, marginTop: AppConfig.ceilHeight(45) }]}
            onPress={() => void exchange(courseCard, coursePass)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {resultModal}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  picture: { marginLeft: 20, marginTop: 24.5, borderRadius: 8, backgroundColor: BRAND },
  button: { marginLeft: 20 },
});
