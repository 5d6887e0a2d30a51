/*
 * Checks what SearchBar hands to onSearch in its two modes, by typing, submitting and tapping, and
 * by clearing it through its ref as a screen would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SearchBar, type SearchBarRef } from './SearchBar';

describe('SearchBar', () => {
  test('input mode: the search key and the icon pass the text as typed, untrimmed; clearText empties it', () => {
    const onSearch = jest.fn();
    const ref = createRef<SearchBarRef>();
    render(<SearchBar ref={ref} placeholder="请输入院校名称" onSearch={onSearch} />);
    fireEvent.press(screen.getByTestId('searchBar.icon'));
    fireEvent.changeText(screen.getByTestId('searchBar.input'), ' 北京 ');
    fireEvent(screen.getByTestId('searchBar.input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('searchBar.icon'));
    ref.current!.clearText();
    fireEvent.press(screen.getByTestId('searchBar.icon'));
    // In order: the icon before any typing gives '', the search key and the icon both give ' 北京 '
    // with its spaces, and the icon after clearText gives '' again.
    expect(onSearch.mock.calls).toEqual([[''], [' 北京 '], [' 北京 '], ['']]);
    expect(screen.getByTestId('searchBar.input').props.returnKeyType).toBe('search');
  });

  // An empty textName falls back to the placeholder in the grey hint colour; a chosen name shows
  // in the dark text colour.
  test.each([
    ['', '请选择省份', '#999999'],
    ['浙江省', '浙江省', '#333333'],
  ])('chooser mode with textName %j shows %s and a tap passes ""', (textName, shown, color) => {
    const onSearch = jest.fn();
    render(<SearchBar isChoose textName={textName} placeholder="请选择省份" onSearch={onSearch} />);
    const label = screen.getByText(shown);
    expect(label).toHaveStyle({ color });
    fireEvent.press(screen.getByTestId('searchBar.choose'));
    fireEvent.press(screen.getByTestId('searchBar.icon'));
    // The box and the icon each report once, with '' even when a name is shown.
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(screen.queryByTestId('searchBar.input')).toBeNull();
  });
});
