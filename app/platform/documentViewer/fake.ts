/*
 * Stands in for the document viewer: an address passing the shared http(s) check is recorded with
 * its options, and any other rejects and leaves no record.
 */
import { isViewable, type DocumentOpenOptions, type DocumentViewer } from './types';

/** What the tests read: every document opened, oldest first. */
export const openedDocuments: { url: string; options: DocumentOpenOptions }[] = [];

export const Documents: DocumentViewer = {
  open: async (url, options) => {
    if (!isViewable(url)) throw new Error('not a web address');
    openedDocuments.push({ url, options });
  },
};

export function resetDocuments(): void {
  openedDocuments.length = 0;
}
