import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  /** The document's address; only http and https addresses are loaded. */
  uri: string;
  /** Keep the document after the first load, so that opening the same address again reads the copy. */
  cache?: boolean;
}

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the document is shown, with its page count. */
  onLoadComplete?: (pages: number) => void;
  /** Called when the document cannot be loaded, an address that is not http(s) included. */
  onError?: (error: unknown) => void;
}

/** The app's one PDF viewer: paging and zoom are the view's own. */
export type PdfViewComponent = (props: PdfViewProps) => React.ReactElement | null;
