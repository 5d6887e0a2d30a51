import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import type { NewPlanSpecialityRecord, NewPlanSpecialityScoreRecord } from '../api/mineTypes';
import type { BasicSpecialityRecord } from '../api/reportTypes';
import { AppConfig } from '../common/AppConfig';
import { AssetIcon } from '../widgets/AssetIcon';
import { BRAND, LINE } from '../widgets/colors';
import { PartTestID, PlacedCard, useCardTestID, useRowPlace } from '../widgets/rowPlace';
import { RowHandle } from '../widgets/SortableList';
import { showSpecialityName } from '../widgets/specialityNameAlert';
import { UniversityCardHead } from '../widgets/UniversityCardHead';
import { cardStyles as s, FigureColumn, FoldArrow } from './wishCardParts';
import { figureLabel, figureText, isEmptyValue, logoOf, subjectShort, tagsOf, textOf } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';

/** An entry as the cards draw it: a candidate, an editor row or a saved entry. */
export type EntryRow = NewPlanSpecialityRecord & {
  basicSpecialityinfo?: BasicSpecialityRecord | null;
  minDifference?: unknown;
  planNum?: unknown;
  minScore?: unknown;
  minRanking?: unknown;
  [key: string]: unknown;
};
type Major = (BasicSpecialityRecord | NewPlanSpecialityScoreRecord) & { check?: boolean; [key: string]: unknown };

export type EntryCardKind = 'WishMajorEditItem' | 'WishNewPreviewItem' | 'WishSelfEditItem';

/** What sets the three cards of an entry apart. */
export interface EntryCardTraits {
  /** The card picks its entry up in a sortable list (all but the major line). */
  draggable: boolean;
  position: 'box' | 'input' | 'text';
  /** Where the university's four figures come from when they are shown. */
  figures: 'entry' | 'scoreInfo';
  /** The top-right tick of the entry (without figures) and the fold arrow over a plain major line. */
  selectable: boolean;
  majorGrid: boolean;
  emptyMajorName: string;
  /** Whose `scoreType` puts the year before the major's figure labels. */
  majorYearFrom: 'entry' | 'major';
  /** The subject falls back to the entry's own subject texts. */
  subjectFallsBack: boolean;
  majorTick: boolean;
}

export const ENTRY_CARD_TRAITS: Record<EntryCardKind, EntryCardTraits> = {
  WishMajorEditItem: { draggable: true, position: 'box', figures: 'entry', selectable: false, majorGrid: true, emptyMajorName: '/', majorYearFrom: 'entry', subjectFallsBack: false, majorTick: false },
  WishNewPreviewItem: { draggable: true, position: 'input', figures: 'scoreInfo', selectable: false, majorGrid: true, emptyMajorName: '-', majorYearFrom: 'major', subjectFallsBack: false, majorTick: false },
  WishSelfEditItem: { draggable: false, position: 'text', figures: 'entry', selectable: true, majorGrid: false, emptyMajorName: '-', majorYearFrom: 'major', subjectFallsBack: true, majorTick: true },
};

export interface EntryCardProps {
  index?: number;
  data?: EntryRow;
  batchNum?: string;
  percentShow?: boolean;
  navigation: AppNavigation;
  /** The row's key in its list, handed back with the typed position, so one callback serves every card. */
  rowKey?: string;
  /** The typed position, when the box loses focus (the preview's card only). */
  onChangeText?: (text: string, rowKey: string) => void;
  /** The entry after its major block changed (a single major never moves, so no card calls it). */
  onDataPress?: (row: EntryRow) => void;
  /** False while the major is held, true after (likewise never called). */
  onScrollPress?: (scrollEnabled: boolean) => void;
  /** The editor's card: its major's small tick. */
  onCheck?: (index: number, majorIndex: number, major: Major) => void;
  /** The editor's card: the entry's tick as shown, and its tap. */
  univerCheck?: boolean;
  univerOnCheck?: () => void;
  isEdit?: boolean;
  isGetSpeciality?: boolean;
}

