import type { NewsDetailRecord } from '../api/homeTypes';

export interface NewsHeaderTexts {
  title: string;
  type: string;
  source: string;
  detail: string;
}

/** The publisher as shown: a missing, empty or "null" source is the app's own name. */
function sourceName(source: string | null | undefined): string {
  return source && source !== 'null' ? source : 'Veltrano';
}

/** The header's texts of a news detail; before the reply (or without one) the same defaults. */
export function newsHeaderTexts(record: Partial<NewsDetailRecord> | null | undefined): NewsHeaderTexts {
  return {
    title: record?.title || '',
    type: record?.classifyName || '暂无',
    source: `来源：${sourceName(record?.source)}`,
    detail: record?.depict || '',
  };
}
