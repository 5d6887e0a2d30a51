/*
 * Draws a university card that a parent list drags as a whole and whose unfolded majors can be
 * dragged among themselves. Unfolding takes the majors from the row, or first loads them for a row
 * without any, and copies them into `shown`, which the grid draws. Results of loading and dragging
 * are written into the parent's own row object and then announced through onCheck or onDataPress,
 * so the write has to come before the call. While a major is dragged, onScrollPress stops the
 * parent's scrolling. The parent can fold the card through its ref.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SchemeSpecialityRecord, SchemeUniversityRecord } from '../api/mineTypes';
import { searchSpecialty } from '../api/ReportApi';
import { AppConfig } from '../common/AppConfig';
import { showErrorMessage } from '../common/errors';
import { UserStore } from '../common/UserStore';
import { BRAND } from '../widgets/colors';
import { DragSortGrid } from '../widgets/DragSortGrid';
import { showSpecialityName } from '../widgets/specialityNameAlert';
import { PartTestID, PlacedCard } from '../widgets/rowPlace';
import { RowHandle } from '../widgets/SortableList';
import { RankBadge } from '../widgets/UniversityCardHead';
import { cardStyles as s, FigureColumn, FoldArrow, LookBox, UniversityBlock } from './wishCardParts';
import { figureLabel, figureText, figuresOf, majorRateOf, majorRateText, textOf, universityFigure } from './wishRecords';
import type { AppNavigation } from '../navigation/routeTypes';

export interface WishUniversityEditItemRef {
  /** Folds the majors (the parent does so when the card is picked up). */
  fold: () => void;
}

export interface WishUniversityEditItemProps {
  index?: number;
  data?: SchemeUniversityRecord;
  batchNum?: string;
  percentShow?: boolean;
  /** Unfolding a university without majors loads them first. */
  isGetSpeciality?: boolean;
  navigation: AppNavigation;
  onCheck?: (index: number, _unused: null, row: SchemeUniversityRecord) => void;
  /** The row after its majors were dragged into a new order. */
  onDataPress?: (row: SchemeUniversityRecord) => void;
  /** False while a major is dragged, true after. */
  onScrollPress?: (scrollEnabled: boolean) => void;
  ref?: Ref<WishUniversityEditItemRef>;
}

type Major = SchemeSpecialityRecord;
/**
 * The screen less the card's 20 points of side margin on the left and the right; a change of that
 * margin has to be made here too.
 */
const CELL_WIDTH = AppConfig.width - 40;
/**
 * Given to the grid and to the cell style alike; if the two differed, cells would overlap or leave
 * gaps.
 */
const CELL_HEIGHT = 120;
// Figures of a major: the first score record present in this order of kinds.
const FIGURE_KINDS = [4, 2, 3, 6] as const;

/**
 * False for null, a missing list and an empty one alike, so the search below passes on to the next
 * list.
 */
const nonEmpty = (list: unknown): list is Major[] => Array.isArray(list) && list.length > 0;

/** The majors a card shows: its `specialityList`, else the AI, estimate or final list. */
export function shownMajorsOf(row: SchemeUniversityRecord): Major[] {
  // The first list with entries wins and lists are never mixed. With specialityList [] and two AI
  // majors, those two are shown, whatever the estimate list holds.
  for (const list of [row.specialityList, row.schemeAiSpecialityInfoList, row.schemeEstimateSpecialityInfoList, row.schemeFinalSpecialityInfoList]) {
    if (nonEmpty(list)) return list;
  }
  return [];
}

// The card works on the list's own row object: its parents read what it writes there.
function prepareRow(row: SchemeUniversityRecord): void {
  // Just a null or missing tag is filled in; an empty string counts as a value and stays.
  if ((row.universityTag === null || row.universityTag === undefined) && row.universityUnique) row.universityTag = row.universityUnique;
  // Later code can rely on an array here. Repeating the call changes nothing more, which matters
  // because it runs at each render.
  if (!Array.isArray(row.specialityList)) row.specialityList = [];
}
function writeDraggedMajors(row: SchemeUniversityRecord, list: Major[]): void {
  // The new order goes into the AI list; specialityList keeps its own.
  row.schemeAiSpecialityInfoList = list;
}

