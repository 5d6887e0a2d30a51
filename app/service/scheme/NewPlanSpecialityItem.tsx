/*
 * Draws one major of a scheme as a card: numbered head, university, major name with its rate, and
 * a row of figures. Its only state is the tick, which it keeps itself and reports through
 * `onSelPress`. Opening the university is done here through `navigation`, while opening the major
 * is left to the parent through `onProfessionPress`. Missing data is tolerated throughout, since
 * each value passes through a text or figure helper or an explicit check.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NewPlanSpecialityRecord } from '../../api/mineTypes';
import { BRAND } from '../../widgets/colors';
import { showSpecialityName } from '../../widgets/specialityNameAlert';
import { figureLabel, figureText, isEmptyValue, subjectShort, textOf } from '../../wish/wishRecords';
import { CardHead, Divider, Figure, kindLine, LookButton, schemeCardStyles as s, tagList, UniversityInfo, type SchemeCardType } from './schemeCardParts';
import type { AppNavigation } from '../../navigation/routeTypes';

/**
 * Just `navigation` and `onProfessionPress` are required; without the rest the card draws as
 * number 0 with blank data.
 */
export interface NewPlanSpecialityItemProps {
  index?: number;
  data?: NewPlanSpecialityRecord;
  navigation: AppNavigation;
  /**
   * Passed on to the card head alone; the body looks the same for each type.
   */
  type?: SchemeCardType;
  onSelPress?: (isSel: boolean) => void;
  /**
   * Gets the name already turned into text, but the remark exactly as it came in the record, so
   * the parent has to convert it before using it as a route parameter.
   */
  onProfessionPress: (name: string, remark: unknown) => void;
}

/** One entry of a new-model service scheme: the university and one major with its figures. */
export const NewPlanSpecialityItem = memo(function NewPlanSpecialityItem({ index = 0, data = {}, navigation, type = 0, onSelPress, onProfessionPress }: NewPlanSpecialityItemProps) {
  // Starts ticked whatever the record says, so the parent hears of a row only once its tick
  // changes.
  const [isSel, setIsSel] = useState(true);
  const testID = `schemeEntry.${index}`;
  // Without score info the figures are still drawn, each from an undefined value, so the row keeps
  // its four columns.
  const figures = data.schemeNewPlanSpecialityScoreInfo ?? {};
  // An empty name shows as "/", yet the press handlers still receive the empty text, not the
  // slash.
  const name = textOf(data.specialityName);
  const headTick = () => {
    // `isSel` keeps its old value for the rest of this call, so the new one is computed once and
    // given to both sides. The first tap turns true into false and reports false.
    const next = !isSel;
    setIsSel(next);
    onSelPress?.(next);
  };
  return (
    <View style={s.card} testID={testID}>
      <CardHead index={index} type={type} selected={isSel} onTick={headTick} testID={testID} />
      <View style={styles.body}>
        <UniversityInfo
          logo={textOf(data.logo) || textOf(data.universityLogo)}
          name={textOf(data.universityName)}
          nameWidthLess={244}
          tags={tagList(data.tags)}
          category={kindLine(data.universityType, data.schoolNature, data.provinceName)}
          testID={testID}
        />
        <LookButton title="查 看" onPress={() => navigation.navigate('SearchUniversityDetailPage', { id: data.universityName ?? data.id })} testID={testID} />
      </View>
      <Divider />
      <View style={styles.majorRow}>
        <TouchableOpacity style={styles.majorPress} onPress={() => onProfessionPress(name, data.remark)} onLongPress={() => showSpecialityName(name)} testID={`${testID}.major`}>
          <Text style={styles.majorName} numberOfLines={1}>
            {name || '/'}
          </Text>
        </TouchableOpacity>
        <Text style={styles.rate} testID={`${testID}.rate`}>
          概率 {isEmptyValue(data.specialityRate) ? '' : String(data.specialityRate)}%
        </Text>
      </View>
      <View style={s.row} testID={`${testID}.figures`}>
        <Figure value={figureText(figures.planNum)} label="计划数" testID={`${testID}.plan`} />
        <Figure value={figureText(figures.minScore)} label={figureLabel('最低提档分', data.scoreType)} testID={`${testID}.minScore`} />
        <Figure value={figureText(figures.minRanking)} label={figureLabel('位次', data.scoreType)} testID={`${testID}.minRanking`} />
        <Figure value={subjectShort(data.subject)} label="科目" testID={`${testID}.subject`} />
      </View>
    </View>
  );
});

/**
 * `majorPress` takes the width the rate leaves over. A long name is cut to one line there, and a
 * long press shows it in full.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center' },
  majorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 6 },
  majorPress: { flex: 1 },
  majorName: { fontSize: 14, color: '#333333', textAlign: 'center' },
  rate: { fontSize: 12, color: BRAND },
});
