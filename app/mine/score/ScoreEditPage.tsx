/*
 * Edits the values of one score record, new or stored, as texts in a single state object. Each
 * keystroke is cleaned before it is stored, so the field shows the cleaned text. A save runs under
 * a guard, sends the payload, then calls the opener back and leaves the page; a failure keeps the
 * page and its values. The stored user's serviceType decides which rows are displayed, but not
 * which values are held.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { insertMineScore } from '../../api/MineApi';
import type { ScoreField, StudentScoreRecord } from '../../api/personalTypes';
import { UserStore } from '../../common/UserStore';
import { Toast } from '../../platform/toast';
import { BRAND, CommonProgress, LINE, PageContainer, PrimaryButton, useOneAtATime, type CommonProgressRef } from '../../widgets';
import { sanitizeScore, savePayload, scoreRows, startValues } from './scoreLogic';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

export interface ScoreEditParams {
  title: string;
  id: StudentScoreRecord['id'];
  /** 0 edit, 1 new. */
  type: 0 | 1;
  /**
   * Null when there is no stored record to start from, as for a new one.
   */
  obj: StudentScoreRecord | null;
  /**
   * Called after a successful save, before the page goes back; ScorePage passes its load here, so
   * the list is fetched again.
   */
  callBack?: () => void;
}

/** Edits one record's values and saves all twelve as texts. */
export default function ScoreEditPage({
  navigation,
  route,
}: {
  navigation: AppNavigation;
  route: RouteProp<{ ScoreEditPage: ScoreEditParams }, 'ScoreEditPage'>;
}) {
  const { title, id, type, obj, callBack } = route.params;
  // The labels follow type while the toast after saving follows id, so an opener must keep them in
  // step: 1 with a null id, 0 with the record's id.
  const action = type === 1 ? '新建' : '修改';
  // The initializer runs on the first render only; later renders keep what was typed.
  const [values, setValues] = useState(() => startValues(obj));
  const progress = useRef<CommonProgressRef>(null);
  // The save handler returns true or false to tell the guard how it ended. After a success the
  // page is leaving, so a second press must not send the record again.
  const guard = useOneAtATime({ stayShutAfterSuccess: true });
  const rows = scoreRows(UserStore.get().serviceType);

  // Other fields are copied over unchanged. For example, '1301' typed for 数学 is stored as '130',
  // and '1a2b' for 总分 as '12'.
  const change = (field: ScoreField, typed: string) => setValues((v) => ({ ...v, [field]: sanitizeScore(typed, field) }));

  const save = () =>
    void guard(async () => {
      progress.current?.show();
      try {
        // Fields without a row on screen are sent too, with their start values; technologyScore
        // goes out as '' when 技术 is not shown.
        await insertMineScore(savePayload(id, title, values));
      } catch (e) {
        settleFailure(progress, e);
        // Leaving here keeps callBack and goBack from running, so the typed values stay for
        // another try.
        return false;
      }
      progress.current?.hidden();
      Toast.info(id == null ? '成功添加成绩' : '成功修改成绩');
      callBack?.();
      navigation.goBack();
      return true;
    });

  return (
    <PageContainer navigation={navigation} title={action} testID="scoreEdit.screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title} testID="scoreEdit.title">
            {title}
          </Text>
          {rows.map((r) => (
            <View key={r.field} style={styles.row}>
              <Text style={styles.name}>{r.name}</Text>
              <TextInput
                style={styles.input}
                value={values[r.field]}
                onChangeText={(t) => change(r.field, t)}
                placeholder="请输入分数"
                placeholderTextColor="#BBBBBB"
                keyboardType="numeric"
                returnKeyType="done"
                returnKeyLabel="完成"
                testID={`scoreEdit.input.${r.name}`}
              />
            </View>
          ))}
        </View>
        <PrimaryButton title={action} onPress={save} buttonStyle={styles.button} testID="scoreEdit.save" />
      </ScrollView>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 12, paddingBottom: 30 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 14, paddingBottom: 4 },
  title: { color: BRAND, fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center', height: 46, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  name: { width: 80, fontSize: 15, color: '#333333' },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: '#333333', paddingVertical: 0 },
  button: { marginTop: 24 },
});
