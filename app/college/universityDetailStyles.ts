import { StyleSheet } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND, TEXT_DARK } from '../widgets';

/** The bordered section cards of the university detail pages. */
export const detailStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  scrollContent: { paddingTop: 20.5, paddingHorizontal: 20 },
  section: { width: AppConfig.width - 40, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 5, marginBottom: 21, padding: 15 },
  sectionTitle: { fontSize: 13, color: TEXT_DARK, fontWeight: 'bold', marginBottom: 10 },
  body: { fontSize: 12, color: '#666666', lineHeight: 20 },
  arrow: { width: 40, height: 40, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 58.5, height: 59.5 },
  name: { fontSize: 15, color: TEXT_DARK },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  placeText: { fontSize: 12, color: '#cccccc', marginLeft: 4 },
  brand: { color: BRAND },
});
