/*
 * Shows one university and lets the user compare it, follow it, contact it or move on to a similar
 * one. The route's name starts the first load; the record that comes back drives the labels, the
 * sections and the id handed to other pages. A similar university replaces the record in place, so
 * later actions rely on the record and on lastLoaded, not on the route. After a successful compare
 * or follow the record is loaded again, because its flags decide what the next press sends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewInstance } from 'react-native';

import { addUniversityContract, getUniversityDetail, universityGuanZuApi } from '../api/UniversityApi';
import type { UniversityInfoRecord } from '../api/universityTypes';
import { showErrorMessage } from '../common/errors';
import { callPhone, openWebUrl } from '../common/ValidateUtil';
import { AppAlert } from '../platform/alert';
import { Toast } from '../platform/toast';
import { BRAND, CommonProgress, DoubleButtonBar, PageContainer, PlaceholderImage, type CommonProgressRef } from '../widgets';
import { useOneAtATime } from '../widgets/useOneAtATime';
import type { CollegeScreenProps } from './collegeParams';
import { ArrowIcon, EntryIcon, PinIcon } from './icons';
import { PhonePickerModal, type PhonePickerModalRef } from './PhonePickerModal';
import { detailStyles as d } from './universityDetailStyles';
import { compareAction, countNames, followAction, isWebAddress, universityDetailLine, universityTags } from './universityRows';
import { openRoute } from '../navigation/routeTypes';
import type { WireId } from '../common/wire';
import { settleFailure } from '../widgets/settleSave';

/**
 * One message for each action that needs a record id, and for a panorama address that can't be
 * opened.
 */
const NO_RECORD = '暂无院校信息';
/**
 * 0 is kept and shown as "0"; only null, undefined and the empty string become a slash.
 */
const shown = (v: unknown) => (v === null || v === undefined || v === '' ? '/' : String(v));

