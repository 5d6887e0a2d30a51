/*
 * Fetches the student's exam data on mount and shows score, subject type and province in read-only
 * rows, with a round button that opens the detail page. One load function serves both the first
 * request and the layout's reload, switching the layout between loading, content and error. The
 * fetched record is the page's single piece of state, and the button appears once it is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getAiDataList } from '../../api/AiDataApi';
import type { AiDataSourceRecord } from '../../api/aiDataTypes';
import { showErrorMessage } from '../../common/errors';
import { BRAND, CommonLayout, FormFieldRow, LINE, PageContainer, type CommonLayoutRef } from '../../widgets';
import { ReportBanner } from '../../widgets/ReportBanner';
import type { AppNavigation } from '../../navigation/routeTypes';
import { useMounted } from '../../widgets/settleSave';

/**
 * Missing or empty values show as "/", while a score of 0 still shows as "0" because the test is
 * not a plain falsy check.
 */
const shown = (v: unknown) => (v === undefined || v === null || v === '' ? '/' : String(v));

/** "一键填报": the exam data the server holds for the student, and the start of the one-key report. */
export default function QuickReportPage({ navigation }: { navigation: AppNavigation }) {
  // Null means no load has succeeded yet, which keeps the start button hidden.
  const [source, setSource] = useState<AiDataSourceRecord | null>(null);
  const layout = useRef<CommonLayoutRef>(null);
  const mounted = useMounted();

  const load = useCallback(() => {
    layout.current?.showLoadingView();
    getAiDataList().then(
      (record) => {
        if (!mounted()) return;
        // A successful answer without a record becomes an empty object: the three fields show "/"
        // but the start button is still offered.
        setSource(record ?? ({} as AiDataSourceRecord));
        layout.current?.showContentView();
      },
      (error: unknown) => {
        // A failure that arrives after the page has closed shows neither the error view nor a
        // message.
        if (!mounted()) return;
        layout.current?.showErrorView(error);
        showErrorMessage(error);
      },
    );
  }, [mounted]);

  // Effects run after the refs are attached, so the loading view can be shown from the first
  // request on.
  useEffect(() => {
    load();
  }, [load]);

  return (
    <PageContainer navigation={navigation} title="一键填报" testID="quickReport.page">
      <ReportBanner title="一键填报" detail="根据你的成绩，一键生成志愿方案" ratio={0.388} testID="quickReport.banner.picture" />
      <CommonLayout
        ref={layout}
        testID="quickReport.form.layout"
        clickToReload={load}
        contentView={() => (
          <View style={styles.content}>
            <View style={styles.card}>
              <FormFieldRow title="分数" type={0} editable={false} disabled detail={shown(source?.score)} testID="quickReport.form.score" />
              <FormFieldRow title="科类" type={1} disabled detail={shown(source?.subjectTypeStr)} testID="quickReport.form.subject" />
              <FormFieldRow title="报考省份" type={1} disabled detail={shown(source?.provinceName)} testID="quickReport.form.province" />
            </View>
            {source ? (
              <TouchableOpacity
                style={styles.start}
                onPress={() => navigation.navigate('QuickReportDetailPage')}
                testID="quickReport.form.start"
                accessibilityRole="button">
                <Text style={styles.startText}>开始{'\n'}填报</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        )}
      />
    </PageContainer>
  );
}

/**
 * The start button is a circle because its radius of 53.5 is half of its 107 width and height. It
 * is placed absolutely, 60 above the bottom of the content, so it takes no room in the layout
 * below the card.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  card: {
    marginHorizontal: 20,
    marginTop: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  start: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: 107,
    height: 107,
    borderRadius: 53.5,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 6,
    borderColor: '#F6C9D4',
  },
  startText: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
