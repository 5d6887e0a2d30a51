import type { DocumentPickerResult } from 'expo-document-picker';

import type { PickedDocument } from './types';

/** The picker's answer as the app reads it; no assets counts as a cancel. */
export function readPicked(result: DocumentPickerResult): PickedDocument[] | null {
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((a) => ({ type: a.mimeType || 'application/octet-stream', uri: a.uri, name: a.name ?? '' }));
}
