/*
 * Stacks menu sections in the order given, using each title as the React key, so titles must
 * differ within one list.
 */
import { View } from 'react-native';

import type { ReportMenuSection } from './reportMenus';
import { ReportMenuGrid } from './ReportMenuGrid';
import { SectionTitle } from './SectionTitle';

/** Each section as a heading over its grid. */
export function MenuSections({ sections }: { sections: ReportMenuSection[] }) {
  return (
    <View>
      {sections.map((s) => (
        <View key={s.title}>
          <SectionTitle title={s.title} />
          <ReportMenuGrid dataArr={s.dataArr} />
        </View>
      ))}
    </View>
  );
}
