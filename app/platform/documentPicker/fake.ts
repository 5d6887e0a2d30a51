import type { DocumentPickerModule, PickedDocument } from './types';

export const documentPickerFake = {
  /** What the next openings answer, in turn (the last one stays): documents, null for a cancel, an Error for a failure. */
  next: [] as (PickedDocument[] | null | Error)[],
  opened: 0,
};

export const DocumentPicker: DocumentPickerModule = {
  pickDocuments: async () => {
    documentPickerFake.opened += 1;
    const next = documentPickerFake.next.length > 1 ? documentPickerFake.next.shift() : documentPickerFake.next[0];
    if (next instanceof Error) throw next;
    return next ?? null;
  },
} satisfies DocumentPickerModule;

export function resetDocumentPicker(): void {
  documentPickerFake.next = [];
  documentPickerFake.opened = 0;
}
