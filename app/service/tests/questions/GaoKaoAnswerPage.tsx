/*
 * Shows one stage of gaokao questions at a time and plugs the gaokao API calls into the
 * useQuestionnaire hook. The hook receives callbacks that ask the stage count, load a stage, check
 * it and save it, and the page draws the records the hook hands back. A tap in a card returns
 * through loop.setAnswer with the card's position, so each answer lands in the record it was drawn
 * from.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { genAnswerAllNumber, genAnswerListCode, saveAnswerAll } from '../../../api/GaokaoTestApi';
import { Toast } from '../../../platform/toast';
import type { CommonProgressRef } from '../../../widgets/CommonProgress';
import { GaoKaoQuestionCard } from './GaoKaoQuestionCard';
import { checkGaokao, type GaokaoQuestionRecord } from './gaokaoRules';
import { isSaved, same, saveRefusal } from './pageRules';
import { QuestionnairePage } from './QuestionnaireFrame';
import { useQuestionnaire, type QuestionnaireParams } from './useQuestionnaire';
import type { AppNavigation } from '../../../navigation/routeTypes';

export const COUNT_FAILED_TEXT = '未能获取全部题目数量';

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ GaoKaoAnswerPage: QuestionnaireParams }, 'GaoKaoAnswerPage'>;
}

/** The two gaokao questionnaires, stage by stage; the stage count is asked on opening. */
export default function GaoKaoAnswerPage({ navigation, route }: Props) {
  const params = route.params;
  const type = Number(params?.type);
  const code = String(params?.stringCode ?? '');
  const progress = useRef<CommonProgressRef>(null);
  const loop = useQuestionnaire<GaokaoQuestionRecord, string>({
    navigation,
    params,
    progress,
    // A refused count shows its own toast and gives null. A missing AnswerNum becomes 0, and so
    // does text such as "abc", which Number turns into NaN.
    loadCount: async () => {
      const reply = await genAnswerAllNumber(type);
      if (!same(reply.success, 1)) {
        Toast.info(COUNT_FAILED_TEXT);
        return null;
      }
      const n = Number(reply.data?.AnswerNum ?? 0);
      return Number.isFinite(n) ? n : 0;
    },
    load: async (stage) => {
      const reply = await genAnswerListCode(code, stage, type);
      // null marks a refused request; a successful reply whose data is not an array counts as an
      // empty stage instead.
      if (!same(reply.success, 1)) return null;
      return Array.isArray(reply.data) ? (reply.data as GaokaoQuestionRecord[]) : [];
    },
    save: async (stage, answer) => {
      const reply = await saveAnswerAll(code, stage, type, answer);
      return isSaved(reply, 'gaokao') ? true : saveRefusal(reply);
    },
    check: (records, stage) => checkGaokao(records, type, stage),
  });
  const { page, records } = loop;

  // The key joins page and position: going from stage 1 to 2 turns "1-0" into "2-0", so React
  // mounts a new card. With the position alone, the old card and its ticks would stay.
  return (
    <QuestionnairePage navigation={navigation} title={params?.title ?? ''} loop={loop} progress={progress}>
      {records.map((r, i) => (
        <GaoKaoQuestionCard
          key={`${page}-${i}`}
          testID={`gaokao.card.${i}`}
          multipleChoice={r.MultipleChoice}
          questionString={r.Name}
          questionImage={r.Image}
          itemString={r.Items}
          answer={r.Answer}
          num={r.Num}
          index={page}
          type={type}
          onPress={(answer) => loop.setAnswer(i, { Answer: answer })}
        />
      ))}
    </QuestionnairePage>
  );
}
