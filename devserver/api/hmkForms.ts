/**
 * The two HMK application forms (base information and statement material) with the review
 * status the teacher keeps for each. Sample students (data/hmtStudents.ts):
 *   131 base 0 (under review), statement 1 (accepted), both stored
 *   132 base "1" and statement "0" as digit texts, both stored
 *   133 base 2 (rejected) stored with an empty field, statement without status
 *   134, 135 both statuses null
 *   137 base without status and nothing stored, statement 2 (rejected) stored
 *   anyone else: no status at all
 * A save needs every key of its form, is refused while the form is under review or accepted,
 * and sets the status to 0 (under review).
 */
import { HMK_BASE_KEYS, HMK_PATHS, HMK_STATEMENT_KEYS, type HmkFormStatusRecord } from '../../app/api/hmtTypes';
import { areaStore } from '../state';
import { fail, ok, type ApiArea, type ApiContext } from './types';

type Form = Record<string, string | number | null>;
type Status = number | string | null | undefined;

interface Forms {
  basic: Status;
  materials: Status;
  base?: Form;
  statement?: Form;
}

const BASE: Form = {
  studentName: '林嘉怡',
  beforeName: '无',
  studentSex: 1,
  birthDate: '2008年5月12日',
  idCard: '44030520080512402X',
  mailingAddress: '广东省深圳市南山区粤海街道科技园路18号 林嘉怡收',
  permanentAddress: '广东省深圳市南山区粤海街道科技园路18号',
  postOffice: '518057',
  registered: '广东省深圳市',
  nativePlace: '广东省潮州市',
  stuAddress: '广东省',
  birthAddress: '广东省深圳市',
  homeNumber: '0755-86001234',
  mobile: '13800000031',
  highSchoolName: '深圳中学',
  highSchoolAddress: '广东省深圳市罗湖区人民北路2032号',
  highSchoolMobile: '0755-25567890',
  highSchoolPrincipal: '朱华伟',
  families: '物理、化学、生物',
  studyTime: '2023年9月至2026年6月',
  speciality: '钢琴十级',
  competition: '全国中学生数学奥林匹克竞赛省级一等奖',
  fatherName: '林志强',
  fatherMobile: '13912345678',
  fatherJob: '工程师',
  fatherEmail: 'lin.zhiqiang@example.com',
  motherName: '陈慧敏',
  motherMobile: '13687654321',
  motherJob: '教师',
  motherEmail: 'chen.huimin@example.com',
};

const STATEMENT: Form = {
  characters: '性格外向，乐于与人沟通，擅长在小组中组织讨论',
  hobby: '钢琴、羽毛球、英语演讲',
  performance: '成绩年级前10%，担任班长两年，获校级三好学生',
  schoolPerformance: '参加社区义教一年，组织学校模拟联合国社团',
  ideal: '希望进入金融科技行业，成为能把技术用在普惠金融上的人',
  prize: '全国中学生英语演讲比赛省级二等奖',
  othetInfo: '意向专业为计量金融，因为喜欢数学也关心经济问题',
};

function seed(userId: number): Forms {
  switch (userId) {
    case 131:
      return { basic: 0, materials: 1, base: { ...BASE }, statement: { ...STATEMENT } };
    case 132:
      return { basic: '1', materials: '0', base: { ...BASE, studentName: '黄子轩', studentSex: 0, mobile: '13800000032' }, statement: { ...STATEMENT } };
    case 133:
      return { basic: 2, materials: undefined, base: { ...BASE, studentName: '许安然', beforeName: null, mobile: '13800000033' } };
    case 134:
    case 135:
      return { basic: null, materials: null };
    case 137:
      return { basic: undefined, materials: 2, statement: { ...STATEMENT, prize: '' } };
    default:
      return { basic: undefined, materials: undefined };
  }
}

function forms(ctx: ApiContext): Forms {
  const all = areaStore(ctx.state, 'hmkForms', () => new Map<number, Forms>());
  const userId = ctx.session!.userId;
  if (!all.has(userId)) all.set(userId, seed(userId));
  return all.get(userId)!;
}

function status(ctx: ApiContext): HmkFormStatusRecord {
  const f = forms(ctx);
  const record: HmkFormStatusRecord = {};
  if (f.basic !== undefined) record.basicInformation = f.basic;
  if (f.materials !== undefined) record.applicationMaterials = f.materials;
  return record;
}

const isLocked = (s: Status) => s != null && (String(s) === '0' || String(s) === '1');

/** Takes a whole form: every key present and filled, the sex 0 or 1 (number or text). */
function save(keys: readonly string[], which: 'base' | 'statement') {
  return (ctx: ApiContext) => {
    const data = (ctx.data ?? {}) as Record<string, unknown>;
    const missing = keys.find((k) => !(k in data));
    if (missing) return fail(`缺少参数${missing}`);
    for (const k of keys) {
      const v = data[k];
      const filled = (typeof v === 'string' && v !== '') || typeof v === 'number';
      if (k === 'studentSex' ? !['0', '1'].includes(String(v)) : !filled) return fail('数据填写不完整');
    }
    const f = forms(ctx);
    const key = which === 'base' ? 'basic' : 'materials';
    if (isLocked(f[key])) return fail(String(f[key]) === '0' ? '信息审核中，不能修改' : '信息已审核通过，不能修改');
    f[which] = Object.fromEntries(keys.map((k) => [k, data[k] as string | number]));
    f[key] = 0;
    return ok(null);
  };
}

export const hmkFormsArea: ApiArea = {
  [HMK_PATHS.formStatus]: { auth: true, handle: (ctx) => ok(status(ctx)) },
  [HMK_PATHS.base]: { auth: true, handle: (ctx) => ok(structuredClone(forms(ctx).base ?? null)) },
  [HMK_PATHS.statement]: { auth: true, handle: (ctx) => ok(structuredClone(forms(ctx).statement ?? null)) },
  [HMK_PATHS.saveBase]: { auth: true, handle: save(HMK_BASE_KEYS, 'base') },
  [HMK_PATHS.saveStatement]: { auth: true, handle: save(HMK_STATEMENT_KEYS, 'statement') },
};
