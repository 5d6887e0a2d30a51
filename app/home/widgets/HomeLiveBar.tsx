/*
 * Draws a tappable bar for live lessons and owns the list that its marquee scrolls. The host does
 * not pass the lessons as a prop but pushes them through the ref with setDataState; they go into
 * state, and the marquee is mounted once the list is not empty. Each marquee step writes its
 * position into a ref, and a tap on the bar gives that position and the list to liveBarPick to
 * find the lesson for onPress. A tap on a marquee line is taken by that line's own touchable,
 * which passes its item to the same onPress.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BRAND } from '../../widgets/colors';
import { liveBarPick } from '../homeLogic';
import { VerticalMarquee, type MarqueeItem } from './VerticalMarquee';

export interface HomeLiveBarRef {
  setDataState(list: MarqueeItem[]): void;
}

export interface HomeLiveBarProps {
  ref?: Ref<HomeLiveBarRef>;
  onPress?: (item: MarqueeItem) => void;
}

/** The slim bar 直播课程 with the live lessons' titles scrolling upwards. */
export function HomeLiveBar({ ref, onPress = () => undefined }: HomeLiveBarProps) {
  const [list, setList] = useState<MarqueeItem[]>([]);
  // Kept in a ref because it changes with every marquee step while nothing drawn depends on it, so
  // no render is needed. The marquee reports its step count plus 1: its first step reports 2.
  const position = useRef(0);
  useImperativeHandle(ref, () => ({
    setDataState: (next) => {
      position.current = 0;
      setList(next);
    },
  }));

  const onBar = () => {
    const item = liveBarPick(position.current, list);
    // Without a picked item the tap does nothing, so onPress can rely on getting a real one.
    if (item) onPress(item);
  };

  return (
    <TouchableOpacity activeOpacity={0.9} style={styles.bar} onPress={onBar} testID="home.live">
      <View style={styles.icon}>
        <View style={styles.play} />
      </View>
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>直播课程</Text>
          <View style={styles.sound}>
            <View style={[styles.wave, { height: 5 }]} />
            <View style={[styles.wave, { height: 9 }]} />
            <View style={[styles.wave, { height: 6 }]} />
          </View>
        </View>
        {list.length > 0 && (
          <VerticalMarquee items={list} width={AppConfig.width - 150} onPress={onPress} onStep={(p) => (position.current = p)} />
        )}
      </View>
      <View style={styles.livePic}>
        <Text style={styles.livePicText}>LIVE</Text>
      </View>
      <Text style={styles.arrow}>›</Text>
    </TouchableOpacity>
  );
}

/**
 * The play sign is a box of no size: its left border is white and the transparent ones above and
 * below cut it to a triangle 8 wide and 10 high.
 */
const styles = StyleSheet.create({
  bar: {
    width: AppConfig.width - 40,
    height: 58,
    marginLeft: 20,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 32, height: 24, borderRadius: 6, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  play: {
    width: 0,
    height: 0,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderLeftWidth: 8,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
    marginLeft: 2,
  },
  // The marquee's width is fixed; the badge must not sit over its end on narrow screens.
  middle: { flex: 1, marginLeft: 10, marginRight: 6, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', color: '#333333' },
  sound: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 5, height: 10 },
  wave: { width: 2, marginRight: 1, backgroundColor: BRAND },
  livePic: { width: 40, height: 26, borderRadius: 6, backgroundColor: '#FDE7EC', alignItems: 'center', justifyContent: 'center' },
  livePicText: { fontSize: 10, fontWeight: '700', color: BRAND },
  arrow: { marginLeft: 6, fontSize: 20, color: '#999999' },
});
