import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { LINE, PlaceholderImage, TEXT_DARK, TEXT_HINT } from '../widgets';

export interface UniversityListItemProps {
  onPress?: () => void;
  uri?: string;
  title?: string;
  /** One line at the left of the bottom line. */
  detail?: string;
  /** Tag texts, one grey chip each. */
  bageArr?: string[];
  /** Shown after a location mark beside the title. */
  cityName?: string;
  /** Shown at the right of the bottom line. */
  type?: string;
  testID?: string;
}

/** One university of a list: logo, name with its place, tags, and a bottom line. */
function UniversityListItemImpl({ onPress, uri = '', title = '', detail = '', bageArr = [], cityName = '', type = '', testID = 'university.item' }: UniversityListItemProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID={testID} style={[styles.card, { width: AppConfig.width - 40 }]}>
      <PlaceholderImage uri={uri} imageStyle={styles.logo} testID={`${testID}.logo`} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {cityName ? (
            <View style={styles.place}>
              <View style={styles.pin} />
              <Text style={styles.city} numberOfLines={1}>
                {cityName}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.tags}>
          {bageArr.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.detail} numberOfLines={1}>
            {detail}
          </Text>
          <Text style={styles.type} numberOfLines={1}>
            {type}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const UniversityListItem = memo(UniversityListItemImpl);

const styles = StyleSheet.create({
  card: {
    height: 110,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  logo: { width: 60, height: 60, borderRadius: 30 },
  body: { flex: 1, marginLeft: 12, height: 80, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: TEXT_DARK, flexShrink: 1 },
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pin: { width: 6, height: 6, borderRadius: 3, backgroundColor: TEXT_HINT, marginRight: 3 },
  city: { fontSize: 12, color: TEXT_HINT },
  tags: { flexDirection: 'row', flexWrap: 'wrap', height: 20, overflow: 'hidden' },
  tag: { fontSize: 11, color: '#666666', backgroundColor: '#F2F2F2', paddingHorizontal: 5, paddingVertical: 2, marginRight: 5, borderRadius: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  detail: { fontSize: 12, color: TEXT_HINT, flexShrink: 1 },
  type: { fontSize: 12, color: TEXT_HINT, marginLeft: 8 },
});
