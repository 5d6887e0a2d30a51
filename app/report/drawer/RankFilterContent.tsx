/*
 * Draws one filter row per opening and turns the user's choice into the answer passed to onOk. The
 * state lives in a ref that update replaces before it asks for a redraw, so taps and late replies
 * read the newest values. An opening runs in two steps: onOpen stores the row type and a pending
 * event, then the effect after that draw applies the defaults and starts the load the row type
 * needs. Confirming goes through buildParams, which yields an answer or NO_REPORT, and an answer
 * clears the choice and blocks further reports until the next opening or reset.
 */
import { useEffect, useReducer, useRef } from 'react';

import { getAiDataList, getProfessionalList } from '../../api/AiDataApi';
import { getDictionary } from '../../api/DictionaryApi';
import { SUBJECT_NEW_DICTIONARY } from '../../api/dictionaryTypes';
import { showErrorMessage } from '../../common/errors';
import { UserStore } from '../../common/UserStore';
import type { DrawerPanelProps } from '../../navigation/DrawerContentWrapper';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { Toast } from '../../platform/toast';
import { FilterDrawerBase, type FilterDrawerContext } from '../../navigation/FilterDrawerBase';
import { FilterOptionGroup } from '../../widgets';
import { ProfessionPreferencePicker, type ProfessionPreferencePickerRef } from '../specialty/ProfessionPreferencePicker';
import { collapseTop, type SpecialtyNode } from '../specialty/specialtyLogic';
import {
  applyDefaults,
  areaList,
  confirmBlock,
  emptyOptions,
  looseEqual,
  optionsFromAiData,
  rematchBatch,
  renderNames,
  renderNumber,
  renderTitle,
  resultOf,
  RowType,
  tapArea,
  tapOption,
  tapRegion,
  type Choice,
  type DrawerAiOpenEvent,
  type RankFilterParams,
  type RankOptions,
  type SpecialtyPick,
} from './rankFilterLogic';
import { lacksFirstChoice, NEED_FIRST_CHOICE, offeredSubjects, subjectPositions, tapSubject } from './subjectRules';

interface DrawerState extends Choice {
  type: number | undefined;
  multiple: boolean;
  aiType: string | undefined;
  perfessionType: boolean;
  options: RankOptions;
  /**
   * The specialty tree after collapseTop. It outlives an opening, so reopening with the same batch
   * needs no new load.
   */
  temp: SpecialtyNode[];
  /**
   * What the picker last reported through onNavigatePress. The specialty row's answer is built
   * from this and not from the indexes.
   */
  postTemp: SpecialtyPick[];
  /**
   * The batch of the last specialty opening. Other row types leave it alone, so opening them in
   * between does not force the tree to load again.
   */
  batchNum: string | undefined;
  inclinationSpecialityType: string;
  /**
   * True while "确定" may still report. A reported answer sets it to false; an opening or a reset
   * sets it back.
   */
  isOnOK: boolean;
}

const initialState: DrawerState = {
  type: undefined,
  multiple: false,
  aiType: '4',
  perfessionType: false,
  index: undefined,
  indexList: [],
  areaIndex: 0,
  options: emptyOptions,
  temp: [],
  postTemp: [],
  batchNum: undefined,
  inclinationSpecialityType: '0',
  isOnOK: true,
};

/** "确定" that must not report (a second press, or a choice still missing). */
const NO_REPORT = Symbol('no report');
/**
 * The symbol cannot be mistaken for an answer, whereas an empty text or an empty object is a real
 * answer of some row types.
 */
type Confirmed = RankFilterParams | typeof NO_REPORT;

/**
 * Folds null, undefined and the empty text into undefined, so that a missing batch compares the
 * same however the event spells it.
 */
const nonEmpty = (v: string | null | undefined) => (v == null || v === '' ? undefined : v);

/**
 * The report screens' filter drawer: one row type per opening ("DrawerAiOpen"), its current
 * answer pre-selected, and the answer handed back on "确定".
 */