const CELL_WIDTH = AppConfig.width - 40;
const CELL_HEIGHT = 120;
const noop = () => undefined;

/** The entry's major: its `basicSpecialityinfo`, else its saved figures record. */
export function majorOfEntry(row: EntryRow): { major: Major; field: 'basicSpecialityinfo' | 'schemeNewPlanSpecialityScoreInfo' } {
  if (row.basicSpecialityinfo) return { major: row.basicSpecialityinfo as Major, field: 'basicSpecialityinfo' };
  return { major: (row.schemeNewPlanSpecialityScoreInfo ?? {}) as Major, field: 'schemeNewPlanSpecialityScoreInfo' };
}

/** Category, ownership and province joined by "／", each "/" when empty. */
export const entryCategory = (row: EntryRow): string =>
  [row.universityType, row.schoolNature, row.provinceName].map((v) => (isEmptyValue(v) ? '/' : String(v))).join('／');

/** The major's "科目": its subject requirement, in the card's order of sources. */
export function entrySubject(row: EntryRow, major: Major, traits: EntryCardTraits): string {
  if (traits.subjectFallsBack) return subjectShort(major.subjectType as string, row.basicSpecialityinfo?.subject as string, row.subject as string);
  return subjectShort(major.subjectType as string, major.subject as string);
}

// The cards work on the list's own row objects: their screens read what is written there.
function flipCheck(major: Major): boolean {
  major.check = major.check !== true;
  return major.check;
}

const rateLabel = (rate: unknown) => `概率 ${textOf(rate)}%`;

/** The entry's place (the only part of the card that reads it), as a text or a box to type a new one into. */
function PositionBox({ kind, index: given, onChangeText, testID: card }: { kind: EntryCardTraits['position']; index: number; onChangeText: (t: string) => void; testID: string }) {
  const index = useRowPlace(given);
  const testID = useCardTestID(card);
  const shown = String(index + 1);
  // What was typed holds only until the box is left, and only for the place it was typed at:
  // after any move the box shows its row's place.
  const [typed, setTyped] = useState<{ at: number; text: string } | null>(null);
  if (kind !== 'input') {
    return (
      <Text style={styles.positionText} testID={`${testID}.position`}>
        {shown}
      </Text>
    );
  }
  return (
    <TextInput
      style={styles.positionInput}
      value={typed !== null && typed.at === index ? typed.text : shown}
      onChangeText={(text) => setTyped({ at: index, text })}
      onBlur={() => {
        if (typed === null) return;
        setTyped(null);
        if (typed.at === index) onChangeText(typed.text);
      }}
      keyboardType="number-pad"
      returnKeyType="done"
      returnKeyLabel="完成"
      selectTextOnFocus
      testID={`${testID}.position`}
    />
  );
}

