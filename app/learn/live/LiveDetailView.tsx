import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LiveCourseRecord } from '../../api/learnTypes';
import { getLiveDetailApi } from '../../api/LiveApi';
import { AppConfig } from '../../common/AppConfig';
import { HardwareBack } from '../../platform/backHandler';
import { BRAND } from '../../widgets/colors';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { CourseItem } from '../../widgets/CourseItem';
import { PageContainer } from '../../widgets/PageContainer';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { HtmlAutoHeightView } from '../widgets/HtmlAutoHeightView';

export interface LiveDetailParams {
  id: string | number;
  /** 1 live course, 2 series. */
  type: number;
  /** Called whenever the page is left by its back arrow or the back key, before going back. */
  callBack?: () => void;
}

const text = (v: unknown) => (v == null ? '' : String(v));
const money = (v: unknown) => (Number(v) ? Number(v).toFixed(2) : '0.00');

/** A live course or series as its detail reads: cover, prices, teacher, introduction and, for a series, its lessons. */
export function LiveDetailView({ navigation, params }: { navigation: NavigationProp<ParamListBase>; params: LiveDetailParams }) {
  const { id, type, callBack } = params;
  const series = Number(type) === 2;
  const layout = useRef<CommonLayoutRef>(null);
  const [record, setRecord] = useState<LiveCourseRecord | null>(null);
  const mounted = useRef(true);

  const load = useCallback(() => {
    layout.current?.showLoadingView();
    getLiveDetailApi(id, Number(type)).then(
      (detail) => {
        if (!mounted.current) return;
        setRecord((series ? detail?.dliveColumnDetail : detail?.dliveCourseDetail) ?? null);
        layout.current?.showContentView();
      },
      (error: unknown) => {
        if (mounted.current) layout.current?.showErrorView(error);
      },
    );
  }, [id, type, series]);

  const leave = useCallback(() => {
    if (typeof callBack === 'function') callBack();
    navigation.goBack();
  }, [callBack, navigation]);

  useEffect(() => {
    mounted.current = true;
    load();
    const back = HardwareBack.addListener(() => {
      leave();
      return true;
    });
    return () => {
      mounted.current = false;
      back.remove();
    };
  }, [load, leave]);

  const lessons = record?.dliveCourseList ?? [];
  const content = () => (
    <ScrollView style={styles.page} testID="liveDetail.scroll">
      <PlaceholderImage uri={text(record?.detailImageUrl)} style={styles.cover} imageStyle={styles.cover} />
      <View style={styles.head}>
        <Text style={styles.title} testID="liveDetail.title">
          {text(record?.liveName || record?.colName) || '-'}
        </Text>
        <Text style={styles.price} testID="liveDetail.price">
          {`￥${money(record?.presentPrice)}`}
          <Text style={styles.oriPrice}>{`  ￥${money(record?.originalPrice)}`}</Text>
        </Text>
        <Text style={styles.small}>{`分类：${text(record?.classifyName)}    讲师：${text(record?.teacherName)}`}</Text>
        {record?.briefIntroduction ? <Text style={styles.small}>{text(record.briefIntroduction)}</Text> : null}
      </View>
      <Text style={styles.section}>{series ? '系列课介绍' : '直播课介绍'}</Text>
      <HtmlAutoHeightView htmlString={text(record?.details)} testID="liveDetail.html" />
      {series && lessons.length > 0 ? (
        <>
          <Text style={styles.section}>系列内容</Text>
          {lessons.map((lesson, i) => (
            <CourseItem
              key={String(lesson.id)}
              testID={`liveDetail.lesson.${i}`}
              url={text(lesson.coverUrl)}
              title={text(lesson.liveName || lesson.colName)}
              detail={text(lesson.liveStartTime || lesson.nextStartTime)}
              onPress={() => navigation.navigate('LiveListDetailPage', { id: lesson.id, type: 1, callBack: () => undefined })}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );

  return (
    <PageContainer navigation={navigation} title={series ? '系列详情' : '直播详情'} toolbarConfig={{ onLeftPress: leave }} testID="liveDetail.page">
      <CommonLayout ref={layout} defaultState="loading" contentView={content} clickToReload={load} testID="liveDetail.layout" />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { width: AppConfig.width, height: AppConfig.ceilHeight(188) },
  head: { padding: 20, borderBottomWidth: 1, borderBottomColor: '#e7e7e7' },
  title: { fontSize: 18, color: '#333333' },
  price: { marginTop: 10, fontSize: 20, color: BRAND },
  oriPrice: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  small: { marginTop: 8, fontSize: 14, color: '#999999' },
  section: { marginHorizontal: 20, marginTop: 15, marginBottom: 10, fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
