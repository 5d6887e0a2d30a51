/*
 * Draws a card of faculties that fold open onto their majors. Each faculty carries its own open
 * flag in a list private to the component, and a tap on its FoldRow flips that flag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FacultyRecord } from '../api/universityTypes';
import { foldCardStyle, FoldRow } from './FoldRow';

/**
 * isExp lets the caller start a faculty open; left out, it starts closed.
 */
export interface FacultyAccordionProps {
  /** Taken once, when the accordion is created. */
  data?: (FacultyRecord & { isExp?: boolean })[];
}

/** The faculties, each opening onto its majors; any number may be open. */
export function FacultyAccordion({ data = [] }: FacultyAccordionProps) {
  // The spread copies each record, so folding does not write to the caller's data.
  const [faculties, setFaculties] = useState(() => data.map((f) => ({ ...f, isExp: !!f.isExp })));
  // Builds on the latest list, so two quick taps both count. Order and length stay the same, which
  // is why positions can serve as keys.
  const toggle = (index: number) => setFaculties((list) => list.map((f, i) => (i === index ? { ...f, isExp: !f.isExp } : f)));
  return (
    <View style={foldCardStyle} testID="faculty.card">
      {faculties.map((f, i) => (
        <View key={i}>
          <FoldRow name={f.facultyName ?? ''} open={!!f.isExp} onPress={() => toggle(i)} style={styles.row} testID={`faculty.row.${i}`} />
          <View style={styles.divider} />
          {f.isExp
            ? (f.specialityInfo ?? []).map((m, j) => (
                <View key={j} testID={`faculty.row.${i}.major.${j}`}>
                  <Text style={styles.major}>{m.specialtyName ?? ''}</Text>
                  <View style={styles.divider} />
                </View>
              ))
            : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 19 },
  divider: { height: 1, marginLeft: 15, backgroundColor: '#EEEEEE' },
  major: { fontSize: 15, color: '#999999', paddingLeft: 31, paddingVertical: 12 },
});
