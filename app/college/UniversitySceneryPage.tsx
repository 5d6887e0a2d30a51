/*
 * Loads one university's pictures by the route id and lays them out as tiles with a caption band.
 * The fetched rows sit in state and feed both the grid and the viewer's image list, so a tile's
 * index is also the picture's index in the viewer. The layout ref switches to the content, empty
 * or error view once the request settles. A changed id starts a new request, and the reply to the
 * earlier one is dropped.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getScenery } from '../api/UniversityApi';
import type { SceneryImageRecord } from '../api/universityTypes';
import { AppConfig } from '../common/AppConfig';
import { showErrorMessage } from '../common/errors';
import { CommonLayout, PageContainer, PlaceholderImage, type CommonLayoutRef } from '../widgets';
import type { CollegeScreenProps } from './collegeParams';
import { ImageViewerModal, type ImageViewerModalRef } from './ImageViewerModal';

/** "校园风光": the campus pictures, three to a row; a tap opens the viewer there. */
export default function UniversitySceneryPage({ navigation, route }: CollegeScreenProps<'UniversitySceneryPage'>) {
  const id = route.params?.id;
  const [rows, setRows] = useState<SceneryImageRecord[]>([]);
  const layout = useRef<CommonLayoutRef>(null);
  const viewer = useRef<ImageViewerModalRef>(null);

  useEffect(() => {
    // Cleanup clears this flag on unmount or when the id changes. Both handlers test it first;
    // otherwise a slow reply for the old id could replace the new rows or raise an error message
    // for a page already left.
    let live = true;
    getScenery(id as string | number).then(
      (answer) => {
        if (!live) return;
        // An answer that is not an array counts as no pictures, so it ends in the empty view
        // instead of breaking the map calls below.
        const list = Array.isArray(answer) ? answer : [];
        setRows(list);
        if (list.length) layout.current?.showContentView();
        else layout.current?.showEmptyView();
      },
      (error: unknown) => {
        if (!live) return;
        layout.current?.showErrorView(error);
        showErrorMessage(error);
      },
    );
    return () => {
      live = false;
    };
  }, [id]);

  // The 70 is the grid's side padding of 25 twice plus the two gaps of 10 between three tiles; the
  // third tile has no right margin. With an AppConfig.width of 370 a tile is 100 wide and 60.8
  // high.
  const width = (AppConfig.width - 70) / 3;
  const height = width * 0.608;

  return (
    <PageContainer navigation={navigation} title="校园风光" style={styles.page} testID="scenery.page">
      <CommonLayout
        ref={layout}
        style={styles.page}
        testID="scenery.layout"
        contentView={() => (
          <ScrollView contentContainerStyle={styles.grid}>
            {rows.map((row, i) => (
              <TouchableOpacity
                key={i}
                activeOpacity={0.8}
                style={[styles.cell, { width, height, marginRight: i % 3 === 2 ? 0 : 10 }]}
                onPress={() => viewer.current?.show(i)}
                testID={`scenery.grid.${i}`}>
                <PlaceholderImage uri={row.imageUrl} imageStyle={{ width, height }} />
                <View style={styles.band}>
                  <Text style={styles.caption} numberOfLines={1} testID={`scenery.grid.${i}.caption`}>
                    {row.imageName || '/'}
                  </Text>
                </View>
              </TouchableOpacity>
            ))}
          </ScrollView>
        )}
      />
      <ImageViewerModal ref={viewer} images={rows.map((r) => ({ url: r.imageUrl }))} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 25, paddingTop: 20.5 },
  cell: { borderRadius: 5, overflow: 'hidden', marginBottom: 10 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 21, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 10, color: '#FFFFFF' },
});
