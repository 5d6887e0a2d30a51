/*
 * Renders one university of a saved wish list as a card: badge, university block with a look
 * button, figures, and a fold that reveals one row per major. Data comes in through props, and
 * presses go back out through onUniversity and onMajor with names passed through textOf. Majors,
 * their rates and their figures are all looked up with the same KINDS order, so a row and its
 * numbers agree on which list they come from.
 */
import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { SchemeSpecialityRecord, SchemeUniversityRecord } from '../api/mineTypes';
import { UserStore } from '../common/UserStore';
import { showSpecialityName } from '../widgets/specialityNameAlert';
import { cardStyles as s, FigureColumn, FoldArrow, LookBox, UniversityBlock, UniversityFigures } from './wishCardParts';
import { RankBadge } from '../widgets/UniversityCardHead';
import { figureLabel, figureText, figuresOf, majorRateOf, majorRateText, majorsOf, textOf } from './wishRecords';

export interface WishCardProps<Row> {
  index?: number;
  /**
   * Left out, it defaults to an empty record, so the card still draws.
   */
  data?: Row;
  /** Kept for the card's callers; not read. */
  batchNum?: string;
  onUniversity: (name: string) => void;
  onMajor: (name: string, remark: string) => void;
}

// The detail reads the own lists' kinds: intelligent and AI first, then self-made.
const KINDS = [4, 6] as const;

/**
 * A tap reports the major's name and remark to the card's owner; a long press shows the name,
 * which the row cuts to one line. An empty name is drawn as "/", but onMajor still gets the empty
 * text.
 */
function MajorRow({ major, scoreType, testID, onMajor }: { major: SchemeSpecialityRecord; scoreType: unknown; testID: string; onMajor: WishCardProps<unknown>['onMajor'] }) {
  const figures = figuresOf(major, KINDS);
  const name = textOf(major.specialityName);
  return (
    <TouchableOpacity
      style={s.major}
      testID={testID}
      activeOpacity={0.8}
      onPress={() => onMajor(name, textOf(major.remark))}
      onLongPress={() => showSpecialityName(major.specialityName)}>
      <Text style={s.majorName} numberOfLines={1}>
        {name || '/'}
      </Text>
      <View style={s.columns}>
        <FigureColumn value={majorRateText(majorRateOf(major, KINDS))} label="概率" highlight testID={`${testID}.rate`} />
        <FigureColumn value={figureText(figures?.planNum, true)} label="计划数" testID={`${testID}.plan`} />
        <FigureColumn value={figureText(figures?.minScore, true)} label={figureLabel('最低提档分', scoreType as never)} />
        <FigureColumn value={figureText(figures?.minRanking, true)} label={figureLabel('位次', scoreType as never)} />
      </View>
    </TouchableOpacity>
  );
}

/** An old-model university of a saved list with its figures; its majors fold out below. */
function WishUniversityItemImpl({ index = 0, data = {}, onUniversity, onMajor }: WishCardProps<SchemeUniversityRecord>) {
  // Read once, when the card is created.
  const [serviceType] = useState(() => Number(UserStore.get().serviceType ?? 0));
  // Starts folded; the major rows are mounted only while this is true.
  const [open, setOpen] = useState(false);
  // Parts build on this id: index 2 gives wishDetail.card.2, with wishDetail.card.2.major.0.rate
  // for its first major's rate.
  const testID = `wishDetail.card.${index}`;
  const majors = majorsOf(data, KINDS);
  return (
    <View style={s.card} testID={testID}>
      <RankBadge index={index} />
      <UniversityBlock
        row={data}
        showCode={serviceType === 2}
        testID={testID}
        trailing={<LookBox row={data} serviceType={serviceType} onPress={() => onUniversity(textOf(data.universityName))} testID={testID} />}
      />
      <View style={s.separator} />
      <UniversityFigures row={data} testID={testID} />
      <View style={s.separator} />
      <FoldArrow open={open} onPress={() => setOpen((v) => !v)} testID={`${testID}.fold`} />
      {open
        ? majors.map((major, i) => (
            <View key={i}>
              {i > 0 ? <View style={s.separator} /> : null}
              <MajorRow major={major} scoreType={data.scoreType} testID={`${testID}.major.${i}`} onMajor={onMajor} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a card is skipped only if the parent passes the same row
 * object and the same callbacks; a row changed in place would not show.
 */
export const WishUniversityItem = memo(WishUniversityItemImpl);
