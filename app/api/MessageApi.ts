/*
 * Fetches one page of messages: the two page numbers are posted, and the answer goes through a
 * page reader that takes title and pushTime as text.
 */
import { postOperation } from '../common/api';
import { pageOf, recordOf, texts } from '../common/replyShape';
import type { MessageRecord, PageRequest, PageResultRecord } from './personalTypes';

const readPage = pageOf<MessageRecord>(recordOf(texts('title', 'pushTime')));
const listOp = postOperation<PageRequest, unknown>('message/list_message', ['pageNum', 'pageSize']);

/** The user's system messages, a page at a time. */
export const getMessageList = (pageNum: number, pageSize: number): Promise<PageResultRecord<MessageRecord>> =>
  listOp({ pageNum, pageSize }).then(readPage);
