/*
 * Shows four pictures in a horizontal pager under two transparent touch zones, and leaves for
 * SplashPage when an active zone is tapped. Each scroll event stores the horizontal offset, and
 * the rules from consentGate turn that offset and the window width into two answers: whether the
 * top-right zone responds, and whether the bottom zone is rendered. Both zones end in the same
 * finish step, which saves the guide record and resets the stack.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { startupImages } from '../../assets/images/startup';
import { AppConfig } from '../common/AppConfig';
import { AppGlobals } from '../common/globals';
import { finishZoneShown, saveGuideSeen, skipZoneActive } from './consentGate';
import { resetTo } from './startupRouting';
import type { AppNavigation } from '../navigation/routeTypes';

type Props = { navigation: AppNavigation };

/** The first-run picture guide: four pages, skipped from the top right or finished at the bottom of the last. */
export default function FristGuidPage({ navigation }: Props) {
  const width = AppConfig.width;
  const height = AppConfig.height;
  const statusBar = AppConfig.getStatusBarHeight();
  // Kept in a ref because the skip zone reads it only at the moment of a press, so a new offset
  // needs no render of its own.
  const offset = useRef(0);
  // This one is state, since it decides whether the finish zone is rendered.
  const [onLast, setOnLast] = useState(false);

  useLayoutEffect(() => {
    AppGlobals.navigation = navigation;
  }, [navigation]);

  // The save is started before the reset but not awaited, so the move to SplashPage does not wait
  // for storage.
  const finish = () => {
    saveGuideSeen();
    resetTo(navigation, 'SplashPage');
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    // With a width of 750 the zone is absent at offset 1500, the third picture at rest, and
    // present from 1501, so it appears as soon as the swipe to the fourth begins.
    setOnLast(finishZoneShown(offset.current, width));
  };

  // In an 800 high window with a 24 high status bar, the first three pictures are 776 high and
  // start 20 down; the fourth takes the full window.
  const framed = { width, height: height - statusBar, marginTop: 20 };
  return (
    <View style={styles.page} testID="guide.page">
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ width: width * 4 }}
        testID="guide.pager">
        <Image source={startupImages.guid_1} style={framed} resizeMode="stretch" />
        <Image source={startupImages.guid_2} style={framed} resizeMode="stretch" />
        <Image source={startupImages.guid_3} style={framed} resizeMode="stretch" />
        <Image source={startupImages.guid_4} style={{ width, height }} resizeMode="stretch" />
      </ScrollView>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.skip}
        onPress={() => skipZoneActive(offset.current, width) && finish()}
        testID="guide.skip.zone"
      />
      {onLast ? (
        <TouchableOpacity
          activeOpacity={1}
          style={[styles.finish, { width: width - 60, bottom: 40 + AppConfig.getBottomHeight() }]}
          onPress={finish}
          testID="guide.finish.zone"
        />
      ) : null}
    </View>
  );
}

/**
 * The finish zone is 60 narrower than the window and sits 30 from the right, which leaves 30 on
 * the left as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  skip: { position: 'absolute', top: 20, right: 20, width: 100, height: 100 },
  finish: { position: 'absolute', right: 30, height: 200 },
});
