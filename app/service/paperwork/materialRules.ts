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
  | { kind: 'pictures'; uri: string; arr: string[]; type?: 2 }
  /** A single file that is no picture (a Word file a student uploaded): the document viewer. */
  | { kind: 'document'; uri: string };

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];
/** The file name's extension in lower case, without query or fragment; '' when it has none. */
const extensionOf = (address: string) => {
  const path = address.split(/[?#]/)[0];
  return /\.([A-Za-z0-9]+)$/.exec(path.slice(path.lastIndexOf('/') + 1))?.[1].toLowerCase() ?? '';
};

/** What "查看" opens on the HMK list: a PDF, one picture, the column of several, or another file. */
export function hmkMaterialOpening(uploadUrl: unknown): HmkMaterialOpening {
  if (typeof uploadUrl !== 'string' || uploadUrl === '') return { kind: 'missing' };
  if (uploadUrl.includes('.pdf')) return { kind: 'pdf', file: uploadUrl };
  const arr = uploadUrl.split(',');
  if (arr.length > 1) return { kind: 'pictures', uri: uploadUrl, arr, type: 2 };
  const extension = extensionOf(uploadUrl);
  return extension === '' || PICTURE_EXTENSIONS.includes(extension) ? { kind: 'pictures', uri: uploadUrl, arr } : { kind: 'document', uri: uploadUrl };
}
