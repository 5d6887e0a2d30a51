/*
 * Draws one scheme from plain props and reports taps through callbacks, holding no state. The top
 * row shows a badge on the left and, on the right, the tick, the batch text or nothing, in that
 * order of precedence. Below come the labelled lines and then the buttons, whose status sets both
 * colours and label. The label is what the caller gets back, so the caller has to match on the
 * same texts.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { commonImages } from '../../assets/images/common';
import { AppConfig } from '../common/AppConfig';
import { wishImages } from '../wish/images';
import { BRAND } from '../widgets/colors';
import { MarqueeText } from '../widgets/MarqueeText';
import { serviceImages } from './images';
import { buttonLabel, type SchemeButton } from './schemeButtons';

/**
 * A null, missing or empty content is drawn as "-", while the number 0 is kept and shown as "0".
 */
export interface SchemeCardLine {
  title: string;
  content?: string | number | null;
}

export interface SchemeCardProps {
  /** The scheme's position in its list, from 0; the badge shows index + 1. */
  index: number;
  batchStr?: string | null;
  /**
   * Lines are keyed by position, which suits them because they hold no state of their own.
   */
  titleArr?: SchemeCardLine[];
  /**
   * Drawn in the given order; without it the button row is still there but empty.
   */
  buttonArr?: SchemeButton[];
  /** Called with the tapped button's label. */
  onPress?: (label: string) => void;
  /** Shows the selection tick in place of the batch text. */
  isShowSend?: boolean;
  /**
   * Picks the tick's picture and its accessibility state, and has no effect unless isShowSend is
   * set.
   */
  isSendSel?: boolean;
  onShowSend?: () => void;
  /**
   * When false, a blank box of the badge's size stays in its place, so the tick or batch is still
   * pushed to the right edge.
   */
  isShowIndex?: boolean;
  /**
   * Puts a pencil on the first line only, so a card without lines shows none.
   */
  isShowEdit?: boolean;
  onEditPress?: () => void;
  testID?: string;
}

/**
 * Leaves 20 points on each side of the card. It is computed once when the module loads, whereas
 * batchScrolls reads the window width at each call.
 */
const CARD_WIDTH = AppConfig.width - 40;

/** Whether a batch text is too long to stand still on the card. */
export const batchScrolls = (batch: string, windowWidth: number = AppConfig.width): boolean => 12 * [...batch].length > windowWidth - 100;

/**
 * Keyed by status rather than by label, so rewording a button does not change its colours.
 */
