import { DateUtil } from '../../common/DateUtil';
import type { PickedDocument } from '../../platform/documentPicker/types';

/** What the student chose: documents or pictures, never both. */
export interface UploadChoice {
  files: PickedDocument[];
  pictures: string[];
}

export type UploadCard = 'files' | 'pictures';

/** What "上传" on a card does: the card's picker, or the lock's toast while the other kind is chosen. */
export function cardAction(choice: UploadChoice, card: UploadCard): 'documentPicker' | 'pictureSheet' | 'locked' {
  if (card === 'pictures') return choice.files.length === 0 ? 'pictureSheet' : 'locked';
  return choice.pictures.length === 0 ? 'documentPicker' : 'locked';
}

export const withoutIndex = <T,>(list: T[], index: number): T[] => list.filter((_, i) => i !== index);

/**
 * Picture names of one submit: the date-time name, numbered from 1, so that pictures uploaded in
 * the same second do not share a name.
 */
export function pictureNames(count: number, now: number): string[] {
  const stamp = DateUtil.getFormatDate(now);
  return Array.from({ length: count }, (_, i) => `${stamp}-${i + 1}.jpg`);
}

/**
 * Runs every upload at once; resolves the addresses in the order the uploads finished, once all
 * of them succeeded, and rejects with the first failure.
 */
export function uploadAll(uploads: (() => Promise<string>)[]): Promise<string[]> {
  const finished: string[] = [];
  return Promise.all(uploads.map((upload) => upload().then((address) => void finished.push(address)))).then(() => finished);
}
