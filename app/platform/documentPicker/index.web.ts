import { getDocumentAsync } from 'expo-document-picker';

import { readPicked } from './read';
import type { DocumentPickerModule } from './types';

// The package's browser half is a file input; each file comes back as a blob address.
export const DocumentPicker: DocumentPickerModule = {
  pickDocuments: async () => readPicked(await getDocumentAsync({ type: '*/*', multiple: true, base64: false })),
} satisfies DocumentPickerModule;
