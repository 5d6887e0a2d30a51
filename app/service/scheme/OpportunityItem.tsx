/*
 * Defines the opportunity record that the step-3 pages pass around, and the card that draws one.
 * The card shows the kind, the university and the major, and keeps its own tick, telling the
 * parent of each change. It does not write to the record; the editing page does that in its
 * `onSelPress` handler.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND, TEXT_DARK } from '../../widgets/colors';
import { textOf } from '../../wish/wishRecords';
import { CardHead, Divider, kindLine, LookButton, schemeCardStyles as s, tagList, UniversityInfo, type SchemeCardType } from './schemeCardParts';
import type { AppNavigation } from '../../navigation/routeTypes';

/** One opportunity of a step-3 programme. */
export interface StudentOpportunityRecord {
  id?: number | string | null;
  universityName?: string | null;
  professionName?: string | null;
  /**
   * The university's details come nested and may be missing altogether; the card then falls back
   * to an empty object.
   */
  baseUniversityInfo?: { universityLogo?: string | null; universityType?: string | null; schoolNature?: string | null; provinceName?: string | null; tag?: string[] | null } | null;
  baseUniversityOpportunity?: { opportunityType?: string | null } | null;
  /**
   * Set by the editing page on the row itself when its tick changes, and read when the kept rows
   * are picked.
   */
  isCheck?: boolean;
  /**
   * The row's place in a stored programme, counted from 0 in the order posted.
   */
  currentIndex?: number;
  /**
   * Other fields may be present, but they are typed unknown and need narrowing before use.
   */
  [key: string]: unknown;
}

export interface OpportunityItemProps {
  index?: number;
  data?: StudentOpportunityRecord;
  navigation: AppNavigation;
  /**
   * The read-only page leaves this at 0, the editing page passes 1 and the sortable preview passes
   * 2.
   */
  type?: SchemeCardType;
  onSelPress?: (isSel: boolean) => void;
}

/** An opportunity: its kind as a pill, the university, and the major in the footer. */
export const OpportunityItem = memo(function OpportunityItem({ index = 0, data = {}, navigation, type = 0, onSelPress }: OpportunityItemProps) {
  // Starts ticked and is not read from `isCheck`; from then on only taps change it.
  const [isSel, setIsSel] = useState(true);
  const testID = `opportunity.${index}`;
  const info = data.baseUniversityInfo ?? {};
  // Empty when the opportunity has no type, and then no pill is drawn in the head.
  const kind = textOf(data.baseUniversityOpportunity?.opportunityType);
  const headTick = () => {
    // Computed once so the card and the parent agree: from the starting true, the first tap stores
    // and reports false.
    const next = !isSel;
    setIsSel(next);
    onSelPress?.(next);
  };
  return (
    <View style={s.card} testID={testID}>
      <CardHead index={index} type={type} selected={isSel} onTick={headTick} testID={testID}>
        {kind ? (
          <Text style={[s.pill, styles.kind]} testID={`${testID}.kind`}>
            {kind}
          </Text>
        ) : null}
      </CardHead>
      <View style={styles.body}>
        <UniversityInfo
          logo={textOf(info.universityLogo)}
          name={textOf(data.universityName)}
          nameWidthLess={238}
          tags={tagList(info.tag)}
          category={kindLine(info.universityType, info.schoolNature, info.provinceName)}
          testID={testID}
        />
        <LookButton title="查 看" onPress={() => navigation.navigate('SearchUniversityDetailPage', { id: data.universityName ?? data.id })} testID={testID} />
      </View>
      <Divider />
      <View style={styles.footer}>
        <View style={styles.bar} />
        <Text style={styles.profession} testID={`${testID}.profession`}>
          {textOf(data.professionName)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  kind: { marginLeft: 4 },
  body: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  footer: { minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  bar: { width: 3, height: 14, backgroundColor: BRAND, marginRight: 8 },
  profession: { fontSize: 14, color: TEXT_DARK, flex: 1 },
});
