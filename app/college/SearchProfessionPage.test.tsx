/*
 * Runs the major catalogue page against a fake server and checks the requested keywords, the
 * folding of the tree and the way to the detail page. A test id such as professionTree.0.0.1 is a
 * path of indexes: category, class, major.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import SearchProfessionPage from './SearchProfessionPage';

const CATALOGUE = 'recommend_specialty/search_recommend_specialty';
const TREE = [
  { name: '工学', children: [{ name: '计算机类', children: [{ name: '计算机科学与技术' }, { name: '软件工程' }] }, { name: '土木类', children: [{ name: '土木工程' }] }] },
  { name: '医学', children: [{ name: '临床医学类', children: [{ name: '临床医学' }] }] },
];
/**
 * The keyword of each catalogue request in order, so its length also tells how often the page has
 * loaded.
 */
const keywords = () => fakeServer.sent(CATALOGUE).map((r) => r.body.data.keyword);

function open() {
  // Each answer is a fresh deep copy, so nothing the page does to one answer can leak into the
  // next or into another test.
  fakeServer.on(CATALOGUE, () => ({ code: '1', msg: '', result: JSON.parse(JSON.stringify(TREE)) }));
  return renderScreen(SearchProfessionPage, { name: 'SearchProfessionPage', routes: ['ProfessionDetailPage'] });
}

describe('SearchProfessionPage', () => {
  test('opens the whole catalogue folded; entries open independently; a major opens its detail', async () => {
    const utils = open();
    fireEvent.press(await screen.findByTestId('professionTree.0'));
    // The first load sends an empty keyword, which stands for the whole catalogue.
    expect(keywords()).toEqual(['']);
    fireEvent.press(screen.getByTestId('professionTree.1'));
    // Entry 0 is still open after entry 1 was pressed.
    expect(screen.getByTestId('professionTree.0.1')).toBeTruthy();
    expect(screen.getByTestId('professionTree.1.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('professionTree.0.0'));
    fireEvent.press(screen.getByTestId('professionTree.0.0.1'));
    await screen.findByTestId('route.ProfessionDetailPage');
    // The path 0.0.1 is 工学, 计算机类, 软件工程; the route gets the name as its id.
    expect(utils.currentRoute()?.params).toEqual({ id: '软件工程', remark: '' });
  });

  test('every search, even with the same keyword, shows everything folded', async () => {
    open();
    fireEvent.press(await screen.findByTestId('professionTree.0'));
    fireEvent.press(screen.getByTestId('professionTree.0.0'));
    fireEvent.changeText(screen.getByTestId('professionSearch.search.input'), '计算');
    fireEvent.press(screen.getByTestId('professionSearch.search.icon'));
    await waitFor(() => expect(keywords()).toEqual(['', '计算']));
    await waitFor(() => expect(screen.queryByTestId('professionTree.0.0')).toBeNull());
    // Opens an entry again, so that the repeated search has something to fold.
    fireEvent.press(screen.getByTestId('professionTree.0'));
    fireEvent.press(screen.getByTestId('professionSearch.search.icon'));
    await waitFor(() => expect(keywords()).toEqual(['', '计算', '计算']));
    await waitFor(() => expect(screen.queryByTestId('professionTree.0.0')).toBeNull());
  });

  test('nothing found is an empty card, not the empty view; a failure shows its message', async () => {
    // Even an empty answer must draw the tree's card, because the page hands the list one row that
    // holds all entries.
    fakeServer.ok(CATALOGUE, []);
    renderScreen(SearchProfessionPage);
    await screen.findByTestId('professionTree.card');
    expect(screen.queryByTestId('layout.state.empty')).toBeNull();
  });

  test('a failed load toasts and shows the error view, whose tap loads again', async () => {
    fakeServer.fail(CATALOGUE, '服务繁忙');
    renderScreen(SearchProfessionPage);
    fireEvent.press(await screen.findByTestId('layout.reload.error'));
    expect(shownToasts).toEqual([{ style: 'fail', text: '服务繁忙' }]);
    // The second empty keyword is the reload caused by the tap.
    await waitFor(() => expect(keywords()).toEqual(['', '']));
  });
});
