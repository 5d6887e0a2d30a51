import { Image, StyleSheet, Text, View } from 'react-native';

import { wishImages } from '../wish/images';

/** The position badge of a service card: the small index picture with the 1-based row number. */
export function IndexBadge({ index, testID }: { index: number; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Image source={wishImages.ic_wish_badge} style={styles.image} resizeMode="stretch" />
      <Text style={styles.text}>{index + 1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 46, height: 21.5, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', width: 46, height: 21.5 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
