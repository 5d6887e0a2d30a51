import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { SearchIcon } from './icons';

export interface SearchBarRef {
  /** Empties the input and the kept text. */
  clearText(): void;
}

export interface SearchBarProps {
  ref?: Ref<SearchBarRef>;
  placeholder?: string;
  /** Called with the kept text, exactly as typed (empty too). */
  onSearch?: (text: string) => void;
  /** A tappable box showing `textName` instead of an input. */
  isChoose?: boolean;
  textName?: string;
  testID?: string;
}

/**
 * The search box of the college screens. The input is not driven by screen state: the bar keeps
 * what was typed and reports it on the search key or the icon.
 */
export function SearchBar({ ref, placeholder = '', onSearch, isChoose = false, textName = '', testID = 'searchBar' }: SearchBarProps) {
  const kept = useRef('');
  const input = useRef<TextInputInstance>(null);

  useImperativeHandle(
    ref,
    () => ({
      clearText: () => {
        kept.current = '';
        input.current?.clear();
      },
    }),
    [],
  );

  // In chooser mode nothing is typed, so the kept text stays empty.
  const search = () => onSearch?.(kept.current);

  return (
    <View style={[styles.bar, { width: AppConfig.width - 39 }]} testID={testID}>
      {isChoose ? (
        <TouchableOpacity style={styles.field} activeOpacity={0.8} onPress={search} testID={`${testID}.choose`}>
          <Text style={textName ? styles.text : styles.hint} numberOfLines={1}>
            {textName || placeholder}
          </Text>
        </TouchableOpacity>
      ) : (
        <TextInput
          ref={input}
          style={[styles.field, styles.text, styles.input]}
          placeholder={placeholder}
          placeholderTextColor="#999999"
          underlineColorAndroid="transparent"
          returnKeyType="search"
          returnKeyLabel="搜索"
          enterKeyHint="search"
          onChangeText={(t) => (kept.current = t)}
          onSubmitEditing={search}
          testID={`${testID}.input`}
        />
      )}
      <View style={styles.divider} />
      <TouchableOpacity style={styles.icon} onPress={search} testID={`${testID}.icon`} accessibilityRole="button" accessibilityLabel="搜索">
        <SearchIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 42,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
  },
  field: { flex: 1, height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  input: { paddingVertical: 0 },
  text: { fontSize: 14, color: '#333333' },
  hint: { fontSize: 14, color: '#999999' },
  divider: { width: 1, height: 29, backgroundColor: '#999999' },
  icon: { width: 48, height: 40, alignItems: 'center', justifyContent: 'center' },
});
