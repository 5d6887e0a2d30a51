import type { ServiceMaterialRecord } from '../../api/hmtTypes';

export interface MaterialState {
  text: string;
  /** Whether "审核状态：" stands before the text. */
  labelled: boolean;
  /** Whether "上传" is offered. */
  upload: boolean;
}

/** The review state of a material; digit texts count like numbers. Not the forms' status table. */
export function materialState(approveResult: ServiceMaterialRecord['approveResult']): MaterialState {
  if (approveResult == null || approveResult === '') return { text: '未上传', labelled: false, upload: true };
  switch (String(approveResult)) {
    case '0':
      return { text: '已同意', labelled: true, upload: false };
    case '1':
      return { text: '已拒绝', labelled: true, upload: true };
    case '2':
      return { text: '审核中', labelled: true, upload: false };
    default:
      return { text: '未上传', labelled: true, upload: false };
  }
}

export type HmkMaterialOpening =
  | { kind: 'missing' }
  | { kind: 'pdf'; file: string }
  | { kind: 'pictures'; uri: string; arr: string[]; type?: 2 };

/** What "查看" opens on the HMK list: a PDF, one picture, or the column of several. */
export function hmkMaterialOpening(uploadUrl: unknown): HmkMaterialOpening {
  if (typeof uploadUrl !== 'string' || uploadUrl === '') return { kind: 'missing' };
  if (uploadUrl.includes('.pdf')) return { kind: 'pdf', file: uploadUrl };
  const arr = uploadUrl.split(',');
  return arr.length === 1 ? { kind: 'pictures', uri: uploadUrl, arr } : { kind: 'pictures', uri: uploadUrl, arr, type: 2 };
}
