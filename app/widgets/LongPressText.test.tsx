/*
 * Checks that presses made on the inner text reach the handlers of the pressable around it, and
 * that a style is divided between the two. The first two tests find the text by its testID and
 * fire events there, with and without a tap handler; the last calls the splitting function
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LongPressText, splitTextStyle } from './LongPressText';

describe('LongPressText', () => {
  test('a long press fires the long press only; a tap fires the tap where one is given', () => {
    const onLongPress = jest.fn();
    const onPress = jest.fn();
    render(
      <LongPressText onLongPress={onLongPress} onPress={onPress} numberOfLines={1} testID="name">
        上海交通大学医学院
      </LongPressText>,
    );
    // The event climbs from the text to the nearest parent with an `onLongPress`, here the
    // Pressable.
    fireEvent(screen.getByTestId('name'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The id, the clipping and the words stay on the text itself.
    expect(screen.getByTestId('name').props).toMatchObject({ numberOfLines: 1, children: '上海交通大学医学院' });
  });

  test('without a tap handler a tap does nothing and the long press still works', () => {
    const onLongPress = jest.fn();
    render(
      <LongPressText onLongPress={onLongPress} testID="name">
        <Text>社会实践：</Text>社区图书馆志愿服务120小时
      </LongPressText>,
    );
    fireEvent.press(screen.getByTestId('name'));
    fireEvent(screen.getByTestId('name'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  test('layout goes on the pressable, the look on the text', () => {
    // The array is flattened before the split. Padding stays with the text because only the listed
    // layout keys move, and margins are among them.
    expect(splitTextStyle([{ flex: 1, fontSize: 13, textAlign: 'center' }, { color: '#999999', marginLeft: 20, alignSelf: 'center', width: 160, paddingHorizontal: 15 }])).toEqual({
      box: { flex: 1, marginLeft: 20, alignSelf: 'center', width: 160 },
      text: { fontSize: 13, textAlign: 'center', color: '#999999', paddingHorizontal: 15 },
    });
    expect(splitTextStyle(undefined)).toEqual({ box: {}, text: {} });
  });
});
