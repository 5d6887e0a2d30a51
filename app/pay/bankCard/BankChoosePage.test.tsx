/*
 * Walks the bank chooser through one visit: the first load, a search, a cleared search and a
 * choice. Typing and submitting are fired as separate events, and the tap is checked for both its
 * answer and its back action.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import BankChoosePage from './BankChoosePage';

const first = () => screen.getByTestId('bankChoose.row.0');

test('the names from the first, without the footer; a submitted text narrows them, an empty one brings all back; a tap answers and goes back', async () => {
  const callBack = jest.fn();
  const { unhandled } = renderScreen(BankChoosePage, { name: 'BankChoosePage', params: { callBack } });
  await waitFor(() => expect(first()).toHaveTextContent('安顺西航南马村镇银行'));
  expect(screen.queryByText('没有更多数据')).toBeNull();

  fireEvent.changeText(screen.getByTestId('bankChoose.search'), '农信');
  // Typing alone leaves the rows as they were; the filter runs on submitEditing.
  expect(first()).toHaveTextContent('安顺西航南马村镇银行');
  fireEvent(screen.getByTestId('bankChoose.search'), 'submitEditing');
  await waitFor(() => expect(first()).toHaveTextContent('广西农信社'));
  expect(screen.getByTestId('bankChoose.row.1')).toHaveTextContent('湖北农信');

  fireEvent.changeText(screen.getByTestId('bankChoose.search'), '');
  fireEvent(screen.getByTestId('bankChoose.search'), 'submitEditing');
  await waitFor(() => expect(first()).toHaveTextContent('安顺西航南马村镇银行'));

  fireEvent.press(screen.getByTestId('bankChoose.row.2'));
  expect(callBack).toHaveBeenCalledWith('保定银行');
  // The page is the sole route here, so its goBack has nowhere to go and is reported as unhandled.
  expect(unhandled()).toEqual(['GO_BACK']);
});
