/*
 * Draws the ranking visuals from plain views and text, with no image files: a coloured tile for a
 * ranking and a round medal for a place. Both take their colours from small tables in this module,
 * looked up by ranking key or by place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BRAND } from '../../widgets';
import { RANKINGS, type RankingKey } from './rankingLogic';

/**
 * Background first, then text colour. The `Record` type makes a new `RankingKey` without colours a
 * compile error.
 */
const TILE_COLORS: Record<RankingKey, [string, string]> = {
  ipin_rank: ['#FFF1E6', '#E8742A'],
  dvk_rank: ['#EAF3FF', '#2F6FD6'],
  zgxyhw_rank: ['#FDECEF', '#D1374F'],
  usnews_rank: ['#EAF7F1', '#22935F'],
  qs_rank: ['#F2EDFF', '#6A4BC9'],
};

/** A ranking tile's own picture: its name on the ranking's colour. */
export function RankingTile({ rankKey, width }: { rankKey: RankingKey; width: number }) {
  const [background, ink] = TILE_COLORS[rankKey];
  // A key that `RANKINGS` does not list leaves the name blank.
  const name = RANKINGS.find((r) => r.key === rankKey)?.name ?? '';
  // The height follows the width: a tile 200 wide is 101.2 high.
  return (
    <View style={[styles.tile, { width, height: width * 0.506, backgroundColor: background }]}>
      <Text style={[styles.tileName, { color: ink }]}>{name}</Text>
      <Text style={[styles.tileHint, { color: ink }]}>院校排行榜</Text>
    </View>
  );
}

/**
 * Indexed by place minus 1, so place 3 takes the last colour. Place 4 finds no entry and falls
 * back to `BRAND`.
 */
const MEDAL_COLORS = ['#F5B900', '#A8B3BF', '#CD7F32'];

/** The medal of places 1 to 3. */
export function RankingMedal({ place, testID }: { place: number; testID?: string }) {
  return (
    <View style={[styles.medal, { backgroundColor: MEDAL_COLORS[place - 1] ?? BRAND }]} testID={testID} accessibilityLabel={`第${place}名`}>
      <Text style={styles.medalText}>{place}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 5, justifyContent: 'center', paddingLeft: 14 },
  tileName: { fontSize: 16, fontWeight: 'bold' },
  tileHint: { fontSize: 11, marginTop: 4, opacity: 0.8 },
  medal: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  medalText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
});
