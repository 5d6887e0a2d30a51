/*
 * Turns an icon name into a rounded, coloured square with a short text in its middle. The table
 * holds the text and the tile colour for each name, and the key type is derived from that table,
 * so a new entry is at once a valid name for callers. Corner and font sizes are fractions of the
 * requested size.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The home's icons: a coloured tile with a character, so they scale and need no picture files. */
const ICONS = {
  selfReportIc: ['填', '#4A90E2'],
  smartReportIc: ['智', '#BE1542'],
  padvancedIntelligenceIc: ['AI', '#F5A623'],
  zhaodaxueIc: ['大', '#4A90E2'],
  chazhuanyeIc: ['专', '#50B68C'],
  fenshuxianIc: ['分', '#BE1542'],
  picixianIc: ['批', '#7B61FF'],
  luqugailvIc: ['率', '#F5A623'],
  ic_report_xingaokao: ['新', '#E86A3C'],
  ic_report_family: ['家', '#E0447C'],
  ic_report_learn: ['测', '#50B68C'],
  ic_report_tezhi: ['质', '#8C6BD8'],
  ic_report_yuwen: ['语', '#E86A3C'],
  ic_report_shuxue: ['数', '#4A90E2'],
  ic_report_yingyu: ['英', '#50B68C'],
  ic_report_wuli: ['物', '#7B61FF'],
  ic_report_huaxue: ['化', '#F5A623'],
  ic_report_shengwu: ['生', '#2BB3C0'],
  ic_report_lishi: ['史', '#BE1542'],
  ic_report_dili: ['地', '#8C6BD8'],
  ic_report_zhengzhi: ['政', '#E0447C'],
  // The home cards' own.
  ic_wish_check: ['评', '#7B61FF'],
  ic_study_analysis: ['析', '#2BB3C0'],
  ic_rank: ['排', '#2BB3C0'],
  ic_contrast: ['比', '#8C6BD8'],
  ic_grade: ['成', '#E0447C'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Works as a union of the exact names because the table is declared as const; satisfies checks the
 * pairs without widening the keys to string.
 */
export type IconKey = keyof typeof ICONS;

export const GlyphIcon = memo(function GlyphIcon({ name, size }: { name: IconKey; size: number }) {
  // The name must be a key of the table: destructuring the undefined of an unknown name would
  // throw.
  const [glyph, color] = ICONS[name];
  // Two characters need a smaller font to fit: at size 40 a single one is drawn at 20 and "AI" at
  // 14.4, both on a corner radius of 10.
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size / 4, backgroundColor: color }]}>
      <Text style={[styles.glyph, { fontSize: glyph.length > 1 ? size * 0.36 : size * 0.5 }]}>{glyph}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#FFFFFF', fontWeight: '600' },
});
