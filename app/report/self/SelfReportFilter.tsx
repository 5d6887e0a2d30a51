/*
 * Draws one drawer with two uses, choosing a batch or filtering colleges, and turns the choices
 * into the answer handed to the page. An open event sets the view, one request fills the option
 * lists, taps store option positions, and OK translates those positions back into values. State
 * lives in a ref with a forced redraw, so the callbacks given to the drawer base read the current
 * choices. The subject rules depend on the user's exam model and subject mode.
 */
import { useReducer, useRef } from 'react';

import { getAiDataList } from '../../api/AiDataApi';
import { getDictionary } from '../../api/DictionaryApi';
import { SUBJECT_NEW_DICTIONARY, type DictionaryItemRecord } from '../../api/dictionaryTypes';
import { UserStore } from '../../common/UserStore';
import type { DrawerPanelProps } from '../../navigation/DrawerContentWrapper';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { Toast } from '../../platform/toast';
import { FilterDrawerBase, type FilterDrawerContext } from '../../navigation/FilterDrawerBase';
import { FilterOptionGroup } from '../../widgets';
import { offeredSubjects, tapSubject } from '../drawer/subjectRules';
import {
  confirmFilter,
  featureOptions,
  natureOptions,
  subjectRule,
  tapGroup,
  UNLIMITED,
  type DrawerSelfOpenEvent,
  type SelfFilterChoice,
  type SelfReportFilterParams,
} from './selfFilterLogic';

interface FilterState extends SelfFilterChoice {
  /**
   * Undefined until the first open event; the filter groups are drawn in that case too.
   */
  view: 0 | 1 | undefined;
  batches: string[];
  /**
   * Position in batches, where 0 is a real choice; undefined means no batch is chosen.
   */
  batchNumIndex: number | undefined;
}

const initialState: FilterState = {
  view: undefined,
  regions: [],
  types: [],
  subjects: [],
  batches: [],
  batchNumIndex: undefined,
  provinceIndexList: [],
  requirementIndexList: [0],
  tagIndex: [0],
  typeIndexList: [],
  subNewArrIndexList: [],
  selectShipTypeIndex: 0,
};

/**
 * A value of its own is needed because an empty string is a valid answer of the batch view and
 * could not also mean "do not report".
 */
const NO_REPORT = Symbol('no report');
type Answer = SelfReportFilterParams | string | typeof NO_REPORT;
type GroupKey = 'provinceIndexList' | 'requirementIndexList' | 'tagIndex' | 'typeIndexList';

/**
 * The self-made report's drawer: a batch chooser (view 0) or the filter groups (view 1), opened
 * by "DrawerselfOpen". Choices of view 1 stay between openings while the drawer exists.
 */
