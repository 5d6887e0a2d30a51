/*
 * Answers two calls of the report forms. One reply is mostly constant, with the estimated score,
 * subject type and province read on each call from the account behind the session; the other
 * returns the category tree below unchanged. Neither call writes to the state.
 */
import type { AiDataSourceRecord, ProfessionalCategory } from '../../app/api/aiDataTypes';
import { PROVINCES } from '../data/regions';
import { fail, ok, type ApiArea } from './types';

const ORIENTATION: ProfessionalCategory[] = [
  {
    name: '工学',
    children: [
      { name: '计算机类', children: [{ id: 80901, name: '计算机科学与技术', children: [] }, { id: 80902, name: '软件工程', children: [] }] },
      { name: '电子信息类', children: [{ id: 80701, name: '电子信息工程', children: [] }] },
    ],
  },
  {
    name: '医学',
    children: [{ name: '临床医学类', children: [{ id: 100201, name: '临床医学', children: [] }] }],
  },
];

/** The fixed data of the report forms, from the student's own record. */
export const aiDataArea: ApiArea = {
  'report/scores/get_ai_data_source': {
    auth: true,
    handle: ({ state, session }) => {
      // A missing session and a session whose account is gone both end in the refusal below. Past
      // it, an absent score becomes null, while an absent subject type or province becomes an
      // empty string.
      const user = session && state.accounts.get(session.userId)?.user;
      if (!user) return fail('用户不存在');
      const record: AiDataSourceRecord = {
        score: user.estimateScore ?? null,
        subjectTypeStr: String(user.subjectTypeName ?? ''),
        provinceName: String(user.schoolProvinceName ?? ''),
        silentBatch: '本科批',
        batchNumList: ['本科提前批', '本科批', '专科批'],
        dsmartBatchGrids: [{ batch: '本科批' }, { batch: '专科批' }],
        regionList: PROVINCES.slice(0, 31).map((p) => ({ id: p.id, regionName: p.name })),
        typeList: ['综合', '理工', '师范', '医药', '财经'],
        occupationList: ['软件工程师', '医生', '教师', '律师'],
      };
      return ok(record);
    },
  },
  'report/scores/get_professional_orientation': { auth: true, handle: () => ok(ORIENTATION) },
};
