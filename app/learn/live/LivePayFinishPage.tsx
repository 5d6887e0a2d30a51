/*
 * Fetches the guide for a paid item, shows its picture and texts, and saves the picture on a long
 * press. load drives CommonLayout through its ref between the loading, content and error views,
 * and a tap on the error view runs load again. The texts and the picture address all derive from
 * the one guide record in state.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GuidePayRecord } from '../../api/learnTypes';
import { getGuidePayApi } from '../../api/LiveApi';
import { isWebLink } from '../../common/ValidateUtil';
import { isIOS } from '../../platform/os';
import { Pictures } from '../../platform/pictureSaver';
import { Toast } from '../../platform/toast';
import { BRAND } from '../../widgets/colors';
import { CommonLayout, type CommonLayoutRef } from '../../widgets/CommonLayout';
import { PageContainer } from '../../widgets/PageContainer';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface LiveGuideParams {
  id: string | number;
  /** 1 live course, 2 series. */
  type: number;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ LivePayFinishPage: LiveGuideParams }, 'LivePayFinishPage'>;
}

/**
 * Only null and undefined become ''; a 0 is kept as '0'.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** "报名成功": the paid live item's guide picture (a QR code to recognise by a long press) and its texts. */
export default function LivePayFinishPage({ navigation, route }: Props) {
  const { id, type } = route.params;
  const layout = useRef<CommonLayoutRef>(null);
  const [guide, setGuide] = useState<GuidePayRecord>({});
  const mounted = useRef(true);

  const load = useCallback(() => {
    // Matters for a retry, which starts from the error view; the first load is already covered by
    // the layout's default state.
    layout.current?.showLoadingView();
    getGuidePayApi(id, Number(type)).then(
      (record) => {
        // A reply that arrives after the page is gone is dropped, and so is a late failure below.
        if (!mounted.current) return;
        // A null reply becomes an empty record, so the texts render blank instead of throwing on a
        // missing object.
        setGuide(record ?? {});
        layout.current?.showContentView();
      },
      () => {
        if (mounted.current) layout.current?.showErrorView({ message: '网络不给力，请稍后重试' });
      },
    );
  }, [id, type]);

  useEffect(() => {
    // Has to be set on every run: a changed id or type makes a new load, and the cleanup of the
    // previous run has just set the flag to false.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const picture = text(guide.qrCodeUrl);
  const save = () => {
    // A guide without a picture gives '' here, so a long press on the placeholder ends without a
    // save or a message.
    if (!isWebLink(picture)) return;
    Pictures.savePicture(picture).then(
      () => {
        // Success is confirmed on iOS only, while a failure is reported on every platform.
        if (isIOS) Toast.info('图片已保存至相册');
      },
      () => Toast.info('保存失败'),
    );
  };

  const content = () => (
    <ScrollView style={styles.page}>
      <View style={styles.block}>
        <TouchableOpacity activeOpacity={1} onLongPress={save} delayLongPress={500} testID="liveGuide.picture">
          <PlaceholderImage uri={picture} style={styles.picture} imageStyle={styles.picture} />
        </TouchableOpacity>
        <Text style={styles.hint}>长按图片识别二维码</Text>
        <Text style={styles.name} testID="liveGuide.name">
          {text(guide.qrCodeName)}
        </Text>
      </View>
      <Text style={styles.description} testID="liveGuide.description">
        {text(guide.guideDescription)}
      </Text>
    </ScrollView>
  );

  return (
    <PageContainer navigation={navigation} title="报名成功" testID="liveGuide.page">
      <CommonLayout ref={layout} defaultState="loading" contentView={content} clickToReload={load} testID="liveGuide.layout" />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  block: { height: 307, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 172, height: 175, borderRadius: 8 },
  hint: { marginTop: 15, fontSize: 14, color: '#FFFFFF' },
  name: { marginTop: 8, fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
  description: { margin: 20, fontSize: 18, color: '#333333', lineHeight: 26 },
});
