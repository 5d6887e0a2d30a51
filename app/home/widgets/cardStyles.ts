import { StyleSheet } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { BRAND } from '../../widgets/colors';

/** The home cards' white panel and their small brand pill. */
export const cardStyles = StyleSheet.create({
  panel: {
    width: AppConfig.width - 40,
    marginLeft: 20,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  pill: { width: 60, height: 20, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  pillText: { color: '#FFFFFF', fontSize: 9 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e7e7e7' },
});
