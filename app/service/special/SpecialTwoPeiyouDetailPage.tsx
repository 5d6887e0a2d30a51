/*
 * Shows the major and score of a training report and opens the report file. The payload arrives in
 * the route params, and trainingRows reduces it to the first record and the two texts on show.
 * That first record also guards both gestures: without it, the long press and the picture do
 * nothing, while the rows are still drawn.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PayloadOf, SpecialTrainingRecord } from '../../api/hmtTypes';
import { AppConfig } from '../../common/AppConfig';
import { AppAlert } from '../../platform/alert';
import { LongPressText } from '../../widgets/LongPressText';
import { PageContainer } from '../../widgets/PageContainer';
import { specialImages } from './images';
import { trainingRows } from './specialRules';
import type { AppNavigation } from '../../navigation/routeTypes';

/** 培优报告: the first training record's major and score, and its report. */
export default function SpecialTwoPeiyouDetailPage({ navigation, route }: { navigation: AppNavigation; route: RouteProp<{ SpecialTwoPeiyouDetailPage: { data: PayloadOf<SpecialTrainingRecord> } }, 'SpecialTwoPeiyouDetailPage'> }) {
  // Taken from the params once, on the first render, so the screen keeps the payload it was opened
  // with.
  const [data] = useState(() => route.params.data);
  // A record without a reportFileUrl still opens the file page, with an empty file name, since
  // only a missing record stops the press.
  const { first, major, score } = trainingRows(data);
  return (
    <PageContainer navigation={navigation} title="培优报告" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={styles.label}>意向专业</Text>
          <LongPressText
            style={styles.value}
            numberOfLines={1}
            onLongPress={() => (first ? AppAlert.alert(major, '/', [{ text: '确认' }], { cancelable: false }) : undefined)}
            testID="peiyou.major"
          >
            {major}
          </LongPressText>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>预估分数</Text>
          <Text style={styles.value} testID="peiyou.score">
            {score}
          </Text>
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.tile}
          onPress={() => (first ? navigation.navigate('HmkFileCatPage', { file: String(first.reportFileUrl ?? ''), title: '培优报告' }) : undefined)}
          testID="peiyou.report"
        >
          <Image source={specialImages.bg_peiyou_report} style={{ width: AppConfig.ceilWidth(240), height: AppConfig.ceilHeight(160) }} resizeMode="contain" />
        </TouchableOpacity>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * The value takes the width left beside its label, and the major is held to one line, so a long
 * one is cut off; the long press shows it whole in an alert. The rows have a fixed height of 55,
 * which is why the text may not wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 55, borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
  label: { fontSize: 15, color: '#333333' },
  value: { flex: 1, fontSize: 15, color: '#666666', textAlign: 'right', marginLeft: 20 },
  tile: { alignSelf: 'center', marginTop: 30 },
});
