import { useState } from 'react';

import type { CourseTypeRecord } from '../api/learnTypes';
import type { DrawerPanelProps } from '../navigation/DrawerContentWrapper';
import { DrawerOpenEvents } from '../navigation/drawerEvents';
import { FilterDrawerBase } from '../navigation/FilterDrawerBase';
import { FilterOptionGroup } from '../widgets/FilterOptionGroup';

/** The open event's payload: the course type whose chip was tapped. */
export interface DrawerOpenEvent {
  data: CourseTypeRecord;
}

export interface CourseTypeAnswer {
  id: CourseTypeRecord['id'] | null;
}

/**
 * "确定"'s answer: the selected sub-type's id. A selection kept from another type that lies beyond
 * this type's sub-types is no choice, as when nothing is selected.
 */
export function courseTypeAnswer(params: CourseTypeRecord | null, selected: number | null): CourseTypeAnswer {
  const children = params?.childrenList ?? [];
  if (selected == null || selected < 0 || selected >= children.length) return { id: null };
  return { id: children[selected].id };
}

/** The sub-type labels of a course type, in order. */
const namesOf = (params: CourseTypeRecord | null) => (params?.childrenList ?? []).map((c) => String(c.classifyName ?? ''));

/**
 * The course-type drawer of the learning centre (and of Main, which never opens it): one
 * single-choice group of the tapped type's sub-types. The selection outlives a new opening.
 */
export default function CourseTypeDrawer({ onOk, onReset }: DrawerPanelProps<CourseTypeAnswer>) {
  const [params, setParams] = useState<CourseTypeRecord | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const names = namesOf(params);
  return (
    <FilterDrawerBase<CourseTypeAnswer, DrawerOpenEvent>
      onOk={onOk}
      onReset={onReset}
      openEvent={DrawerOpenEvents.course}
      onOpen={(event, base) => {
        setParams(event?.data ?? null);
        base.commonLayout.showContentView();
      }}
      requestApi={(_data, base) => base.commonLayout.showContentView()}
      getSearchItems={() => (
        <FilterOptionGroup
          title={String(params?.classifyName ?? '')}
          buttonTitles={names}
          number={2}
          selectedValue={selected != null && selected < names.length ? selected : ''}
          onSelectChange={(i) => setSelected(i ?? null)}
          testID="courseTypeDrawer.group"
        />
      )}
      buildParams={() => {
        const answer = courseTypeAnswer(params, selected);
        setSelected(null);
        return answer;
      }}
      resetSearch={() => {
        setSelected(null);
        return undefined;
      }}
      testID="courseTypeDrawer"
    />
  );
}
