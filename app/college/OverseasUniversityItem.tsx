import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { PlaceholderImage, TEXT_DARK } from '../widgets';
import { PinIcon } from './icons';

export interface OverseasUniversityItemProps {
  onPress?: () => void;
  url?: string;
  title?: string;
  address?: string;
  /** `center` shrinks only a logo larger than its box; `cover` fills it and crops. */
  imageModel?: 'center' | 'cover';
  testID?: string;
}

/** One Hong Kong, Macao or Taiwan university of a list. */
function OverseasUniversityItemImpl({ onPress, url = '', title = '', address = '', imageModel = 'center', testID = 'overseas.item' }: OverseasUniversityItemProps) {
  return (
    <View style={[styles.card, { width: AppConfig.width - 40 }]}>
      <TouchableOpacity activeOpacity={0.8} onPress={onPress} testID={testID} style={styles.row}>
        <PlaceholderImage
          uri={url}
          imageStyle={styles.logo}
          // "center" shrinks a larger picture to fit and leaves a smaller one as it is.
          resizeMode={imageModel === 'cover' ? 'cover' : 'center'}
          testID={`${testID}.logo`}
        />
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        <PinIcon color="#999999" />
        <Text style={styles.address} numberOfLines={1} testID={`${testID}.address`}>
          {address}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const OverseasUniversityItem = memo(OverseasUniversityItemImpl);

const styles = StyleSheet.create({
  card: { height: 110, marginHorizontal: 20, marginBottom: 20, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 5, backgroundColor: '#FFFFFF' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 58.5, height: 59.5 },
  title: { flex: 1, fontSize: 15, color: TEXT_DARK, marginHorizontal: 12 },
  address: { fontSize: 12, color: '#999999', marginLeft: 3, maxWidth: 110 },
});
