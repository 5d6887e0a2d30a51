/*
 * Shows the banner records as slides of a self-turning carousel, or a placeholder when there are
 * none. A tapped slide is first translated into an action by bannerAction; the result either goes
 * to the parent's callback or opens a route here.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeBannerRecord } from '../../api/homeTypes';
import { AppConfig } from '../../common/AppConfig';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { bannerAction } from '../homeLogic';
import { BannerCarousel } from './BannerCarousel';
import { openRoute, type AppNavigation } from '../../navigation/routeTypes';

export interface HomeBannerProps {
  dataArr?: HomeBannerRecord[];
  /**
   * Receives taps whose action is a gate; without it those taps do nothing.
   */
  onVipCheckPress?: (id: unknown, jumpType: 8) => void;
  /** Declared; never called. */
  onPress?: () => void;
}

/**
 * Both sizes are computed once, when the module loads. For a width of 390 a slide is 350 wide and
 * 196.875 high, a 16:9 shape.
 */
const SLIDE_WIDTH = AppConfig.width - 40;
const HEIGHT = (9 * SLIDE_WIDTH) / 16;

/** The home's banner carousel; a tap opens the slide's target or hands it to the membership gate. */
export const HomeBanner = memo(function HomeBanner({ dataArr, onVipCheckPress = () => undefined }: HomeBannerProps) {
  const navigation = useNavigation<AppNavigation>();
  // This return has to stay below the navigation hook, since hooks must run in the same order at
  // every drawing.
  if (!dataArr || dataArr.length === 0) {
    return <PlaceholderImage uri="" imageStyle={{ width: AppConfig.width, height: HEIGHT }} testID="home.banner.empty" />;
  }
  const onTap = (b: HomeBannerRecord) => {
    const action = bannerAction(b);
    // A record without an action leaves the slide visible but its tap without effect.
    if (!action) return;
    if (action.do === 'gate') onVipCheckPress(action.id, action.jumpType);
    else openRoute(navigation, action.target);
  };
  // A page is as wide as the window while the slide is 40 narrower; the carousel centres it, which
  // leaves 20 free on either side and keeps paging aligned with the window.
  return (
    <View style={styles.box}>
      <BannerCarousel
        data={dataArr}
        pageWidth={AppConfig.width}
        height={HEIGHT}
        renderItem={(b, i) => (
          <PlaceholderImage uri={b.imgUrl} imageStyle={styles.slide} resizeMode="stretch" onPress={() => onTap(b)} testID={`home.banner.slide.${i}`} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: AppConfig.width, height: HEIGHT, marginTop: 5 },
  slide: { width: SLIDE_WIDTH, height: HEIGHT, borderRadius: 10 },
});
