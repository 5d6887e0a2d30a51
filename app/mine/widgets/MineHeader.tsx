/*
 * Draws the top block of the personal page: the avatar, the name and phone, and a row of counters.
 * Texts and counters come from the parent as props, while the picture is read from UserStore
 * during drawing. The component holds no state and hands taps back through two callbacks, one for
 * the avatar and one for the counters.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { UserStore } from '../../common/UserStore';
import { BRAND } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';

export interface MineHeaderProps {
  name: string;
  phone: string;
  /**
   * Titles must differ, since each is its counter's React key and part of its test id. The number
   * may be a text too, so a placeholder can stand in for a count.
   */
  dataArr: { title: string; number: number | string }[];
  /**
   * Gets the position of the tapped counter in dataArr, so reordering the array changes what an
   * index means to the parent.
   */
  onPress(index: number): void;
  onUpdateAvatarPress(): void;
}

/** Who is logged in, with the avatar to change and the counters. */
export const MineHeader = memo(function MineHeader({ name, phone, dataArr, onPress, onUpdateAvatarPress }: MineHeaderProps) {
  // A plain read, not a subscription: a new picture in the store does not redraw the header by
  // itself. Because of memo, a redraw of the parent reaches this line only if at least one prop
  // has changed. An empty or absent picture falls to the default avatar with its character.
  const picture = UserStore.get().picture;
  // The coloured block runs up behind the status bar, so its height is added to the top padding: a
  // bar of 24 gives 24 + 12 = 36.
  return (
    <View style={[styles.block, { paddingTop: AppConfig.getStatusBarHeight() + 12 }]} testID="mine.header">
      <Text style={styles.title}>我的</Text>
      <View style={styles.person}>
        <TouchableOpacity onPress={onUpdateAvatarPress} testID="mine.header.avatar" accessibilityRole="button">
          {picture ? (
            <PlaceholderImage uri={String(picture)} imageStyle={styles.avatar} testID="mine.header.avatarImage" />
          ) : (
            <View style={[styles.avatar, styles.defaultAvatar]} testID="mine.header.defaultAvatar">
              <Text style={styles.defaultGlyph}>学</Text>
            </View>
          )}
          <View style={styles.editMark}>
            <Text style={styles.editGlyph}>✎</Text>
          </View>
        </TouchableOpacity>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} testID="mine.header.name">
            {name}
          </Text>
          <Text style={styles.phone} testID="mine.header.phone">
            {phone}
          </Text>
        </View>
      </View>
      <View style={styles.counters}>
        {dataArr.map((c, i) => (
          <TouchableOpacity key={c.title} style={styles.counter} onPress={() => onPress(i)} testID={`mine.header.counter.${c.title}`}>
            <Text style={styles.number}>{String(c.number)}</Text>
            <Text style={styles.counterTitle}>{c.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * The edit mark is placed absolutely inside the avatar's touchable, 2 beyond its lower right
 * corner, so a tap on it counts as a tap on the avatar.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: BRAND, paddingHorizontal: 20, paddingBottom: 16 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', textAlign: 'center', marginBottom: 16 },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  defaultAvatar: { backgroundColor: '#F6D3DC', alignItems: 'center', justifyContent: 'center' },
  defaultGlyph: { color: BRAND, fontSize: 26, fontWeight: '600' },
  editMark: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editGlyph: { color: BRAND, fontSize: 12 },
  who: { marginLeft: 14, flex: 1 },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  phone: { color: '#FFFFFF', fontSize: 13, marginTop: 6, opacity: 0.9 },
  counters: { flexDirection: 'row', marginTop: 18 },
  counter: { flex: 1, alignItems: 'center' },
  number: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  counterTitle: { color: '#FFFFFF', fontSize: 12, marginTop: 4 },
});
