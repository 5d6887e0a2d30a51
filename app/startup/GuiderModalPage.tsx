/*
 * Decides at start whether the user must first accept the agreements. The stored consent is read
 * on mount: if it holds, a white screen stays up for a fixed wait and the guide record then picks
 * SplashPage or the guide; if not, the dialog appears. Agreeing needs the tick, saves the consent
 * and moves on to the guide after a short delay, while refusing exits the app. Both ways forward
 * go through resetTo, which replaces the stack, so the gate is not left underneath.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { startupImages } from '../../assets/images/startup';
import { AppLifecycle } from '../platform/appExit';
import { Toast } from '../platform/toast';
// Straight from the widget files: the first screen is part of the start script, the kit's index is not.
import { BRAND } from '../widgets/colors';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { AFTER_AGREE_MS, CONSENT_WAIT_MS, loadConsent, loadGuideSeen, saveConsent, TICK_FIRST_TEXT } from './consentGate';
import { resetTo } from './startupRouting';
import type { AppNavigation } from '../navigation/routeTypes';

type Props = { navigation: AppNavigation };

/**
 * The first 12 characters of each paragraph serve as its React key, so those openings must stay
 * different from one another.
 */
const PARAGRAPHS = [
  '感谢您信任并使用【VeltranoAI高考平台】！使用过程中，会产生WLAN流量或移动网络流量。在您开始使用本软件时，我们可能会对您的部分个人信息进行收集、使用和共享：',
  '1、为帮助您注册验证、浏览推荐等，我们会收集您的部分必要信息；',
  '2、为提供上述服务，我们可能会收集手机号码、姓名、省份等个人基本敏感信息，您有权拒绝或撤回授权；',
  '3、未经您同意，我们不会向第三方提供、共享您的信息仔细阅读我们的《用户协议》、《隐私政策》如您同意本政策内容，请点击“同意”开始使用我们的产品与服务，我们尽全力保护您的个人信息安全。',
];

/** The consent gate: the first route of every start. */
export default function GuiderModalPage({ navigation }: Props) {
  // False until the read has found no consent, so a user who has already agreed never sees the
  // dialog flash up.
  const [showDialog, setShowDialog] = useState(false);
  const [ticked, setTicked] = useState(false);
  // The timer is created inside a promise callback, after the effect has returned; the ref lets
  // the cleanup reach it.
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void loadConsent().then((consented) => {
      // The screen may be gone before the read resolves; without this check a timer would start
      // after the cleanup had already run.
      if (!alive) return;
      if (!consented) {
        setShowDialog(true);
        return;
      }
      waitTimer.current = setTimeout(() => {
        // The guide record is read only once the wait is over, so the move comes after
        // CONSENT_WAIT_MS plus the time of that read.
        void loadGuideSeen().then((seen) => resetTo(navigation, seen ? 'SplashPage' : 'FristGuidPage'));
      }, CONSENT_WAIT_MS);
    });
    // The two steps cover the two stages: the flag stops a consent read that is still pending, and
    // clearTimeout stops a wait that has begun.
    return () => {
      alive = false;
      if (waitTimer.current) clearTimeout(waitTimer.current);
    };
  }, [navigation]);

  const agree = () => {
    // The button stays pressable without the tick, so that a press can explain what is missing;
    // nothing is saved in that case.
    if (!ticked) {
      Toast.info(TICK_FIRST_TEXT);
      return;
    }
    saveConsent();
    // The guide opens whatever the guide record says, so a user whose consent lapsed sees the
    // pictures again.
    setTimeout(() => resetTo(navigation, 'FristGuidPage'), AFTER_AGREE_MS);
  };

  // The same blank view covers the storage read and the wait for a user who has consented; only a
  // missing consent gets past this line.
  if (!showDialog) return <View style={styles.blank} testID="guider.page" />;

  // The paragraphs and the tick row scroll, while the bar with the two buttons lies outside the
  // ScrollView and stays in view on small screens. The links push a page on top instead of
  // resetting, so the tick is kept on return.
  return (
    <ScreenContainer navigation={navigation} statusBar={{ backgroundColor: '#FFFFFF', translucent: false, barStyle: 'dark-content' }}>
      <View style={styles.dialog} testID="guider.consent">
        <Text style={styles.title}>用户协议与隐私政策</Text>
        <View style={styles.divider} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {PARAGRAPHS.map((p) => (
            <Text key={p.slice(0, 12)} style={styles.paragraph}>
              {p}
            </Text>
          ))}
          <View style={styles.tickRow}>
            <TouchableOpacity onPress={() => setTicked((t) => !t)} testID="guider.consent.tick" accessibilityRole="checkbox" accessibilityState={{ checked: ticked }}>
              <Image source={ticked ? startupImages.ic_pay_sel : startupImages.ic_pay_white} style={styles.tick} />
            </TouchableOpacity>
            <Text style={styles.rowText}>已同意</Text>
            <Text style={styles.link} onPress={() => navigation.navigate('GuiderWebViewPage', { type: 2 })} testID="guider.consent.userAgreement">
              《用户协议》
            </Text>
            <Text style={styles.rowText}>及</Text>
            <Text style={styles.link} onPress={() => navigation.navigate('GuiderWebViewPage', { type: 1 })} testID="guider.consent.privacy">
              《隐私政策》
            </Text>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity style={styles.half} onPress={() => AppLifecycle.exitApp()} testID="guider.consent.refuse">
            <Text style={styles.refuseText}>不同意并退出</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.half, styles.agree]} onPress={agree} testID="guider.consent.agree">
            <Text style={styles.agreeText}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * Both halves of the bar have flex 1, so refusing and agreeing get equal width.
 */
const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
  dialog: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', textAlign: 'center', paddingVertical: 16 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  body: { flex: 1 },
  bodyContent: { padding: 20 },
  paragraph: { fontSize: 15, lineHeight: 24, color: '#333333', marginBottom: 12 },
  tickRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  tick: { width: 18, height: 18, marginRight: 6 },
  rowText: { fontSize: 14, color: '#333333' },
  link: { fontSize: 14, color: BRAND },
  bar: { flexDirection: 'row', height: 50, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agree: { backgroundColor: BRAND },
  refuseText: { fontSize: 16, color: '#666666' },
  agreeText: { fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
});