export default function RankFilterContent({ onOk, onReset }: DrawerPanelProps<RankFilterParams>) {
  const s = useRef<DrawerState>(initialState);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Merges into a new object and never changes the old one. A handler that took s.current earlier
  // keeps its snapshot, while code running after this call sees the patch at once, without waiting
  // for the redraw.
  const update = (patch: Partial<DrawerState>) => {
    s.current = { ...s.current, ...patch };
    redraw();
  };
  const picker = useRef<ProfessionPreferencePickerRef>(null);
  const base = useRef<FilterDrawerContext | null>(null);
  // The batch chosen in a type-4 opening, by text: a reload of the options finds it again.
  const chosenBatch = useRef<string | undefined>(undefined);
  // An opening's defaults and loads wait until its row type is drawn (the picker must exist).
  const pendingOpen = useRef<{ event: DrawerAiOpenEvent; batchChanged: boolean } | null>(null);
  // Turns true at the first tree that arrives and stays so across openings. Until then each
  // specialty opening asks for the tree, even with an unchanged batch.
  const treeLoaded = useRef(false);

  const requestApi = (event: DrawerAiOpenEvent | undefined, ctx: FilterDrawerContext) => {
    base.current = ctx;
    ctx.showProgess();
    getAiDataList(nonEmpty(event?.batchNum) ?? null).then(
      (data) => {
        ctx.hiddenProgress();
        // Read when the reply arrives, not when the request left, so the lists fit the row type
        // that is open by then.
        const { multiple, type, aiType } = s.current;
        const lists = optionsFromAiData(data, { multiple, type, aiType });
        // The earlier options are spread first because the AI data has no subject list: subNewArr
        // must survive the merge.
        const patch: Partial<DrawerState> = { options: { ...s.current.options, ...lists } };
        // The index is a position in the old list, which a reload may reorder. If "本科一批" was
        // chosen at 0 and the new list is "本科二批", "本科一批", the index becomes 1; if the text is
        // gone, nothing is selected.
        if (type === RowType.batch && !multiple) patch.index = rematchBatch(lists.batchType, chosenBatch.current);
        update(patch);
        ctx.commonLayout.showContentView();
      },
      () => {
        ctx.hiddenProgress();
        ctx.commonLayout.showErrorView();
      },
    );
  };

  const requestPro = (event: DrawerAiOpenEvent) => {
    // Kept for the whole request, so the progress display is hidden on the same context that
    // showed it, even if base.current is replaced meanwhile.
    const ctx = base.current;
    ctx?.showProgess();
    getProfessionalList(nonEmpty(event.batchNum) ?? null).then(
      (tree) => {
        ctx?.hiddenProgress();
        const temp = collapseTop(tree as SpecialtyNode[]);
        treeLoaded.current = true;
        update({ temp });
        picker.current?.initData(temp);
      },
      (error: unknown) => {
        ctx?.hiddenProgress();
        // The previous tree stays; without a message a failed first load would look like no specialties.
        showErrorMessage(error);
      },
    );
  };

  const getDictionaryList = (event: DrawerAiOpenEvent) => {
    getDictionary(SUBJECT_NEW_DICTIONARY).then(
      (items) => {
        const subNewArr = offeredSubjects(items, UserStore.get().schoolProvinceId);
        // A subject default is a list whose first entry holds the chosen subjects. Any other shape
        // counts as no default.
        const first = Array.isArray(event.defaultValue) ? event.defaultValue[0] : undefined;
        // Options and positions go in together, because the positions mean something only within
        // this very list. They replace whatever setDefaultValue worked out against the previous
        // list.
        update({ options: { ...s.current.options, subNewArr }, indexList: subjectPositions(subNewArr, first) });
        base.current?.commonLayout.showContentView();
      },
      (error: unknown) => base.current?.commonLayout.showErrorView(error),
    );
  };

  const setDefaultValue = (event: DrawerAiOpenEvent) => {
    // Matches against the options loaded so far. For a batch row whose list has not arrived the
    // index stays undefined, and chosenBatch carries the default over to the reply in requestApi.
    const c = applyDefaults(event, s.current.options, s.current.areaIndex);
    // Only an area opening may move areaIndex; the other row types keep the present one.
    update({ index: c.index, indexList: c.indexList, areaIndex: event.type === RowType.area ? c.areaIndex : s.current.areaIndex });
    if (event.type === RowType.batch && !event.multiple) chosenBatch.current = typeof event.defaultValue === 'string' ? event.defaultValue : undefined;
    if (event.type === RowType.specialty) {
      const ids = Array.isArray(event.defaultValue) ? event.defaultValue : [];
      // Works because the effect runs after the draw that mounts the picker. A default that is not
      // a list is passed as no picks.
      picker.current?.setData(ids, event.inclinationSpecialityType);
    }
  };

  const onOpen = (event: DrawerAiOpenEvent, ctx: FilterDrawerContext) => {
    base.current = ctx;
    // Must be compared before update below, which overwrites the stored batch in a specialty
    // opening.
    const batchChanged = !looseEqual(nonEmpty(event.batchNum), s.current.batchNum);
    const patch: Partial<DrawerState> = {
      isOnOK: true,
      type: event.type,
      aiType: nonEmpty(event.aiType),
      multiple: event.multiple ?? false,
      perfessionType: event.perfessionType === true,
    };
    if (event.type === RowType.specialty) {
      patch.batchNum = nonEmpty(event.batchNum);
      patch.inclinationSpecialityType = event.inclinationSpecialityType ?? '0';
    }
    pendingOpen.current = { event, batchChanged };
    update(patch);
  };

  // Has no dependency list, so it runs after every draw and returns at once unless an opening is
  // waiting. By then the picker's ref is attached.
  useEffect(() => {
    const pending = pendingOpen.current;
    if (!pending) return;
    // Cleared before the work starts: setDefaultValue redraws, which runs this effect again, and a
    // pending event left in place would be applied over and over.
    pendingOpen.current = null;
    const { event, batchChanged } = pending;
    setDefaultValue(event);
    if (event.type === RowType.batch) requestApi(event, base.current!);
    // A tree that never loaded is asked for again, whatever the batch.
    if (event.type === RowType.specialty && (batchChanged || !treeLoaded.current)) requestPro(event);
    if (event.type === RowType.subject) getDictionaryList(event);
  });

  const buildParams = (): Confirmed => {
    const st = s.current;
    if (!st.isOnOK) return NO_REPORT;
    // A message here means the choice is incomplete, for example an area other than "不限" without a
    // region. isOnOK stays true, so the user can complete the choice and press again.
    const block = confirmBlock(st.type, st, st.multiple);
    if (block) {
      Toast.info(block);
      return NO_REPORT;
    }
    // Only subject mode 2 demands a first-choice subject; in other modes any picked set passes
    // this step.
    if (st.type === RowType.subject && UserStore.get().subjectMode === 2 && lacksFirstChoice(st.options.subNewArr, st.indexList)) {
      Toast.info(NEED_FIRST_CHOICE);
      return NO_REPORT;
    }
    const result = resultOf({
      type: st.type,
      multiple: st.multiple,
      choice: st,
      options: st.options,
      subjects: st.indexList,
      specialties: st.postTemp,
      inclinationSpecialityType: st.inclinationSpecialityType,
    });
    // st still names the object from before this update, so the answer and the cleared state do
    // not mix. With isOnOK false, a second press ends at the first check above.
    update({ isOnOK: false, index: undefined, indexList: [], areaIndex: 0 });
    chosenBatch.current = undefined;
    picker.current?.clearData();
    return result;
  };

  const resetSearch = () => {
    // Area 0 is "不限". Confirming is allowed again as well, so a reset after a reported answer
    // makes the drawer usable without a new opening.
    update({ isOnOK: true, index: undefined, indexList: [], areaIndex: 0, inclinationSpecialityType: '0' });
    chosenBatch.current = undefined;
    picker.current?.clearData();
    return undefined;
  };

  const onSubjectTap = (p: number | undefined) => {
    if (p === undefined) return;
    const st = s.current;
    // Yields either a message that refuses the tap or the new list of positions; a refused tap
    // leaves the choice as it was.
    const tap = tapSubject(st.options.subNewArr, st.indexList, p, UserStore.get().subjectMode === 2);
    if ('toast' in tap) Toast.info(tap.toast);
    else update({ indexList: tap.picked });
  };

  const onPlainTap = (p: number | undefined) => {
    const st = s.current;
    if (st.type == null) return;
    // In a single-answer row an undefined position means the choice was cleared. The remembered
    // batch text goes too, or the next reload would select it again.
    if (!st.multiple && p === undefined) {
      update({ index: undefined });
      if (st.type === RowType.batch) chosenBatch.current = undefined;
      return;
    }
    if (p === undefined) return;
    const next = tapOption(st.type, st.multiple, st, p);
    update(next);
    // Tapping the chosen option again gives no index, which forgets the text. The test is against
    // null because position 0 is a valid choice.
    if (st.type === RowType.batch && !st.multiple) chosenBatch.current = next.index == null ? undefined : st.options.batchType[next.index];
  };

  const getSearchItems = () => {
    const st = s.current;
    // Checked before the row type: this flag of the event, not type, decides whether the picker is
    // mounted. Without it picker.current is null and the optional calls on it do nothing.
    if (st.perfessionType) {
      return (
        <ProfessionPreferencePicker
          ref={picker}
          data={st.temp}
          onCurrentPress={(mode) => update({ inclinationSpecialityType: mode })}
          onNavigatePress={(picks) => update({ postTemp: picks })}
        />
      );
    }
    if (st.type === RowType.area) {
      return (
        <>
          <FilterOptionGroup
            testID="rankFilter.group.area"
            title={renderTitle(RowType.area)}
            number={4}
            buttonTitles={areaList.map((a) => a.name)}
            selectedValue={st.areaIndex}
            onSelectChange={(p) => update(tapArea(s.current, p ?? s.current.areaIndex))}
          />
          <FilterOptionGroup
            testID="rankFilter.group.region"
            isShowLine
            number={3}
            buttonTitles={renderNames(RowType.area, st.options)}
            isMultiSelect={st.multiple}
            selectedValues={st.indexList}
            selectedValue={st.multiple ? '' : (st.index ?? '')}
            onSelectChange={(p) => {
              const cur = s.current;
              // A cleared single choice arrives as undefined and is turned back into a tap on the
              // current region, leaving the decision to tapRegion.
              const tapped = p ?? cur.index;
              if (tapped != null) update(tapRegion(cur, tapped, cur.multiple));
            }}
          />
        </>
      );
    }
    if (st.type === RowType.subject) {
      return (
        <FilterOptionGroup
          testID="rankFilter.group.subject"
          title={renderTitle(RowType.subject)}
          number={renderNumber(RowType.subject)}
          buttonTitles={renderNames(RowType.subject, st.options)}
          isMultiSelect
          selectedValues={st.indexList}
          onSelectChange={onSubjectTap}
        />
      );
    }
    // The remaining row types differ only in title, column number and names. The selected value
    // falls back with ?? so that position 0 still shows as chosen.
    return (
      <FilterOptionGroup
        testID="rankFilter.group.main"
        title={renderTitle(st.type)}
        number={renderNumber(st.type)}
        buttonTitles={renderNames(st.type, st.options)}
        isMultiSelect={st.multiple}
        selectedValues={st.indexList}
        selectedValue={st.multiple ? '' : (st.index ?? '')}
        onSelectChange={onPlainTap}
      />
    );
  };

  return (
    <FilterDrawerBase<Confirmed, DrawerAiOpenEvent>
      testID="rankFilter"
      openEvent={DrawerOpenEvents.ai}
      onOpen={onOpen}
      requestApi={requestApi}
      getSearchItems={getSearchItems}
      resetSearch={resetSearch}
      buildParams={buildParams}
      onOk={(params) => {
        // The base hands over whatever buildParams returned, so the sentinel has to be stopped
        // here before it reaches the screen.
        if (params !== NO_REPORT) onOk(params);
      }}
      onReset={() => onReset()}
    />
  );
}
