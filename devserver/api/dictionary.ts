import { SUBJECT_NEW_DICTIONARY, type DictionaryItemRecord } from '../../app/api/dictionaryTypes';
import { ok, type ApiArea } from './types';

// The new-exam subjects in display order. 4 and 7 are the first-choice subjects history and
// physics; 技术 is taught only in Zhejiang (province id 12), which the client filters.
const SUBJECTS_NEW: DictionaryItemRecord[] = [
  { name: '物理', value: '7', sort: 1 },
  { name: '历史', value: '4', sort: 2 },
  { name: '化学', value: '3', sort: 3 },
  { name: '生物', value: '5', sort: 4 },
  { name: '政治', value: '1', sort: 5 },
  { name: '地理', value: '2', sort: 6 },
  { name: '技术', value: '6', sort: 7 },
];

const named = (names: string[]): DictionaryItemRecord[] => names.map((name, i) => ({ name, value: String(i + 1), sort: i + 1 }));

export const DICTIONARIES: Record<string, DictionaryItemRecord[]> = {
  [SUBJECT_NEW_DICTIONARY]: SUBJECTS_NEW,
  subject_old: [
    { name: '文科', value: '1', sort: 1 },
    { name: '理科', value: '2', sort: 2 },
  ],
  university_type: named(['综合', '理工', '师范', '医药', '财经', '农林', '政法', '语言', '艺术', '体育', '民族', '军事']),
  school_nature: named(['公办', '民办', '中外合作办学', '内地与港澳台地区合作办学']),
  school_level: named(['985', '211', '双一流', '省重点', '普通本科', '专科']),
};

export const dictionaryArea: ApiArea = {
  'project/list_dictionary_item': {
    auth: true,
    handle: ({ data }) => ok(DICTIONARIES[String((data as { type?: unknown })?.type ?? '')] ?? []),
  },
};