function MajorLine({ row, major, traits, index, navigation, onCheck, testID }: { row: EntryRow; major: Major; traits: EntryCardTraits; index: number; navigation: EntryCardProps['navigation']; onCheck?: EntryCardProps['onCheck']; testID: string }) {
  const name = textOf(major.specialityName);
  const rate = rateLabel(major.specialityRate);
  const yearType = traits.majorYearFrom === 'entry' ? row.scoreType : major.scoreType;
  const [checked, setChecked] = useState(major.check === true);
  const tick = () => {
    setChecked(flipCheck(major));
    onCheck?.(index, 0, major);
  };
  return (
    <PartTestID part=".major.0">
      <View style={traits.majorGrid ? styles.cell : styles.line} testID={`${testID}.major.0`}>
        <PartTestID part=".major.0.name">
          <TouchableOpacity
            style={[s.majorHead, styles.majorHead]}
            activeOpacity={0.8}
            onPress={() => navigation.navigate('ProfessionDetailPage', { id: name, remark: major.remark })}
            onLongPress={() => showSpecialityName(major.specialityName)}
            testID={`${testID}.major.0.name`}>
            {/* The same label, unseen, keeps the name centred. */}
            <Text style={[s.majorRate, s.invisible]}>{rate}</Text>
            <Text style={s.majorNameFlex} numberOfLines={1}>
              {name || traits.emptyMajorName}
            </Text>
            <PartTestID part=".major.0.rate">
              <Text style={s.majorRate} testID={`${testID}.major.0.rate`}>
                {rate}
              </Text>
            </PartTestID>
          </TouchableOpacity>
        </PartTestID>
        <PartTestID part=".major.0.figures">
          <View style={s.columns} testID={`${testID}.major.0.figures`}>
            <FigureColumn value={figureText(major.planNum as string)} label="计划数" />
            <FigureColumn value={figureText(major.minScore as string)} label={figureLabel('最低提档分', yearType as string)} />
            <FigureColumn value={figureText(major.minRanking as string)} label={figureLabel('位次', yearType as string)} />
            <FigureColumn value={entrySubject(row, major, traits)} label="科目" />
            {traits.majorTick ? (
              <TouchableOpacity style={styles.majorTick} onPress={tick} accessibilityRole="checkbox" accessibilityState={{ checked }} testID={`${testID}.major.0.tick`}>
                <AssetIcon source={checked ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.smallTick} />
              </TouchableOpacity>
            ) : null}
          </View>
        </PartTestID>
      </View>
    </PartTestID>
  );
}

function EntryCard(props: EntryCardProps & { kind: EntryCardKind }) {
  // In a sortable list the frame follows the row's place; the body stays as drawn.
  return (
    <PlacedCard index={props.index ?? 0} idPrefix="wishEntry.card." style={[s.card, styles.card]}>
      <EntryBody {...props} />
    </PlacedCard>
  );
}

