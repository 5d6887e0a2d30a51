/*
 * Lists the occupation schemes ten at a time and opens the report of the one tapped. CommonList
 * fetches its pages through recommendReportList and draws each record as a SchemeCard, whose press
 * hands the scheme's number to look. That function runs one fixed chain: progress shown, scheme
 * marked on the server, progress hidden, a short wait, then the web page. A failed marking breaks
 * the chain, so a report opens only after its mark succeeded.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recommendReportList, updateRecommendReport } from '../../api/GaokaoTestApi';
import type { OccupationSchemeRecord } from '../../api/evalTypes';
import { Toast } from '../../platform/toast';
import { CommonList } from '../../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { PageContainer } from '../../widgets/PageContainer';
import { useOneAtATime } from '../../widgets/useOneAtATime';
import { SchemeCard } from '../SchemeCard';
import { openWebPage } from './openWebPage';
import { occupationReportAddress } from './testRules';
import type { AppNavigation } from '../../navigation/routeTypes';

export const LIST_TITLE = '推荐专业报考列表';
const LOOK = [{ status: 'look' }];

interface Props {
  navigation: AppNavigation;
  /** The opener's programme type; the list is the student's whatever it is. */
  route: RouteProp<{ GaoKaoOneStepListPage: { type?: unknown } | undefined }, 'GaoKaoOneStepListPage'>;
}

/** "推荐专业报考列表": the occupation schemes of the career test; a scheme is marked opened before its report shows. */
export default function GaoKaoOneStepListPage({ navigation }: Props) {
  const progress = useRef<CommonProgressRef>(null);
  // One guard serves the whole list, not one per card, so a run for one scheme also covers taps on
  // the others.
  const guard = useOneAtATime();

  const look = (schemeNo: string) =>
    guard(async () => {
      progress.current?.show();
      try {
        await updateRecommendReport(schemeNo);
      } catch {
        // Both outcomes hide the progress themselves, since the success path goes on to wait and
        // navigate while this one stops at the toast.
        progress.current?.hidden();
        Toast.info('网络出错');
        return;
      }
      progress.current?.hidden();
      // The half second passes inside the guarded function, so the guard's run ends after the page
      // was opened and not when the request returned.
      await new Promise((r) => setTimeout(r, 500));
      openWebPage(navigation, LIST_TITLE, occupationReportAddress(schemeNo));
    });

  return (
    <PageContainer navigation={navigation} title={LIST_TITLE}>
      <View style={styles.body}>
        <CommonList<OccupationSchemeRecord, undefined>
          pageSize={10}
          getListApi={(page, pageSize) => recommendReportList(page, pageSize)}
          renderItem={(item, index) => (
            <SchemeCard
              index={index}
              titleArr={[{ title: '名称', content: item.schemeNo }]}
              buttonArr={LOOK}
              onPress={() => void look(item.schemeNo)}
              testID={`occupation.card.${index}`}
            />
          )}
          testID="occupation.list"
        />
      </View>
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 20, backgroundColor: '#FFFFFF' },
});
