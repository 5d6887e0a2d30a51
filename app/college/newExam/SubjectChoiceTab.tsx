/*
 * Lets the user tick subjects, checks the combination and lists the matching major classes page by
 * page. The dictionary reply becomes `chips`, and `onQuery` turns the ticks into a subject string
 * or a toast. The accepted string and the year sit in the `query` ref, which `load` reads for
 * every page. `query` must therefore be set before the list is mounted or refreshed. The year
 * picker writes the same ref by a second route that skips the check on the combination.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getDictionary, searchSpecialtyList } from '../../api/DictionaryApi';
import type { SubjectRequirementRecord } from '../../api/dictionaryTypes';
import { showErrorMessage } from '../../common/errors';
import { Toast } from '../../platform/toast';
import { BRAND, CommonList, ListPickerModal, type CommonListRef, type SheetRef } from '../../widgets';
import { CountYearBar } from './CountYearBar';
import { HeaderRow, orSlash, requirementText, RequirementRow } from './RequirementCell';
import { chipsOf, querySubjects, tapChip, type SubjectChip } from './subjectChoice';

interface Props {
  provinceName: string;
  yearList: string[];
  subjectMode: unknown;
}

/**
 * Shared by the header and the rows so the columns line up; the three add up to 100%.
 */
const WIDTHS: `${number}%`[] = ['25%', '50%', '25%'];

/** 按选科: tick a combination, then the major classes it opens. */
export function SubjectChoiceTab({ provinceName, yearList, subjectMode }: Props) {
  const { width } = useWindowDimensions();
  const [chips, setChips] = useState<SubjectChip[]>([]);
  // Turns true with the first accepted query and stays so; until then neither the list nor the
  // year bar exists.
  const [isListShow, setListShow] = useState(false);
  // `yearList` is read for the first value only; a list that changes later does not move the
  // chosen year.
  const [year, setYear] = useState(yearList[0] ?? '');
  const [total, setTotal] = useState(0);
  const list = useRef<CommonListRef>(null);
  const picker = useRef<SheetRef>(null);
  // What the next page asks for: the ticks and year as they stand.
  const query = useRef({ year, subjectType: '' });

  // Another province builds a fresh set of chips, so earlier ticks are dropped.
  useEffect(() => {
    // Without the dictionary there is nothing to tick: say so rather than show a blank area.
    getDictionary('subject_new').then((items) => setChips(chipsOf(items, provinceName)), (error: unknown) => showErrorMessage(error));
  }, [provinceName]);

  const load = (page: number, size: number) =>
    searchSpecialtyList(page, size, { year: query.current.year, provinceName, subjectType: query.current.subjectType }).then(
      (reply) => {
        // A total sent as text becomes a number, '57' giving 57; a missing or unreadable one
        // counts as 0.
        setTotal(Number(reply?.total ?? 0) || 0);
        return { total: reply?.total, data: reply?.data ?? [] };
      },
      (error: unknown) => {
        // The bar already names the new year: the old count must not stay under it.
        if (page === 1) setTotal(0);
        showErrorMessage(error);
        // Thrown on so the list sees a failed page; swallowing it would resolve with undefined in
        // place of a page.
        throw error;
      },
    );

  // The first call mounts the list, which fetches page 1 by itself. Later calls need
  // `refreshList`, since setting true again would change nothing.
  const reload = () => (isListShow ? list.current?.refreshList() : setListShow(true));

  // A refusal returns before `query` is touched, so a list already on show keeps paging with the
  // last accepted combination.
  const onQuery = () => {
    const result = querySubjects(chips, subjectMode);
    if ('toast' in result) {
      Toast.info(result.toast);
      return;
    }
    query.current = { ...query.current, subjectType: result.subjectType };
    reload();
  };

  // The picker is opened from the bar, which is rendered beside the list, so there is a list to
  // refresh here.
  const chooseYear = (y: string) => {
    setYear(y);
    // Ticks as they are now, without the 查询 rule.
    query.current = { year: y, subjectType: chips.filter((c) => c.check).map((c) => c.name).join(',') };
    list.current?.refreshList();
  };

  // Three chips to a row. The side padding takes 42 and the two gaps 30, which leaves 30 of the
  // 102 spare: at a width of 402 each chip is 100 and the row uses 372. Larger padding or gaps eat
  // into that spare room, and beyond it the third chip wraps.
  const chipWidth = (width - 102) / 3;
  return (
    <View style={styles.page} testID="subjectChoice">
      <View style={styles.chips}>
        {chips.map((c, i) => (
          <Pressable
            key={c.name}
            style={[styles.chip, { width: chipWidth }, c.check ? styles.ticked : styles.unticked]}
            onPress={() => setChips((now) => tapChip(now, i, subjectMode))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: c.check }}
            testID={`subjectChoice.chip.${c.name}`}
          >
            <Text style={c.check ? styles.tickedText : styles.untickedText}>{c.name}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable style={styles.query} onPress={onQuery} accessibilityRole="button" testID="subjectChoice.query">
        <Text style={styles.queryText}>查询</Text>
      </Pressable>
      {isListShow ? (
        <View style={styles.result}>
          <CountYearBar total={total} year={year} onPress={() => picker.current?.open()} />
          <HeaderRow cells={['学校名称', '专业类名称', '科目要求']} widths={WIDTHS} />
          <CommonList<SubjectRequirementRecord>
            ref={list}
            getListApi={load}
            pageSize={10}
            testID="subjectChoice.list"
            renderItem={(row, i) => (
              <RequirementRow
                testID={`subjectChoice.row.${i}`}
                widths={WIDTHS}
                cells={[orSlash(row.universityName), orSlash(row.majorName), requirementText(row, false)]}
              />
            )}
          />
        </View>
      ) : null}
      <ListPickerModal ref={picker} title="选择年份" list={yearList} select={year} onConfirm={chooseYear} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 15, rowGap: 10, paddingHorizontal: 21, paddingTop: 15 },
  chip: { height: 25.5, borderRadius: 5, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  ticked: { backgroundColor: '#FFFFFF', borderColor: BRAND },
  unticked: { backgroundColor: '#e7e7e7', borderColor: '#e7e7e7' },
  tickedText: { fontSize: 13, color: BRAND },
  untickedText: { fontSize: 13, color: '#999999' },
  query: { margin: 15, height: 40, borderRadius: 5, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  queryText: { fontSize: 15, color: '#FFFFFF' },
  result: { flex: 1, marginHorizontal: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
});
