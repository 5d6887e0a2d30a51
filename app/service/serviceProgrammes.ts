import type { RouteProp } from '@react-navigation/native';

import type { ServiceTeacherRecord } from '../api/userTypes';

/** The route of a service screen the web shell opens: it sends the page's step, which the screens do not read. */
export type ShellOpenedRoute<K extends string> = RouteProp<Record<K, { step?: unknown } | undefined>, K>;

/** A test row of a hub: its row number and the evaluation test type it runs. */
export interface ServiceTestRow {
  row: number;
  testType: number;
}

/** What ties a paid programme to its hub, its records and its messages. */
export interface ServiceProgramme {
  key: 'gaokao' | 'hmt' | 'special';
  hubRoute: 'GaokaoServicePage' | 'HmkServicePage' | 'SpecialTypePage';
  hubTitle: string;
  /** The web shell's message type that opens the hub. */
  shellType: 'gaobao' | 'gangao' | 'zonghe';
  /** The home screen's product (service) id. */
  productId: number;
  levelField: 'xgbService' | 'hmtService' | 'zizhuService';
  teacherField: keyof Pick<ServiceTeacherRecord, 'xgbTeacher' | 'hmtTeacher' | 'zizhuTeacher'>;
  /** The kind passed to `getTeacherData`. */
  teacherKind: 1 | 2 | 3;
  /** The wish-list screen's tabs of the programme. */
  wishTabs: readonly { type: number; label: string }[];
  testRows: readonly ServiceTestRow[];
  /** The rows 1 to n that only need level 1; from the next row on, row n needs level n. */
  firstLevelRows: number;
  /** A level of 0 (number or text) opens no row; otherwise the text "0" opens every row. */
  zeroIsNoLevel: boolean;
}

export const SERVICE_PROGRAMMES: Record<ServiceProgramme['key'], ServiceProgramme> = {
  gaokao: {
    key: 'gaokao',
    hubRoute: 'GaokaoServicePage',
    hubTitle: 'VIP服务',
    shellType: 'gaobao',
    productId: 1,
    levelField: 'xgbService',
    teacherField: 'xgbTeacher',
    teacherKind: 1,
    wishTabs: [
      { type: 3, label: '机会点' },
      { type: 4, label: '初选' },
      { type: 5, label: '估分' },
      { type: 6, label: '知分' },
    ],
    testRows: [
      { row: 1, testType: 2 },
      { row: 2, testType: 1 },
    ],
    firstLevelRows: 2,
    zeroIsNoLevel: false,
  },
  hmt: {
    key: 'hmt',
    hubRoute: 'HmkServicePage',
    hubTitle: '港澳台院校申请',
    shellType: 'gangao',
    productId: 3,
    levelField: 'hmtService',
    teacherField: 'hmtTeacher',
    teacherKind: 2,
    wishTabs: [{ type: 7, label: '港澳台' }],
    testRows: [{ row: 1, testType: 4 }],
    firstLevelRows: 1,
    zeroIsNoLevel: true,
  },
  special: {
    key: 'special',
    hubRoute: 'SpecialTypePage',
    hubTitle: '综合服务',
    shellType: 'zonghe',
    productId: 2,
    levelField: 'zizhuService',
    teacherField: 'zizhuTeacher',
    teacherKind: 3,
    wishTabs: [{ type: 8, label: '综合素质' }],
    testRows: [{ row: 1, testType: 5 }],
    firstLevelRows: 1,
    zeroIsNoLevel: true,
  },
};

/** The lowest level that opens row `row` of the programme's hub. */
export const lowestLevel = (programme: ServiceProgramme, row: number): number => (row <= programme.firstLevelRows ? 1 : row);
