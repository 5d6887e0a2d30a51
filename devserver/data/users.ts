import type { UserRecord } from '../../app/common/wire';

/**
 * The stand-in server's sample students, one per exam situation. Every password is "123456".
 *   13800000001 old model (serviceType 0), profile complete
 *   13800000002 new model 3+3 in Zhejiang (serviceType 1, schoolProvinceId 12), profile complete
 *   13800000003 model 3+1+2 (serviceType 2, subjectMode 2) in Hubei, profile complete
 *   13800000004 no exam province yet ("null")
 *   13800000005 province chosen, profile never completed (no cityId)
 */
export const SAMPLE_PASSWORD = '123456';

const base = (id: number, mobileNo: string, extra: Partial<UserRecord>): UserRecord => ({
  id,
  studentId: id,
  studentName: '',
  sex: 0,
  mobileNo,
  picture: '',
  parentName: '',
  nationId: null,
  nationName: null,
  provinceId: null,
  provinceName: null,
  cityId: null,
  cityName: null,
  areaId: null,
  areaName: null,
  schoolName: null,
  className: null,
  schoolProvinceId: null,
  schoolProvinceName: null,
  serviceType: 0,
  subjectMode: 0,
  subjectType: null,
  subjectTypeName: null,
  estimateScore: null,
  xgbService: null,
  hmtService: null,
  zizhuService: null,
  iosFlag: 0,
  vipLevel: null,
  vipName: null,
  bankFlag: '0',
  shareUserId: null,
  shareDeptId: null,
  isReport1: '0',
  hmtIsReport1: '0',
  hmtIsReport2: '0',
  selfIsReport1: '0',
  selfIsReport2: '0',
  ...extra,
});

export const SAMPLE_USERS: UserRecord[] = [
  base(101, '13800000001', {
    studentName: '王小明',
    sex: 0,
    parentName: '王建国',
    nationId: 1,
    nationName: '汉族',
    provinceId: 650000,
    provinceName: '新疆维吾尔自治区',
    cityId: '650100',
    cityName: '乌鲁木齐市',
    areaId: '650102',
    areaName: '天山区',
    schoolName: '乌鲁木齐市第一中学',
    className: '2026',
    schoolProvinceId: 31,
    schoolProvinceName: '新疆维吾尔自治区',
    serviceType: 0,
    subjectMode: 0,
    subjectType: '2',
    subjectTypeName: '理科',
    estimateScore: 562,
    xgbService: 3,
    vipLevel: 1,
    vipName: '报考VIP',
  }),
  base(102, '13800000002', {
    studentName: '李思雨',
    sex: 1,
    parentName: '李海',
    nationId: 1,
    nationName: '汉族',
    provinceId: 330000,
    provinceName: '浙江省',
    cityId: '330100',
    cityName: '杭州市',
    areaId: '330106',
    areaName: '西湖区',
    schoolName: '杭州学军中学',
    className: '2026',
    schoolProvinceId: 12,
    schoolProvinceName: '浙江省',
    serviceType: 1,
    subjectMode: 1,
    subjectType: '7,3,6',
    subjectTypeName: '物理,化学,技术',
    estimateScore: 618,
    hmtService: 2,
  }),
  base(103, '13800000003', {
    studentName: '张浩然',
    sex: 0,
    parentName: '张伟',
    nationId: 15,
    nationName: '土家族',
    provinceId: 420000,
    provinceName: '湖北省',
    cityId: '420100',
    cityName: '武汉市',
    areaId: '420106',
    areaName: '武昌区',
    schoolName: '华中师范大学第一附属中学',
    className: '2027',
    schoolProvinceId: 17,
    schoolProvinceName: '湖北省',
    serviceType: 2,
    subjectMode: 2,
    subjectType: '4,1,2',
    subjectTypeName: '历史,政治,地理',
    estimateScore: 587,
    zizhuService: 1,
  }),
  base(104, '13800000004', { studentName: '赵一诺', schoolProvinceName: 'null' }),
  base(105, '13800000005', {
    studentName: '陈可欣',
    sex: 1,
    schoolProvinceId: 19,
    schoolProvinceName: '广东省',
    serviceType: 2,
    subjectMode: 2,
  }),
];

/** Membership cards: number, password and the account they are bound to (null: none yet). */
export const SAMPLE_CARDS: { cardNo: string; password: string; userId: number | null }[] = [
  { cardNo: 'VIP20260001', password: '880001', userId: 101 },
  { cardNo: 'VIP20260002', password: '880002', userId: null },
  { cardNo: 'VIP20260003', password: '880003', userId: null },
];

/** WeChat accounts known to the server: an authorisation code starting "wx-bound" means this one. */
export const BOUND_OPEN_ID = 'oWx-bound-0102';
export const SAMPLE_OPEN_IDS: { openId: string; userId: number | null }[] = [{ openId: BOUND_OPEN_ID, userId: 102 }];
