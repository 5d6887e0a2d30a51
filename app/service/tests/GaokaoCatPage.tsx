/*
 * Shows one of three planning documents, with the title deciding the request, the background and
 * the panel. An effect loads the document whenever title or studentId changes and puts it into
 * items for the two lists or into career for the form. Two parts depend on measured layout: the
 * method cards report their heights, from which connectorTops places the links between them, and
 * the answer rows are recreated once the form arrives so that they measure the real text. A failed
 * load leaves the state as it was, and the panels cope with empty data.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { getGaoBao1, getGaoBao21, getGaoBao22 } from '../../api/GaoBaoApi';
import type { CareerPlanRecord, PlanningTextItem } from '../../api/evalTypes';
import { AppConfig } from '../../common/AppConfig';
import { isIOS } from '../../platform/os';
import { CommonProgress, type CommonProgressRef } from '../../widgets/CommonProgress';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { CareerPlanDetailRow } from './CareerPlanDetailRow';
import { testImages } from './images';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Openers pass these texts as the title parameter and the screen compares them exactly, so
 * changing one here without its openers selects another document.
 */
export const CAREER_TITLE = '生涯规划咨询表';
export const STATES_TITLE = '学习状态激励';
export const METHODS_TITLE = '高效学习方法';

/** Border colours of the learning-state boxes by position; from the 6th on none. */
export const STATE_COLOURS = ['#F88A52', '#F55259', '#4AAEFE', '#AD2DF1', '#02A9AA'];
/**
 * Badges and headings go with items by position. An item past the end of its list is drawn without
 * a picture, so the sixth state has no badge and the seventh method no heading.
 */
const BADGES = [testImages.badge_1, testImages.badge_2, testImages.badge_3, testImages.badge_4, testImages.badge_5];
const HEADINGS = [testImages.head_1, testImages.head_2, testImages.head_3, testImages.head_4, testImages.head_5, testImages.head_6];

/**
 * Each entry holds the end of a field name, the label, and an index into the section's colours.
 * Key and ending are joined to read the record: highSchool and Wish give highSchoolWish.
 */
const QUESTIONS = [
  ['Wish', '最大愿望', 0],
  ['BestResults', '最佳结果', 1],
  ['Difficulty', '有什么困难', 0],
  ['Solve', '如何解决', 1],
] as const;
/**
 * The keys begin the record's field names, so they must match its spelling. The first colour is
 * for questions with tone 0; the second is for tone 1, the dashes and the answer lines.
 */
const SECTIONS = [
  { key: 'highSchool', heading: testImages.head_high_school, colours: ['#F98B52', '#F6AA19'] },
  { key: 'university', heading: testImages.head_university, colours: ['#44B0F6', '#1ED4E6'] },
  { key: 'occupation', heading: testImages.head_occupation, colours: ['#16D3D5', '#2BDE95'] },
] as const;

/**
 * Where the connectors between method cards go: only once every card has a height (by its index,
 * so a second layout replaces a height rather than adding one) and none is below 2.
 */
export function connectorTops(heights: readonly (number | undefined)[], cards: number): number[] | null {
  if (cards < 1 || heights.length !== cards) return null;
  // Written as a negated comparison, so that undefined and NaN fail as well as small numbers. A
  // gap in the list is caught here, since the length alone does not show it.
  for (let i = 0; i < cards; i++) if (!(heights[i]! >= 2)) return null;
  const tops: number[] = [];
  let sum = 0;
  for (let i = 0; i < cards - 1; i++) {
    sum += heights[i]!;
    // sum holds the cards so far and 20 * i the margins between them, so the connector starts 6
    // below the bottom edge of card i. Heights 100, 80 and 60 give 106 and 206. The 20 must stay
    // equal to the bottom margin of methodCard.
    tops.push(sum + 20 * i + 6);
  }
  return tops;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ GaokaoCatPage: { title?: string; studentId?: number | string } }, 'GaokaoCatPage'>;
}

