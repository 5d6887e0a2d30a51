/*
 * Draws a book's title, source and author as a block of text, with the HTML description below it
 * when there is one; it keeps no state and works from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HtmlAutoHeightView } from '../widgets/HtmlAutoHeightView';

/**
 * The fields are `unknown` so that record values can be passed in unchecked; `text` converts them
 * when they are drawn.
 */
export interface BookIntroData {
  title?: unknown;
  source?: unknown;
  author?: unknown;
}

export interface BookIntroViewProps {
  htmlContent?: string;
  /** The book's short introduction. */
  title?: string;
  data?: BookIntroData;
  testID?: string;
}

/**
 * Null and undefined become '', so a label stands with nothing after it instead of showing
 * "undefined". A 0 stays "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/** A book's introduction: its title block, then its description as high as its page. */
export function BookIntroView({ htmlContent = '', data = {}, testID = 'bookIntro' }: BookIntroViewProps) {
  // An empty `htmlContent`, which is also the default, leaves the HTML view out, so only the title
  // block shows until the content is there.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.block}>
        <Text style={styles.title}>{text(data.title)}</Text>
        <Text style={styles.line}>{`图书分类：${text(data.source)}`}</Text>
        <Text style={styles.line}>{`图书作者：${text(data.author)}`}</Text>
      </View>
      {htmlContent ? <HtmlAutoHeightView htmlString={htmlContent} startHeight={200} margin={20} testID={`${testID}.html`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  block: { paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: '#E7E7E7' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  line: { marginTop: 8, fontSize: 13, color: '#666666' },
});
