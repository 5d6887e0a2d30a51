/*
 * Loads one university by id from the Hong Kong–Macao or the Taiwan service and lays the answer
 * out in sections. The same `hongKong` flag picks the request, the heading of the majors and
 * whether fees and pictures appear. The page renders at once from an empty record, with the
 * progress overlay on top, and fills in when the answer arrives. Two switches unfold the profile
 * and the majors, and pressing a picture opens the viewer at its index.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getHmkUniversityDetail, getTaiWanUniversityDetail } from '../api/UniversityApi';
import type { HmtUniversityInfoRecord } from '../api/universityTypes';
import { AppConfig } from '../common/AppConfig';
import { CommonProgress, PageContainer, PlaceholderImage, type CommonProgressRef } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';
import { ArrowIcon, PinIcon } from './icons';
import { ImageViewerModal, type ImageViewerModalRef } from './ImageViewerModal';
import { detailStyles as d } from './universityDetailStyles';
import { areaCity } from './universityRows';
import { settleFailure } from '../widgets/settleSave';

const CUT_MAJORS = 5;
/**
 * Only null, undefined and the empty string turn into a slash; a 0 is kept, so `shown(0)` gives
 * "0" and `shown('')` gives "/".
 */
const shown = (v: unknown) => (v === null || v === undefined || v === '' ? '/' : String(v));

/** "学校详情" of a Hong Kong, Macao (type 1) or Taiwan (type 2) university; read-only. */
export default function UniversityHmKDetailPage({ navigation, route }: CollegeScreenProps<'UniversityHmKDetailPage'>) {
  const { id, type, callBack } = route.params;
  // `Number` lets a type passed as the string "2" count as Taiwan. Every other value, a missing
  // one included, takes the Hong Kong branch.
  const hongKong = Number(type) !== 2;
  const [record, setRecord] = useState<HmtUniversityInfoRecord>({});
  const [profileWhole, setProfileWhole] = useState(false);
  const [majorsWhole, setMajorsWhole] = useState(false);
  const progress = useRef<CommonProgressRef>(null);
  const viewer = useRef<ImageViewerModalRef>(null);

  // Runs again when the id or the kind changes. The failure handler is the second argument of
  // `then`, so it receives a rejected request but not an error thrown by the success handler.
  useEffect(() => {
    let live = true;
    progress.current?.show();
    (hongKong ? getHmkUniversityDetail(id) : getTaiWanUniversityDetail(id)).then(
      (answer) => {
        // The optional call covers an answer that comes after unmount, when the ref is null.
        progress.current?.hidden();
        // An empty answer becomes an empty record, because the render below reads fields such as
        // `record.list` directly.
        if (live) setRecord(answer ?? {});
      },
      (error: unknown) => settleFailure(progress, error),
    );
    // After an id change or unmount the earlier request may still answer; clearing its flag keeps
    // that answer from overwriting the newer record.
    return () => {
      live = false;
    };
  }, [id, hongKong]);

  const majors = record.list ?? [];
  // The grid and the viewer both map this list in the same order, so the index of the pressed
  // picture is also its index in the viewer.
  const pictures = record.viewGridList;
  // Three pictures share a row. At a screen width of 375 each is (375 - 112) / 3, about 87.7 wide,
  // and about 53.3 high by the 0.608 ratio. With the 5 on either side from `styles.picture` a row
  // takes 293, so a larger margin there needs a larger deduction here.
  const pictureWidth = (AppConfig.width - 112) / 3;

  return (
    <PageContainer
      navigation={navigation}
      title="学校详情"
      testID="hmtDetail.page"
      toolbarConfig={{
        // The page is left first and the opener's `callBack`, if it passed one, runs afterwards.
        onLeftPress: () => {
          navigation.goBack();
          callBack?.();
        },
      }}>
      <ScrollView style={d.scroll} contentContainerStyle={d.scrollContent} testID="hmtDetail.scroll">
        <View style={d.section}>
          <View style={styles.cardRow}>
            <PlaceholderImage uri={record.universityLogo || AppConfig.hmtDefaultLogo} imageStyle={d.logo} resizeMode="contain" testID="hmtDetail.logo" />
            <Text style={[d.name, styles.name]} testID="hmtDetail.name">
              {shown(record.universityName)}
            </Text>
          </View>
          <View style={d.place}>
            <PinIcon />
            <Text style={d.placeText} testID="hmtDetail.place">
              {record.provinceName || areaCity(record)}
            </Text>
          </View>
        </View>

        <View style={d.section}>
          <Text style={d.sectionTitle}>学校概况</Text>
          <Text style={d.body} numberOfLines={profileWhole ? undefined : 4}>
            {shown(record.universityShort)}
          </Text>
          <TouchableOpacity style={d.arrow} onPress={() => setProfileWhole((w) => !w)} testID="hmtDetail.profile.arrow">
            <ArrowIcon direction={profileWhole ? 'up' : 'down'} />
          </TouchableOpacity>
        </View>

        {hongKong ? (
          <View style={d.section} testID="hmtDetail.fees">
            <Text style={d.sectionTitle}>所需费用</Text>
            <Text style={d.body}>{shown(record.tuitionFee)}</Text>
          </View>
        ) : null}

        <View style={d.section} testID="hmtDetail.majors">
          <Text style={d.sectionTitle}>{hongKong ? '招生专业' : '招生系所'}</Text>
          {(majorsWhole ? majors : majors.slice(0, CUT_MAJORS)).map((m, i) => (
            <Text key={i} style={styles.major} testID={`hmtDetail.majors.${i}`}>
              {m.specialityName ?? ''}
            </Text>
          ))}
          <TouchableOpacity style={d.arrow} onPress={() => setMajorsWhole((w) => !w)} testID="hmtDetail.majors.arrow">
            <ArrowIcon direction={majorsWhole ? 'up' : 'down'} />
          </TouchableOpacity>
        </View>

        {hongKong ? (
          <View style={d.section} testID="hmtDetail.pictures">
            <Text style={d.sectionTitle}>院校风光</Text>
            <View style={styles.grid}>
              {(pictures ?? []).map((p, i) => (
                <PlaceholderImage
                  key={i}
                  uri={p.url}
                  style={styles.picture}
                  imageStyle={{ width: pictureWidth, height: pictureWidth * 0.608, borderRadius: 5 }}
                  onPress={() => viewer.current?.show(i)}
                  testID={`hmtDetail.pictures.${i}`}
                />
              ))}
            </View>
          </View>
        ) : null}
      </ScrollView>
      <ImageViewerModal ref={viewer} images={(pictures ?? []).map((p) => ({ url: p.url }))} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 12 },
  major: { fontSize: 12, color: '#999999', lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { marginTop: 10, marginHorizontal: 5 },
});
