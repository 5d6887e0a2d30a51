import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getTeacherData } from '../api/AiDataApi';
import { getCodeStringApi } from '../api/GaoKaoStepApi';
import { bindAgaginCode } from '../api/GaokaoTestApi';
import { getUserTeacherInfo } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { showErrorMessage } from '../common/errors';
import { UNKNOWN_ERROR_TEXT } from '../common/HttpClient';
import { UserStore } from '../common/UserStore';
import { DeviceEvents } from '../platform/events';
import { ChatPanelHost, TencentIm } from '../platform/tencentIm';
import {
  CHAT_LOOK_SCHEME_EVENT,
  CHAT_SCHEME_EVENT,
  type ChatLookSchemeEvent,
  type ChatReturnRecord,
  type ChatSendSchemeEvent,
} from '../platform/tencentIm/types';
import { Toast } from '../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { chatOwner } from './chatOwner';
import { ContactTeacherButton } from './ContactTeacherButton';
import { chatArgs, chatSchemeRoute, hubLevel, isOwnChatEvent, rowOpens, sendSchemeArgs } from './hubRules';
import { serviceImages } from './images';
import { SERVICE_PROGRAMMES } from './serviceProgrammes';
import { ServiceStepRow } from './ServiceStepRow';

const PROGRAMME = SERVICE_PROGRAMMES.gaokao;

export const NO_TEACHER_TEXT = '暂无服务老师，请联系管理员';
export const NO_CONTACT_TEXT = '暂无服务老师, 请联系管理员';
export const NOT_OPEN_TEXT = '未开通该功能';

const ROWS = [
  { row: 1, title: '职业规划与专业选择', detail: '进入测评' },
  { row: 2, title: '学业规划与状态激励', detail: '进入测评' },
  { row: 3, title: '升学规划与家庭赋能', detail: '查看方案', route: 'GaoKaoThreeStepPage' },
  { row: 4, title: '志愿填报初选方案', detail: '查看方案', route: 'GaoKaoFourStepPage' },
  { row: 5, title: '志愿填报估分方案', detail: '查看方案', route: 'GaoKaoFiveStepPage' },
  { row: 6, title: '志愿填报知分方案', detail: '查看方案', route: 'GaoKaoSixStepPage' },
] as const;

const TEST_TITLES: Record<number, string> = { 2: '职业规划与专业选择', 1: '学业规划与状态激励' };

type Peer = { account: string; name: string };
type Scheme = { id?: unknown; schemeNo?: unknown } | null | undefined;

