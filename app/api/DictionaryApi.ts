import { postOperation } from '../common/api';
import type { DictionaryItemRecord, DictionaryRequest } from './dictionaryTypes';

const listDictionaryItem = postOperation<DictionaryRequest, DictionaryItemRecord[]>('project/list_dictionary_item', ['type']);

/** The entries of one dictionary, in display order. */
export function getDictionary(type: string): Promise<DictionaryItemRecord[]> {
  return listDictionaryItem({ type });
}
