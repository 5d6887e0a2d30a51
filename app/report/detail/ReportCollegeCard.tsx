/*
 * Draws one university of a report: a badge and head, an optional probability box with a row of
 * figures, and a list of majors that can be folded away. The exam model, read once at creation,
 * chooses the texts and decides which of two layouts each major gets. Values pass through small
 * helpers that turn empty input into a placeholder, and the placeholder differs by place and
 * layout. Taps are handed to the caller with the row, or with the major's name and remark, and the
 * row itself is only read.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../../assets/images/common';
import type { ReportCollegeRecord, ReportMajorRecord, WireValue } from '../../api/reportTypes';
import { FormatUtil } from '../../common/FormatUtil';
import { UserStore } from '../../common/UserStore';
import { BRAND, LINE, RankBadge, showSpecialityName, TEXT_DARK, TEXT_HINT, UniversityCardHead } from '../../widgets';

export interface ReportCollegeCardProps {
  /**
   * Counts from 0; it feeds the rank badge and is part of the test ids of the card and its majors.
   */
  index?: number;
  data?: ReportCollegeRecord;
  /** 4: a major's figures include its probability; 3: they do not (old-model layout only). */
  professionCount?: 3 | 4;
  /** Show the university's probability box and figure row. */
  percentShow?: boolean;
  onPress?: (row: ReportCollegeRecord) => void;
  /**
   * Gets the major's name and remark exactly as they are in the record, not the placeholder that
   * was drawn.
   */
  onProfessionPress?: (name: WireValue, remark: WireValue) => void;
}

/**
 * 0 is deliberately not empty, so a rate of 0 is drawn as "0%" and not as "/%".
 */
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
/** A figure: "/" for an empty value, and for 0 where the layout says so. */
const figure = (v: WireValue, zeroIsEmpty: boolean) => String(FormatUtil.getDefault(v, '/', zeroIsEmpty));
/** A rate as the server sent it; 0 is a rate like any other. */
const rateText = (rate: WireValue) => `${isEmpty(rate) ? '/' : rate}%`;
/**
 * Used for the category line: a university without a schoolNature reads "理工／-／湖北省", so the parts
 * keep their positions.
 */
const dash = (v: WireValue) => (isEmpty(v) ? '-' : String(v));

/**
 * Shared by all cards as the default callback, so leaving a callback out doesn't create a new
 * function on each render.
 */
const noop = () => undefined;

/**
 * Shows a value above its label, each cut to one line. The equal flex in its style gives the
 * columns of a row the same width, whether there are three or four.
 */
