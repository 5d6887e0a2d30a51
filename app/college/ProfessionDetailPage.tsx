/*
 * Shows one major under three tabs and lets the user change its follow state. The route's id goes
 * to the server and the answer lands in profile, which feeds the header, the first tab and the
 * follow button; the other two tabs fetch their own lists by the same id. A follow press sends the
 * id found in the record, then loads the profile again so that the button's label and operation
 * come from the server's new state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getProfessionalProfile, universityGuanZuApi } from '../api/UniversityApi';
import type { ProfessionInfoRecord } from '../api/universityTypes';
import { Toast } from '../platform/toast';
import { BRAND, BigBottomButton, CommonProgress, PageContainer, type CommonProgressRef } from '../widgets';
import { useOneAtATime } from '../widgets/useOneAtATime';
import type { CollegeScreenProps } from './collegeParams';
import { PillTabBar } from './PillTabBar';
import { ProfessionOverviewTab, ProfessionRankTab, ProfessionUniversityTab } from './ProfessionTabViews';
import { majorFollowAction } from './universityRows';
import { settleFailure } from '../widgets/settleSave';

const TABS = ['专业概况', '专业排名', '推荐大学'];
/**
 * Only null, undefined and the empty string turn into a slash; 0 is a real value and shows as "0".
 */
const orSlash = (v: unknown) => (v === null || v === undefined || v === '' ? '/' : String(v));

/** "专业详情": one major by its name, with its ranking, universities and the follow button. */
export default function ProfessionDetailPage({ navigation, route }: CollegeScreenProps<'ProfessionDetailPage'>) {
  const { id, remark = '', callBack } = route.params;
  // Starts as an empty record, so the first render shows slashes instead of failing on missing
  // fields.
  const [profile, setProfile] = useState<ProfessionInfoRecord>({});
  const [currentIndex, setCurrentIndex] = useState(0);
  const progress = useRef<CommonProgressRef>(null);
  const once = useOneAtATime();

  const load = useCallback(() => {
    progress.current?.show();
    return getProfessionalProfile(id).then(
      (answer) => {
        progress.current?.hidden();
        // A null answer becomes an empty record too, which onFollow later recognises by its
        // missing id.
        setProfile(answer ?? {});
      },
      (error: unknown) => settleFailure(progress, error),
    );
  }, [id]);

  useEffect(() => {
    // Effects run after the first commit, so the progress ref is already attached when load calls
    // show(). A changed id gives a new load and with it a new request.
    load();
  }, [load]);

  const follow = majorFollowAction(profile.isFollow);
  const onFollow = () => {
    // The follow call needs the record's own id; the route's id may be a name, as
    // SearchProfessionPage passes it. Until a record has arrived there is no key, and the press
    // ends in a toast.
    const key = profile.id;
    if (key === undefined || key === null || key === '') {
      Toast.info('此专业暂无介绍');
      return;
    }
    once(async () => {
      progress.current?.show();
      try {
        await universityGuanZuApi(key, 2, follow.operation as 1 | 2);
      } catch (error) {
        settleFailure(progress, error);
        return;
      }
      Toast.info(follow.toast);
      progress.current?.hidden();
      // Awaited inside the guarded task, so the task ends only after the reload has settled; a
      // later press then works with the reloaded follow state.
      await load();
    });
  };

  const basic = profile.basicRecommendSpecialty ?? {};
  return (
    <PageContainer
      navigation={navigation}
      title="专业详情"
      style={styles.page}
      testID="professionDetail.page"
      toolbarConfig={{
        // Leaves the page first, then tells the opener, if it passed a callBack.
        onLeftPress: () => {
          navigation.goBack();
          callBack?.();
        },
      }}>
      <ScrollView style={styles.page} testID="professionDetail.scroll">
        <View style={styles.header} testID="professionDetail.header">
          <View style={styles.nameRow}>
            <Text style={styles.name}>{orSlash(basic.specialityName)}</Text>
            <Text style={styles.category}>{orSlash(basic.subjectCategoriesName)}</Text>
          </View>
          <Text style={styles.line}>职业兴趣匹配：{orSlash(profile.professionalInterestMatching)}</Text>
          <Text style={styles.line}>相近专业：{orSlash(profile.recommendedSpecialty)}</Text>
          <View style={styles.nameRow}>
            <Text style={[styles.line, styles.half]}>男女比例：{orSlash(profile.sexRatio)}</Text>
            <Text style={[styles.line, styles.half]}>性别要求：{profile.sexRequired || '无'}</Text>
          </View>
        </View>
        <PillTabBar data={TABS} index={currentIndex} width={82.5} onPress={setCurrentIndex} testID="professionDetail.tabs" />
        <View style={styles.gap} />
        {currentIndex === 0 ? <ProfessionOverviewTab data={profile} remark={remark} /> : null}
        {currentIndex === 1 ? <ProfessionRankTab id={id} /> : null}
        {currentIndex === 2 ? <ProfessionUniversityTab id={id} navigation={navigation} /> : null}
      </ScrollView>
      <BigBottomButton title={follow.label} onPress={onFollow} testID="professionDetail.follow" />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { margin: 20, padding: 18, borderRadius: 8, backgroundColor: BRAND },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 20, color: '#FFFFFF', fontWeight: 'bold' },
  category: { fontSize: 11, color: '#FFFFFF', borderWidth: 1, borderColor: '#FFFFFF', borderRadius: 3, paddingHorizontal: 5, marginLeft: 10 },
  line: { fontSize: 13, color: '#FFFFFF', marginTop: 10 },
  half: { flex: 1 },
  gap: { height: 21 },
});
