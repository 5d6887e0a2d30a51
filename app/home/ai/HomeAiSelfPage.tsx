/*
 * Shows a subject grid whose entries open only after a membership check made at the moment of the
 * tap. Subject taps and the VIP button both go through run, which allows one action at a time and
 * shows failures as messages. The VIP button fetches the cards and either opens the purchase page
 * or puts the card's picture into state, after which an effect opens the benefit modal.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getVipCardInfo, getVipCheck } from '../../api/VipApi';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { BRAND } from '../../widgets/colors';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { isFlagSet, refusalText } from '../homeLogic';
import type { HomeEntry } from '../homeTables';
import { VipBenefitModal, type VipBenefitModalRef } from '../modals/VipBenefitModal';
import { SubjectGrid } from '../widgets/HomeReportCard';
import { linkTarget, openRoute, type AppNavigation } from '../../navigation/routeTypes';

/**
 * Both fields are optional and the route may carry no parameters at all; the offers then stay
 * hidden.
 */
export interface HomeAiSelfParams {
  title?: string;
  /** True when membership offers may be shown. */
  iosFlag?: boolean;
}

const noop = () => undefined;
/**
 * Leaves 20 on each side. The banner's height is derived from this to keep a 335 : 123 shape, so a
 * screen 375 wide gives 335 × 123 and one 415 wide gives 375 × about 138.
 */
const PICTURE_WIDTH = AppConfig.width - 40;

/** "AI学情分析": the nine subjects behind the study-analysis membership. */
export default function HomeAiSelfPage({ navigation, route }: { navigation: AppNavigation; route: RouteProp<{ HomeAiSelfPage: HomeAiSelfParams | undefined }, 'HomeAiSelfPage'> }) {
  const params = route.params ?? {};
  const guard = useOneAtATime();
  const benefitModal = useRef<VipBenefitModalRef>(null);
  const [benefit, setBenefit] = useState({ image: '', shown: 0 });

  // The counter, not the picture, triggers the opening: tapping twice for the same card still
  // changes it from 1 to 2 and opens the modal again. Zero means not asked for yet, so mounting
  // opens nothing. Running as an effect lets the modal receive the new picture before it is shown.
  useEffect(() => {
    if (benefit.shown > 0) benefitModal.current?.show();
  }, [benefit.shown]);

  // The rejection is caught here, so the actions below can simply await their requests and throw.
  const run = useCallback((action: () => Promise<void>) => void guard(action).catch((e: unknown) => showErrorMessage(e)), [guard]);

  const onSubject = (entry: HomeEntry) =>
    run(async () => {
      // Asked anew on each tap, so a membership bought in the meantime counts without reopening
      // the page.
      const check = await getVipCheck();
      if (isFlagSet(check?.makeFlag) && entry.url) openRoute(navigation, linkTarget(entry));
      else Toast.info(refusalText(isIOS));
    });

  const onVip = () =>
    run(async () => {
      const cards = await getVipCardInfo();
      // The offer is the second card, so a shorter list or an answer that is not an array ends
      // quietly.
      if (!Array.isArray(cards) || cards.length < 2) return;
      const card = cards[1];
      // Number accepts both 0 and "0" as not bought. A missing value becomes NaN, which is not 0,
      // and leads to the benefit picture instead.
      if (Number(card.isBuy) === 0) navigation.navigate('VipPayPage', { cardId: card.id, callBack: noop });
      else setBenefit((b) => ({ image: card.membershipCardImage, shown: b.shown + 1 }));
    });

  return (
    <PageContainer navigation={navigation} title="AI学情分析" style={styles.page}>
      <ScrollView>
        <SubjectGrid isShowVip={!!params.iosFlag} onPress={onSubject} onVipPress={onVip} />
        <View style={styles.picture}>
          <Text style={styles.pictureTitle}>AI学情分析 · 精准提分</Text>
          <Text style={styles.pictureText}>九大学科学情诊断，找准薄弱环节</Text>
        </View>
      </ScrollView>
      <VipBenefitModal ref={benefitModal} detail={benefit.image} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f2f2f2' },
  picture: {
    width: PICTURE_WIDTH,
    height: (PICTURE_WIDTH * 123) / 335,
    marginLeft: 20,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: '#FDE7EC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureTitle: { fontSize: 18, fontWeight: '700', color: BRAND },
  pictureText: { marginTop: 6, fontSize: 13, color: '#666666' },
});
