/*
 * Draws a course's files as rows and passes a tapped file's address to the caller, which decides
 * how to open it. Null or missing data gives the empty view, while an empty array gives a list
 * without rows. A row without an address keeps its name but has no button.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CourseFileRecord } from '../../api/learnTypes';
import { AppConfig } from '../../common/AppConfig';
import { getEmptyView } from '../../widgets/CommonLayout';
import { BRAND } from '../../widgets/colors';
import { LearnIcon } from '../icons';

export interface CourseFileListProps {
  data?: CourseFileRecord[] | null;
  /**
   * Called with a non-empty string only, because the button exists only where there is an address.
   */
  onPress?: (fileUrl: string) => void;
  testID?: string;
}

/** The courseware rows: each file's name, and "浏览" where it has an address. */
export function CourseFileList({ data, onPress, testID = 'courseFiles' }: CourseFileListProps) {
  if (!data) return <View testID={`${testID}.empty`}>{getEmptyView(200)}</View>;
  return (
    <View testID={testID}>
      {data.map((file, i) => {
        // Null, undefined and "" all end as "", the one value tested below to leave the button
        // out.
        const url = file.fileUrl == null ? '' : String(file.fileUrl);
        // The index in the key keeps two files of the same name apart.
        return (
          <View key={`${i}:${String(file.fileName ?? '')}`}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.row} testID={`${testID}.row.${i}`}>
              <Text style={styles.name}>{file.fileName == null ? '' : String(file.fileName)}</Text>
              {url ? (
                <TouchableOpacity style={styles.look} onPress={() => onPress?.(url)} testID={`${testID}.row.${i}.look`}>
                  <LearnIcon name="ic_file" size={14} />
                  <Text style={styles.lookText}>浏览</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The separator is inset by 20 on both sides: with a width of 375 it is 335 wide and starts at 20.
 */
const styles = StyleSheet.create({
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, backgroundColor: '#FFFFFF' },
  name: { flex: 1, fontSize: 14, color: '#666666' },
  look: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  lookText: { fontSize: 13, color: BRAND, marginLeft: 4 },
  separator: { height: 1, marginLeft: 20, width: AppConfig.width - 40, backgroundColor: '#e7e7e7' },
});
