import { HMK_BASE_KEYS, HMK_STATEMENT_KEYS } from '../../../api/hmtTypes';
import { checkCard, checkPhoneNumer } from '../../../common/ValidateUtil';

export type FormStatusText = '审核中' | '已通过' | '未通过' | '未提交';
export type FormRecord = Record<string, unknown>;

/** The review status as the screens pass it on; digit texts count like the numbers. */
export function formStatusText(value: unknown): FormStatusText {
  if (value == null || value === '') return '未提交';
  switch (String(value)) {
    case '0':
      return '审核中';
    case '1':
      return '已通过';
    case '2':
      return '未通过';
    default:
      return '未提交';
  }
}

export interface FormMode {
  editable: boolean;
  /** The stored form is loaded on opening. */
  load: boolean;
  submit: boolean;
}

const MODES: Record<FormStatusText, FormMode> = {
  未提交: { editable: true, load: false, submit: true },
  未通过: { editable: true, load: true, submit: true },
  已通过: { editable: true, load: true, submit: false },
  审核中: { editable: false, load: true, submit: false },
};

/** What a form allows, from the status text it was opened with. */
export const formMode = (type: unknown): FormMode => MODES[type as FormStatusText] ?? MODES['未提交'];

export interface FormField {
  key: string;
  label: string;
  /** The 男 / 女 choice. */
  choice?: boolean;
}

const BASE_LABELS = [
  '学生姓名', '曾用名', '性别', '出生年月日', '身份证号码', '通讯地址', '永久居住地址', '邮政编码', '户口所在地', '籍贯所在地',
  '生源地', '出生地', '宅电', '手机号码', '高中学校名称', '高中学校地址', '高中学校电话', '高中校长姓名', '文理类别/选考科目',
  '就读时间', '音乐/体育特长', '学术竞赛', '父亲姓名', '父亲手机号码', '父亲职业', '父亲电子邮件', '母亲姓名', '母亲手机号码',
  '母亲职业', '母亲电子邮件',
];
const STATEMENT_LABELS = ['性格特征', '爱好特长', '在校表现', '课外表现', '理想', '所获奖项', '其他'];

export const BASE_FIELDS: FormField[] = HMK_BASE_KEYS.map((key, i) => ({ key, label: BASE_LABELS[i], choice: key === 'studentSex' }));
export const STATEMENT_FIELDS: FormField[] = HMK_STATEMENT_KEYS.map((key, i) => ({ key, label: STATEMENT_LABELS[i] }));

export const BASE_NOTES = [
  '1.通讯地址请精确到省、市、区、街道门牌号以及收件人',
  '2.宅电请注明所在省份电话区号',
  '3.生源地即高考所在省份',
  '4.高中学校填写高中（学籍）学校名称',
  '5.以上信息仅作为Veltrano代办港澳院校报名事项之用，除此之外不作为任何用途',
];
export const STATEMENT_NOTES = [
  '1.性格特征：内向还是外向，是否擅长表达，是否乐意与人沟通等',
  '2.爱好特长：音乐、体育、绘画书法、写作、英语、特殊类学科研究等',
  '3.在校表现：比如：成绩、获奖情况、班级干部、体育等',
  '4.课外表现：比如：课外拓展、社会活动经验等',
  '5.理想：以后想进入哪个行业，成为一个什么样的人',
  '6.所获奖项：注明奖项的名称和名次',
  '7.其他：可以写下专业意向以及选择相关专业的原因',
];

/** A new form: every key empty; the base form's sex starts as the text "1" (女). */
export function newForm(fields: FormField[]): FormRecord {
  return Object.fromEntries(fields.map((f) => [f.key, f.choice ? '1' : '']));
}

const isSex = (v: unknown) => v != null && (String(v) === '0' || String(v) === '1');

/**
 * The stored form's own keys, values as stored (null too); a key it lacks stays absent. The sex
 * is what its choice shows: as stored when it reads 0 or 1, else "1" (女), so the save sends it.
 */
export function storedForm(fields: FormField[], stored: FormRecord | null | undefined): FormRecord {
  if (!stored) return newForm(fields);
  return Object.fromEntries(
    fields.filter((f) => f.choice || f.key in stored).map((f) => [f.key, f.choice && !isSex(stored[f.key]) ? '1' : stored[f.key]]),
  );
}

const isEmpty = (v: unknown) => v == null || v === '';
const asText = (v: unknown) => (v == null ? '' : String(v));

/** The first failed check of the base form, in the order the student is told; null when it may be saved. */
export function checkBaseForm(record: FormRecord): string | null {
  if (HMK_BASE_KEYS.some((k) => k !== 'studentSex' && isEmpty(record[k]))) return '数据填写不完整, 不能保存';
  if (!checkPhoneNumer(asText(record.mobile))) return '手机号码格式不对';
  if (!checkPhoneNumer(asText(record.fatherMobile))) return '父亲电话格式不对';
  if (!checkPhoneNumer(asText(record.motherMobile))) return '母亲电话格式不对';
  if (!checkCard(asText(record.idCard))) return '身份证格式不对';
  return null;
}

export function checkStatementForm(record: FormRecord): string | null {
  return HMK_STATEMENT_KEYS.some((k) => isEmpty(record[k])) ? '数据不能为空' : null;
}

/** The text a row shows for a stored value. */
export const shownValue = asText;
