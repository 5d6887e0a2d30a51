/*
 * Renders the scheme card, the step row and the contact button on their own and checks what they
 * show and what they report when tapped. Elements are found by visible text or by the test IDs the
 * components build, so changing a label or an ID pattern breaks these cases. No server or
 * navigation is involved, because the components only call the handlers passed in.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ContactTeacherButton } from './ContactTeacherButton';
import { SchemeCard, batchScrolls } from './SchemeCard';
import { ServiceStepRow } from './ServiceStepRow';

describe('SchemeCard', () => {
  it('draws the lines with a full-width colon, "-" for an empty content, and reports labels, not statuses', () => {
    const onPress = jest.fn();
    render(
      <SchemeCard
        index={1}
        titleArr={[
          { title: '名称', content: '方案A' },
          { title: '制作人', content: null },
          { title: '日期', content: '' },
        ]}
        buttonArr={[{ status: 'unAgree' }, { status: 'del' }, { status: 'look' }, { status: 'bogus' }]}
        onPress={onPress}
      />,
    );
    // The badge counts from 1, so index 1 reads "2".
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('scheme.card.1.line.0')).toHaveTextContent('名称：方案A');
    expect(screen.getByTestId('scheme.card.1.line.1')).toHaveTextContent('制作人：-');
    expect(screen.getByTestId('scheme.card.1.line.2')).toHaveTextContent('日期：-');
    // The press is fired on the text and travels up to the touchable around it.
    fireEvent.press(screen.getByText('拒绝'));
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('浏览'));
    // An unknown status has an empty label, so the button's test ID falls back to its position, 3.
    fireEvent.press(screen.getByTestId('scheme.card.1.button.3'));
    // Only the first argument of each call is compared, and the order follows the presses above.
    // The unknown button still reports, with an empty string.
    expect(onPress.mock.calls.map((c) => c[0])).toEqual(['拒绝', '删除', '浏览', '']);
  });

  it('an empty button list leaves the row empty', () => {
    render(<SchemeCard index={0} titleArr={[{ title: '名称', content: 'x' }]} />);
    expect(within(screen.getByTestId('scheme.card.0.buttons')).queryAllByRole('button')).toHaveLength(0);
    // Checks for children of any kind, which the role query above would miss if they were not
    // buttons.
    expect(screen.getByTestId('scheme.card.0.buttons').children).toHaveLength(0);
  });

  it.each([
    ['a 40-character batch scrolls', '本科一批、本科二批、专科批、提前批、本科一批、本科二批、专科批、提前批、本科', true],
    ['a 10-character batch stands still', '本科一批、本科二批、', false],
  ])('%s on a 375-point window', (_case, batch, scrolls) => {
    // At 375 points the limit is 375 - 100 = 275 and a character counts as 12, so ten characters
    // make 120 and stay still.
    expect(batchScrolls(batch, 375)).toBe(scrolls);
  });

  it('shows the batch with its label, or the tick in its place', () => {
    const onShowSend = jest.fn();
    const { rerender } = render(<SchemeCard index={0} batchStr="本科一批" />);
    expect(screen.getByTestId('scheme.card.0.batch')).toHaveTextContent('批次：本科一批');
    expect(screen.queryByTestId('scheme.card.0.tick')).toBeNull();

    // The batch text is still passed here, which shows that the tick wins over it.
    rerender(<SchemeCard index={0} batchStr="本科一批" isShowSend isSendSel={false} onShowSend={onShowSend} />);
    expect(screen.queryByTestId('scheme.card.0.batch')).toBeNull();
    expect(screen.getByTestId('scheme.card.0.tick').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('scheme.card.0.tick'));
    expect(onShowSend).toHaveBeenCalledTimes(1);
    rerender(<SchemeCard index={0} batchStr="本科一批" isShowSend isSendSel onShowSend={onShowSend} />);
    // The tap alone does not select anything: the state changes only because the new props say so.
    expect(screen.getByTestId('scheme.card.0.tick').props.accessibilityState).toEqual({ selected: true });
  });

  it('hides the badge number without isShowIndex', () => {
    render(<SchemeCard index={4} isShowIndex={false} />);
    // Index 4 would otherwise show "5".
    expect(screen.queryByText('5')).toBeNull();
  });
});

describe('ServiceStepRow and ContactTeacherButton', () => {
  it('only the detail at the right opens the step; the detail defaults to "请选择"', () => {
    const onPress = jest.fn();
    render(<ServiceStepRow title="职业规划与专业选择" onPress={onPress} testID="row" />);
    expect(screen.getByText('请选择')).toBeTruthy();
    // The title lies outside the touchable part.
    expect(within(screen.getByTestId('row.open')).queryByText('职业规划与专业选择')).toBeNull();
    // The press goes to the default detail text, which lies inside the touchable part.
    fireEvent.press(screen.getByText('请选择'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the contact bar calls its handler', () => {
    const onPress = jest.fn();
    render(<ContactTeacherButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('service.contact'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
