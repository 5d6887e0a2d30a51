import { isViewable, type DocumentViewer } from './types';

/** The browser: a new tab, which shows the file or downloads it. */
export const Documents: DocumentViewer = {
  open: async (url) => {
    if (!isViewable(url)) throw new Error('not a web address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
