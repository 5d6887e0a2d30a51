/*
 * Renders the two sample screens and follows their taps: the constant texts appear, the own tab is
 * inert, and another tab reports its index before the screen is left. The first test mounts the
 * result page alone, while the second puts a start screen below both pages so that two chained
 * `goBack` calls have somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '../../common/rootNavigation';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import UniversityDetailPage from './UniversityDetailPage';
import UniversityResultPage from './UniversityResultPage';

describe('the unfinished university-result screens', () => {
  test('two sample rows and no request; 按大学 does nothing, another tab reports and goes back', async () => {
    const callback = jest.fn();
    const view = renderScreen(UniversityResultPage, { name: 'UniversityResultPage', params: { index: 1, value: '新高考选科', callback } });
    // Nested texts are joined without separators, so the two equal badges read 985985.
    expect(await screen.findByTestId('universityResult.row.1')).toHaveTextContent('新高考复旦大学上海985985综合／教育部／公立本科一批');
    expect(screen.queryByTestId('universityResult.row.2')).toBeNull();
    expect(screen.getByText('新高考选科')).toBeTruthy();
    fireEvent.press(screen.getByTestId('universityResult.tabs.1'));
    expect(callback).not.toHaveBeenCalled();
    expect(view.stack()).toEqual(['UniversityResultPage']);
    expect(fakeServer.requests).toEqual([]);
    fireEvent.press(screen.getByTestId('universityResult.tabs.0'));
    expect(callback).toHaveBeenCalledWith(0);
    // The page is the only route of its stack, so `goBack` has nothing to return to; the unhandled
    // action shows that it was called.
    expect(view.unhandled()).toEqual(['GO_BACK']);
  });

  test('a row opens the sample detail; a tab there reports through both screens and leaves both', async () => {
    const callback = jest.fn();
    const view = renderScreen(() => null, {
      name: 'Start',
      routes: { UniversityResultPage, UniversityDetailPage },
    });
    // The start screen renders nothing to press, so the navigation is made through the root ref.
    act(() => rootNavigationRef.navigate('UniversityResultPage', { index: 0, value: '结果', callback }));
    fireEvent.press(await screen.findByTestId('universityResult.row.0'));
    // Three cells with one slash each read as three slashes.
    expect(await screen.findByTestId('universityDetailSample.row.1')).toHaveTextContent('///');
    expect(screen.getByTestId('universityDetailSample.card')).toHaveTextContent('新高考复旦大学985985综合／教育部／公立本科一批');
    fireEvent.press(screen.getByTestId('universityDetailSample.tabs.1'));
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('universityDetailSample.tabs.2'));
    expect(callback).toHaveBeenCalledWith(2);
    // Only the start screen remains because the wrapped callback and the detail page each went
    // back once.
    expect(view.stack()).toEqual(['Start']);
  });
});
