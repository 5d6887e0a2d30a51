/*
 * Shows one of three choices in the profile drawer and reports the confirmed one. An open event
 * sets the kind and starts requestApi, which loads the options if there are any to load,
 * preselects the present value and then switches the layout to its content. Taps change the local
 * state, and buildParams turns that state into the params for onOk. The selections refer to the
 * loaded lists, so list and selection must be set together.
 */
import { useRef, useState } from 'react';

import { getDictionary } from '../../api/DictionaryApi';
import { SUBJECT_NEW_DICTIONARY, type DictionaryItemRecord } from '../../api/dictionaryTypes';
import { getUserInfoDic } from '../../api/MineApi';
import { UserStore } from '../../common/UserStore';
import type { DrawerPanelProps } from '../../navigation/DrawerContentWrapper';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { Toast } from '../../platform/toast';
import { FilterDrawerBase, type FilterDrawerContext } from '../../navigation/FilterDrawerBase';
import { FilterOptionGroup } from '../../widgets';
import type { DrawerMineOpenEvent, MineDrawerKind, MineFilterParams } from './profileTypes';
import { confirmSubjects, isMode2, keptSubjects, preselectSubjects, tapSubject } from './subjectRules';

/**
 * The wenli state is a position in this list: 0 gives id "1" and 1 gives id "2".
 */
const WENLI = [
  { id: '1', name: '文科' },
  { id: '2', name: '理科' },
] as const;

// "确定" that must not close the drawer (a subject rule refused it).
type Confirm = MineFilterParams | null;

/**
 * Compares as text, so 3 matches "3"; null and undefined match nothing, not even each other.
 */
const sameValue = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** The profile drawer: 文理倾向, 民族 or the new-exam subjects, picked by the open event. */
export default function MineFilterContent({ onOk, onReset }: DrawerPanelProps<MineFilterParams>) {
  const [kind, setKind] = useState<MineDrawerKind | null>(null);
  const [wenli, setWenli] = useState<number | undefined>(undefined);
  const [nations, setNations] = useState<DictionaryItemRecord[]>([]);
  // A position in nations, not the nation's own value.
  const [nation, setNation] = useState<number | undefined>(undefined);
  const [subjects, setSubjects] = useState<DictionaryItemRecord[]>([]);
  const [chosen, setChosen] = useState<number[]>([]);
  // Refs rather than state, since a reload must read the last event at once and a change here
  // needs no new render.
  const lastEvent = useRef<DrawerMineOpenEvent | null>(null);
  // Only the answer of the latest request counts; an earlier one may land after a newer open.
  const requestSeq = useRef(0);

  // An open passes its event; a reload passes none and repeats the last one. With neither there is
  // nothing to load.
  const requestApi = (event: DrawerMineOpenEvent | undefined, base: FilterDrawerContext) => {
    if (event) {
      lastEvent.current = event;
      setKind(event.type);
    }
    const open = event ?? lastEvent.current;
    if (!open) return;
    // Counted for type 0 as well, although it sends no request, so that switching to it also
    // outdates a pending answer.
    const seq = ++requestSeq.current;
    const current = () => seq === requestSeq.current;
    const failed = (error: unknown) => current() && base.commonLayout.showErrorView(error);

    if (open.type === 0) {
      // 0 selects 文科 and any other number 理科; null or undefined leaves the present choice.
      if (open.defaultType != null) setWenli(open.defaultType === 0 ? 0 : 1);
      base.commonLayout.showContentView();
    } else if (open.type === 2) {
      // failed is the second argument of then, so it handles a rejected request but not an error
      // thrown in this handler.
      getUserInfoDic().then((list) => {
        if (!current()) return;
        const items = Array.isArray(list) ? list : [];
        const match = items.findIndex((item) => sameValue(item.value, open.nationId));
        setNations(items);
        // With values 1 and 3, nationId "3" gives position 1, an unknown 9 falls back to position
        // 0, and an empty list gives undefined.
        setNation(match >= 0 ? match : items.length > 0 ? 0 : undefined);
        base.commonLayout.showContentView();
      }, failed);
    } else {
      getDictionary(SUBJECT_NEW_DICTIONARY).then((list) => {
        if (!current()) return;
        // The list is filtered by province before it is stored, and the preselection works on the
        // filtered list, so both agree on which subjects are offered.
        const items = keptSubjects(Array.isArray(list) ? list : [], UserStore.get().schoolProvinceId);
        setSubjects(items);
        if (open.defaultTypeList) setChosen(preselectSubjects(items, open.defaultTypeList));
        base.commonLayout.showContentView();
      }, failed);
    }
  };

  const onSubjectTap = (index: number | undefined) => {
    if (index === undefined) return;
    // A step with a toast is a refused tap: the message is shown and chosen stays as it was.
    const step = tapSubject(chosen, index, subjects, isMode2(UserStore.get().subjectMode));
    if (step.toast) Toast.info(step.toast);
    else setChosen(step.chosen);
  };

  const buildParams = (): Confirm => {
    if (kind === 0) {
      // Tapping the selected option again clears wenli; the answer then carries nulls, which tells
      // the page that the choice was removed.
      const entry = wenli === undefined ? undefined : WENLI[wenli];
      return { type: 0, name: entry?.name ?? null, id: entry?.id ?? null };
    }
    if (kind === 2) {
      const item = nation === undefined ? undefined : nations[nation];
      return { type: 2, name: item?.name ?? null, id: item?.value ?? null };
    }
    if (kind === 3 || kind === 4) {
      const result = confirmSubjects(chosen, subjects, isMode2(UserStore.get().subjectMode));
      if ('toast' in result) {
        // The refusal is explained here, and the null returned next keeps onOk from being called.
        Toast.info(result.toast);
        return null;
      }
      return result.params;
    }
    return {};
  };

  // Clearing the event leaves a reload nothing to repeat, and raising the counter drops an answer
  // still on its way. The loaded lists may stay, since without a kind no group is drawn.
  const resetSearch = () => {
    setKind(null);
    setWenli(undefined);
    setNation(undefined);
    setChosen([]);
    lastEvent.current = null;
    requestSeq.current++;
  };

  const getSearchItems = () => {
    if (kind === 0) {
      return (
        <FilterOptionGroup
          testID="mineFilter.group.wenli"
          title="选择文理倾向"
          buttonTitles={WENLI.map((w) => w.name)}
          selectedValue={wenli ?? ''}
          onSelectChange={setWenli}
        />
      );
    }
    if (kind === 2) {
      return (
        <FilterOptionGroup
          testID="mineFilter.group.nation"
          title="选择民族"
          buttonTitles={nations.map((n) => n.name)}
          selectedValue={nation ?? ''}
          onSelectChange={setNation}
        />
      );
    }
    if (kind === 3 || kind === 4) {
      return (
        <FilterOptionGroup
          testID="mineFilter.group.subjects"
          title="新高考选科"
          buttonTitles={subjects.map((s) => s.name)}
          isMultiSelect
          selectedValues={chosen}
          onSelectChange={onSubjectTap}
        />
      );
    }
    return null;
  };

  return (
    <FilterDrawerBase<Confirm, DrawerMineOpenEvent>
      testID="mineFilter"
      openEvent={DrawerOpenEvents.mine}
      requestApi={requestApi}
      getSearchItems={getSearchItems}
      resetSearch={() => {
        resetSearch();
        return undefined;
      }}
      buildParams={buildParams}
      onOk={(params) => {
        // null: a rule refused the choice; the drawer stays open and nothing is sent.
        if (params !== null) onOk(params ?? undefined);
      }}
      onReset={() => onReset()}
    />
  );
}
