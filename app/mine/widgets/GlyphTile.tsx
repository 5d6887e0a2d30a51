import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The personal centre's icons: a tinted tile with a character, so they need no picture files. */
export const GlyphTile = memo(function GlyphTile({ glyph, size, color }: { glyph: string; size: number; color: string }) {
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