function Column({ value, label, highlight, testID }: { value: string; label: string; highlight?: boolean; testID?: string }) {
  return (
    <View style={[styles.column, highlight && styles.highlight]} testID={testID}>
      <Text style={[styles.value, highlight && styles.highlightText]} numberOfLines={1}>
        {value}
      </Text>
      <Text style={[styles.label, highlight && styles.highlightText]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Everything here is worked out once by the card and handed down, so all its majors share the same
 * exam model and year.
 */
interface MajorBlockProps {
  major: ReportMajorRecord;
  examModel: number;
  professionCount: 3 | 4;
  /**
   * Two digits such as "25", or "" when the labels should carry no year.
   */
  year: string;
  testID: string;
  onPress: (name: WireValue, remark: WireValue) => void;
}

/**
 * Model 1 and the other models treat the same values differently. For a planNum of 0, model 1
 * shows "0" and the others "/"; for an empty name, model 1 shows "/" and the others leave the line
 * blank; for an empty rate, model 1 shows "概率 /%" and the others a bare "%". Changing a shared
 * helper therefore affects both layouts.
 */
function MajorBlock({ major, examModel, professionCount, year, testID, onPress }: MajorBlockProps) {
  const name = major.specialityName;
  // The name is cut to one line in the block, so a long press is the way to read it in full.
  const showName = () => showSpecialityName(name);
  const rankLabel = `${year}位次`;
  const scoreLabel = `${year}最低提档分`;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={() => onPress(name, major.remark)}
      onLongPress={showName}
      style={styles.major}>
      {examModel === 1 ? (
        <>
          <View style={styles.majorHead}>
            <Text style={styles.majorName} numberOfLines={1}>
              {isEmpty(name) ? '/' : String(name)}
            </Text>
            <Text style={styles.majorRate} testID={`${testID}.rate`}>
              {`概率 ${rateText(major.rate)}`}
            </Text>
          </View>
          <View style={styles.columns}>
            <Column value={figure(major.planNum, false)} label="计划数" />
            <Column value={figure(major.minScore, false)} label={scoreLabel} />
            <Column value={figure(major.minRanking, false)} label={rankLabel} />
            <Column value={FormatUtil.getSubject(major.subjectType == null ? '' : String(major.subjectType))} label="科目" />
          </View>
        </>
      ) : (
        <>
          <Text style={[styles.majorName, styles.centred]} numberOfLines={1}>
            {isEmpty(name) ? '' : String(name)}
          </Text>
          <View style={styles.columns}>
            {professionCount === 4 ? (
              <Column value={`${isEmpty(major.rate) ? '' : major.rate}%`} label="概率" highlight testID={`${testID}.rate`} />
            ) : null}
            <Column value={figure(major.planNum, true)} label="计划数" />
            <Column value={figure(major.minScore, true)} label={scoreLabel} />
            <Column value={figure(major.minRanking, true)} label={rankLabel} />
          </View>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * One university of a generated report. Drawing it changes nothing in its row: what a save
 * writes never depends on which rows happened to be drawn.
 */
function ReportCollegeCardImpl({
  index = 0,
  data = {},
  professionCount = 4,
  percentShow = true,
  onPress = noop,
  onProfessionPress = noop,
}: ReportCollegeCardProps) {
  // Read once, when the card is created.
  const [examModel] = useState(() => Number(UserStore.get().serviceType ?? 0));
  // A recycled card starts with its majors shown again.
  const [majorsShown, setMajorsShown] = useRecyclingState(true, [data]);
  // Prefix for the ids of the parts inside, such as "report.card.0.major.1.rate" for the rate of
  // the second major on the first card.
  const testID = `report.card.${index}`;
  // A null tag becomes "" in this local text alone; the row keeps its null, which is what a later
  // save sends.
  const tagText = isEmpty(data.universityTag) ? '' : String(data.universityTag);
  // Splits at the full-width comma: "985，211" gives two tags. Empty pieces from a leading,
  // trailing or doubled comma are dropped.
  const tags = tagText ? tagText.split('，').filter(Boolean) : [];
  // scoreType is accepted as a number or as text. With 1 and the year 2025 the label reads
  // "25最低提档分"; for other values it is just "最低提档分".
  const year = data.scoreType === 1 || data.scoreType === '1' ? FormatUtil.getLastYear() : '';
  // A row without majors draws none, and its toggle goes on working over the empty list.
  const majors = data.specialityList ?? [];

  // percentShow governs both the probability box and the figures below it, so without it the card
  // goes from the head straight to the majors. The university code is filled in for model 2 alone,
  // and the button reads "查 看" for model 0 but the abbreviated subjects for the others.
  return (
    <View style={styles.card} testID={testID}>
      <RankBadge index={index} />
      <View style={styles.top}>
        <UniversityCardHead
          logo={String(data.logo || data.universityLogo || '')}
          code={examModel === 2 && !isEmpty(data.universityCode) ? String(data.universityCode) : ''}
          name={isEmpty(data.universityName) ? '' : String(data.universityName)}
          tags={tags}
          category={[data.universityType, data.schoolNature, data.provinceName].map(dash).join('／')}
          testID={testID}
          marqueeTestID={`${testID}.name`}
          onPress={() => onPress(data)}
        />
        {percentShow ? (
          <View style={styles.rateBox}>
            <TouchableOpacity style={styles.rateButton} onPress={() => onPress(data)} testID={`${testID}.look`}>
              <Text style={styles.rateButtonText} numberOfLines={1}>
                {examModel === 0 ? '查 看' : FormatUtil.getSubject(isEmpty(data.subjectType) ? '' : String(data.subjectType))}
              </Text>
            </TouchableOpacity>
            <Text style={styles.rate} testID={`${testID}.rate`}>{`概率 ${rateText(data.rate)}`}</Text>
          </View>
        ) : null}
      </View>
      {percentShow ? (
        <>
          <View style={styles.separator} />
          <View style={styles.columns} testID={`${testID}.figures`}>
            <Column value={figure(data.planNum, true)} label="计划数" />
            <Column value={figure(data.minScore, true)} label={`${year}最低提档分`} />
            <Column value={figure(data.minRanking, true)} label={`${year}最低排名`} />
            <Column value={figure(data.minDifference, true)} label={`${year}最低分差`} />
          </View>
        </>
      ) : null}
      <View style={styles.separator} />
      <TouchableOpacity style={styles.toggle} onPress={() => setMajorsShown((v) => !v)} testID={`${testID}.toggle`}>
        <Image source={commonImages.ic_arrow_right} style={[styles.arrow, majorsShown ? styles.arrowUp : styles.arrowDown]} />
      </TouchableOpacity>
      {majorsShown
        ? majors.map((major, i) => (
            <View key={i}>
              {i > 0 ? <View style={styles.separator} /> : null}
              <MajorBlock
                major={major}
                examModel={examModel}
                professionCount={professionCount}
                year={year}
                testID={`${testID}.major.${i}`}
                onPress={onProfessionPress}
              />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * memo compares props by identity. A caller has to pass stable callbacks to gain from it, and a
 * row changed in place would not be redrawn, so changed data must arrive as a new object.
 */
export const ReportCollegeCard = memo(ReportCollegeCardImpl);

/**
 * One arrow image serves both states of the toggle, turned by -90 degrees while the majors are
 * shown and by 90 while they are hidden. In the model 1 layout, the flex of majorName takes the
 * free width and pushes the rate to the right edge. The hidden overflow clips the card's content
 * to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingBottom: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center', paddingTop: 18, paddingHorizontal: 10 },
  rateBox: { alignItems: 'center', width: 84 },
  rateButton: { backgroundColor: BRAND, borderRadius: 12, paddingHorizontal: 10, height: 24, justifyContent: 'center' },
  rateButtonText: { color: '#FFFFFF', fontSize: 12 },
  rate: { marginTop: 6, fontSize: 12, color: BRAND },
  separator: { height: 1, backgroundColor: LINE, marginHorizontal: 10, marginTop: 8 },
  columns: { flexDirection: 'row', paddingHorizontal: 6, marginTop: 8 },
  column: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  highlight: { backgroundColor: '#FCEFF2', borderRadius: 4 },
  highlightText: { color: BRAND },
  value: { fontSize: 14, color: TEXT_DARK },
  label: { fontSize: 11, color: TEXT_HINT, marginTop: 2 },
  toggle: { alignItems: 'center', paddingVertical: 6 },
  arrow: { width: 7, height: 12 },
  arrowUp: { transform: [{ rotate: '-90deg' }] },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  major: { paddingHorizontal: 10, paddingTop: 6 },
  majorHead: { flexDirection: 'row', alignItems: 'center' },
  majorName: { flex: 1, fontSize: 14, color: TEXT_DARK, textAlign: 'center' },
  centred: { textAlign: 'center' },
  majorRate: { fontSize: 12, color: BRAND },
});
