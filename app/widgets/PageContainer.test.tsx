/*
 * Covers the page frame from its title bar to its status bar. The title bar is tested alone for
 * its right actions and for the margin that keeps the title centred, then inside the page for the
 * defaults and overrides passed down to it, and last the screen frame for the strip it draws
 * behind the Android status bar. Layout events are fired by hand, since the test renderer measures
 * nothing, and navigation is a stub.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { commonImages } from '../../assets/images/common';
import { PageContainer } from './PageContainer';
import { ScreenContainer } from './ScreenContainer';
import { ToolBar } from './ToolBar';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 52 } } });
/**
 * Merges the title's nested style arrays into one object, later entries winning as they do on
 * screen, and reads the resulting left margin.
 */
const titleMargin = () => {
  const style = [screen.getByTestId('toolbar.center.title').props.style].flat(3);
  return Object.assign({}, ...style).marginLeft;
};

describe('ToolBar', () => {
  test('without right actions the right slot is empty and the title is centred', () => {
    render(<ToolBar title="标题" />);
    expect(screen.queryByTestId('toolbar.right.0')).toBeNull();
    expect(titleMargin()).toBe(0);
  });

  // The margin is the width of the right actions less 54: 90 − 54 = 36, and 54 − 54 = 0.
  test.each([
    ['a right action 90 wide moves the title by 36', 90, 36],
    ['a right action exactly 54 wide leaves it at 0', 54, 0],
  ])('%s', (_name, width, margin) => {
    render(<ToolBar title="标题" rightTitle="提示" />);
    act(() => fireEvent(screen.getByTestId('toolbar.right.0'), 'layout', layout(width)));
    expect(titleMargin()).toBe(margin);
  });

  test('a picture and a text make one action reporting 0; three pictures report 0, 1 and 2', () => {
    const onRightPress = jest.fn();
    const { rerender } = render(<ToolBar rightTitle="发送" rightIcon={commonImages.ic_back} onRightPress={onRightPress} />);
    expect(screen.getByText('发送')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar.right.0'));
    expect(screen.queryByTestId('toolbar.right.1')).toBeNull();
    rerender(<ToolBar rightIcons={[commonImages.ic_back, commonImages.ic_back, commonImages.ic_back]} onRightPress={onRightPress} />);
    [0, 1, 2].forEach((i) => fireEvent.press(screen.getByTestId(`toolbar.right.${i}`)));
    // The mock is shared by both renders, so the first 0 comes from the single text-and-picture
    // action and the other three from the row of pictures.
    expect(onRightPress.mock.calls).toEqual([[0], [0], [1], [2]]);
    // Three equal actions: the last sets the margin, 3 × w − 54.
    [0, 1, 2].forEach((i) => act(() => fireEvent(screen.getByTestId(`toolbar.right.${i}`), 'layout', layout(54))));
    expect(titleMargin()).toBe(108);
  });

  test('hasLeft false leaves no back button', () => {
    render(<ToolBar hasLeft={false} />);
    expect(screen.queryByTestId('toolbar.left.back')).toBeNull();
  });
});

describe('PageContainer', () => {
  // Makes a fresh stub for each call, so press counts don't carry over between tests;
  // `addListener` returns an unsubscribe function that does nothing.
  const nav = () => ({ goBack: jest.fn(), addListener: jest.fn(() => () => undefined) });

  test('draws the title bar whose back button goes back, the divider and the content', () => {
    const navigation = nav();
    render(
      <PageContainer navigation={navigation} title="我的报告">
        <Text>内容</Text>
      </PageContainer>,
    );
    expect(screen.getByText('我的报告')).toBeTruthy();
    expect(screen.getByTestId('toolbar.bar.divider')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('toolbarConfig wins over the title and the going back', () => {
    const navigation = nav();
    const onLeftPress = jest.fn();
    // The page title and the default going back are both given here, so the test fails if either
    // one beats the config.
    render(<PageContainer navigation={navigation} title="原标题" toolbarConfig={{ title: '新标题', onLeftPress }} />);
    expect(screen.getByText('新标题')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar.left.back'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('isShowToolBar false leaves out the bar and the divider, not the status bar', () => {
    render(<PageContainer navigation={nav()} title="视频" isShowToolBar={false} theme="dark" />);
    expect(screen.queryByText('视频')).toBeNull();
    expect(screen.queryByTestId('toolbar.bar.divider')).toBeNull();
    // The dark theme asks for light bar content, and the status bar is found by its type because
    // it is drawn even without a title bar.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('ScreenContainer', () => {
  // The system bar is see-through on Android: the frame draws the one it was created with itself.
  const strip = () => Object.assign({}, ...[screen.getByTestId('screen.statusBar').props.style].flat());
  // `currentHeight` is a static shared by the whole module, so the 24 set in a test would
  // otherwise leak into the next one.
  afterEach(() => {
    StatusBar.currentHeight = undefined;
  });

  test('on Android the status bar keeps the colour the screen was created with', () => {
    StatusBar.currentHeight = 24;
    const navigation = { addListener: jest.fn(() => () => undefined) };
    const { rerender } = render(<ScreenContainer navigation={navigation} statusBar={{ backgroundColor: '#BE1542' }} />);
    // The second colour is passed to the same mounted screen; the strip must still show the first
    // one.
    rerender(<ScreenContainer navigation={navigation} statusBar={{ backgroundColor: '#FFFFFF' }} />);
    expect(strip()).toEqual({ height: 24, backgroundColor: '#BE1542' });
  });

  test('a translucent status bar lies over the content', () => {
    StatusBar.currentHeight = 24;
    // The height is 24 here too, so the missing strip is due to `translucent` and not to a missing
    // height.
    render(<ScreenContainer navigation={{}} statusBar={{ translucent: true }} />);
    expect(screen.queryByTestId('screen.statusBar')).toBeNull();
  });
});
