/*
 * Fills the filter drawer with a single option row, whose contents depend on the event that opens
 * it: fixed subject kinds, or batches fetched for one university. load handles each opening and
 * each reload, pick sets the options together with the preselected one, and buildParams turns the
 * selected index back into its text for the page.
 */
import { useRef, useState } from 'react';

import { getUniversityBatch } from '../../api/UniversityApi';
import type { DrawerPanelProps } from '../../navigation/DrawerContentWrapper';
import { DrawerOpenEvents } from '../../navigation/drawerEvents';
import { FilterDrawerBase, type FilterDrawerContext } from '../../navigation/FilterDrawerBase';
import { FilterOptionGroup } from '../../widgets';

/** The open event of the historic score lines' drawer: 1 科类, 2 the university's batches. */
export interface DrawerScoreOpenEvent {
  type: 1 | 2;
  unId?: number | string;
  defaultValue?: string;
}

const SUBJECT_KINDS = ['文科', '理科'];

/** The historic score lines' drawer: one single-choice row, 科类 or the university's 批次. */
export default function HistoryScoreFilterContent({ onOk, onReset }: DrawerPanelProps<string>) {
  const [type, setType] = useState<1 | 2>(1);
  const [options, setOptions] = useState<string[]>([]);
  const [chosen, setChosen] = useState<number | undefined>();
  // Remembers the latest opening, because a reload can arrive without an event.
  const last = useRef<DrawerScoreOpenEvent | undefined>(undefined);

  const pick = (list: string[], value: string | undefined) => {
    setOptions(list);
    // An empty value, or one that is not in the list, leaves nothing selected; 理科 among the
    // subject kinds gives index 1.
    const i = value ? list.indexOf(value) : -1;
    setChosen(i >= 0 ? i : undefined);
  };

  const load = (event: DrawerScoreOpenEvent | undefined, base: FilterDrawerContext) => {
    // With neither an event nor an earlier opening there is nothing to load, so the content is
    // shown as it is.
    if (!event) return base.commonLayout.showContentView();
    last.current = event;
    setType(event.type);
    if (event.type === 1) {
      pick(SUBJECT_KINDS, event.defaultValue);
      base.commonLayout.showContentView();
      return;
    }
    base.commonLayout.showLoadingView();
    getUniversityBatch(event.unId ?? '').then(
      (batches) => {
        // A null reply counts as no batches. Options are set before the content view appears, so
        // the previous opening's row is not shown.
        pick(batches ?? [], event.defaultValue);
        base.commonLayout.showContentView();
      },
      (error: unknown) => base.commonLayout.showErrorView(error),
    );
  };

  return (
    <FilterDrawerBase<string, DrawerScoreOpenEvent>
      onOk={onOk}
      onReset={onReset}
      openEvent={DrawerOpenEvents.score}
      // The error view's reload asks again for the same university's batches.
      requestApi={(data, base) => load(data ?? last.current, base)}
      getSearchItems={() => (
        <FilterOptionGroup
          title={type === 1 ? '科类' : '批次'}
          buttonTitles={options}
          number={type === 1 ? 3 : 1}
          selectedValue={chosen ?? ''}
          onSelectChange={setChosen}
          testID="historyFilter.group"
        />
      )}
      buildParams={() => {
        // Index 0 is a valid choice, so the test is for null and not for falsiness. No choice
        // gives an empty text, which HistoryScoreLinePage stores as an unset filter.
        const value = chosen == null ? '' : (options[chosen] ?? '');
        setChosen(undefined);
        return value;
      }}
      resetSearch={() => {
        setChosen(undefined);
        return undefined;
      }}
      testID="historyFilter"
    />
  );
}
