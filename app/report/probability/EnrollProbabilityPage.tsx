/*
 * Collects a score, a batch and a university name, and opens the university list once all three
 * pass the form check. The two typed fields report straight into state, while the batch takes a
 * round trip: the row emits an open event, the drawer answers, and the answer is turned into text.
 * Nothing is requested from the server here; the values only travel on as route parameters.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { checkPositiveInt } from '../../common/ValidateUtil';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { DeviceEvents } from '../../platform/events';
import { Toast } from '../../platform/toast';
import { FormFieldRow, LINE, PageContainer, PrimaryButton } from '../../widgets';
import { readText } from '../drawer/answers';
import type { DrawerAiOpenEvent } from '../drawer/rankFilterLogic';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { ReportBanner } from '../../widgets/ReportBanner';
import { probabilityFormProblem, type ProbabilityQueryParams } from './probabilityTypes';
import type { AppNavigation } from '../../navigation/routeTypes';

/** The drawer's row type of the batch list. */
const BATCH_ROW = 4;

/** "测概率": a score, a batch and a university name, then the server's probability. */
export default function EnrollProbabilityPage({ navigation }: { navigation: AppNavigation }) {
  // Kept as the typed text, not a number, so "+612" reaches the next screens with its sign.
  const [score, setScore] = useState('');
  const [batch, setBatch] = useState('');
  const [university, setUniversity] = useState('');

  // The answer counts only while this screen is focused and waiting for the drawer it opened.
  const openDrawer = useDrawerAnswer<string>(navigation, (answer) => setBatch(readText(answer)));

  // The event is emitted inside the function given to openDrawer, which ties the later answer to
  // this opening. An unset batch is sent as null instead of ''.
  const chooseBatch = () =>
    openDrawer(() =>
      DeviceEvents.emit<DrawerAiOpenEvent>(DrawerOpenEvents.ai, { type: BATCH_ROW, multiple: false, defaultValue: batch || null, aiType: null }),
    );

  const start = () => {
    // Only the first problem is reported: with a score of "6a0" and no batch, the toast is about
    // the score. The number check is handed in as an argument.
    const problem = probabilityFormProblem(score, batch, university, checkPositiveInt);
    if (problem) {
      Toast.fail(problem);
      return;
    }
    // Here name is the typed search text; the list page replaces it with the full name of the
    // tapped university.
    const params: ProbabilityQueryParams = { score, batchName: batch, name: university };
    navigation.navigate('TestUniversityPage', params);
  };

  // With "handled", a tap on a row or the button works at once while the keyboard is open, instead
  // of being spent on closing it. Only the batch row displays state through detail.
  return (
    <PageContainer navigation={navigation} title="测概率" testID="probability.page">
      <ScrollView keyboardShouldPersistTaps="handled">
        <ReportBanner title="测概率" detail="输入成绩与院校，查看录取概率" ratio={0.388} testID="probability.banner.picture" />
        <View style={styles.card}>
          <FormFieldRow title="成绩" type={0} detail="" keyboardType="numeric" onChange={setScore} testID="probability.form.score" />
          <FormFieldRow title="批次" type={1} detail={batch} onPress={chooseBatch} testID="probability.form.batch" />
          <FormFieldRow title="院校" type={0} detail="" onChange={setUniversity} testID="probability.form.university" />
        </View>
        <PrimaryButton title="开始测算" onPress={start} viewStyle={styles.button} testID="probability.form.start" />
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  button: { marginTop: 40 },
});