function MajorCell({ major, scoreType, card, at, navigation }: { major: Major; scoreType: unknown; card: string; at: number; navigation: WishUniversityEditItemProps['navigation'] }) {
  // A major without a score record, such as one fresh from the search, carries its figures
  // directly, so the major itself is read then.
  const figures = figuresOf(major, FIGURE_KINDS) ?? major;
  const name = textOf(major.specialityName);
  // The part is what stays the same when the card changes its place; the full id adds the card's
  // current number in front.
  const part = `.major.${at}`;
  const testID = `${card}${part}`;
  return (
    <PartTestID part={part}>
      <View style={styles.cell} testID={testID}>
        <View style={s.separator} />
        <PartTestID part={`${part}.name`}>
          <TouchableOpacity
            onPress={() => navigation.navigate('ProfessionDetailPage', { id: name, remark: major.remark })}
            onLongPress={() => showSpecialityName(major.specialityName)}
            testID={`${testID}.name`}>
            <Text style={[s.majorName, styles.cellName]} numberOfLines={1}>
              {name || '/'}
            </Text>
          </TouchableOpacity>
        </PartTestID>
        <View style={s.columns}>
          <PartTestID part={`${part}.rate`}>
            <FigureColumn value={majorRateText(majorRateOf(major, FIGURE_KINDS))} label="概率" highlight testID={`${testID}.rate`} />
          </PartTestID>
          <PartTestID part={`${part}.plan`}>
            <FigureColumn value={figureText(figures.planNum, true)} label="计划数" testID={`${testID}.plan`} />
          </PartTestID>
          <FigureColumn value={figureText(figures.minScore, true)} label={figureLabel('最低提档分', scoreType as never)} />
          <FigureColumn value={figureText(figures.minRanking, true)} label={figureLabel('位次', scoreType as never)} />
        </View>
      </View>
    </PartTestID>
  );
}

/** An old-model university that the parent list drags; unfolded, its majors are dragged within it. */
export const WishUniversityEditItem = memo(function WishUniversityEditItem(props: WishUniversityEditItemProps) {
  // In a sortable list the frame follows the row's place; the body stays as drawn.
  return (
    <PlacedCard index={props.index ?? 0} idPrefix="wishEdit.card." style={[s.card, styles.card]}>
      <UniversityEditBody {...props} />
    </PlacedCard>
  );
});

