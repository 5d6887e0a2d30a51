import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { TEXT_DARK } from '../../widgets/colors';
import { LearnIcon } from '../icons';

export interface SearchFilterBarProps {
  /** The search box's placeholder. */
  searchString?: string;
  /** Every change of the text, and its submission, with the whole text. */
  onSearchPress?: (text: string) => void;
  /** The filter button. */
  onPress?: () => void;
  /** The filter button's text; none or empty shows "筛选". */
  title?: string | null;
  isShowFilt?: boolean;
  testID?: string;
}

/** A search box with a filter button beside it. The box keeps what was typed. */
export function SearchFilterBar({ searchString = '', onSearchPress, onPress, title = null, isShowFilt = true, testID = 'searchFilter' }: SearchFilterBarProps) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={text}
          placeholder={searchString}
          placeholderTextColor="#CCCCCC"
          returnKeyType="search"
          numberOfLines={1}
          testID={`${testID}.input`}
          onChangeText={(t) => {
            setText(t);
            onSearchPress?.(t);
          }}
          onSubmitEditing={() => onSearchPress?.(text)}
        />
        <LearnIcon name="search" size={15} color="#999999" />
      </View>
      {isShowFilt ? (
        <TouchableOpacity style={styles.filter} onPress={onPress} testID={`${testID}.filter`}>
          <Text style={styles.filterText}>{title || '筛选'}</Text>
          <LearnIcon name="arrowDown" size={12} color="#666666" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingBottom: 12 },
  box: {
    flex: 1,
    height: 30,
    borderWidth: 1,
    borderColor: '#e7e7e7',
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  input: { flex: 1, fontSize: 13, color: TEXT_DARK, paddingVertical: 0 },
  filter: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  filterText: { fontSize: 14, color: TEXT_DARK, marginRight: 3 },
});