function EntryBody({
  kind,
  index = 0,
  data = {},
  percentShow = true,
  navigation,
  rowKey = '',
  onChangeText = noop,
  onCheck,
  univerCheck = false,
  univerOnCheck = noop,
}: EntryCardProps & { kind: EntryCardKind }) {
  const traits = ENTRY_CARD_TRAITS[kind];
  const testID = `wishEntry.card.${index}`;
  const [open, setOpen] = useState(true);
  const { major } = majorOfEntry(data);
  const figures = (traits.figures === 'scoreInfo' ? (data.schemeNewPlanSpecialityScoreInfo ?? {}) : data) as Record<string, unknown>;
  const look = () => navigation.navigate('SearchUniversityDetailPage', { id: data.universityName ?? data.id });
  const lookButton = (style: object) => (
    <PartTestID part=".look">
      <TouchableOpacity style={style} onPress={look} testID={`${testID}.look`}>
        <Text style={s.boxButtonText}>查 看</Text>
      </TouchableOpacity>
    </PartTestID>
  );

  const head: ReactNode = (
    <>
      <View style={styles.badgeRow}>
        <PartTestID part=".badge">
          <View style={styles.badge} testID={`${testID}.badge`}>
            <PositionBox kind={traits.position} index={index} onChangeText={(typed) => onChangeText(typed, rowKey)} testID={testID} />
          </View>
        </PartTestID>
        {traits.draggable ? (
          <PartTestID part=".handle">
            <Text style={styles.handle} testID={`${testID}.handle`}>
              ≡
            </Text>
          </PartTestID>
        ) : null}
        {traits.selectable && !percentShow ? (
          <TouchableOpacity style={styles.tick} onPress={univerOnCheck} accessibilityRole="checkbox" accessibilityState={{ checked: univerCheck }} testID={`${testID}.tick`}>
            <AssetIcon source={univerCheck ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.tickImage} testID={univerCheck ? `${testID}.ticked` : undefined} />
          </TouchableOpacity>
        ) : null}
      </View>
      <UniversityCardHead
        logo={logoOf(data)}
        code=""
        name={textOf(data.universityName)}
        tags={tagsOf(data)}
        category={entryCategory(data)}
        testID={testID}
        marqueeTestID={`${testID}.name.marquee`}
        rowStyle={[s.top, styles.top]}
        trailing={
          percentShow ? (
            <View style={s.box}>
              {lookButton(s.boxButton)}
              <PartTestID part=".rate">
                <Text style={s.boxRate} testID={`${testID}.rate`}>{`概率 ${figureText(data.universityRate as string)}%`}</Text>
              </PartTestID>
            </View>
          ) : (
            lookButton(s.lookButton)
          )
        }
      />
      {percentShow ? (
        <>
          <View style={s.separator} />
          <PartTestID part=".figures">
            <View style={s.columns} testID={`${testID}.figures`}>
              <FigureColumn value={figureText(figures.planNum as string)} label="计划数" />
              <FigureColumn value={figureText(figures.minScore as string)} label={figureLabel('最低提档分', data.scoreType)} />
              <FigureColumn value={figureText(figures.minRanking as string)} label={figureLabel('最低排名', data.scoreType)} />
              <FigureColumn value={figureText(figures.minDifference as string)} label={figureLabel('最低分差', data.scoreType)} />
            </View>
          </PartTestID>
        </>
      ) : null}
    </>
  );

  return (
    <>
      {traits.draggable ? <RowHandle>{head}</RowHandle> : head}
      {traits.majorGrid ? (
        // One major has nowhere to be dragged to: a plain cell, not a grid of its own.
        <MajorLine row={data} major={major} traits={traits} index={index} navigation={navigation} testID={testID} />
      ) : (
        <>
          <FoldArrow open={open} onPress={() => setOpen((v) => !v)} testID={`${testID}.fold`} />
          {open ? <MajorLine row={data} major={major} traits={traits} index={index} navigation={navigation} onCheck={onCheck} testID={testID} /> : null}
        </>
      )}
    </>
  );
}

/** The entry card of the sortable previews: read-only position, its major in a fixed cell. */
export const WishMajorEditItem = memo(function WishMajorEditItem(props: EntryCardProps) {
  return <EntryCard kind="WishMajorEditItem" {...props} />;
});
/** The entry card of the edited preview: a typed position moves the entry. */
export const WishNewPreviewItem = memo(function WishNewPreviewItem(props: EntryCardProps) {
  return <EntryCard kind="WishNewPreviewItem" {...props} />;
});
/** The editor's entry card: ticked or not, its major folded under the university. */
export const WishSelfEditItem = memo(function WishSelfEditItem(props: EntryCardProps) {
  return <EntryCard kind="WishSelfEditItem" {...props} />;
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingBottom: 8 },
  badgeRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  badge: { minWidth: 34, height: 24, paddingHorizontal: 4, borderBottomRightRadius: 8, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  positionText: { color: '#FFFFFF', fontSize: 12 },
  positionInput: { color: '#FFFFFF', fontSize: 12, width: 30, height: 22, padding: 0, textAlign: 'center', borderBottomWidth: 1, borderBottomColor: '#FFFFFF' },
  handle: { width: 40, height: 30, lineHeight: 30, textAlign: 'center', fontSize: 20, color: '#BBBBBB' },
  tick: { width: 44, height: 34, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: 20, height: 20 },
  top: { paddingTop: 6 },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, marginTop: 10, alignSelf: 'center', backgroundColor: '#FFFFFF' },
  line: { paddingBottom: 6 },
  // The separator over the major is the head's own top border (one view less a card).
  majorHead: {
    marginHorizontal: 10,
    marginTop: 8,
    paddingTop: 10,
    marginBottom: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE,
  },
  majorTick: { width: 36, alignItems: 'center', justifyContent: 'center' },
  smallTick: { width: 16, height: 16 },
});
