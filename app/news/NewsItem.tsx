import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { newsImages } from '../../assets/images/news';
import { AssetIcon } from '../widgets/AssetIcon';
import { TEXT_DARK, TEXT_HINT } from '../widgets/colors';

export interface NewsItemProps {
  title?: string;
  time?: string;
  imageUrl?: string | null;
  onPress?: () => void;
  /** The row was laid out (each time it is). */
  onLayout?: () => void;
  testID?: string;
}

/** One news row: the picture (the news placeholder without one), the title in two lines, the time. */
function NewsItemImpl({ title = '', time = '', imageUrl, onPress, onLayout, testID = 'news.item' }: NewsItemProps) {
  // A picture that fails to load gives way to the placeholder for the life of the row.
  const [failed, setFailed] = useState(false);
  const showPicture = !!imageUrl && !failed;
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={onPress} onLayout={onLayout} testID={testID}>
      <View style={styles.picture}>
        {showPicture ? (
          <Image testID={`${testID}.picture`} source={{ uri: imageUrl }} style={styles.fill} contentFit="fill" onError={() => setFailed(true)} />
        ) : (
          <AssetIcon testID={`${testID}.placeholder`} source={newsImages.ic_news_placeholder} style={styles.stretch} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.time} numberOfLines={1} testID={`${testID}.time`}>
          {time}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const NewsItem = memo(NewsItemImpl);

/** A row with its separator. */
export const NEWS_ROW_HEIGHT = 91;

/** The line between news rows, inset 20 on both sides. */
export const NEWS_SEPARATOR = <View style={{ height: 1, backgroundColor: '#e7e7e7', marginHorizontal: 20 }} />;

const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20, backgroundColor: '#FFFFFF' },
  picture: { width: 75, height: 42.5, borderRadius: 5, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  fill: { width: '100%', height: '100%' },
  stretch: { width: '100%', height: '100%', objectFit: 'fill' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 13, color: TEXT_DARK, lineHeight: 19 },
  time: { fontSize: 13, color: TEXT_HINT, marginTop: 6 },
});
