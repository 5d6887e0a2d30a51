/*
 * Turns the stored user into an editable record, collects changes from text rows, radio buttons, a
 * drawer, a region box and a year list, and posts the result. Each of these inputs ends in a merge
 * into that one record, while the texts shown for subject and place are kept beside it as separate
 * state. Saving checks the record, posts it, reads the user back from the server, stores that
 * answer and only then leaves the screen. The same component serves the first completion, which
 * hides some rows and leaves to the home screen instead of going back.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { getCityList } from '../../api/HomeApi';
import type { RegionNode } from '../../api/homeTypes';
import { judgePro, updateUserInfo } from '../../api/MineApi';
import { getUserInfo } from '../../api/UserApi';
import { DateUtil } from '../../common/DateUtil';
import { showErrorMessage } from '../../common/errors';
import { goToHome } from '../../common/goToHome';
import { UserStore } from '../../common/UserStore';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { useDrawerAnswer } from '../../navigation/useDrawerAnswer';
import { AppAlert } from '../../platform/alert';
import { DeviceEvents } from '../../platform/events';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import { BigBottomButton, CommonProgress, ListPickerModal, PageContainer, useOneAtATime, type CommonProgressRef, type SheetRef } from '../../widgets';
import { profileImages } from './images';
import { ProfileInfoRow, type ProfileRowKind } from './ProfileInfoRow';
import {
  ZHEJIANG,
  buildProfileRecord,
  checkProfile,
  drawerOpenEvent,
  drawerResult,
  examYears,
  schoolPlace,
  subjectRowTitle,
} from './profileForm';
import type { MineDrawerKind, MineFilterParams, StudentProfileRecord } from './profileTypes';
import { RegionPickerModal, type RegionPickerModalRef } from './RegionPickerModal';
import type { AppNavigation } from '../../navigation/routeTypes';
import { settleFailure } from '../../widgets/settleSave';

/**
 * callBack is used only when `first` is false; the first completion leaves through goToHome and
 * never calls it.
 */
export interface ProfileEditorProps {
  navigation: AppNavigation;
  /** FirstMineInfoPage: the first completion, with only the rows a report needs. */
  first: boolean;
  /** The opener's, called after a save before going back. */
  callBack?: () => void;
}

