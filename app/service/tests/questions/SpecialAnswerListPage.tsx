/*
 * Runs the comprehensive-ability questionnaire by giving `useQuestionnaire` its server calls and
 * its check. The hook supplies the current page and records; each record becomes a card, and each
 * card's report goes back through `loop.setAnswer` as that record's `answerId`, which
 * `checkSpecial` later reads to build the page's answer.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { saveSpecialAnswer, specialAnswerList } from '../../../api/SpecialTestApi';
import type { CommonProgressRef } from '../../../widgets/CommonProgress';
import { isSaved, same, saveRefusal } from './pageRules';
import { QuestionnairePage } from './QuestionnaireFrame';
import { SpecialQuestionCard } from './SpecialQuestionCard';
import { checkSpecial, type SpecialQuestionRecord } from './specialRules';
import { useQuestionnaire, type QuestionnaireParams } from './useQuestionnaire';
import type { AppNavigation } from '../../../navigation/routeTypes';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ SpecialAnswerListPage: QuestionnaireParams }, 'SpecialAnswerListPage'>;
}

/** The comprehensive-ability test's 10 pages of single and two-choice questions. */
export default function SpecialAnswerListPage({ navigation, route }: Props) {
  const params = route.params;
  // Absent route parameters give an empty code instead of the text "undefined".
  const code = String(params?.stringCode ?? '');
  const progress = useRef<CommonProgressRef>(null);
  const loop = useQuestionnaire<SpecialQuestionRecord, string>({
    navigation,
    params,
    progress,
    fixedCount: 10,
    showDelayMs: 500,
    // Null stands for a reply whose code is not 200, and an empty list for an accepted reply
    // without a list, so the hook can tell the two apart.
    load: async (page) => {
      const reply = await specialAnswerList(code, page);
      if (!same(reply.code, 200)) return null;
      return Array.isArray(reply.data) ? (reply.data as SpecialQuestionRecord[]) : [];
    },
    // The result is true or the text to show: the server's own message if it has one, else the
    // common failure text.
    save: async (page, answer, complete) => {
      const reply = await saveSpecialAnswer(code, page, answer, complete);
      return isSaved(reply, 'code200') ? true : saveRefusal(reply);
    },
    check: (records) => checkSpecial(records),
  });
  // The page number is part of each card's key, so a new page mounts new cards. With the index
  // alone, a card would keep the previous page's choice, as it reads `answer` only at mount.
  const { page, records } = loop;
  return (
    <QuestionnairePage navigation={navigation} title={params?.title ?? ''} loop={loop} progress={progress}>
      {records.map((r, i) => (
        <SpecialQuestionCard
          key={`${page}-${i}`}
          testID={`special.card.${i}`}
          title={r.title}
          answerList={r.answerList}
          answer={r.answerId}
          questionNo={r.questionNo}
          type={r.questionType}
          onPress={(answer) => loop.setAnswer(i, { answerId: answer })}
        />
      ))}
    </QuestionnairePage>
  );
}
