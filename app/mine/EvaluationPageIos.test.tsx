/*
 * Checks the iOS wording of the toast for a user whose membership check does not unlock the
 * evaluation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { renderScreen } from '../test/renderScreen';
import EvaluationPage from './EvaluationPage';

// Jest hoists this call above the imports, so the page already sees isIOS as true when it loads.
jest.mock('../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

test('on iOS a user without the AI evaluation reads "暂不不能查看"', async () => {
  devReplies().serve('membership/get_membership_check');
  renderScreen(EvaluationPage, { name: 'EvaluationPage' });
  fireEvent.press(await screen.findByTestId('evaluation.ai'));
  await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '暂不不能查看' }]));
});
