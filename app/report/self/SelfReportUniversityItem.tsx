/*
 * Draws one university of a self-made report with its figures and an expandable list of majors, in
 * a layout chosen by the exam model and by percentShow. Old-model majors come from the row's
 * specialityList, fetched when the card is opened with that list empty; new-model cards show the
 * single major already on the row. The card doesn't write to the row itself: loaded majors and
 * ticks go out through onCheck, and the caller stores them. The card then redraws itself, because
 * a row changed in place is still the same prop and memo would skip it. That order, callback first
 * and redraw second, is what makes a change visible.
 */
import { memo, useReducer, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import { searchSpecialty } from '../../api/ReportApi';
import { AppConfig } from '../../common/AppConfig';
import { showErrorMessage } from '../../common/errors';
import { FormatUtil } from '../../common/FormatUtil';
import { UserStore } from '../../common/UserStore';
import { BRAND, MarqueeText, PlaceholderImage, showSpecialityName, TEXT_DARK, TEXT_HINT } from '../../widgets';
import { fitFontSize } from '../../widgets/fitFontSize';
import { isOldModel, type CandidateRow, type MajorRow } from './selfReportLogic';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface SelfReportUniversityItemProps {
  index?: number;
  data: CandidateRow;
  /**
   * Passed on to the major query of an old-model card; a new-model card makes no use of it.
   */
  batchNum?: string;
  /** Old-model layout: the university's probability and figures, no entry tick box. */
  percentShow?: boolean;
  /**
   * A major was ticked (its position and the changed major), or the row's majors were loaded (none,
   * the row with them). `row` is the row the change belongs to: majors arrive late, when this card
   * may already draw another row, so the screen stores the change in that row wherever it now is.
   */
  onCheck?: (index: number, majorIndex: number | undefined, value: MajorRow | CandidateRow, row: CandidateRow) => void;
  /**
   * Called when the entry's tick box is pressed, with no argument. A caller that flips data.check
   * in place has to do so before returning, as the redraw follows at once.
   */
  univerOnCheck?: () => void;
  /**
   * Receives the pressed major's name and remark as strings; a missing one arrives as an empty
   * string.
   */
  onProfessionPress?: (name: string, remark: string) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Default for the optional callbacks. With it in place of onCheck nothing is stored, so loaded
 * majors don't appear and an old-model card asks again at its next opening.
 */
const noop = () => undefined;
/**
 * Side padding of a caption in points. The figureLabel style applies it and Figure subtracts it
 * twice from the room for text, so both must use this one value.
 */
const LABEL_INSET = 1;
/**
 * Missing values become "/", but 0 stays: a plan count of 0 is a real figure.
 */
const slash = (v: unknown) => FormatUtil.getDefault(v as string, '/');
/**
 * Also turns 0 into "/", for scores, rankings and differences, where the row carries 0 for lack of
 * a figure.
 */
const slashZero = (v: unknown) => FormatUtil.getDefault(v as string, '/', true);
const dash = (v: unknown) => FormatUtil.getDefault(v as string, '-');
const tickImage = (checked: unknown) => (checked ? commonImages.ic_check_sel : commonImages.ic_check_off);

/** One candidate of the self-made report; an old-model card loads its majors when first opened. */
function SelfReportUniversityItemImpl({
  index = 0,
  data,
  batchNum = '',
  percentShow = true,
  onCheck = noop,
  univerOnCheck = noop,
  onProfessionPress = noop,
  navigation,
}: SelfReportUniversityItemProps) {
  const examModel = UserStore.get().serviceType;
  const oldModel = isOldModel(examModel);
  // The initial value counts on the first draw only. A card that is later given another row keeps
  // its open or closed state.
  const [expanded, setExpanded] = useState(!oldModel);
  const [loading, setLoading] = useState(false);
  // Ticks live on the row (the screen's); a tick redraws this card.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const name = String(data.universityName ?? '');
  // Room for the name in points, also used as the width of the running text. Each character is
  // counted as 15, the font size of the name style: at a screen width of 375 there are 141 points,
  // so 9 characters (135) stay still and 10 (150) run.
  const nameWidth = AppConfig.width - 234;
  // A null tag shows the row's other tag text; drawing leaves the row as it is.
  const tagText = data.universityTag == null ? (data.universityUnique ?? '') : data.universityTag;
  // Splits at the full-width comma, so "985，211" gives two tags. Empty text must skip the split,
  // which would otherwise return one empty string and draw a blank tag.
  const tags = tagText ? String(tagText).split('，') : [];
  // Prefix for the captions of last year's figures, such as "25" in "25最低提档分". The score type may
  // be a number or a string, so both forms are compared; for other types the captions stay bare.
  const year = data.scoreType === 1 || data.scoreType === '1' ? FormatUtil.getLastYear() : '';
  // Old-model majors are read from the row at each draw, so what onCheck stored there shows after
  // a redraw. A new-model row has at most one major, wrapped in an array so that both models share
  // the rendering below.
  const majors: MajorRow[] = oldModel ? (data.specialityList ?? []) : data.basicSpecialityinfo ? [data.basicSpecialityinfo as MajorRow] : [];
  // The name is preferred as the id; `||` rather than `??` makes an empty name fall back to the
  // numeric id as well.
  const openUniversity = () => navigation.navigate('SearchUniversityDetailPage', { id: data.universityName || data.id });

  // Opens or closes the card and, when it opens without a stored list, gets the majors. The state
  // flips without waiting for the reply, so the open card shows the spinner meanwhile.
  const toggle = () => {
    // The stored list doubles as the cache: once it has entries, reopening sends nothing. A failed
    // query or an empty reply leaves it empty, so the next opening asks again.
    if (!expanded && (data.specialityList ?? []).length === 0) {
      if (oldModel) {
        // Pins the row the request is made for. The reply is reported with this row, even if the
        // card has been given another one by then.
        const row = data;
        setLoading(true);
        searchSpecialty(row.universityName as string, batchNum, (row.subjectType as string) ?? '', (row.universityCode as string) ?? '').then(
          (result) => {
            setLoading(false);
            // Hands over a copy of the row carrying the majors, plus the original row as the
            // target to store them in. A reply without data counts as an empty list.
            onCheck(index, undefined, { ...row, specialityList: (result?.data ?? []) as MajorRow[] }, row);
            // Must follow onCheck, since the list is read from the row during the draw.
            redraw();
          },
          (error: unknown) => {
            // The row is left untouched and the card stays open, so closing and opening it again
            // repeats the query.
            setLoading(false);
            showErrorMessage(error);
          },
        );
      } else {
        // The new model needs no request: its one major, or an empty list, is reported in the same
        // form. As the card starts open, this first runs when it is reopened after being closed.
        onCheck(index, undefined, { ...data, specialityList: data.basicSpecialityinfo ? [data.basicSpecialityinfo as MajorRow] : [] }, data);
      }
    }
    // The updater form flips the current state rather than the one captured when this handler was
    // created.
    setExpanded((e) => !e);
  };

  // Sends a copy with the tick flipped; a major that was never ticked has no check, and !undefined
  // makes it true. The position i refers to the row's specialityList, so the caller must replace
  // the entry there and keep the order.
  const tickMajor = (major: MajorRow, i: number) => {
    onCheck(index, i, { ...major, check: !major.check }, data);
    redraw();
  };

  // Name line shared by both models. The name is cut to one line, so a long press shows it
  // separately. The rate appears here for the new model only, as the old model has it among the
  // figures below.
  const majorHead = (major: MajorRow, i: number) => (
    <TouchableOpacity
      testID={`selfReport.card.${index}.major.${i}.name`}
      onPress={() => onProfessionPress(String(major.specialityName ?? ''), String(major.remark ?? ''))}
      onLongPress={() => showSpecialityName(major.specialityName)}>
      <View style={styles.majorHead}>
        <Text style={styles.majorName} numberOfLines={1}>
          {slash(major.specialityName)}
        </Text>
        {!oldModel ? (
          <Text style={styles.majorRate} testID={`selfReport.card.${index}.major.${i}.rate`}>
            {`概率 ${FormatUtil.getDefault(major.specialityRate as string, '')}%`}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );

  // The badge counts from 1, while callbacks and test ids use the zero-based index. Ticks and
  // majors are read from the row as it stands now, which is why the handlers redraw after
  // reporting a change.
  return (
    <View style={styles.card} testID={`selfReport.card.${index}`}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{index + 1}</Text>
      </View>
      <View style={styles.head}>
        <View>
          <PlaceholderImage uri={String(data.logo || data.universityLogo || '')} imageStyle={styles.logo} resizeMode="stretch" />
          {examModel === 2 ? <Text style={styles.code}>{String(data.universityCode ?? '')}</Text> : null}
        </View>
        <View style={styles.info}>
          {15 * name.length <= nameWidth ? (
            <Text style={styles.name} numberOfLines={1} testID={`selfReport.card.${index}.name`}>
              {name}
            </Text>
          ) : (
            <MarqueeText text={name} width={nameWidth} height={30} textStyle={styles.name} testID={`selfReport.card.${index}.name`} />
          )}
          <View style={styles.tags}>
            {tags.map((t, i) => (
              <Text key={`${t}-${i}`} style={styles.tag}>
                {t}
              </Text>
            ))}
          </View>
          <Text style={styles.line} numberOfLines={1}>
            {`${dash(data.universityType)}／${dash(data.schoolNature)}／${dash(data.provinceName)}`}
          </Text>
        </View>
        <View style={styles.side}>
          <TouchableOpacity style={styles.look} onPress={openUniversity} testID={`selfReport.card.${index}.look`}>
            <Text style={styles.lookText} numberOfLines={1}>
              {percentShow && examModel !== 0 ? FormatUtil.getSubject(data.subjectType as string) : '查 看'}
            </Text>
          </TouchableOpacity>
          {percentShow ? <Text style={styles.rate}>{`概率 ${slash(data.universityRate)}%`}</Text> : null}
        </View>
        {!percentShow ? (
          <TouchableOpacity
            style={styles.entryTick}
            testID={`selfReport.card.${index}.tick`}
            accessibilityState={{ checked: !!data.check }}
            onPress={() => {
              // The caller changes the row first; the redraw then picks up data.check from it.
              univerOnCheck();
              redraw();
            }}>
            <Image source={tickImage(data.check)} style={styles.tickImage} />
          </TouchableOpacity>
        ) : null}
      </View>
      {percentShow ? (
        <View style={styles.figures}>
          <Figure value={slash(data.planNum)} label="计划数" />
          <Figure value={slashZero(data.minScore)} label={`${year}最低提档分`} />
          <Figure value={slashZero(data.minRanking)} label={`${year}最低排名`} />
          <Figure value={slashZero(data.minDifference)} label={`${year}最低分差`} />
        </View>
      ) : null}
      <TouchableOpacity style={styles.toggle} onPress={toggle} testID={`selfReport.card.${index}.toggle`}>
        <Text style={styles.arrow}>{expanded ? '︿' : '﹀'}</Text>
      </TouchableOpacity>
      {expanded
        ? majors.map((major, i) => (
            <View key={`${String(major.specialityName)}-${i}`} style={styles.major} testID={`selfReport.card.${index}.major.${i}`}>
              {majorHead(major, i)}
              {oldModel ? (
                <TouchableOpacity style={styles.majorFigures} onPress={() => tickMajor(major, i)} testID={`selfReport.card.${index}.major.${i}.tick`} accessibilityState={{ checked: !!major.check }}>
                  <Figure width="20%" highlight value={`${FormatUtil.getDefault(major.specialityRate as string, '0')}%`} label="概率" />
                  <Figure width="20%" value={slash(major.planNum)} label="计划数" />
                  <Figure width="20%" value={slash(major.minScore)} label={`${year}最低提档分`} />
                  <Figure width="20%" value={slash(major.minRanking)} label={`${year}位次`} />
                  <View style={styles.tickCell}>
                    <Image source={tickImage(major.check)} style={styles.tickImage} />
                  </View>
                </TouchableOpacity>
              ) : (
                <View style={styles.majorFigures}>
                  <Figure width="25%" value={slash(major.planNum)} label="计划数" />
                  <Figure width="25%" value={slash(major.minScore)} label={`${year}最低提档分`} />
                  <Figure width="25%" value={slash(major.minRanking)} label={`${year}位次`} />
                  <Figure width="25%" value={FormatUtil.getSubject(major.subjectType as string)} label="科目" />
                </View>
              )}
            </View>
          ))
        : null}
      {loading ? <ActivityIndicator color={BRAND} style={styles.spinner} testID={`selfReport.card.${index}.loading`} /> : null}
    </View>
  );
}

/**
 * Caption size in points when there is room, and the size that fitFontSize starts from.
 */
const LABEL_SIZE = 11;

/**
 * One value over its caption. The width is a share of the card: the default 25% suits rows of
 * four, and old-model majors use 20% because the tick takes a fifth column. On a 375 screen, 20%
 * of 335 less the two insets leaves 65 points, too few for a 6.2 em caption at size 11 (68.2),
 * whereas 25% leaves 81.75 and needs no shrinking.
 */
function Figure({ value, label, width = '25%', highlight }: { value: unknown; label: string; width?: `${number}%`; highlight?: boolean }) {
  // A year-prefixed caption is wider than a fifth of the card at 375: it shrinks to fit, as the drawer pills do.
  const points = ((AppConfig.width - 40) * parseFloat(width)) / 100 - 2 * LABEL_INSET;
  return (
    <View style={[styles.figure, { width }, highlight && styles.highlight]}>
      <Text style={styles.figureValue} numberOfLines={1}>
        {String(value)}
      </Text>
      <Text
        style={[styles.figureLabel, { fontSize: fitFontSize(label, points, LABEL_SIZE) }, highlight && styles.bold]}
        numberOfLines={1}
        adjustsFontSizeToFit>
        {label}
      </Text>
    </View>
  );
}

/**
 * Skips redraws while the props are the same by reference. A caller that changes a row in place
 * can't refresh the card by passing it again, and a new callback function on each draw would
 * defeat the saving.
 */
export const SelfReportUniversityItem = memo(SelfReportUniversityItemImpl);

/**
 * Built once when the module loads, so the card's width is fixed then. The 40 it subtracts is the
 * two 20-point side margins, and Figure subtracts the same 40, so the two must change together.
 * The name's line height of 30 equals the height given to the running text, which keeps the card's
 * layout the same for short and long names.
 */
const styles = StyleSheet.create({
  card: {
    width: AppConfig.width - 40,
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  badge: { position: 'absolute', left: 0, top: 0, backgroundColor: BRAND, paddingHorizontal: 6, borderBottomRightRadius: 6, zIndex: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  head: { flexDirection: 'row', padding: 12, paddingTop: 16 },
  logo: { width: 58.5, height: 59.5 },
  code: { fontSize: 11, color: TEXT_HINT, textAlign: 'center', marginTop: 2 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: TEXT_DARK, lineHeight: 30 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: 10, color: '#666666', backgroundColor: '#F2F2F2', paddingHorizontal: 4, marginRight: 4, marginBottom: 2 },
  line: { fontSize: 12, color: TEXT_HINT, marginTop: 2 },
  side: { alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  look: { backgroundColor: BRAND, borderRadius: 12, paddingHorizontal: 10, height: 24, justifyContent: 'center', maxWidth: 90 },
  lookText: { color: '#FFFFFF', fontSize: 12 },
  rate: { fontSize: 12, color: BRAND, marginTop: 4 },
  entryTick: { position: 'absolute', right: 6, top: 6 },
  tickImage: { width: 20, height: 20 },
  figures: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0', paddingVertical: 8 },
  figure: { alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  highlight: { backgroundColor: '#FDEFF3' },
  figureValue: { fontSize: 14, color: TEXT_DARK },
  figureLabel: { color: TEXT_HINT, marginTop: 2, paddingHorizontal: LABEL_INSET },
  bold: { fontWeight: 'bold' },
  toggle: { alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E0E0E0', paddingVertical: 4 },
  arrow: { fontSize: 14, color: TEXT_HINT },
  major: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE', paddingVertical: 6 },
  // As on the report detail's card: the name centred in the space the rate leaves at the right.
  majorHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  majorName: { flex: 1, fontSize: 14, color: TEXT_DARK, textAlign: 'center' },
  majorRate: { fontSize: 12, color: BRAND, marginLeft: 8 },
  majorFigures: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  tickCell: { width: '20%', alignItems: 'center' },
  spinner: { marginVertical: 8 },
});