/** "学校详情": one mainland university, opened by its name. */
export default function SearchUniversityDetailPage({ navigation, route }: CollegeScreenProps<'SearchUniversityDetailPage'>) {
  const { id, callBack } = route.params;
  // An empty record stands for both "not loaded yet" and "nothing found", so the sections can
  // render at any time without null checks.
  const [record, setRecord] = useState<UniversityInfoRecord>({});
  // The three fold states belong to the page and not to the record: a section that was opened
  // stays open when a similar university is loaded.
  const [profileWhole, setProfileWhole] = useState(false);
  const [disciplinesOpen, setDisciplinesOpen] = useState(false);
  const [staffWhole, setStaffWhole] = useState(false);
  const progress = useRef<CommonProgressRef>(null);
  const picker = useRef<PhonePickerModalRef>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  // The name whose answer is on screen. Reloads use it because the route's id goes stale once a
  // similar university has been opened: after moving from 北京大学 to 清华大学, a reload must ask for the
  // latter.
  const lastLoaded = useRef<WireId>(id);
  // Only the latest load's answer is shown, so a quick second tap on a similar university wins.
  const loadSeq = useRef(0);
  // Compare and follow have separate guards, so a running compare request doesn't make a follow
  // press count as a repeat.
  const compareOnce = useOneAtATime();
  const followOnce = useOneAtATime();

  // The one way a record gets onto the page: opening, similar universities and reloads all pass
  // through here. With overlay false the caller looks after the progress display itself. Errors
  // are reported here, so callers can await the result without a catch.
  const load = useCallback((target: WireId, overlay = true) => {
    // Each call takes the next number. If 北京大学 is load 1 and 清华大学 load 2, a late answer to load 1
    // finds 2 in the ref and is dropped, whichever arrives first.
    const seq = ++loadSeq.current;
    if (overlay) progress.current?.show();
    return getUniversityDetail(target).then(
      (answer) => {
        // Comes before the check below, so that an outdated load also ends the overlay it has
        // shown.
        if (overlay) progress.current?.hidden();
        if (seq !== loadSeq.current) return;
        // Set together with the record and only for an accepted answer, so the name and the shown
        // record stay a pair. After a failure both keep their old values.
        lastLoaded.current = target;
        // A null answer clears the page to slashes and leaves it without an id.
        setRecord(answer ?? {});
      },
      (error: unknown) => {
        if (overlay) progress.current?.hidden();
        // The old record stays on screen; only the message tells the user that the load failed.
        showErrorMessage(error);
      },
    );
  }, []);

  // load never changes identity, so this runs on mounting and when the route's id changes. The
  // overlay's ref is attached by then, as effects run after the commit.
  useEffect(() => {
    load(id);
  }, [id, load]);

  const recordId = record.baseUniversityInfoId;
  // An id of 0 passes; a plain truth test would turn it away.
  const hasId = recordId !== undefined && recordId !== null && recordId !== '';
  // Label, toast and operation come from the record's flag on each render, so once a reload has
  // set the new flag the button offers the opposite step.
  const compare = compareAction(record.isCompare);
  const follow = followAction(record.isFollow);

  // Shared course of a compare or follow press: check for an id, send, report, reload. The send
  // function is called only after the check on hasId, which is why the callers may mark recordId
  // as present with an exclamation mark.
  const change = (guard: typeof compareOnce, send: () => Promise<unknown>, toast: string) => {
    if (!hasId) {
      Toast.info(NO_RECORD);
      return;
    }
    guard(async () => {
      progress.current?.show();
      try {
        await send();
      } catch (error) {
        // A failed request ends here: no success toast and no reload, so the record and its labels
        // stay as they were.
        settleFailure(progress, error);
        return;
      }
      Toast.info(toast);
      // The reload runs without its own overlay, since the one shown for the request is still up
      // and is hidden on the next line. Showing it here again would pair the calls wrongly.
      const reload = load(lastLoaded.current, false);
      progress.current?.hidden();
      // Keeps the guarded task running until the new flags are in. If it ended sooner, a quick
      // second press could send the old operation again.
      await reload;
    });
  };

  // Other pages are opened with the id from the record, not the name from the route, so this needs
  // a loaded record. The id is also that of a similar university once one has been opened.
  const openWithId = (routeName: 'UniversitySceneryPage' | 'EnrollmentBriefPage' | 'UniversitySetupPage' | 'ApplicationCasesPage' | 'HistoryScoreLinePage') => {
    if (!hasId) Toast.info(NO_RECORD);
    else openRoute(navigation, { route: routeName, params: { id: recordId } });
  };

  const openVr = () => {
    // Both conditions lead to the same message. The address comes from the server and is checked
    // first, so a javascript: address, for example, is not passed to the page that shows it.
    if (hasId && isWebAddress(record.vrUrl)) navigation.navigate('UnicersityVrPage', { url: record.vrUrl, title: 'VR全景' });
    else Toast.info(NO_RECORD);
  };

  const openWebsite = () => {
    // Held in a constant so that the check for an empty value still counts inside the button's
    // callback, which runs later.
    const url = record.schoolWebsite;
    if (!url) return;
    // cancelable is false, so the question has to be answered with one of its buttons; only 确认
    // opens the address.
    AppAlert.alert('提示', '确认需要打开链接吗？', [{ text: '取消', style: 'cancel' }, { text: '确认', onPress: () => openWebUrl(url) }], {
      cancelable: false,
    });
  };

  const pickPhone = () => {
    // Without a number the row shows a slash, and tapping it does nothing.
    if (!record.telephone) return;
    // The telephone field can hold several numbers, and universityTags turns it into the list of
    // rows. The picked row comes back through dial, so picking alone never starts a call.
    picker.current?.show(universityTags(record.telephone));
  };

  // Called by the picker with one number; the call itself waits for the confirming button.
  const dial = (number: string) => {
    AppAlert.alert('提示', `确认需要拨打${number}吗？`, [{ text: '取消', style: 'cancel' }, { text: '确认', onPress: () => callPhone(number) }], {
      cancelable: false,
    });
  };

  const openSimilar = (name: string | undefined) => {
    if (!name) return;
    // Jumps to the top at once, because the tapped item sits far down the page and the new
    // university's name is in the first card.
    scroll.current?.scrollTo({ y: 0, animated: false });
    // Loads into the same page instead of opening another, so going back leaves for the page
    // before this one, however many similar universities were viewed.
    load(name);
  };

  // The order matters beyond looks, as the index becomes part of each test id: entry.3 is 招生简章.
  // The first entry does nothing when tapped, and the second only shows a message.
  const entries = [
    { label: '院校主页', glyph: 'home' as const, color: '#5B8FF9', onPress: () => undefined },
    { label: '报考案例', glyph: 'case' as const, color: '#F6AC22', onPress: () => Toast.info('暂不支持查看') },
    { label: '院系设置', glyph: 'faculty' as const, color: '#36C3A0', onPress: () => openWithId('UniversitySetupPage') },
    { label: '招生简章', glyph: 'brief' as const, color: BRAND, onPress: () => openWithId('EnrollmentBriefPage') },
    { label: '校园风光', glyph: 'scenery' as const, color: '#8E6CEF', onPress: () => openWithId('UniversitySceneryPage') },
  ];

  // Without similar universities the section keeps its title above an empty grid.
  const similar = record.baseUniversityInfos ?? [];

  return (
    <PageContainer
      navigation={navigation}
      title="学校详情"
      testID="universityDetail.page"
      toolbarConfig={{
        // The page is left before the opener's callBack runs; an opener that passed none is simply
        // returned to.
        onLeftPress: () => {
          navigation.goBack();
          callBack?.();
        },
      }}>
      <ScrollView ref={scroll} style={d.scroll} contentContainerStyle={d.scrollContent} testID="universityDetail.scroll">
        <View style={d.section} testID="universityDetail.card">
          <View style={styles.cardRow}>
            <PlaceholderImage uri={record.universityLogo} imageStyle={d.logo} resizeMode="contain" testID="universityDetail.card.logo" />
            <View style={styles.cardBody}>
              <Text style={d.name} numberOfLines={2} testID="universityDetail.card.name">
                {shown(record.universityName)}
              </Text>
              <View style={styles.tags}>
                {universityTags(record.universityTag).map((tag, i) => (
                  <Text key={i} style={[styles.tag, !tag && styles.blankTag]}>
                    {tag}
                  </Text>
                ))}
              </View>
              <Text style={styles.kind} testID="universityDetail.card.kind">
                {universityDetailLine(record)}
              </Text>
            </View>
            <View>
              <TouchableOpacity
                style={[styles.pill, { backgroundColor: compare.listed ? '#666666' : BRAND }]}
                onPress={() => change(compareOnce, () => addUniversityContract(recordId!, compare.operation), compare.toast)}
                testID="universityDetail.card.compare">
                <Text style={styles.pillText}>{compare.label}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.pill, styles.vr]} onPress={openVr} testID="universityDetail.card.vr">
                <Text style={styles.pillText}>VR全景</Text>
              </TouchableOpacity>
            </View>
          </View>
          <View style={d.place}>
            <PinIcon />
            <Text style={d.placeText} testID="universityDetail.card.place">
              {shown(record.provinceName)}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.entries}>
            {entries.map((e, i) => (
              <TouchableOpacity key={e.label} style={styles.entry} onPress={e.onPress} testID={`universityDetail.entry.${i}`}>
                <EntryIcon glyph={e.glyph} color={e.color} />
                <Text style={styles.entryText}>{e.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>

        <View style={d.section} testID="universityDetail.profile">
          <Text style={d.sectionTitle}>学校概况</Text>
          <Text style={d.body} numberOfLines={profileWhole ? undefined : 4} testID="universityDetail.profile.text">
            {shown(record.universityIntroduce)}
          </Text>
          <TouchableOpacity style={d.arrow} onPress={() => setProfileWhole((w) => !w)} testID="universityDetail.profile.arrow">
            <ArrowIcon direction={profileWhole ? 'up' : 'down'} />
          </TouchableOpacity>
        </View>

        <View style={d.section} testID="universityDetail.disciplines">
          <Text style={d.sectionTitle}>特色专业</Text>
          <Text style={styles.blockTitle}>双一流建设学科</Text>
          <DisciplineEntry label="双一流建设学科" list={record.constructionDiscipline} testID="universityDetail.disciplines.0" />
          {disciplinesOpen ? (
            <View>
              <View style={styles.divider} />
              <Text style={styles.blockTitle}>国家重点学科</Text>
              <DisciplineEntry label="一级学科国家重点学科" list={record.oneNationalDisciplines} testID="universityDetail.disciplines.1" />
              <DisciplineEntry label="二级学科国家重点学科" list={record.twoNationalDisciplines} testID="universityDetail.disciplines.2" />
              <DisciplineEntry label="国家重点(培育)学科" list={record.nationalDisciplines} testID="universityDetail.disciplines.3" />
            </View>
          ) : null}
          <TouchableOpacity style={d.arrow} onPress={() => setDisciplinesOpen((o) => !o)} testID="universityDetail.disciplines.arrow">
            <ArrowIcon direction={disciplinesOpen ? 'up' : 'down'} />
          </TouchableOpacity>
        </View>

        <View style={d.section} testID="universityDetail.staff">
          <Text style={d.sectionTitle}>师资力量</Text>
          <Text style={d.body} numberOfLines={staffWhole ? undefined : 4}>
            {shown(record.facultyStrength)}
          </Text>
          <TouchableOpacity style={d.arrow} onPress={() => setStaffWhole((w) => !w)} testID="universityDetail.staff.arrow">
            <ArrowIcon direction={staffWhole ? 'up' : 'down'} />
          </TouchableOpacity>
        </View>

        <View style={d.section} testID="universityDetail.similar">
          <Text style={d.sectionTitle}>同类院校推荐</Text>
          <View style={styles.similarGrid}>
            {similar.map((u, i) => (
              <TouchableOpacity key={i} style={styles.similar} onPress={() => openSimilar(u.universityName)} testID={`universityDetail.similar.${i}`}>
                <PlaceholderImage uri={u.universityLogo} imageStyle={styles.similarLogo} resizeMode="contain" />
                <Text style={styles.similarName} numberOfLines={2}>
                  {u.universityName ?? ''}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>

        <View style={d.section} testID="universityDetail.contact">
          <Text style={d.sectionTitle}>联系方式</Text>
          <View style={styles.contactRow}>
            <Text style={styles.contactLabel}>浏览官网网址</Text>
            <Text style={styles.contactValue} onPress={openWebsite} testID="universityDetail.contact.website">
              {shown(record.schoolWebsite)}
            </Text>
          </View>
          <View style={styles.contactRow}>
            <Text style={styles.contactLabel}>拨打招生电话</Text>
            <Text style={styles.contactValue} onPress={pickPhone} testID="universityDetail.contact.telephone">
              {shown(record.telephone)}
            </Text>
          </View>
        </View>
      </ScrollView>
      <DoubleButtonBar
        testID="universityDetail.bottom"
        marginBottom={20}
        leftTitle={follow.label}
        rightTitle="历年分数线"
        onLeftPress={() => change(followOnce, () => universityGuanZuApi(recordId!, 1, follow.operation as 1 | 2), follow.toast)}
        onRightPress={() => openWithId('HistoryScoreLinePage')}
      />
      <PhonePickerModal ref={picker} onPress={dial} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/**
 * One line of the disciplines section: the number of names in large type, with the label and the
 * names beside it.
 */
function DisciplineEntry({ label, list, testID }: { label: string; list: string | undefined; testID: string }) {
  // The count decides about the text as well: at 0 the names are left blank, so a missing list
  // shows just "0" and its label.
  const count = countNames(list);
  return (
    <View style={styles.discipline} testID={testID}>
      <Text style={styles.count} testID={`${testID}.count`}>
        {String(count)}
      </Text>
      <View style={styles.disciplineBody}>
        <Text style={styles.disciplineLabel}>{label}</Text>
        <Text style={styles.disciplineNames}>{count ? list : ''}</Text>
      </View>
    </View>
  );
}

/**
 * blankTag follows tag in the style array and so overrides its grey background: an empty tag text
 * blends into white instead of showing as a small grey box.
 */
const styles = StyleSheet.create({
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cardBody: { flex: 1, marginHorizontal: 10 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  tag: { fontSize: 12, color: '#999999', backgroundColor: '#f2f2f2', borderRadius: 5, overflow: 'hidden', paddingHorizontal: 5, marginRight: 5, marginBottom: 4 },
  blankTag: { backgroundColor: '#FFFFFF' },
  kind: { fontSize: 12, color: '#666666', marginTop: 2 },
  pill: { width: 59, height: 19, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  vr: { backgroundColor: '#F6AC22' },
  pillText: { fontSize: 11, color: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: 12 },
  entries: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center' },
  entryText: { fontSize: 10, color: '#666666', marginTop: 5 },
  blockTitle: { fontSize: 13, color: BRAND, marginBottom: 8 },
  discipline: { flexDirection: 'row', marginBottom: 10 },
  count: { width: 40, fontSize: 24, color: BRAND },
  disciplineBody: { flex: 1 },
  disciplineLabel: { fontSize: 14, color: '#333333' },
  disciplineNames: { fontSize: 12, color: '#999999', marginTop: 3, lineHeight: 18 },
  similarGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  similar: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  similarLogo: { width: 43.5, height: 42.5 },
  similarName: { flex: 1, fontSize: 14, color: '#000000', marginLeft: 8 },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  contactLabel: { fontSize: 13, color: '#333333' },
  contactValue: { flex: 1, fontSize: 13, color: '#F6AC22', textAlign: 'right', marginLeft: 10 },
});
