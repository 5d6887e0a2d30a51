/*
 * Shows what subjects are required, either for one university's major classes or for one major
 * class's universities. Both views are thin: they put a heading over the shared `RequirementTable`
 * and give it a `fetch`, column titles and a function from record to cells. The table owns the
 * total and the list, and loads again when the year changes or when its owner calls the ref. The
 * year itself belongs to the owner, which gets the bar's press through `onPress`.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { searchPerForSpec, searchUnForPer } from '../../api/DictionaryApi';
import type { SubjectRequirementPage, SubjectRequirementRecord } from '../../api/dictionaryTypes';
import type { UniversitySummaryRecord } from '../../api/homeTypes';
import { showErrorMessage } from '../../common/errors';
import { CommonList, TEXT_DARK, type CommonListRef } from '../../widgets';
import { UniversityListItem } from '../UniversityListItem';
import { universityCardProps } from '../universityRows';
import { CountYearBar } from './CountYearBar';
import { HeaderRow, orSlash, requirementText, RequirementRow } from './RequirementCell';

/**
 * Lets the owner reload the table without changing the year.
 */
export interface DetailRef {
  getSpeData(): void;
}

interface TableProps {
  ref?: Ref<DetailRef>;
  year: string;
  onPress?: () => void;
  /**
   * Takes no arguments: the caller closes over the id, province and year, so each render supplies
   * a `fetch` for the current year.
   */
  fetch: () => Promise<SubjectRequirementPage | null | undefined>;
  head: string[];
  widths: `${number}%`[];
  cells: (row: SubjectRequirementRecord) => string[];
  testID: string;
}

/** The count bar and one whole page of requirements, loaded again for each year. */
function RequirementTable({ ref, year, onPress, fetch, head, widths, cells, testID }: TableProps) {
  const [total, setTotal] = useState(0);
  const list = useRef<CommonListRef>(null);
  // Remembers the year last handled, so the effect below can tell a real change from its first
  // run.
  const shownYear = useRef(year);
  useImperativeHandle(ref, () => ({ getSpeData: () => list.current?.refreshList() }));

  useEffect(() => {
    // On mount both years are equal and nothing is asked from here. Going from 2025 to 2024 passes
    // this check and refreshes once, after the render that built `load` for 2024.
    if (shownYear.current === year) return;
    shownYear.current = year;
    list.current?.refreshList();
  }, [year]);

  const load = () =>
    fetch().then(
      (page) => {
        // A missing or non-numeric total counts as 0.
        setTotal(Number(page?.total ?? 0) || 0);
        const data = page?.data ?? [];
        // The list is given the number of rows in hand as its total, while the bar keeps the
        // server's figure. With 30 rows and a server total of 32, the bar reads 32 and the list is
        // told 30.
        return { total: data.length, data };
      },
      (error: unknown) => {
        // The bar names the new year: the old figures must not stay under it.
        setTotal(0);
        showErrorMessage(error);
        // Thrown on so that the list learns of the failure too; without it the promise would
        // resolve with undefined, as if the load had succeeded.
        throw error;
      },
    );

  return (
    <View style={styles.box} testID={testID}>
      <CountYearBar total={total} year={year} onPress={onPress} />
      <HeaderRow cells={head} widths={widths} />
      <CommonList<SubjectRequirementRecord>
        ref={list}
        getListApi={load}
        pageSize={99999}
        testID={`${testID}.list`}
        renderItem={(row, i) => <RequirementRow testID={`${testID}.row.${i}`} widths={widths} cells={cells(row)} />}
      />
    </View>
  );
}

interface UniversityProps {
  ref?: Ref<DetailRef>;
  univerSityId: number | string;
  proName: string;
  year: string;
  data: UniversitySummaryRecord;
  onPress?: () => void;
}

/** A university's major classes and what each requires. */
export function UniversitySubjectDetail({ ref, univerSityId, proName, year, data, onPress }: UniversityProps) {
  // The reply wraps its page in `baseSelectedSubjectsResponsePageDTO`, so `fetch` takes that out;
  // a null reply becomes undefined, which the table treats as an empty page.
  return (
    <View style={styles.page}>
      <UniversityListItem {...universityCardProps(data)} testID="universitySubject.card" />
      <RequirementTable
        ref={ref}
        year={year}
        onPress={onPress}
        fetch={() => searchUnForPer(univerSityId, proName, year).then((r) => r?.baseSelectedSubjectsResponsePageDTO)}
        head={['专业类名称', '所含专业', '科目要求']}
        widths={['25%', '45%', '30%']}
        cells={(r) => [orSlash(r.majorName), orSlash(r.containMajor), requirementText(r, true)]}
        testID="universitySubject"
      />
    </View>
  );
}

interface MajorProps {
  ref?: Ref<DetailRef>;
  /**
   * This value goes into the query, while `name` is only shown as the heading.
   */
  perId: string;
  name: string;
  proName: string;
  year: string;
  onPress?: () => void;
}

/** A major class's universities and what each requires. */
export function MajorSubjectDetail({ ref, perId, name, proName, year, onPress }: MajorProps) {
  // Here the query's answer already is the page, so `fetch` passes it on as it comes.
  return (
    <View style={styles.page}>
      <Text style={styles.heading} testID="majorSubject.name">
        {name}
      </Text>
      <RequirementTable
        ref={ref}
        year={year}
        onPress={onPress}
        fetch={() => searchPerForSpec(perId, proName, year)}
        head={['学校名称', '专业类名称', '科目要求']}
        widths={['25%', '50%', '25%']}
        cells={(r) => [orSlash(r.universityName), orSlash(r.majorName), requirementText(r, true)]}
        testID="majorSubject"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { padding: 15, fontSize: 16, fontWeight: 'bold', color: TEXT_DARK },
  box: { flex: 1, margin: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
});
