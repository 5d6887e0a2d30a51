import type { RouteProp } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { Settings } from '../common/settings';
import { AppAlert } from '../platform/alert';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { PageContainer } from '../widgets/PageContainer';
import { type AppNavigation, openTaking, type RoutesTaking } from '../navigation/routeTypes';

/** What the openers hand a step menu: the hub row's title, the programme type, a callBack. */
export interface TilePageParams {
  title?: unknown;
  type?: unknown;
  callBack?: unknown;
}
type TileRoute = RouteProp<{ TilePage: TilePageParams | undefined }, 'TilePage'>;

export interface TileContext {
  navigation: AppNavigation;
  route: TileRoute;
  progress: { show(): void; hidden(): void };
}

export interface Tile {
  picture: ImageSourcePropType;
  /** Design size (of 375 × 667) and the gap above. */
  width?: number;
  height?: number;
  top?: number;
  /** The target screen, opened without parameters unless `open` says otherwise. */
  route?: RoutesTaking<undefined>;
  open?: (ctx: TileContext) => void;
  testID: string;
}

/** The mock-filling notice: the address to use, closed only by "确认"; nothing is opened. */
export function showMockFillingNotice(): void {
  AppAlert.alert('提示', `家长您好，请您登陆网址 ${Settings.mockFillingUrl} 进行模拟填报！`, [{ text: '确认' }], { cancelable: false });
}

/** A step's menu: picture tiles in one column, each opening one screen; titled by the hub's row. */
export function tilePage(tiles: readonly Tile[], options: { bottom?: number } = {}): ComponentType<{ navigation: AppNavigation; route: TileRoute }> {
  return function TilePage({ navigation, route }: { navigation: AppNavigation; route: TileRoute }) {
    const progress = useRef<CommonProgressRef>(null);
    const ctx: TileContext = { navigation, route, progress: { show: () => progress.current?.show(), hidden: () => progress.current?.hidden() } };
    const title = String(route.params?.title ?? '');
    return (
      <PageContainer navigation={navigation} title={title} style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, { paddingBottom: options.bottom ?? 20 }]}>
          {tiles.map((tile) => (
            <TouchableOpacity
              key={tile.testID}
              activeOpacity={0.8}
              style={{ marginTop: AppConfig.ceilHeight(tile.top ?? 20) }}
              onPress={() => (tile.open ? tile.open(ctx) : tile.route ? openTaking(navigation, tile.route, undefined) : undefined)}
              testID={tile.testID}
            >
              <Image source={tile.picture} style={{ width: AppConfig.ceilWidth(tile.width ?? 145), height: AppConfig.ceilHeight(tile.height ?? 150) }} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <CommonProgress ref={progress} />
      </PageContainer>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center' },
});
