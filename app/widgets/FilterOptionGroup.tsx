/*
 * Draws wrapping pill buttons under a heading or a thin line and reports taps by index. The
 * highlight is worked out from the props on each render, so a tap changes nothing on screen until
 * the parent passes a new selection. One button width is computed per group, and it also limits
 * the font size chosen for each label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../common/AppConfig';
import { BRAND, LINE, TEXT_DARK } from './colors';
import { fitFontSize } from './fitFontSize';

const TEXT_SIZE = 13;
/**
 * Used both in the text style and in the width handed to fitFontSize, so the two stay in step: a
 * button 80 wide leaves 72 for its label.
 */
const TEXT_PADDING = 4;

export interface FilterOptionGroupProps {
  title?: string;
  /**
   * Labels may repeat, since the index is part of each key and is what a tap reports.
   */
  buttonTitles?: string[];
  /** Called with the tapped index, or with none when a single selection is cleared. */
  onSelectChange?: (index: number | undefined) => void;
  /** The selected index (single select); the empty text matches no button. */
  selectedValue?: number | '';
  /**
   * In this mode a tap reports its index whether or not it is already selected; the parent adds or
   * removes it.
   */
  isMultiSelect?: boolean;
  selectedValues?: number[];
  /**
   * Buttons per row. It must be above zero, because the width is divided by it.
   */
  number?: number;
  /**
   * The line takes the place of the heading, so the title is not drawn when this is true.
   */
  isShowLine?: boolean;
  testID?: string;
}

/** Width of one button so that `number` of them fill a row of the drawer (56 narrower than the window). */
export function optionButtonWidth(number: number, windowWidth: number = AppConfig.width): number {
  // Each button has a right margin of 10, hence 10 * number. For 3 buttons in a 375 window: (375 -
  // 56 - 38 - 10 - 30) / 3, about 80.3. With margins the three take 271 of the 291 left inside the
  // group's padding, so the third does not wrap.
  return (windowWidth - 56 - 38 - 10 - 10 * number) / number;
}

/** A group of pill buttons of a filter panel; the panel holds the selection. */
export function FilterOptionGroup({
  title = '',
  buttonTitles = [],
  onSelectChange = () => undefined,
  selectedValue = '',
  isMultiSelect = false,
  selectedValues = [],
  number = 3,
  isShowLine = false,
  testID = 'filter.group',
}: FilterOptionGroupProps) {
  const width = optionButtonWidth(number);
  return (
    <View style={styles.group} testID={testID}>
      {isShowLine ? (
        <View style={styles.line} />
      ) : (
        <View style={styles.heading}>
          <View style={styles.mark} />
          <Text style={styles.title}>{title}</Text>
        </View>
      )}
      <View style={styles.buttons}>
        {buttonTitles.map((text, i) => {
          // The comparison is strict, so the default empty text does not match index 0 as a loose
          // one would.
          const selected = (isMultiSelect && selectedValues.includes(i)) || selectedValue === i;
          return (
            <TouchableOpacity
              key={`${text}-${i}`}
              testID={`${testID}.option.${i}`}
              accessibilityState={{ selected }}
              style={[styles.button, { width }, selected && styles.selected]}
              onPress={() => {
                // A single selection toggles: with 2 selected, a tap on 2 reports undefined and a
                // tap on 0 reports 0.
                if (isMultiSelect) onSelectChange(i);
                else onSelectChange(selectedValue === i ? undefined : i);
              }}>
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.text, { fontSize: fitFontSize(text, width - 2 * TEXT_PADDING, TEXT_SIZE) }, selected && styles.selectedText]}>
                {text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 14, paddingTop: 14 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  mark: { width: 3, height: 14, backgroundColor: BRAND, marginRight: 6 },
  title: { fontSize: 15, color: TEXT_DARK, fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginBottom: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    height: 32,
    borderRadius: 16,
    marginRight: 10,
    marginBottom: 10,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: BRAND },
  text: { fontSize: TEXT_SIZE, color: TEXT_DARK, textAlign: 'center', paddingHorizontal: TEXT_PADDING },
  selectedText: { color: '#FFFFFF' },
});
