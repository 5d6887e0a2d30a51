/*
 * Shows two banners, of which the first asks the server for a membership check and the second
 * navigates straight away. The check runs inside the guard with the overlay up, and its youxueFlag
 * decides between opening the study page and a toast. Errors leave through settleFailure, which
 * gets the overlay ref along with the error.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getVipCheck } from '../api/VipApi';
import { AppConfig } from '../common/AppConfig';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { BRAND, CommonProgress, PageContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import type { AppNavigation } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

function Banner({ title, detail, color, onPress, testID }: { title: string; detail: string; color: string; onPress(): void; testID: string }) {
  // The height keeps the ratio 135 to 335: on a screen 375 wide the banner is 335 by 135, and on
  // one 415 wide it is 375 by about 151.
  const width = AppConfig.width - 40;
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.85} testID={testID}>
      <View style={[styles.banner, { width, height: (width * 135) / 335, backgroundColor: color }]}>
        <Text style={styles.bannerTitle}>{title}</Text>
        <Text style={styles.bannerDetail}>{detail}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** 测评报告: the AI evaluation for members who own it, and the one-to-one evaluation service. */
export default function EvaluationPage({ navigation }: { navigation: AppNavigation }) {
  const progress = useRef<CommonProgressRef>(null);
  const guard = useOneAtATime();

  const onAi = () =>
    void guard(async () => {
      progress.current?.show();
      try {
        const check = await getVipCheck();
        // Hidden before the branch, so the overlay is not left standing on this page beneath the
        // screen that is pushed next.
        progress.current?.hidden();
        // A null reply takes the toast branch just like a flag of 0, because of the optional
        // chaining.
        if (check?.youxueFlag) navigation.navigate('UStudyPage', { title: 'AI智能测评', uri: 1 });
        else Toast.info(isIOS ? '暂不不能查看' : '请先购买会员');
      } catch (e) {
        // A rejected check skips the hidden() call above, so the overlay still has to be taken
        // down here along with showing the message.
        settleFailure(progress, e);
      }
    });

  // CommonProgress is a sibling of the ScrollView, not a child, so it does not scroll away with
  // the banners.
  return (
    <PageContainer navigation={navigation} title="测评报告" testID="evaluation.screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Banner title="AI智能测评" detail="学科能力与学习习惯，一次测清" color={BRAND} onPress={onAi} testID="evaluation.ai" />
        <Banner
          title="一对一服务测评"
          detail="服务老师一对一解读测评结果"
          color="#4A90E2"
          onPress={() => navigation.navigate('ServiceOneToOnePage')}
          testID="evaluation.oneToOne"
        />
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { alignItems: 'center', paddingVertical: 10 },
  banner: { borderRadius: 8, marginTop: 10, paddingHorizontal: 22, justifyContent: 'center' },
  bannerTitle: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  bannerDetail: { color: '#FFFFFF', fontSize: 13, marginTop: 8, opacity: 0.9 },
});
