/*
 * Draws one major of a saved list as a foldable card: rank and university on top, then the major
 * with its admission rate and four figures. The row is reduced to display text by the helpers of
 * wishRecords, and taps are passed up to the parent through onUniversity and onMajor. A long press
 * shows the major's name without involving the parent.
 */
import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { NewPlanSpecialityRecord } from '../api/mineTypes';
import { showSpecialityName } from '../widgets/specialityNameAlert';
import { cardStyles as s, FigureColumn, FoldArrow, UniversityBlock } from './wishCardParts';
import { RankBadge } from '../widgets/UniversityCardHead';
import type { WishCardProps } from './WishUniversityItem';
import { entryFigures, figureLabel, figureText, subjectShort, textOf } from './wishRecords';

/** A new-model entry of a saved list: one major at one university, unfolded at first. */
function NewPlanWishDetailItemImpl({ index = 0, data = {}, onUniversity, onMajor }: WishCardProps<NewPlanSpecialityRecord>) {
  // The fold belongs to this mounted card: a card that is unmounted and drawn again starts
  // unfolded.
  const [open, setOpen] = useState(true);
  const testID = `wishDetail.card.${index}`;
  // May be missing, hence the optional reads below; figureText then receives undefined.
  const figures = entryFigures(data);
  // An empty name is drawn as "/", but onMajor still gets the empty text.
  const name = textOf(data.specialityName);
  // A rate of 51 gives "概率 51%".
  const rate = `概率 ${textOf(data.specialityRate)}%`;
  return (
    <View style={s.card} testID={testID}>
      <RankBadge index={index} />
      <UniversityBlock
        row={data}
        showCode={false}
        testID={testID}
        trailing={
          <TouchableOpacity style={s.lookButton} onPress={() => onUniversity(textOf(data.universityName))} testID={`${testID}.look`}>
            <Text style={s.boxButtonText}>查 看</Text>
          </TouchableOpacity>
        }
      />
      <View style={s.separator} />
      <FoldArrow open={open} onPress={() => setOpen((v) => !v)} testID={`${testID}.fold`} />
      {open ? (
        <TouchableOpacity
          style={s.major}
          testID={`${testID}.major.0`}
          activeOpacity={0.8}
          onPress={() => onMajor(name, textOf(data.remark))}
          onLongPress={() => showSpecialityName(data.specialityName)}>
          <View style={s.majorHead}>
            {/* The same text, unseen, keeps the name centred. */}
            <Text style={[s.majorRate, s.invisible]}>{rate}</Text>
            <Text style={s.majorNameFlex} numberOfLines={1}>
              {name || '/'}
            </Text>
            <Text style={s.majorRate} testID={`${testID}.major.0.rate`}>
              {rate}
            </Text>
          </View>
          <View style={s.columns}>
            <FigureColumn value={figureText(figures?.planNum)} label="计划数" />
            <FigureColumn value={figureText(figures?.minScore)} label={figureLabel('最低提档分', data.scoreType)} />
            <FigureColumn value={figureText(figures?.minRanking)} label={figureLabel('位次', data.scoreType)} />
            <FigureColumn value={subjectShort(data.subjectType, data.subject)} label="科目" />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison of memo saves a redraw only if the parent passes the same row object and
 * the same two handlers each time.
 */
export const NewPlanWishDetailItem = memo(NewPlanWishDetailItemImpl);
