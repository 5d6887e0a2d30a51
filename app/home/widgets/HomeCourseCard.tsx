/*
 * Lists course records under a section header, one row each with cover, title and a price pill.
 * The row and its cover share one handler, which asks courseTarget for the destination and opens
 * it. Price text and destination both come from homeLogic, so this component holds only the
 * layout.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HomeCourseRecord } from '../../api/homeTypes';
import { isIOS } from '../../platform/os';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { coursePriceLabel, courseTarget } from '../homeLogic';
import { cardStyles } from './cardStyles';
import { SectionHeader } from './SectionHeader';
import { openRoute, type AppNavigation } from '../../navigation/routeTypes';

/** The card 高考优学: the home's featured courses. */
export const HomeCourseCard = memo(function HomeCourseCard({ dataArr = [] }: { dataArr?: HomeCourseRecord[] }) {
  const navigation = useNavigation<AppNavigation>();
  // Passed to the cover as well as to the row, so a touch on the picture leads to the same place
  // as one beside it.
  const open = (c: HomeCourseRecord) => {
    const t = courseTarget(c);
    openRoute(navigation, t);
  };
  // An empty list leaves just the header. A dividing line precedes each row but the first, so
  // three courses get two lines. The key joins id and index, which keeps rows distinct even when
  // an id occurs twice; the row's testID uses the id alone.
  return (
    <View style={cardStyles.panel} testID="home.course">
      <SectionHeader title="高考优学" isShowVip={false} />
      {dataArr.map((c, i) => (
        <Fragment key={`${c.id}-${i}`}>
          {i > 0 && <View style={[cardStyles.line, styles.inset]} />}
          <TouchableOpacity style={styles.row} onPress={() => open(c)} testID={`home.course.row.${c.id}`}>
            <PlaceholderImage uri={c.indexImage} imageStyle={styles.cover} onPress={() => open(c)} />
            <Text style={styles.title} numberOfLines={1}>
              {c.title}
            </Text>
            <View style={cardStyles.pill}>
              <Text style={cardStyles.pillText}>{coursePriceLabel(c, isIOS)}</Text>
            </View>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The title takes the width left between the fixed cover and the pill, and is cut to one line
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  cover: { width: 75, height: 42.5, borderRadius: 5 },
  title: { flex: 1, marginHorizontal: 10, fontSize: 13, color: '#333333' },
  inset: { marginHorizontal: 10 },
});
