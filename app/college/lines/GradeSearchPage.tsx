/*
 * Looks up when and where a chosen province publishes its exam scores. The drawer's answer sets
 * the province label and starts a query, whose first record fills three rows. Pressing the
 * telephone row leads through a number picker to a confirmation and then a call; pressing the
 * website row asks for confirmation before opening the link.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSorceSearch } from '../../api/DictionaryApi';
import type { ScoreQueryRecord } from '../../api/dictionaryTypes';
import { callPhone, openWebUrl } from '../../common/ValidateUtil';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { AppAlert } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { ReportBanner } from '../../widgets/ReportBanner';
import { CommonProgress, FormFieldRow, LINE, PageContainer, type CommonProgressRef } from '../../widgets';
import { PhonePickerModal, type PhonePickerModalRef } from '../PhonePickerModal';
import { SearchBar } from '../SearchBar';
import { gradeSearchImages } from './images';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

type Id = number | string;

/** The day of "2024-06-25 12:00": the text before the first blank. */
export const announcementDay = (time: string | undefined) => (time ? time.split(' ')[0] : '-');

/** "成绩查询": when a province publishes the scores, its enquiry numbers and look-up site. */
export default function GradeSearchPage({ navigation }: { navigation: AppNavigation }) {
  // The empty text makes the search bar fall back to its placeholder until a province is chosen.
  const [proviceName, setProviceName] = useState<string | undefined>('');
  const [data, setData] = useState<ScoreQueryRecord | undefined>();
  const progress = useRef<CommonProgressRef>(null);
  const picker = useRef<PhonePickerModalRef>(null);

  const query = (id: Id | undefined) => {
    progress.current?.show();
    getSorceSearch(id).then(
      (list) => {
        progress.current?.hidden();
        // Only the first record is used. An empty or missing list gives undefined, which leaves
        // the rows blank.
        setData(list?.[0]);
      },
      (error: unknown) => {
        settleFailure(progress, error);
        // Clears the previous province's record, whose details would otherwise stand under the new
        // label.
        setData(undefined);
      },
    );
  };

  const openDrawer = useDrawerAnswer(navigation, (answer) => {
    // A missing answer becomes an empty object, so reading its fields cannot throw.
    const r = (answer ?? {}) as { id?: Id; name?: string };
    setProviceName(r.name);
    query(r.id);
  });
  // No default value is sent with the event, unlike a drawer that opens on an earlier choice.
  const choose = () => openDrawer(() => DeviceEvents.emit(DrawerOpenEvents.ai, { type: 1 }));

  // Several numbers come in one text joined by 、, so "A、B" offers two entries and a single number
  // offers one. Without a record or a number the press does nothing.
  const pickPhone = () => {
    if (!data?.telephone) return;
    picker.current?.show(data.telephone.split('、'));
  };
  // Runs when the picker reports a number; the call is placed only from the confirm button, and an
  // empty number is ignored.
  const dial = (number: string) => {
    if (!number) return;
    AppAlert.alert('提示', `确认需要拨打${number}吗？`, [{ text: '取消', style: 'cancel' }, { text: '确认', onPress: () => callPhone(number) }], {
      cancelable: false,
    });
  };
  const openSite = () => {
    // The address is held in a constant, so confirming opens the one that was there at the press
    // even if the record changes meanwhile.
    const url = data?.websiteUrl;
    if (!url) return;
    AppAlert.alert('提示', '确认需要打开链接吗？', [{ text: '取消', style: 'cancel' }, { text: '确认', onPress: () => openWebUrl(url) }], {
      cancelable: false,
    });
  };

  // The rows tell two cases apart: blank while there is no record, and "-" when a record lacks
  // that detail. An empty text counts as lacking too, since || is used instead of ??.
  return (
    <PageContainer navigation={navigation} title="成绩查询" testID="gradeSearch.page">
      <ScrollView>
        <ReportBanner title="成绩查询" detail="成绩公布时间、查询电话与查询地址" ratio={0.388} testID="gradeSearch.banner" />
        <SearchBar isChoose placeholder="选择高考省市" textName={proviceName ?? ''} onSearch={choose} testID="gradeSearch.province" />
        <View style={styles.card}>
          <FormFieldRow title="成绩公布时间" url={gradeSearchImages.ic_clock} type={1} disabled detail={data ? announcementDay(data.resultsAnnouncementTime) : ''} testID="gradeSearch.time" />
          <FormFieldRow title="查询电话" url={gradeSearchImages.ic_phone} type={1} detail={data ? data.telephone || '-' : ''} onPress={pickPhone} testID="gradeSearch.telephone" />
          <FormFieldRow title="查询地址" url={gradeSearchImages.ic_globe} type={1} detail={data ? data.websiteUrl || '-' : ''} onPress={openSite} testID="gradeSearch.website" />
        </View>
      </ScrollView>
      <PhonePickerModal ref={picker} onPress={dial} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
});