function UniversityEditBody({
  index = 0,
  data = {},
  batchNum = '',
  percentShow = true,
  isGetSpeciality = true,
  navigation,
  onCheck,
  onDataPress,
  onScrollPress,
  ref,
}: WishUniversityEditItemProps) {
  // Read once, when the card is created.
  const [serviceType] = useState(() => Number(UserStore.get().serviceType ?? 0));
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // A copy taken when the card is folded or unfolded, loaded or rearranged. A change the parent
  // makes to the row while it is open does not show until the next of these.
  const [shown, setShown] = useState<Major[]>([]);
  // Folding needs no current values, so the handle is made once and stays valid for the card's
  // life.
  useImperativeHandle(ref, () => ({ fold: () => setOpen(false) }), []);

  // Runs before anything reads the row, as the drawing and `toggle` below count on its tag and its
  // array.
  prepareRow(data);
  const testID = `wishEdit.card.${index}`;

  const toggle = () => {
    const opening = !open;
    // Looks at specialityList alone: a row with AI majors but an empty specialityList still loads
    // when unfolded. Folding never loads.
    if (isGetSpeciality && opening && (data.specialityList ?? []).length === 0) {
      if (serviceType === 0) {
        setLoading(true);
        searchSpecialty(textOf(data.universityName), batchNum).then(
          (reply) => {
            setLoading(false);
            // Stored on the row before shownMajorsOf reads it and before the parent is told. An
            // empty reply leaves [], and the card falls back to the other lists.
            data.specialityList = (reply?.data ?? []) as Major[];
            setShown(shownMajorsOf(data));
            onCheck?.(index, null, data);
          },
          (error: unknown) => {
            // The card stays unfolded. specialityList is still empty, so folding and unfolding
            // again repeats the request.
            setLoading(false);
            showErrorMessage(error);
          },
        );
      } else {
        // Other service types have at most one major, already on the row, so no request is needed
        // and the parent is told at once.
        const only = data.basicSpecialityinfo as Major | null | undefined;
        data.specialityList = only ? [only] : [];
        onCheck?.(index, null, data);
      }
    }
    // Runs without waiting for a request started above: until the reply comes, the card shows what
    // the row already has, perhaps nothing beside the spinner.
    setShown(shownMajorsOf(data));
    setOpen(opening);
  };

  // The place is part of the key, so two majors with the same id and name still get different
  // keys, which React requires among siblings.
  const keyOf = useCallback((m: Major, i: number) => `${i}${textOf(m.id)}${textOf(m.specialityName)}`, []);
  const renderCell = useCallback(
    (m: Major, i: number) => <MajorCell major={m} scoreType={data.scoreType} card={testID} at={i} navigation={navigation} />,
    [data.scoreType, testID, navigation],
  );
  const dragStart = useCallback(() => onScrollPress?.(false), [onScrollPress]);
  // Receives the complete new order. The row is written before onDataPress, since the parent reads
  // the order from the row; setShown then keeps the grid from jumping back to the old one.
  const dragEnd = useCallback(
    (list: Major[]) => {
      onScrollPress?.(true);
      writeDraggedMajors(data, list);
      setShown(list);
      onDataPress?.(data);
    },
    [data, onDataPress, onScrollPress],
  );

  // The detail page is opened by name; the id serves just when the name is null or missing, not
  // when it is empty.
  const look = () => navigation.navigate('SearchUniversityDetailPage', { id: data.universityName ?? data.id });
  return (
    <>
      {/* All but the majors picks the university up, so a long press on a major drags the major. */}
      <RowHandle>
        <RankBadge index={index} testID={`${testID}.badge`} />
        {/* At the header's right: the badge stands over the card's corner. */}
        <PartTestID part=".handle">
          <Text style={styles.handle} testID={`${testID}.handle`}>
            ≡
          </Text>
        </PartTestID>
        <UniversityBlock
          row={data}
          showCode={serviceType === 2}
          testID={testID}
          trailing={
            percentShow ? (
              <LookBox row={data} serviceType={serviceType} onPress={look} testID={testID} />
            ) : (
              <PartTestID part=".look">
                <TouchableOpacity style={s.lookButton} onPress={look} testID={`${testID}.look`}>
                  <Text style={s.boxButtonText}>查 看</Text>
                </TouchableOpacity>
              </PartTestID>
            )
          }
        />
        {percentShow ? (
          <>
            <View style={s.separator} />
            <PartTestID part=".figures">
              <View style={s.columns} testID={`${testID}.figures`}>
                <FigureColumn value={figureText(universityFigure(data, 'planNum'))} label="计划数" />
                <FigureColumn value={figureText(universityFigure(data, 'minScore'), true)} label={figureLabel('最低提档分', data.scoreType)} />
                <FigureColumn value={figureText(universityFigure(data, 'minRanking'), true)} label={figureLabel('最低排名', data.scoreType)} />
                <FigureColumn value={figureText(universityFigure(data, 'minDifference'), true)} label={figureLabel('最低分差', data.scoreType)} />
              </View>
            </PartTestID>
          </>
        ) : null}
        <View style={s.separator} />
        <PartTestID part=".fold">
          <FoldArrow open={open} onPress={toggle} testID={`${testID}.fold`} />
        </PartTestID>
      </RowHandle>
      {open ? (
        <PartTestID part=".majors">
          <DragSortGrid
            data={shown}
            keyOf={keyOf}
            renderCell={renderCell}
            cellWidth={CELL_WIDTH}
            cellHeight={CELL_HEIGHT}
            gap={10}
            onDragStart={dragStart}
            onDragEnd={dragEnd}
            testID={`${testID}.majors`}
          />
        </PartTestID>
      ) : null}
      {loading ? <ActivityIndicator color={BRAND} style={styles.spinner} /> : null}
    </>
  );
}

/**
 * The cell's size comes from the same constants the grid is given, and the card's side margin of
 * 20 is the one CELL_WIDTH subtracts twice.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, paddingBottom: 6 },
  handle: { alignSelf: 'flex-end', width: 40, height: 30, lineHeight: 30, textAlign: 'center', fontSize: 20, color: '#BBBBBB' },
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, backgroundColor: '#FFFFFF' },
  cellName: { marginTop: 10, marginBottom: 4 },
  spinner: { marginVertical: 8 },
});
