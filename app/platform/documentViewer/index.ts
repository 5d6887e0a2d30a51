import { Linking } from 'react-native';

import { isViewable, type DocumentViewer } from './types';

/** Phones: the system hands the address to the viewer it has for the file, fetched afresh. */
export const Documents: DocumentViewer = {
  open: async (url) => {
    if (!isViewable(url)) throw new Error('not a web address');
    await Linking.openURL(url);
  },
};
