/*
 * Draws one college of a scheme as a card. The record goes through collegeCard, which prepares the
 * logo, name, tags and kind line, and the JSX only lays these out. The brochure press is handed to
 * the parent through onLookPress, so the card does no navigation itself and the link does nothing
 * without that prop.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SchemeCollegeRecord } from '../../api/hmtTypes';
import { AppConfig } from '../../common/AppConfig';
import { BRAND } from '../../widgets/colors';
import { MarqueeText } from '../../widgets/MarqueeText';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { IndexBadge } from '../IndexBadge';
import { collegeCard, nameWidth } from './specialRules';

/** One college of a scheme: logo, name (running when too long), tags, kind line and the brochure link. */
export function SpecialSchemeCollegeItem({ index = 0, data = {}, onLookPress, testID = 'college' }: { index?: number; data?: SchemeCollegeRecord; onLookPress?: () => void; testID?: string }) {
  // card.marquee picks between two renderings of the same name: a running text in a box of
  // nameWidth, or a plain single line. Their testIDs differ too, ending in .marquee or .name, so a
  // lookup has to know which one applies.
  const card = collegeCard(data, AppConfig.width);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <IndexBadge index={index} />
        <TouchableOpacity onPress={() => onLookPress?.()} testID={`${testID}.brochure`}>
          <Text style={styles.link}>院校简章 &gt;&gt;</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <PlaceholderImage uri={card.logo} imageStyle={styles.logo} resizeMode="stretch" />
        <View style={styles.info}>
          {card.marquee ? (
            <MarqueeText text={card.name} width={nameWidth(AppConfig.width)} height={30} speed={60} textStyle={styles.name} testID={`${testID}.marquee`} />
          ) : (
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
              {card.name}
            </Text>
          )}
          <View style={styles.tags}>
            {card.tags.map((t, i) => (
              <Text key={`${i}:${t}`} style={styles.tag}>
                {t}
              </Text>
            ))}
          </View>
          <Text style={styles.kind}>{card.kindLine}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card width is worked out once, when the module loads: a width of 375 gives a card of 335,
 * centred. The name's lineHeight of 30 equals the height given to MarqueeText, so a card keeps its
 * layout whichever way the name is drawn.
 */
const styles = StyleSheet.create({
  card: { width: AppConfig.width - 40, alignSelf: 'center', marginVertical: 10, backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#F0F0F0', paddingVertical: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 15 },
  link: { color: BRAND, fontSize: 13 },
  body: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10 },
  logo: { width: 58.5, height: 59.5 },
  info: { flex: 1, marginLeft: 15 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 30 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { fontSize: 11, color: '#999999', backgroundColor: '#F5F5F5', paddingHorizontal: 6, paddingVertical: 2, marginRight: 6, marginTop: 4 },
  kind: { fontSize: 12, color: '#666666', marginTop: 6 },
});