/** One of the teacher's three planning documents, chosen by its title. */
export default function GaokaoCatPage({ navigation, route }: Props) {
  const title = route.params?.title ?? METHODS_TITLE;
  const studentId = route.params?.studentId;
  const progress = useRef<CommonProgressRef>(null);
  // Shared by the two list documents; the career form has its own state, as it is a single record.
  const [items, setItems] = useState<PlanningTextItem[]>([]);
  const [career, setCareer] = useState<CareerPlanRecord>({});
  // Counts arrived forms and serves as the key of the answer rows: a new value makes React discard
  // the old rows together with their finished measurement.
  const [careerLoads, setCareerLoads] = useState(0);
  // Indexed by card and filled in whatever order the layouts arrive, so entries can be undefined
  // in between.
  const [heights, setHeights] = useState<(number | undefined)[]>([]);
  const strip = AppConfig.getStatusBarWebHeight();

  useEffect(() => {
    // Cleared on unmount and before the effect runs again, so a late reply cannot put the previous
    // document into the state.
    let live = true;
    progress.current?.show();
    const load: Promise<unknown> =
      title === STATES_TITLE
        ? getGaoBao21(studentId).then((list) => live && setItems(list ?? []))
        : title === METHODS_TITLE
          ? getGaoBao22(studentId).then((list) => live && setItems(list ?? []))
          : getGaoBao1(studentId).then((record) => {
              if (!live) return;
              setCareer(record ?? {});
              // Set in the same step as the record, so the recreated rows are first laid out with
              // their answers in them.
              setCareerLoads((n) => n + 1);
            });
    // A failure leaves the empty layout.
    load.catch(() => undefined).finally(() => progress.current?.hidden());
    return () => {
      live = false;
    };
  }, [title, studentId]);

  // Returns a handler bound to the card's position; the position, not the order of the events,
  // decides where the height is kept.
  const onCardLayout = (index: number) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    if (!(h > 0)) return;
    setHeights((old) => {
      // Returning the same array tells React that nothing changed, which spares a render for each
      // repeated layout.
      if (old[index] === h) return old;
      // Copies instead of changing the state in place, and cuts off heights beyond the present
      // number of cards, which would otherwise fail the length check for good. If a later card
      // reports first, the places before it stay empty until their own layouts.
      const next = old.slice(0, items.length);
      next[index] = h;
      return next;
    });
  };
  // Worked out on each render from the latest heights; null, while a card is unmeasured, draws no
  // connectors.
  const tops = connectorTops(heights, items.length);

  // Follows the same order of comparisons as the loading, so an unknown title gets the background
  // of the career form that it loads.
  const background = title === STATES_TITLE ? testImages.bg_cat_state : title === METHODS_TITLE ? testImages.bg_cat_method : testImages.bg_cat_career;
  // The distance above a panel differs by platform: the first number is for iOS, the second for
  // the other.
  const panelTop = (ios: number, android: number) => ({ marginTop: isIOS ? ios : android });

  return (
    <ScreenContainer navigation={navigation} statusBar={{ backgroundColor: '#000000', translucent: false }}>
      <View style={[styles.strip, { height: strip }]} />
      <View style={styles.page}>
        <Image source={background} style={styles.background} resizeMode="stretch" testID="gaokaoCat.background" />
        <View style={styles.bar}>
          <TouchableOpacity style={styles.back} onPress={() => navigation.goBack()} testID="gaokaoCat.back" accessibilityRole="button">
            <Image source={commonImages.ic_back_white} style={styles.backIcon} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.back} />
        </View>
        <ScrollView style={styles.scroll}>
          {title === STATES_TITLE ? (
            <View style={[styles.whitePanel, panelTop(90, 150)]} testID="gaokaoCat.states">
              <View style={styles.spacer20} />
              {items.map((item, i) => (
                <View key={i} style={[styles.stateBox, { borderColor: STATE_COLOURS[i] ?? 'transparent' }]} testID={`gaokaoCat.state.${i}`}>
                  {BADGES[i] ? <Image source={BADGES[i]} style={styles.badge} testID={`gaokaoCat.badge.${i}`} /> : null}
                  <Text style={styles.content}>{item.content ?? ''}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {title === METHODS_TITLE && items.length > 0 ? (
            <View style={panelTop(50, 120)} testID="gaokaoCat.methods">
              <View style={styles.spacer20} />
              <View>
                {items.map((item, i) => (
                  <View key={i} style={styles.methodCard} onLayout={onCardLayout(i)} testID={`gaokaoCat.method.${i}`}>
                    <Image source={testImages.bg_method_card} style={StyleSheet.absoluteFill} resizeMode="stretch" />
                    {HEADINGS[i] ? <Image source={HEADINGS[i]} style={styles.heading} testID={`gaokaoCat.heading.${i}`} /> : null}
                    <Text style={styles.content}>{item.content ?? ''}</Text>
                  </View>
                ))}
                {tops?.map((top, i) => (
                  <Image
                    key={i}
                    source={testImages.ic_method_link}
                    style={[styles.connector, { top, width: AppConfig.width - 60 }]}
                    resizeMode="stretch"
                    testID={`gaokaoCat.connector.${i}`}
                  />
                ))}
              </View>
            </View>
          ) : null}
          {title === CAREER_TITLE ? (
            <View style={[styles.whitePanel, panelTop(50, 100)]} testID="gaokaoCat.career">
              {SECTIONS.map((section) => (
                <View key={section.key} style={styles.section}>
                  <Image source={section.heading} style={styles.sectionHeading} />
                  <View style={styles.spacer17} />
                  {QUESTIONS.map(([field, label, tone], q) => {
                    // tone picks the colour of the ring and the label, so the four questions of a
                    // section alternate between its two colours: 0, 1, 0, 1.
                    const colour = section.colours[tone];
                    return (
                      <View key={field}>
                        <View style={styles.questionRow}>
                          <View style={styles.ringColumn}>
                            {q === 0 ? <View style={styles.gap4} /> : <View style={[styles.dash, { backgroundColor: section.colours[1] }]} />}
                            <View style={[styles.ring, { borderColor: colour }]} />
                          </View>
                          <Text style={[styles.label, { color: colour }]}>{label}</Text>
                        </View>
                        {/* Made afresh once the form arrives: a row measures its line once, at its first layout. */}
                        <CareerPlanDetailRow key={careerLoads} color={section.colours[1]} detail={String(career[`${section.key}${field}`] ?? '')} />
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
      <CommonProgress ref={progress} />
    </ScreenContainer>
  );
}

/**
 * Some sizes depend on each other. The empty box at the right of the bar reuses back, so the title
 * stays centred between two widths of 52. A connector is 48 high and starts 6 below a card, so it
 * bridges the gap of 20 and reaches 34 into the next card. It is positioned within the view that
 * holds just the cards and connectors, which is why the spacer above does not count in its top.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: 'rgba(245,81,84,1)' },
  page: { flex: 1 },
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  bar: { height: 52, flexDirection: 'row', alignItems: 'center' },
  back: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 11, height: 19 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  scroll: { flex: 1, marginHorizontal: 20, marginBottom: 70 },
  whitePanel: { backgroundColor: '#FFFFFF', borderRadius: 5 },
  spacer20: { height: 20 },
  spacer17: { height: 17 },
  stateBox: { borderWidth: 1, borderRadius: 5, marginHorizontal: 13, marginBottom: 18, paddingTop: 42, paddingBottom: 25, paddingHorizontal: 18 },
  badge: { position: 'absolute', left: -1, top: -1, width: 80, height: 25 },
  content: { fontSize: 14, color: '#432001', lineHeight: 16, textAlign: 'center' },
  methodCard: { paddingTop: 17, paddingBottom: 40, paddingHorizontal: 20, marginBottom: 20 },
  heading: { width: 109, height: 13, marginBottom: 18 },
  connector: { position: 'absolute', left: 10, height: 48 },
  section: { marginTop: 12, marginBottom: 10 },
  sectionHeading: { width: 106, height: 30 },
  questionRow: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 14 },
  ringColumn: { width: 8, alignItems: 'center' },
  gap4: { height: 4 },
  dash: { width: 2, height: 4, marginBottom: 2 },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 2 },
  label: { marginLeft: 10, fontSize: 14, lineHeight: 16, marginBottom: -4 },
});
