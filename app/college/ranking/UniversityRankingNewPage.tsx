/*
 * Lays out the ranking pictures in a two-column scrolling grid sized from the window width. Each
 * address is put together from the file server setting, a shared path and the picture's name.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Settings } from '../../common/settings';
import { PageContainer, PlaceholderImage } from '../../widgets';
import { RANKING_PICTURE_PATH, RANKING_PICTURES } from './rankingLogic';
import type { AppNavigation } from '../../navigation/routeTypes';

/** "院校排行榜" with the five ranking pictures of the file server; a picture opens nothing. */
export default function UniversityRankingNewPage({ navigation }: { navigation: AppNavigation }) {
  // The hook renders the page again when the window size changes, so the grid follows a rotation.
  const { width } = useWindowDimensions();
  // The 60 is the side padding of 20 twice plus the column gap of 20: at a width of 360 each
  // picture is 150 wide and 75 high.
  const w = (width - 60) / 2;
  return (
    <PageContainer navigation={navigation} title="院校排行榜" testID="rankingNew.page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {RANKING_PICTURES.map((name, i) => (
            <View key={name} style={styles.cell}>
              <PlaceholderImage
                uri={`${Settings.fileUrl}${RANKING_PICTURE_PATH}${name}`}
                imageStyle={{ width: w, height: w / 2, borderRadius: 5 }}
                resizeMode="stretch"
                testID={`rankingNew.picture.${i}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `paddingHorizontal` and `columnGap` are part of the width sum above; raising either alone makes
 * two pictures too wide for one row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
  cell: { marginTop: 20 },
});
