import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FacultyRecord } from '../api/universityTypes';
import { ArrowIcon } from './icons';

export interface FacultyAccordionProps {
  /** Taken once, when the accordion is created. */
  data?: (FacultyRecord & { isExp?: boolean })[];
}

/** The faculties, each opening onto its majors; any number may be open. */
export function FacultyAccordion({ data = [] }: FacultyAccordionProps) {
  const [faculties, setFaculties] = useState(() => data.map((f) => ({ ...f, isExp: !!f.isExp })));
  const toggle = (index: number) => setFaculties((list) => list.map((f, i) => (i === index ? { ...f, isExp: !f.isExp } : f)));
  return (
    <View style={styles.card} testID="faculty.card">
      {faculties.map((f, i) => (
        <View key={i}>
          <TouchableOpacity style={styles.row} onPress={() => toggle(i)} testID={`faculty.row.${i}`}>
            <Text style={styles.name}>{f.facultyName ?? ''}</Text>
            <ArrowIcon direction={f.isExp ? 'up' : 'right'} />
          </TouchableOpacity>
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
  card: {
    margin: 25,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 19 },
  name: { flex: 1, fontSize: 15, color: '#666666' },
  divider: { height: 1, marginLeft: 15, backgroundColor: '#EEEEEE' },
  major: { fontSize: 15, color: '#999999', paddingLeft: 31, paddingVertical: 12 },
});
