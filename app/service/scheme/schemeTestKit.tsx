/**
 * What the scheme pages' screen tests share: the stand-in's replies for one student, the grids
 * drawn without the UI thread, and a finished drag reported through the grid's own callback.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserStore } from '../../common/UserStore';
import type { UserRecord } from '../../common/wire';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';

/** Drags run on the UI thread, which the test renderer has not: the grids only draw their items. */
export function sortablesMock() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Grid({ data, renderItem, keyExtractor }: any) {
    return <View>{data.map((item: unknown, index: number) => <View key={keyExtractor(item)}>{renderItem({ item, index })}</View>)}</View>;
  }
  return { __esModule: true, default: { Grid, Handle: View } };
}

const D = 'service/system/department/';
export const PATHS = {
  detailOld: `${D}get_scheme_detail_old`,
  detailNew: `${D}get_scheme_detail`,
  detailEstimate: `${D}get_scheme_detail_estimate`,
  detailFinal: `${D}get_scheme_detail_final`,
  saveInitial: `${D}update_initial`,
  saveNew: 'project/new_entrance',
  window: `${D}get_scheme_data_final`,
  list: `${D}scheme`,
  opportunities: `${D}opportunity`,
  opportunityDetail: `${D}opportunity_detail`,
  opportunitySave: `${D}update_opportunity`,
  searchMajors: 'project/search_specialty',
} as const;

export const STUDENTS = {
  /** Old model, level 3. */
  old: '13800000001',
  /** Old model, level 5. */
  oldFive: '13800000011',
  /** Model 3+1+2 (old cards with codes), level 6. */
  model2: '13800000012',
  /** New model, level 6. */
  newSix: '13800000013',
  /** New model, level 4. */
  newFour: '13800000014',
};

/** The stand-in answers every scheme operation for `mobile`; `user` patches the stored user record. */
export function asStudent(mobile: string, user: Partial<UserRecord> = {}) {
  const dev = devReplies(mobile);
  dev.serve(...Object.values(PATHS));
  UserStore.init({ ...dev.user, ...user });
  return dev;
}

/** What the stand-in answers, asked directly. */
export async function ask(path: string, data: object): Promise<any> {
  const { HttpClient } = await import('../../common/HttpClient');
  const { envelope } = await import('../../common/envelope');
  return HttpClient.post(path, envelope(data as Record<string, unknown>));
}

/** The first scheme of a step's list (`serviceStep` 1, 2 or 3) that `pick` accepts. */
export async function schemeOf(serviceStep: 1 | 2 | 3, pick: (row: any) => boolean = () => true): Promise<any> {
  const page = await ask(PATHS.list, { pageNum: 1, pageSize: 50, serviceStep });
  const row = page.data.find(pick);
  if (!row) throw new Error(`no scheme of step ${serviceStep}`);
  return row;
}

export function open(Screen: ComponentType<any>, name: string, params: object) {
  const callBack = jest.fn();
  const utils = renderScreen(Screen, { name, params: { callBack, ...params }, routes: ['ProfessionDetailPage', 'SearchUniversityDetailPage'] });
  return { ...utils, callBack };
}

export const grids = () => screen.UNSAFE_getAllByType(jest.requireMock<typeof import('react-native-sortables')>('react-native-sortables').default.Grid);

/** A finished drag of the grid's item at `from` to `to`, as the grid reports it. */
export function drag(grid: number, from: number, to: number) {
  const g = grids()[grid];
  const data = [...g.props.data];
  const [moved] = data.splice(from, 1);
  data.splice(to, 0, moved);
  act(() => g.props.onDragEnd({ key: String(from), fromIndex: from, toIndex: to, indexToKey: [], keyToIndex: {}, data }));
}

export const posted = (path: string) => fakeServer.sent(path).map((r) => r.body.data);