export default function SelfReportFilter({ onOk, onReset }: DrawerPanelProps<SelfReportFilterParams | string>) {
  const s = useRef<FilterState>(initialState);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The ref changes at once and the redraw follows, so a second tap before the next render builds
  // on the first.
  const update = (patch: Partial<FilterState>) => {
    s.current = { ...s.current, ...patch };
    redraw();
  };

  const requestApi = (_data: DrawerSelfOpenEvent | undefined, ctx: FilterDrawerContext) => {
    ctx.commonLayout.showLoadingView();
    // Both answers are needed: if either request fails, no list is changed and the error view
    // appears.
    Promise.all([getAiDataList(), getDictionary(SUBJECT_NEW_DICTIONARY)]).then(
      ([data, items]) => {
        // Region and type choices go back to position 0, 不限, because stored positions make sense
        // only against the lists they were picked from.
        update({
          subjects: offeredSubjects(items as DictionaryItemRecord[], UserStore.get().schoolProvinceId),
          regions: [UNLIMITED, ...(data?.regionList ?? []).map((r) => r.regionName)],
          types: [UNLIMITED, ...(data?.typeList ?? [])],
          batches: [...(data?.batchNumList ?? [])],
          provinceIndexList: [0],
          typeIndexList: [0],
        });
        ctx.commonLayout.showContentView();
      },
      (error: unknown) => ctx.commonLayout.showErrorView(error),
    );
  };

  const onOpen = (event: DrawerSelfOpenEvent, ctx: FilterDrawerContext) => {
    // A missing event or any type other than 0 opens the filter groups. View 0 therefore
    // guarantees an event, which the lookup below relies on.
    const view = event?.type === 0 ? 0 : 1;
    const patch: Partial<FilterState> = { view };
    if (view === 0) {
      // indexOf gives -1 for a batch not in the list, and that becomes "nothing chosen". With 本科一批
      // and 本科二批 loaded, 本科二批 gives 1.
      const i = s.current.batches.indexOf(event.defaultValue as string);
      patch.batchNumIndex = i >= 0 ? i : undefined;
    }
    update(patch);
    // A successful load puts at least 不限 into regions, so an empty list means none has succeeded
    // yet and the data is asked for again.
    if (view === 0 && s.current.regions.length === 0) requestApi(event, ctx);
  };

  const tap = (key: GroupKey) => (p: number | undefined) => {
    // Compares with undefined since position 0 is a valid tap.
    if (p !== undefined) update({ [key]: tapGroup(s.current[key], p) } as Partial<FilterState>);
  };

  const onSubjectTap = (p: number | undefined) => {
    if (p === undefined) return;
    const user = UserStore.get();
    const st = s.current;
    // The rule decides whether a tap is accepted. A refusal carries a toast and leaves the picked
    // subjects as they were.
    const result = tapSubject(st.subjects, st.subNewArrIndexList, p, subjectRule(user.serviceType, user.subjectMode) === 'pairing');
    if ('toast' in result) Toast.info(result.toast);
    else update({ subNewArrIndexList: result.picked });
  };

  // Called for OK. View 0 answers the batch text, view 1 an object, or NO_REPORT when the choices
  // break a rule and a toast has explained it.
  const buildParams = (): Answer => {
    const st = s.current;
    if (st.view === 0) return st.batchNumIndex == null ? '' : (st.batches[st.batchNumIndex] ?? '');
    const result = confirmFilter(st, UserStore.get());
    if ('toast' in result) {
      Toast.info(result.toast);
      return NO_REPORT;
    }
    return result.answer;
  };

  const resetSearch = () => {
    if (s.current.view === 0) update({ batchNumIndex: undefined });
    else {
      // Reset leaves the lists empty, not at 不限 as after loading, and clears the relationship
      // index, so the answer then holds an empty text instead of 0. The loaded options stay.
      update({
        provinceIndexList: [],
        requirementIndexList: [],
        tagIndex: [],
        typeIndexList: [],
        subNewArrIndexList: [],
        selectShipTypeIndex: undefined,
      });
    }
    return undefined;
  };

  const getSearchItems = () => {
    const st = s.current;
    if (st.view === 0) {
      return (
        <FilterOptionGroup
          testID="selfFilter.group.batch"
          title="批次"
          number={1}
          buttonTitles={st.batches}
          selectedValue={st.batchNumIndex ?? ''}
          onSelectChange={(p) => update({ batchNumIndex: p })}
        />
      );
    }
    const user = UserStore.get();
    // Each key names the state list its group reads and writes, so one tap function serves the
    // four groups.
    const groups: { key: GroupKey; title: string; labels: string[]; id: string }[] = [
      { key: 'provinceIndexList', title: '区域', labels: st.regions, id: 'region' },
      { key: 'requirementIndexList', title: '院校特色', labels: featureOptions, id: 'feature' },
      { key: 'tagIndex', title: '性质', labels: natureOptions, id: 'nature' },
      { key: 'typeIndexList', title: '类型', labels: st.types, id: 'type' },
    ];
    return (
      <>
        {groups.map((g) => (
          <FilterOptionGroup
            key={g.id}
            testID={`selfFilter.group.${g.id}`}
            title={g.title}
            number={3}
            isMultiSelect
            buttonTitles={g.labels}
            selectedValues={st[g.key]}
            onSelectChange={tap(g.key)}
          />
        ))}
        {subjectRule(user.serviceType, user.subjectMode) !== 'none' ? (
          <FilterOptionGroup
            testID="selfFilter.group.subject"
            title="科类"
            number={3}
            isMultiSelect
            buttonTitles={st.subjects.map((x) => x.name)}
            selectedValues={st.subNewArrIndexList}
            onSelectChange={onSubjectTap}
          />
        ) : null}
      </>
    );
  };

  return (
    <FilterDrawerBase<Answer, DrawerSelfOpenEvent>
      testID="selfFilter"
      openEvent={DrawerOpenEvents.self}
      onOpen={onOpen}
      requestApi={requestApi}
      getSearchItems={getSearchItems}
      resetSearch={resetSearch}
      buildParams={buildParams}
      onOk={(answer) => {
        // A refused choice stops here; the page's onOk hears nothing and keeps its filter.
        if (answer !== NO_REPORT) onOk(answer);
      }}
      onReset={() => onReset()}
    />
  );
}
