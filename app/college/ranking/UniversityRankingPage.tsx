/*
 * Draws one pressable tile for each entry of RANKINGS in a scrolling grid, and a press navigates
 * to UniversityRankingDetailpage with that entry's key as `type`. The page keeps no state and
 * reads nothing from its route params, so the tiles depend on RANKINGS and the window width alone.
 */
import type { RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageContainer } from '../../widgets';
import { RankingTile } from './RankingPictures';
import { RANKINGS } from './rankingLogic';
import type { AppNavigation } from '../../navigation/routeTypes';

/** "院校排行榜": the five rankings as tiles, two to a line. */
/** The home's tool card opens it with `index` 0, the list's first tab, which it shows anyway. */
type Props = { navigation: AppNavigation; route: RouteProp<{ UniversityRankingPage: { index?: number } | undefined }, 'UniversityRankingPage'> };

export default function UniversityRankingPage({ navigation }: Props) {
  const { width } = useWindowDimensions();
  // The 60 is the 20 of padding on both sides plus the 20 of `columnGap`, so two tiles fill a
  // line: at width 375 each gets 157.5. If either style grows without this number, the second tile
  // no longer fits and wraps.
  const tileWidth = (width - 60) / 2;
  return (
    <PageContainer navigation={navigation} title="院校排行榜" testID="ranking.page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {RANKINGS.map((r) => (
            <Pressable
              key={r.key}
              style={styles.tile}
              onPress={() => navigation.navigate('UniversityRankingDetailpage', { type: r.key })}
              accessibilityRole="button"
              accessibilityLabel={r.name}
              testID={`ranking.tile.${r.key}`}
            >
              <RankingTile rankKey={r.key} width={tileWidth} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
  tile: { marginTop: 20 },
});
