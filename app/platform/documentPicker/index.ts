import { getDocumentAsync } from 'expo-document-picker';

import { readPicked } from './read';
import type { DocumentPickerModule } from './types';

export const DocumentPicker: DocumentPickerModule = {
  // A copy in the app's cache, so the upload can read it after the picker has closed.
  pickDocuments: async () => readPicked(await getDocumentAsync({ type: '*/*', multiple: true, copyToCacheDirectory: true })),
} satisfies DocumentPickerModule;
