/*
 * Runs the independent-application questionnaire through `useQuestionnaire`, with its own server
 * calls and check. A stored answer reaches the card as the text `result`, while the card reports
 * an object that is kept apart in `answerObj`. `checkSelf` works on those objects, and the list it
 * builds is what `save` sends.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { getZiZhuTestList, saveZiZhuTestList } from '../../../api/ZiZhuTestApi';
import type { CommonProgressRef } from '../../../widgets/CommonProgress';
import { isSaved, same, saveRefusal } from './pageRules';
import { QuestionnairePage } from './QuestionnaireFrame';
import { SelfQuestionCard } from './SelfQuestionCard';
import { checkSelf, type SelfAnswerRecord, type SelfQuestionRecord } from './specialRules';
import { useQuestionnaire, type QuestionnaireParams } from './useQuestionnaire';
import type { AppNavigation } from '../../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SpecialSelfAnswerPage: QuestionnaireParams }, 'SpecialSelfAnswerPage'>;
}

/** The independent-application test's 12 pages; a page is sent as its list of answer records. */
export default function SpecialSelfAnswerPage({ navigation, route }: Props) {
  const params = route.params;
  // The code identifies the test in both the load and the save call.
  const code = String(params?.stringCode ?? '');
  const progress = useRef<CommonProgressRef>(null);
  const loop = useQuestionnaire<SelfQuestionRecord, SelfAnswerRecord[]>({
    navigation,
    params,
    progress,
    fixedCount: 12,
    // This server signals success with code 1, as a number or a text. Another code gives null,
    // while success without a list gives an empty page.
    load: async (page) => {
      const reply = await getZiZhuTestList(code, page);
      if (!same(reply.code, 1)) return null;
      return Array.isArray(reply.data) ? (reply.data as SelfQuestionRecord[]) : [];
    },
    // With "code1" a reply must carry its own code 1: a bare true or a record without a code
    // counts as refused, and the toast text is returned.
    save: async (page, answer) => {
      const reply = await saveZiZhuTestList(code, page, answer);
      return isSaved(reply, 'code1') ? true : saveRefusal(reply);
    },
    check: (records) => checkSelf(records),
  });
  // Cards are keyed by page and index because they take their state from `result` at mount; a
  // reused card would show the earlier page's choices.
  const { page, records } = loop;
  return (
    <QuestionnairePage navigation={navigation} title={params?.title ?? ''} loop={loop} progress={progress}>
      {records.map((r, i) => (
        <SelfQuestionCard
          key={`${page}-${i}`}
          testID={`self.card.${i}`}
          title={r.questionName}
          answerList={r.anwserInfoList}
          answer={r.result}
          questionNo={r.questionNo}
          type={r.questionType}
          imageUrl={r.imgUrl}
          onPress={(answer) => loop.setAnswer(i, { answerObj: answer })}
        />
      ))}
    </QuestionnairePage>
  );
}