/** The student profile editor behind MineInfoPage and FirstMineInfoPage. */
export function ProfileEditor({ navigation, first, callBack }: ProfileEditorProps) {
  // Everything comes from the user record as it was when the screen was created.
  const [user] = useState(() => UserStore.get());
  // A save posts this whole record, so rows hidden on the first completion still send their
  // starting values. A user with no sex set starts as 1, for example, and a stored estimateScore
  // of 0 starts as score '0' with an empty estimateScore.
  const [record, setRecord] = useState<StudentProfileRecord>(() => buildProfileRecord(user));
  // Shown in the subject row and handed to the drawer as the current choice. What is posted is
  // record.subjectType, so the two must change together.
  const [subjectText, setSubjectText] = useState(() => user.subjectTypeName ?? '');
  const [place, setPlace] = useState(() => schoolPlace(user.provinceName, user.cityName, user.areaName));
  // Decided once from the stored user: someone who arrives with a year such as '2026' cannot open
  // the year list, while a year picked during this visit can still be changed until it is saved.
  const [hadYear] = useState(() => !first && user.className != null && user.className !== '');
  const [years] = useState(() => examYears(DateUtil.getCurrentYear(), DateUtil.getCurrentMonth()));
  // A ref, because nothing rendered depends on it. An empty array stands for "not loaded" and
  // makes the place row load again.
  const tree = useRef<RegionNode[]>([]);
  // One save, and none once it saved while the screen leaves.
  const saveGuard = useOneAtATime({ stayShutAfterSuccess: true });
  const progress = useRef<CommonProgressRef>(null);
  const regionPicker = useRef<RegionPickerModalRef>(null);
  const yearPicker = useRef<SheetRef>(null);

  // The updater form merges into the newest record, so two changes made before a render do not
  // overwrite each other.
  const edit = (change: Partial<StudentProfileRecord>) => setRecord((r) => ({ ...r, ...change }));

  // Only the answer of the drawer this screen opened, while it is the focused screen.
  const openMineDrawer = useDrawerAnswer<MineFilterParams>(navigation, (filterParams) => {
    const change = drawerResult(filterParams as MineFilterParams);
    // An answer with a missing or unknown type gives null and changes nothing.
    if (!change) return;
    setRecord((r) => ({ ...r, ...change.record }));
    // Compared with undefined, not tested for truth: a nation answer carries no subjectText and
    // leaves the row alone, while a cleared subject choice carries '' and must empty it.
    if (change.subjectText !== undefined) setSubjectText(change.subjectText);
  });

  // Loaded ahead so that the first tap on the place row can open the picker at once. A failure
  // stays silent here because that tap finds the tree empty and asks again.
  useEffect(() => {
    getCityList().then(
      (loaded) => (tree.current = loaded ?? []),
      () => undefined,
    );
  }, []);

  const openDrawer = (kind: MineDrawerKind) => {
    // The first completion has no nation row, so no nation goes with the event; otherwise the
    // current nationId goes along whatever the kind.
    const nation = first ? undefined : { value: record.nationId };
    openMineDrawer(() => DeviceEvents.emit(DrawerOpenEvents.mine, drawerOpenEvent(kind, subjectText, nation)));
  };

  const onSubjectPress = () => {
    // Zhejiang opens kind 4 without a request. For other provinces the server decides: exactly
    // true opens kind 3, another answer kind 0, and a failed request shows its error and opens no
    // drawer.
    if (user.schoolProvinceName === ZHEJIANG) return openDrawer(4);
    judgePro(user.schoolProvinceId as number | string).then(
      (isNewExam) => openDrawer(isNewExam === true ? 3 : 0),
      (error: unknown) => showErrorMessage(error),
    );
  };

  const onPlacePress = () => {
    if (tree.current.length > 0) return regionPicker.current?.show(tree.current);
    // Loaded again; the picker opens on the next tap.
    progress.current?.show();
    // A reload that fails or brings no regions leaves the tree empty, so the next tap loads once
    // more.
    getCityList().then(
      (loaded) => {
        progress.current?.hidden();
        tree.current = loaded ?? [];
      },
      () => progress.current?.hidden(),
    );
  };

  const onYearPress = () => {
    if (hadYear) return;
    yearPicker.current?.open();
  };

  const onYearChosen = (year: string) => {
    // Nothing highlighted: nothing to set (the save check then asks for the year).
    if (!year) return;
    // The first completion sets the year without asking. Otherwise the record changes only in the
    // confirm handler, so cancelling keeps the old value.
    if (first) return edit({ className: year });
    AppAlert.alert(
      '提示',
      `您选择的高考年份是${year}年，选择后不可更改，是否确认`,
      [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => edit({ className: year }) },
      ],
      { cancelable: false },
    );
  };

  const onSave = () =>
    void saveGuard(async () => {
      // One constant for the check and the post, so both see the same values even if a row is
      // edited while the request runs.
      const current = record;
      const problem = checkProfile(current, user.serviceType);
      if (problem) {
        Toast.fail(problem);
        return false;
      }
      progress.current?.show();
      let fresh;
      // Both requests share one try: if the update is accepted but reading the user back fails,
      // the save still counts as failed, the store keeps its old user and the screen stays.
      try {
        await updateUserInfo(current);
        fresh = await getUserInfo();
      } catch (error) {
        settleFailure(progress, error);
        return false;
      }
      progress.current?.hidden();
      Toast.success('保存信息成功');
      // Stored before callBack and the navigation run, so code they trigger finds the new user in
      // the store.
      UserStore.save(fresh);
      if (first) goToHome(navigation, 'Main');
      else {
        callBack?.();
        navigation.goBack();
      }
      // True marks the save as done and goes with stayShutAfterSuccess; the exits above give
      // false, so a later tap can try again.
      return true;
    });

  // Picks a row's kind for the screen in use. kind(1, 10) gives radio buttons in the normal editor
  // and hides the row on the first completion, where name, phone, subject, place, year and score
  // remain.
  const kind = (mine: ProfileRowKind, firstKind: ProfileRowKind) => (first ? firstKind : mine);

  // keyboardShouldPersistTaps lets a row react to a tap while the keyboard is open; without it the
  // first tap would only close the keyboard.
  return (
    <PageContainer
      navigation={navigation}
      title="个人信息"
      toolbarConfig={first ? { hasLeft: false } : undefined}
      testID={first ? 'firstMineInfo.page' : 'mineInfo.page'}>
      <KeyboardAvoidingView style={styles.body} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <ProfileInfoRow
            testID="profile.row.name"
            title="姓名"
            type={kind(0, 0)}
            icon={profileImages.ic_name}
            detail={record.studentName ?? ''}
            onChangeText={(t) => edit({ studentName: t })}
          />
          <ProfileInfoRow
            testID="profile.row.phone"
            title="手机号"
            type={kind(4, 4)}
            icon={profileImages.ic_phone}
            detail={user.mobileNo == null ? '' : String(user.mobileNo)}
          />
          <ProfileInfoRow
            testID="profile.row.sex"
            title="性别"
            type={kind(1, 10)}
            icon={profileImages.ic_sex}
            detail={String(record.sex)}
            onRadioPress={(i) => edit({ sex: i })}
          />
          <ProfileInfoRow
            testID="profile.row.subject"
            title={subjectRowTitle(user.serviceType)}
            type={kind(2, 2)}
            icon={profileImages.ic_wenli}
            detail={subjectText}
            onChoosePress={onSubjectPress}
          />
          <ProfileInfoRow
            testID="profile.row.place"
            title="学校所在地"
            type={kind(2, 2)}
            icon={profileImages.ic_mine_local}
            detail={place}
            onChoosePress={onPlacePress}
          />
          <ProfileInfoRow
            testID="profile.row.school"
            title="学校名称"
            type={kind(0, 10)}
            icon={profileImages.ic_xuexiao}
            detail={record.schoolName ?? ''}
            onChangeText={(t) => edit({ schoolName: t })}
          />
          <ProfileInfoRow
            testID="profile.row.year"
            title="高考年份"
            type={kind(2, 2)}
            icon={profileImages.ic_banji}
            detail={record.className ?? ''}
            onChoosePress={onYearPress}
          />
          <ProfileInfoRow
            testID="profile.row.score"
            title="分数"
            type={kind(0, 0)}
            icon={profileImages.ic_fenshu}
            detail={record.score}
            onChangeText={(t) => edit({ score: t, estimateScore: t })}
          />
          <ProfileInfoRow
            testID="profile.row.parent"
            title="家长姓名"
            type={kind(0, 10)}
            icon={profileImages.ic_jiazhang}
            detail={record.parentName ?? ''}
            onChangeText={(t) => edit({ parentName: t })}
          />
          <ProfileInfoRow
            testID="profile.row.nation"
            title="民族"
            type={kind(2, 10)}
            icon={profileImages.ic_minzu}
            detail={record.nations ?? ''}
            onChoosePress={() => openDrawer(2)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View>
        <BigBottomButton title="保存" onPress={onSave} testID="profile.bottom.save" />
      </View>
      <CommonProgress ref={progress} />
      <RegionPickerModal
        ref={regionPicker}
        onPress={(provinceId, provinceName, cityId, cityName, areaId, areaName) => {
          // All six fields change together, so no city or district of an earlier choice stays
          // behind. The row text is separate state and has to be set as well.
          edit({ provinceId, provinceName, cityId, cityName, areaId, areaName });
          setPlace(schoolPlace(provinceName, cityName, areaName));
        }}
      />
      <ListPickerModal ref={yearPicker} title="选择年份" list={years} select={record.className ?? ''} onConfirm={onYearChosen} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
});
