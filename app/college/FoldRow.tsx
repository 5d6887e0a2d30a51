import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIcon } from './icons';

/** A row of a folding list: its name and an arrow that points up while it is open. */
export function FoldRow({ name, open, onPress, style, testID }: { name: string; open: boolean; onPress: () => void; style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      <ArrowIcon direction={open ? 'up' : 'right'} />
    </TouchableOpacity>
  );
}

/** The shadowed card the folding lists of the college pages sit on. */
export const foldCardStyle = StyleSheet.create({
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
}).card;

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 15, color: '#666666' },
});
