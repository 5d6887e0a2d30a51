/** A document the user picked: the picker's MIME type, its local address and its file name. */
export interface PickedDocument {
  type: string;
  uri: string;
  name: string;
}

/** The system's document picker: several documents of any type at once. */
export interface DocumentPickerModule {
  /** Resolves the picked documents, or null when the user cancelled; rejects when the picker failed. */
  pickDocuments(): Promise<PickedDocument[] | null>;
}
