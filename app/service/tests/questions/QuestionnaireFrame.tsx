/*
 * Lays out a questionnaire page and supplies the option rows its question cards are built from.
 * `QuestionnairePage` takes the `loop` object of the running questionnaire and hands its page
 * number and count to the header and footer, its record count to the list, and its two handlers to
 * the buttons. Nothing here keeps state: moving between pages, saving and checking happen behind
 * `loop`, and the cards arrive as children that report to their own page.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BRAND, TEXT_DARK } from '../../../widgets/colors';
import { getEmptyView } from '../../../widgets/CommonLayout';
import { CommonProgress, type CommonProgressRef } from '../../../widgets/CommonProgress';
import { DoubleButtonBar } from '../../../widgets/DoubleButtonBar';
import { PageContainer } from '../../../widgets/PageContainer';
import { PrimaryButton } from '../../../widgets/PrimaryButton';
import { footerFor } from './pageRules';
import type { AppNavigation } from '../../../navigation/routeTypes';

/** "当前页数/总页数" with the page in the brand colour, e.g. 3/15. */
export function PageHeader({ page, count }: { page: number; count: number }) {
  // The outer text holds the page, the slash and the count as one line, so the nested text can
  // colour the page number alone.
  return (
    <View style={styles.header} testID="questions.header">
      <Text style={styles.headerText}>当前页数/总页数</Text>
      <Text style={styles.headerText} testID="questions.header.pages">
        <Text style={{ color: BRAND }}>{page}</Text>/{count}
      </Text>
    </View>
  );
}

/** The page's buttons: "下一页" and "查看结果" run `onNext`, "上一页" runs `onLast`. */
export function PageFooter({ page, count, onNext, onLast }: { page: number; count: number; onNext: () => void; onLast: () => void }) {
  // `footerFor` decides which buttons appear, and its titles are shown as they come. Page 1 of 15
  // gives one button, page 3 gives a pair, and page 15 gives a pair ending in "查看结果".
  const footer = footerFor(page, count);
  // This happens when the page lies beyond the count, for example page 3 while the count is still
  // 0.
  if (footer.kind === 'none') return null;
  // A lone button is either "下一页" or "查看结果", and both move forward, so it takes `onNext`; going
  // back needs the pair.
  if (footer.kind === 'one') {
    return (
      <View style={styles.footer}>
        <PrimaryButton title={footer.title} onPress={onNext} testID="questions.next" />
      </View>
    );
  }
  // The bar's own bottom margin is set to 0 because the footer style already pads 20 below the
  // buttons.
  return (
    <View style={styles.footer}>
      <DoubleButtonBar leftTitle={footer.left} rightTitle={footer.right} onLeftPress={onLast} onRightPress={onNext} marginBottom={0} testID="questions.pair" />
    </View>
  );
}

/** The page's cards on one scrolling list; the empty view until they have been shown. */
export function QuestionList({ children, count }: { children: ReactNode; count: number }) {
  // `count` is the number of records on this page, not the number of pages. At 0 the children are
  // left out altogether, so no card is mounted and none can report an answer.
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="questions.list">
      {count === 0 ? getEmptyView(300) : children}
    </ScrollView>
  );
}

interface PageProps {
  navigation: AppNavigation;
  title: string;
  /**
   * The part of the questionnaire's state that the frame needs. The records are counted but never
   * read, hence `unknown`.
   */
  loop: { page: number; count: number; records: readonly unknown[]; onNextPress: () => unknown; onLast: () => void };
  /**
   * The page creates this ref and shares it with its questionnaire hook; the frame attaches it to
   * the progress view it renders.
   */
  progress: RefObject<CommonProgressRef | null>;
  /** The page's cards. */
  children: ReactNode;
  /** Anything between the cards and the buttons. */
  belowList?: ReactNode;
}

/** A questionnaire page: where the student is, the cards, the page's buttons. */
export function QuestionnairePage({ navigation, title, loop, progress, children, belowList }: PageProps) {
  // The footer's next handler drops whatever `onNextPress` returns, so a promise from it is not
  // awaited here.
  const { page, count } = loop;
  return (
    <PageContainer navigation={navigation} title={title}>
      <PageHeader page={page} count={count} />
      <QuestionList count={loop.records.length}>{children}</QuestionList>
      {belowList}
      <PageFooter page={page} count={count} onNext={() => void loop.onNextPress()} onLast={loop.onLast} />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

/** The chosen mark at the right of an option. */
export function ChoiceMark({ chosen }: { chosen: boolean }) {
  // An unchosen mark keeps its empty circle of fixed size, so choosing an option does not shift
  // the row's text.
  return (
    <View style={[styles.mark, chosen && styles.markOn]}>
      <Text style={styles.markText}>{chosen ? '✓' : ''}</Text>
    </View>
  );
}

/** One option row of a card. */
export function OptionRow({ title, chosen, onPress, testID }: { title: string; chosen: boolean; onPress?: () => void; testID: string }) {
  // Without `onPress` the row is disabled and merely displays its state. The choice is also passed
  // on as the selected state, so screen readers do not depend on the colour or the tick.
  return (
    <TouchableOpacity style={styles.option} onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole="button" accessibilityState={{ selected: chosen }}>
      <Text style={[styles.optionText, chosen && { color: BRAND }]}>{title}</Text>
      <ChoiceMark chosen={chosen} />
    </TouchableOpacity>
  );
}

/**
 * Shared by the question cards, which keeps their boxes, titles and dividers alike.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 15, marginTop: 10, borderRadius: 8, paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 15, color: TEXT_DARK, lineHeight: 22 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, backgroundColor: BRAND, marginBottom: 6 },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e7e7e7', marginVertical: 10 },
});

/**
 * `list` takes the height left over by the header and footer, which keeps the buttons in place
 * while the cards scroll.
 */
const styles = StyleSheet.create({
  header: { height: 54, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  headerText: { fontSize: 15, color: TEXT_DARK },
  footer: { paddingTop: 10, paddingBottom: 20 },
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  listContent: { paddingBottom: 10 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#CCCCCC', alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: BRAND, borderColor: BRAND },
  markText: { color: '#FFFFFF', fontSize: 11, lineHeight: 14 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 9 },
  optionText: { flex: 1, fontSize: 14, color: TEXT_DARK, marginRight: 10 },
});
