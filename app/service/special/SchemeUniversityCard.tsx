/*
 * Draws one university of a scheme from values prepared elsewhere: `universityCard` turns the
 * record, the screen width and last year into the texts, tags and cells, and the component only
 * lays them out. The same result decides whether the name scrolls or stands still. Two presses
 * lead on from the card: one to the university's detail page, the other to an alert with its
 * policy text.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SpecialSchemeUniversityRecord } from '../../api/hmtTypes';
import { AppConfig } from '../../common/AppConfig';
import { FormatUtil } from '../../common/FormatUtil';
import { AppAlert } from '../../platform/alert';
import { BRAND } from '../../widgets/colors';
import { MarqueeText } from '../../widgets/MarqueeText';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { IndexBadge } from '../IndexBadge';
import { universityCard, universityNameWidth } from './qualitySchemeRules';
import type { AppNavigation } from '../../navigation/routeTypes';

export interface SchemeUniversityCardProps {
  /**
   * May be left out; the card is then built from the blank record below.
   */
  index?: number;
  data?: SpecialSchemeUniversityRecord;
  /**
   * Only `navigate` is required, so a caller can pass any object that offers it.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const EMPTY: SpecialSchemeUniversityRecord = { id: '' };

/** One university of an older scheme: kind pill, logo, name, tags, "查 看" and its four figures. */
function SchemeUniversityCardImpl({ index = 0, data = EMPTY, navigation, testID = 'university' }: SchemeUniversityCardProps) {
  // Computed on each render that gets past `memo`. The width goes in because the card data
  // includes the choice between scrolling and still name, and the scrolling text below is sized
  // from that same screen width.
  const card = universityCard(data, AppConfig.width, FormatUtil.getLastYear());
  // With `cancelable` false the alert is closed by its button, not by a tap outside it or the
  // Android back key.
  const showPolicy = () => AppAlert.alert('优惠政策', card.policy, [{ text: '确认' }], { cancelable: false });
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <IndexBadge index={index} />
        <Text style={[styles.entry, card.entryType === '' && styles.entryEmpty]} testID={`${testID}.entry`}>
          {card.entryType}
        </Text>
      </View>
      <View style={styles.body}>
        <PlaceholderImage uri={card.logo} imageStyle={styles.logo} resizeMode="stretch" />
        <View style={styles.info}>
          {card.marquee ? (
            <MarqueeText text={card.name} width={universityNameWidth(AppConfig.width)} height={30} speed={60} textStyle={styles.name} testID={`${testID}.marquee`} />
          ) : (
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {card.name}
            </Text>
          )}
          <View style={styles.tags}>
            {card.tags.map((t, i) => (
              <Text key={`${i}:${t}`} style={styles.tag} testID={`${testID}.tag`}>
                {t}
              </Text>
            ))}
          </View>
          <Text style={styles.kind}>{card.kindLine}</Text>
        </View>
        <TouchableOpacity style={styles.look} onPress={() => navigation.navigate('SearchUniversityDetailPage', { id: card.detailId })} testID={`${testID}.look`}>
          <Text style={styles.lookText}>查 看</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
      <View style={styles.cells}>
        {card.cells.map((c, i) => {
          // The content is built once and then put in either wrapper, so the pressable cell looks
          // the same as the plain ones.
          const cell = (
            <>
              <Text style={styles.value} numberOfLines={1}>
                {c.value}
              </Text>
              <Text style={styles.label}>{c.label}</Text>
            </>
          );
          // Index 3, the fourth cell, is the one that opens the policy alert. This goes by
          // position, so reordering the cells in `universityCard` would move the press to another
          // figure.
          return i === 3 ? (
            <TouchableOpacity key={i} style={styles.cell} onPress={showPolicy} testID={`${testID}.cell.${i}`}>
              {cell}
            </TouchableOpacity>
          ) : (
            <View key={i} style={styles.cell} testID={`${testID}.cell.${i}`}>
              {cell}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a render only if `data` and `navigation` are the same references as
 * before; a record changed in place would not be redrawn.
 */
export const SchemeUniversityCard = memo(SchemeUniversityCardImpl);

/**
 * Four cells of 25% fill the row exactly; a fifth would run past its edge, since the row does not
 * wrap. The card's 20 on the left and its width of screen minus 40 leave 20 on the right. An empty
 * entry keeps its place in the head row but loses its pill colour.
 */
const styles = StyleSheet.create({
  card: { width: AppConfig.width - 40, marginLeft: 20, marginTop: 20, backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#eeeeee', borderRadius: 5 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingRight: 12 },
  entry: { marginTop: 8, fontSize: 10, color: BRAND, backgroundColor: '#F8E7EC', borderRadius: 10, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 2 },
  entryEmpty: { backgroundColor: 'transparent' },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, paddingBottom: 14 },
  logo: { width: 58.5, height: 59.5 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 30 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: 12, color: '#999999', backgroundColor: '#f2f2f2', borderRadius: 5, overflow: 'hidden', paddingHorizontal: 5, paddingVertical: 1, marginRight: 5, marginBottom: 4 },
  kind: { fontSize: 11, color: '#666666', marginTop: 2 },
  look: { width: 78, height: 23.5, borderRadius: 5, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  lookText: { color: '#FFFFFF', fontSize: 12 },
  divider: { height: 1, backgroundColor: '#e7e7e7' },
  cells: { flexDirection: 'row', paddingVertical: 12 },
  cell: { width: '25%', alignItems: 'center', paddingHorizontal: 4 },
  value: { fontSize: 15, color: BRAND, textAlign: 'center', marginBottom: 6 },
  label: { fontSize: 12, color: '#333333', textAlign: 'center' },
});
