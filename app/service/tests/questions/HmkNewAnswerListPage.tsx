/*
 * Shows the nine pages of the new HMT test, with useQuestionnaire holding the records and the page
 * number. The API callbacks feed the hook, card taps write answerId through loop.setAnswer, and
 * the bottom buttons call the hook to save or step back. Unlike a screen built on
 * QuestionnairePage, it draws its own bar, list, buttons and progress view.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../../assets/images/common';
import { getHmkAnswerList, saveHmkAnswer } from '../../../api/HmkNewTestApi';
import { AppConfig } from '../../../common/AppConfig';
import { isIOS } from '../../../platform/os';
import { CommonProgress, type CommonProgressRef } from '../../../widgets/CommonProgress';
import { getEmptyView } from '../../../widgets/CommonLayout';
import { ScreenContainer } from '../../../widgets/ScreenContainer';
import { HmkNewQuestionCard } from './HmkNewQuestionCard';
import type { HmtQuestionRecord } from './hmtRules';
import { choiceCheck, isSaved, same, saveRefusal } from './pageRules';
import { NextPageButton, PageStepButtons } from './PageStepButtons';
import { newHmtNumber } from './specialRules';
import { useQuestionnaire, type QuestionnaireParams } from './useQuestionnaire';
import type { AppNavigation } from '../../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ HmkNewAnswerListPage: QuestionnaireParams }, 'HmkNewAnswerListPage'>;
}

/**
 * Used both as the hook's fixed page count and as the test for the last page's button title, so
 * the two stay in step.
 */
export const HMT_NEW_PAGES = 9;

/** The new HMT test's 9 pages under its own bar; back a page without asking. */
export default function HmkNewAnswerListPage({ navigation, route }: Props) {
  const params = route.params;
  const code = String(params?.stringCode ?? '');
  // Shared with the hook, which gets the ref before CommonProgress mounts; current is null until
  // the first render is committed.
  const progress = useRef<CommonProgressRef>(null);
  const loop = useQuestionnaire<HmtQuestionRecord, string>({
    navigation,
    params,
    progress,
    fixedCount: HMT_NEW_PAGES,
    quietListFailure: true,
    backWithoutAlert: true,
    load: async (page) => {
      const reply = await getHmkAnswerList(code, page);
      // A code other than 200 gives null, a refused load. A 200 reply without an array gives an
      // empty page, which shows the empty view.
      if (!same(reply.code, '200')) return null;
      return Array.isArray(reply.data) ? (reply.data as HmtQuestionRecord[]) : [];
    },
    // The page number, the answer and the complete value come from the hook; this API takes no
    // voice flag. The result is true or whatever saveRefusal makes of the reply.
    save: async (page, answer, complete) => {
      const reply = await saveHmkAnswer(code, page, answer, complete);
      return isSaved(reply, 'code200') ? true : saveRefusal(reply);
    },
    check: (records) => choiceCheck(records),
  });
  const { page, records } = loop;
  const top = AppConfig.getFirstHeight();
  // The bar is positioned absolutely and takes no room in the layout, so the list is pushed down
  // by this margin. With a status bar height of 20 it is 20 + 52 + 65 = 137 on iOS and 187
  // elsewhere.
  const listTop = AppConfig.getStatusBarWebHeight() + 52 + (isIOS ? 65 : 115);
  // void drops the result of onNextPress, so the button handler returns nothing.
  const next = () => void loop.onNextPress();

  // Page 1 has only a next button, since there is nothing before it; pages 2 to 9 have both, and
  // page 9 names the right one 查看结果. Any other page number shows no buttons. The empty box at the
  // end of the bar is as wide as the back button and keeps the title centred.
  return (
    <ScreenContainer navigation={navigation} style={styles.page} testID="hmtNew.page">
      <View style={[styles.background, { width: AppConfig.width }]} testID="hmtNew.background" />
      <View style={[styles.bar, { top, height: AppConfig.getToolBarHeight() }]}>
        <TouchableOpacity style={styles.side} onPress={() => navigation.goBack()} testID="hmtNew.back" accessibilityRole="button" accessibilityLabel="返回">
          <Image source={commonImages.ic_back_white} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1}>
          {params?.title ?? ''}
        </Text>
        <View style={styles.side} />
      </View>
      <ScrollView style={[styles.list, { marginTop: listTop }]} contentContainerStyle={styles.listContent} testID="questions.list">
        {records.length === 0
          ? getEmptyView(300)
          : records.map((r, i) => (
              <HmkNewQuestionCard
                key={`${page}-${i}`}
                testID={`hmtNew.card.${i}`}
                index={newHmtNumber(page, i)}
                title={r.title ?? ''}
                answerList={r.answerList ?? []}
                answer={r.answerId}
                onPress={(id) => loop.setAnswer(i, { answerId: id })}
              />
            ))}
      </ScrollView>
      {page === 1 ? (
        <NextPageButton onLeftPress={next} marginBottom={0} />
      ) : page >= 2 && page <= HMT_NEW_PAGES ? (
        <PageStepButtons onLeftPress={loop.onLast} onRightPress={next} leftTitle="上一页" rightTitle={page === HMT_NEW_PAGES ? '查看结果' : '下一页'} rightPicture="下一页" marginBottom={0} />
      ) : null}
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}

/**
 * The background is absolute and drawn first, so the bar and the list lie over it; its width comes
 * from AppConfig at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F8F7' },
  background: { position: 'absolute', top: 0, left: 0, height: 200, backgroundColor: '#039F80' },
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
  list: { flex: 1, marginHorizontal: 20 },
  listContent: { paddingBottom: 10 },
});
