
import { isWebLink, openWebUrl } from '../../common/ValidateUtil';
import { isIOS } from '../../platform/os';
import { Toast } from '../../platform/toast';
import type { AppNavigation } from '../../navigation/routeTypes';

/** What an address without any "." does: nothing on some lists, the document viewer on others. */
export type NoDotRule = 'nothing' | 'viewer';

export type DocumentOpening =
  | { kind: 'missing' }
  | { kind: 'pdf' }
  | { kind: 'picture' }
  /** The phone's document viewer; in the browser a new tab. */
  | { kind: 'viewer'; fileType: string }
  | { kind: 'nothing' };

const PICTURE_TYPES = ['jpg', 'png', 'jpeg'];

/**
 * Where a service file opens. Only http(s) addresses open at all: anything else (a script or a
 * local path from the server) counts as missing. ".pdf" anywhere is a PDF, case-sensitive as the
 * server names them; on the Android branch the last "." piece, exactly, picks the picture viewer.
 */
export function documentOpening(address: unknown, noDot: NoDotRule, ios = isIOS): DocumentOpening {
  if (typeof address !== 'string' || address === '' || !isWebLink(address)) return { kind: 'missing' };
  if (address.includes('.pdf')) return { kind: 'pdf' };
  if (ios) return { kind: 'viewer', fileType: '' };
  const pieces = address.split('.');
  if (pieces.length === 1) return noDot === 'viewer' ? { kind: 'viewer', fileType: address } : { kind: 'nothing' };
  const type = pieces[pieces.length - 1];
  if (PICTURE_TYPES.includes(type)) return { kind: 'picture' };
  return { kind: 'viewer', fileType: type };
}

/** Opens a service file in the viewer that suits it; a missing or unusable address shows `missingText`. */
export function openServiceDocument(
  navigation: AppNavigation,
  address: unknown,
  name: unknown,
  missingText: string,
  noDot: NoDotRule = 'nothing',
): void {
  const opening = documentOpening(address, noDot);
  const url = String(address ?? '');
  const nameText = name == null ? undefined : String(name);
  switch (opening.kind) {
    case 'missing':
      Toast.info(missingText);
      return;
    case 'pdf':
      navigation.navigate('HmkFileCatPage', { file: url, title: nameText });
      return;
    case 'picture':
      navigation.navigate('HmkFiveDetailPage', { uri: url, title: nameText });
      return;
    case 'viewer':
      openWebUrl(url);
      return;
    case 'nothing':
      return;
  }
}