const BUTTON_LOOK: Record<string, { box: object; label: object }> = {
  edit: { box: { backgroundColor: BRAND }, label: { color: '#FFFFFF' } },
  look: { box: { backgroundColor: '#F6AC22' }, label: { color: '#FFFFFF' } },
  send: { box: { backgroundColor: BRAND }, label: { color: '#FFFFFF' } },
  agree: { box: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' }, label: { color: BRAND } },
  unAgree: { box: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' }, label: { color: '#999999' } },
  del: { box: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#CCCCCC' }, label: { color: '#999999' } },
};
/**
 * Keeps an unknown status drawable: the lookup gives undefined there, and reading its box would
 * throw.
 */
const EMPTY_LOOK = { box: { backgroundColor: '#FFFFFF' }, label: { color: '#999999' } };

/** One service scheme: badge, batch or tick, labelled lines and the action buttons; it decides nothing itself. */
function SchemeCardImpl({
  index,
  batchStr,
  titleArr = [],
  buttonArr = [],
  onPress,
  isShowSend = false,
  isSendSel = false,
  onShowSend,
  isShowIndex = true,
  isShowEdit = false,
  onEditPress,
  testID = `scheme.card.${index}`,
}: SchemeCardProps) {
  // Null, missing and empty batches all end as an empty string, which leaves the right side blank.
  // The length test counts code points, so a character stored as a surrogate pair counts once. In
  // a 375-point window 22 characters stand still (264 against a limit of 275) and 23 scroll (276).
  const batch = batchStr == null ? '' : String(batchStr);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {isShowIndex ? (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <Image source={serviceImages.ic_scheme_badge} style={styles.badgeImage} resizeMode="stretch" />
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
        ) : (
          <View style={styles.badge} />
        )}
        {isShowSend ? (
          <TouchableOpacity style={styles.tick} onPress={() => onShowSend?.()} testID={`${testID}.tick`} accessibilityState={{ selected: isSendSel }}>
            <Image source={isSendSel ? commonImages.ic_check_sel : commonImages.ic_check_off} style={styles.tickImage} />
          </TouchableOpacity>
        ) : batch !== '' ? (
          <View style={styles.batch} testID={`${testID}.batch`}>
            <Text style={styles.batchText}>批次：</Text>
            {batchScrolls(batch) ? (
              <MarqueeText text={batch} width={AppConfig.width - 150} height={30} speed={60} gap="    " textStyle={styles.batchText} testID={`${testID}.batch.marquee`} />
            ) : (
              <Text style={styles.batchText}>{batch}</Text>
            )}
          </View>
        ) : null}
      </View>
      {titleArr.map((line, i) => {
        const content = line.content == null || line.content === '' ? '-' : String(line.content);
        return (
          <View key={`${i}`} style={styles.line} testID={`${testID}.line.${i}`}>
            <Text style={styles.lineText}>
              <Text style={styles.lineTitle}>{`${line.title}：`}</Text>
              {content}
            </Text>
            {isShowEdit && i === 0 ? (
              <TouchableOpacity style={styles.editIcon} onPress={() => onEditPress?.()} testID={`${testID}.editName`}>
                <Image source={wishImages.ic_wish_pencil} style={styles.editImage} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
      <View style={styles.divider} />
      <View style={styles.buttons} testID={`${testID}.buttons`}>
        {buttonArr.map((b, i) => {
          // This one text is shown, passed to onPress and used in the test ID. Two buttons with
          // the same non-empty label on a card would therefore share an ID.
          const label = buttonLabel(b.status);
          const look = BUTTON_LOOK[b.status] ?? EMPTY_LOOK;
          return (
            <TouchableOpacity key={`${i}`} style={[styles.button, look.box]} onPress={() => onPress?.(label)} testID={`${testID}.button.${label || i}`}>
              {b.status === 'edit' ? <Image source={wishImages.ic_wish_pencil} style={styles.pen} tintColor="#FFFFFF" /> : null}
              <Text style={[styles.buttonText, look.label]}>{label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds its arrays or handlers anew at each drawing,
 * as SchemeListView does, still redraws the card.
 */
export const SchemeCard = memo(SchemeCardImpl);

/**
 * Button widths follow the card: in a 375-point window the card is 335 wide, and a button is 67
 * plus 10 of margin. Four of them take 308 of the 317.5 points left inside the border and right
 * padding, and a fifth wraps to the next line.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 20,
    marginBottom: 20,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#eeeeee',
    borderRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', minHeight: 40 },
  badge: { width: 46, height: 21.5, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { position: 'absolute', width: 46, height: 21.5 },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  tick: { width: 30, height: 30, marginTop: 10, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  tickImage: { width: 15, height: 15 },
  batch: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6, marginRight: 14, marginLeft: 10, height: 30 },
  batchText: { fontSize: 12, color: BRAND },
  line: { flexDirection: 'row', alignItems: 'center', marginLeft: 14.5, marginRight: 16, marginBottom: 24.5 },
  lineText: { flex: 1, fontSize: 15, color: '#333333' },
  lineTitle: { fontSize: 15, color: '#666666' },
  editIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  editImage: { width: 20, height: 20 },
  divider: { height: 1, backgroundColor: '#eeeeee', marginBottom: 15 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, justifyContent: 'flex-end', paddingRight: 15.5, marginBottom: 15 },
  button: {
    width: CARD_WIDTH * 0.2,
    height: 30,
    borderRadius: 12,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12 },
  pen: { width: 10, height: 10, marginRight: 3 },
});