/** The gaokao service's hub: six steps under a banner, and the chat with the service teacher. */
export default function GaokaoServicePage({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const progress = useRef<CommonProgressRef>(null);
  const oneAtATime = useOneAtATime();
  const [hub] = useState(() => Symbol(PROGRAMME.hubRoute));
  // The teacher this hub last opened the chat with: events naming anyone else are not ours.
  const peer = useRef<Peer | null>(null);

  const withProgress = async <T,>(request: () => Promise<T>): Promise<T> => {
    progress.current?.show();
    try {
      return await request();
    } finally {
      progress.current?.hidden();
    }
  };

  const pushChat = (account: string, name: string, args: ReturnType<typeof chatArgs>) => {
    peer.current = { account, name };
    chatOwner.claim(hub);
    TencentIm.pushChat(...args, (_error, record) => onChatReturn({ account, name }, record));
  };
  const backToChat = ({ account, name }: Peer) => () => pushChat(account, name, chatArgs(account, name));

  const pickScheme = (to: Peer) =>
    navigation.navigate('SendServiceSechemePage', {
      callBack: (scheme: Scheme, kind: number | string) => {
        // Back from the picker without a choice: nothing is sent.
        if (!scheme) return;
        pushChat(to.account, to.name, sendSchemeArgs(to.account, to.name, scheme, kind, UserStore.get().id));
      },
    });

  const openScheme = (record: Partial<ChatReturnRecord> | null | undefined, to: Peer) => {
    const route = chatSchemeRoute(record);
    if (route) navigation.navigate(route.name, { ...route.params, callBack: backToChat(to) });
  };

  function onChatReturn(to: Peer, record: ChatReturnRecord | null | undefined) {
    if (!record || typeof record !== 'object') return;
    if (record.schemeId === '') pickScheme(to);
    else openScheme(record, to);
  }

  useEffect(() => {
    const own = (event: unknown) => isOwnChatEvent(event, peer.current?.account, chatOwner.owns(hub));
    const scheme = DeviceEvents.addListener<ChatSendSchemeEvent>(CHAT_SCHEME_EVENT, (event) => {
      if (own(event)) pickScheme({ account: event.id, name: event.name });
    });
    const look = DeviceEvents.addListener<ChatLookSchemeEvent>(CHAT_LOOK_SCHEME_EVENT, (event) => {
      if (own(event)) openScheme(event, { account: event.id, name: event.name });
    });
    return () => {
      scheme.remove();
      look.remove();
      chatOwner.release(hub);
    };
    // The handlers read the refs; subscribed once for the hub's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runTest = async (testType: number) => {
    const title = TEST_TITLES[testType];
    const code = await withProgress(() => getCodeStringApi(testType));
    if (code === null || code === undefined || String(code) === '') {
      navigation.navigate('GaoKaoTwoStepPage', { title: '串码页面', type: testType, callBack: () => {} });
      return;
    }
    const user = UserStore.get();
    const reply = await withProgress(() => bindAgaginCode(testType, String(user.mobileNo ?? '')));
    const success = Number(reply?.success);
    const bound = reply?.data?.StringCode;
    if (success === 3) {
      navigation.navigate('GaoKaoOneStepPage', { title, type: testType, code: bound, isShowShengYa: true, studentId: user.id });
    } else if (success === 1) {
      navigation.navigate('GaoKaoAnswerPage', {
        title,
        type: testType,
        stringCode: bound,
        testStage: reply?.data?.TestStage,
        callBack: () => navigation.navigate('GaoKaoOneStepPage', { title, type: testType, code: bound, studentId: user.id }),
      });
    } else {
      Toast.fail(reply?.msg ? String(reply.msg) : UNKNOWN_ERROR_TEXT);
    }
  };

  const openRow = (row: (typeof ROWS)[number]) =>
    oneAtATime(async () => {
      try {
        const teachers = await withProgress(() => getUserTeacherInfo());
        if (teachers?.[PROGRAMME.teacherField] == null) {
          Toast.info(NO_TEACHER_TEXT);
          return;
        }
        const level = hubLevel(teachers[PROGRAMME.levelField]);
        if (!rowOpens(PROGRAMME, row.row, level)) {
          Toast.info(NOT_OPEN_TEXT);
          return;
        }
        const test = PROGRAMME.testRows.find((t) => t.row === row.row);
        if (test) await runTest(test.testType);
        else if ('route' in row) navigation.navigate(row.route, { title: row.title });
      } catch (error) {
        showErrorMessage(error);
      }
    });

  const contact = () =>
    oneAtATime(async () => {
      try {
        const teacher = await withProgress(() => getTeacherData(PROGRAMME.teacherKind));
        const account = teacher && typeof teacher === 'object' && 'loginName' in teacher ? String(teacher.loginName ?? '') : '';
        if (!account) {
          Toast.info(NO_CONTACT_TEXT);
          return;
        }
        pushChat(account, account, chatArgs(account, account));
      } catch (error) {
        showErrorMessage(error);
      }
    });

  const bannerWidth = AppConfig.width - 40;
  return (
    <PageContainer navigation={navigation} title={PROGRAMME.hubTitle} style={styles.page} testID="service.hub">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={serviceImages.bg_gaokao_service} style={[styles.banner, { width: bannerWidth, height: bannerWidth * 0.388 }]} />
        {ROWS.map((row) => (
          <ServiceStepRow key={row.row} title={row.title} detail={row.detail} onPress={() => void openRow(row)} testID={`service.row.${row.row}`} />
        ))}
      </ScrollView>
      <View>
        <ContactTeacherButton onPress={() => void contact()} />
      </View>
      <ChatPanelHost />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF', marginHorizontal: 20, marginTop: 10 },
  content: { paddingBottom: 20 },
  banner: { borderRadius: 5 },
});
