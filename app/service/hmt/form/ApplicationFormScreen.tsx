/*
 * Loads, edits and submits one application form described by its props. The status text from the
 * route decides through formMode whether stored data is loaded, rows can be edited and the submit
 * button appears. Edits go through update, which keeps a ref and the state in step; submit checks
 * the ref's record, saves it, calls the opener back and leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../../common/AppConfig';
import { Toast } from '../../../platform/toast';
import { BRAND } from '../../../widgets/colors';
import { CommonProgress, type CommonProgressRef } from '../../../widgets/CommonProgress';
import { PageContainer } from '../../../widgets/PageContainer';
import { PrimaryButton } from '../../../widgets/PrimaryButton';
import { settleFailure, settleSave } from '../../../widgets/settleSave';
import { useOneAtATime } from '../../../widgets/useOneAtATime';
import { ApplicationFieldRow } from './ApplicationFieldRow';
import { formMode, newForm, shownValue, storedForm, type FormField, type FormRecord } from './formRules';
import type { AppNavigation } from '../../../navigation/routeTypes';

export interface ApplicationFormParams {
  /** The form's status text, as the list shows it. */
  type?: string;
  /**
   * Typed unknown because it arrives with the route parameters; it is tested for being a function
   * before the call.
   */
  callBack?: unknown;
}

export interface ApplicationFormProps {
  navigation: AppNavigation;
  params: ApplicationFormParams | undefined;
  title: string;
  fields: FormField[];
  notes: string[];
  /**
   * May resolve to null, which storedForm then receives, so that function has to accept it.
   */
  load: () => Promise<FormRecord | null>;
  save: (record: FormRecord) => Promise<unknown>;
  /** The first failed check's text, or null. */
  check: (record: FormRecord) => string | null;
  testID: string;
}

/**
 * One application form: the rows, the note and, where the status allows it, 提交. Nothing typed
 * is stored or logged: the form lives in this screen's state until it is sent.
 */
export function ApplicationFormScreen({ navigation, params, title, fields, notes, load, save, check, testID }: ApplicationFormProps) {
  const mode = formMode(params?.type);
  // The initializer runs on the first render only, so a later change of fields does not reset the
  // form.
  const [record, setRecord] = useState<FormRecord>(() => newForm(fields));
  // Holds the newest record between renders; submit and update read this and not the state of the
  // render they were created in.
  const latest = useRef(record);
  const progress = useRef<CommonProgressRef>(null);
  // Stays shut after a success because the screen is then on its way out, and another tap should
  // not send the form a second time.
  const oneAtATime = useOneAtATime({ stayShutAfterSuccess: true });

  // Each change builds on the ref, not on the rendered record. If two fields change before the
  // next render, the second change starts from the first one's result and both are kept.
  const update = useCallback((change: (r: FormRecord) => FormRecord) => {
    latest.current = change(latest.current);
    setRecord(latest.current);
  }, []);

  useEffect(() => {
    // Without loading, the form keeps the values newForm gave it.
    if (!mode.load) return;
    let live = true;
    progress.current?.show();
    load().then(
      (stored) => {
        // The indicator is hidden even when the answer comes too late; only the form update
        // depends on live. The stored record then takes the place of the whole form.
        progress.current?.hidden();
        if (live) update(() => storedForm(fields, stored));
      },
      (error: unknown) => settleFailure(progress, error, () => live),
    );
    // Runs on unmount and before the effect repeats, so an answer to an earlier load cannot change
    // the form.
    return () => {
      live = false;
    };
  }, [mode.load, load, fields, update]);

  const submit = () =>
    oneAtATime(async () => {
      // Taken once, so the record that was checked is the very one that is saved.
      const form = latest.current;
      const failed = check(form);
      if (failed) {
        Toast.info(failed);
        // Reports the run as unsuccessful, which matters because oneAtATime is set to stay shut
        // after a success.
        return false;
      }
      progress.current?.show();
      // After a successful save the opener's callback comes before goBack; from the form list it
      // refreshes the statuses the user returns to.
      return settleSave(save(form), progress, () => {
        Toast.info('成功提交信息');
        const callBack = params?.callBack;
        if (typeof callBack === 'function') callBack();
        navigation.goBack();
      });
    });

  // Each row's kind combines the field with the mode: a choice is 2 when editable and 4 otherwise,
  // a text 1 or 3. Typing stores a string and a choice stores the number 0 or 1, so shownValue
  // turns either into the text the row expects. Notes are keyed by their text, so no line may
  // occur twice.
  return (
    <PageContainer navigation={navigation} title={title} style={styles.page}>
      <ScrollView
        style={[styles.card, { width: AppConfig.width - 40 }]}
        // The focused input stays above the keyboard (iOS; Android resizes the window).
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.rows`}
      >
        {fields.map((field, i) => (
          <ApplicationFieldRow
            key={field.key}
            testID={`${testID}.field.${field.key}`}
            title={field.label}
            type={field.choice ? (mode.editable ? 2 : 4) : mode.editable ? 1 : 3}
            detail={shownValue(record[field.key])}
            onChangeText={(text) => update((r) => ({ ...r, [field.key]: text }))}
            onRadioPress={(index) => update((r) => ({ ...r, [field.key]: index }))}
          />
        ))}
        <View style={styles.note} testID={`${testID}.note`}>
          <Text style={styles.noteHead}>注：</Text>
          {notes.map((line) => (
            <Text key={line} style={styles.noteLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      {mode.submit ? <PrimaryButton title="提交" onPress={() => void submit()} buttonStyle={styles.submit} testID={`${testID}.submit`} /> : null}
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * The card's flex lets the rows scroll in the space above the submit button, which stays outside
 * the scroll view and so remains in sight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, alignSelf: 'center', marginVertical: 20, borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 5, backgroundColor: '#FFFFFF' },
  note: { paddingHorizontal: 12, paddingVertical: 12 },
  noteHead: { fontSize: 12, color: BRAND, marginBottom: 4 },
  noteLine: { fontSize: 15, color: '#666666', lineHeight: 22 },
  submit: { marginBottom: 20 },
});
