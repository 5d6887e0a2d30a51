/*
 * Drives SearchUniversityPage through its rendered test ids and checks two results: the JSON
 * bodies the fake server received and the route the page opened. `open` registers one reply per
 * tab and then renders, so the first mainland request already finds its answer. The tests cover
 * searching, changing tabs, the score-line mode, and the empty and failed first pages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { pkuRow } from './collegeFixtures';
import SearchUniversityPage from './SearchUniversityPage';

const MAINLAND = 'university/list_university';
const HK = 'service/system/hongkongmacaouniversityinfo/list_hongkong_university';
const TW = 'service/system/university/list_taiwan_university';
const page = (data: unknown[]) => ({ data, total: data.length, pageNum: 1, pageSize: 10 });
/**
 * Bodies are compared as JSON strings, so the order of the fields counts as well as their values.
 */
const dataOf = (path: string) => fakeServer.sent(path).map((r) => JSON.stringify(r.body.data));

/**
 * The second mainland row has a blank `subordinateDepartment`, which leaves two slashes together
 * in its detail line. The Hong Kong row carries only `baseUniversityInfoId` and the Taiwan row
 * only `id`, so both kinds of overseas key occur.
 */
function open(from: 0 | 1) {
  fakeServer.ok(MAINLAND, page([pkuRow, { ...pkuRow, baseUniversityInfoId: 2, universityName: '北京师范大学', subordinateDepartment: '' }]));
  fakeServer.ok(HK, page([{ baseUniversityInfoId: 6, universityLogo: '', universityName: '香港浸会大学', provinceName: '香港' }]));
  fakeServer.ok(TW, page([{ id: 108, universityLogo: 'http://localhost:8080/files/logos/hmt108.png', universityName: '中兴大学' }]));
  return renderScreen(SearchUniversityPage, {
    name: 'SearchUniversityPage',
    params: { from },
    routes: ['SearchUniversityDetailPage', 'HistoryScoreLinePage', 'UniversityHmKDetailPage'],
  });
}

describe('SearchUniversityPage', () => {
  test('finding a university: the kept text goes with every request, a row opens its detail by name', async () => {
    const utils = open(0);
    const row = await screen.findByTestId('searchUniversity.list.item.1');
    expect(screen.getByTestId('searchUniversity.list.item.1.detail')).toHaveTextContent('综合//公办');
    expect(screen.getByTestId('searchUniversity.list.item.0.tag.2')).toHaveTextContent('双一流');
    fireEvent.changeText(screen.getByTestId('searchUniversity.search.input'), '北京');
    fireEvent.press(screen.getByTestId('searchUniversity.search.icon'));
    // Two requests are expected: the load on mount and the search. Typing alone sends nothing.
    await waitFor(() => expect(fakeServer.sent(MAINLAND)).toHaveLength(2));
    expect(dataOf(MAINLAND)).toEqual(['{"pageNum":1,"pageSize":10,"name":""}', '{"pageNum":1,"pageSize":10,"name":"北京"}']);
    fireEvent.press(row);
    await screen.findByTestId('route.SearchUniversityDetailPage');
    expect(utils.currentRoute()?.params).toEqual({ id: '北京师范大学' });
  });

  test('a tab change lists that tab unfiltered, empties the box, and opens overseas rows by id or record id', async () => {
    const utils = open(0);
    await screen.findByTestId('searchUniversity.list.item.0');
    fireEvent.changeText(screen.getByTestId('searchUniversity.search.input'), '北京');
    fireEvent.press(screen.getByTestId('searchUniversity.tabs.chip.1'));
    const hk = await screen.findByTestId('searchUniversity.list.item.0.address');
    expect(hk).toHaveTextContent('香港');
    // The typed text was never submitted, and the new tab's first request goes out with an empty
    // name.
    expect(dataOf(HK)).toEqual(['{"pageNum":1,"pageSize":10,"universityName":""}']);
    // A search sends what the box holds, so an empty name in this second request proves that the
    // box itself was emptied and not just the page's stored keyword.
    fireEvent.press(screen.getByTestId('searchUniversity.search.icon'));
    await waitFor(() => expect(dataOf(HK)).toHaveLength(2));
    expect(dataOf(HK)[1]).toBe('{"pageNum":1,"pageSize":10,"universityName":""}');
    // No logo: the default one of the file server.
    expect(screen.getByTestId('searchUniversity.list.item.0.logo.picture').props.source).toEqual([
      expect.objectContaining({ uri: 'http://localhost:8080/files/images/hmt_default_logo.png' }),
    ]);
    fireEvent.press(screen.getByTestId('searchUniversity.list.item.0'));
    await screen.findByTestId('route.UniversityHmKDetailPage');
    expect(utils.currentRoute()?.params).toEqual({ id: 6, type: 1 });
  });

  test('a Taiwan row without area and city shows "-"', async () => {
    open(0);
    await screen.findByTestId('searchUniversity.list.item.0');
    fireEvent.press(screen.getByTestId('searchUniversity.tabs.chip.2'));
    // The mainland card has no `.address` element, so the lookup throws until the Taiwan row is
    // drawn, and `waitFor` retries it.
    await waitFor(() => expect(screen.getByTestId('searchUniversity.list.item.0.address')).toHaveTextContent('-'));
  });

  test('the score-line mode has no tabs and opens the score lines by record id', async () => {
    const utils = open(1);
    fireEvent.press(await screen.findByTestId('searchUniversity.list.item.0'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('searchUniversity.tabs')).toBeNull();
    await screen.findByTestId('route.HistoryScoreLinePage');
    expect(utils.currentRoute()?.params).toEqual({ id: 1 });
  });

  // Each reply is wrapped in a function so that it is registered inside its own test, before
  // rendering, and not while the table is built.
  test.each([
    ['an empty first page', () => fakeServer.ok(MAINLAND, page([])), 'layout.state.empty'],
    ['a failed first page', () => fakeServer.fail(MAINLAND, '服务繁忙'), 'layout.state.error'],
  ])('%s shows the list’s %s view', async (_name, reply, view) => {
    reply();
    renderScreen(SearchUniversityPage, { params: { from: 0 } });
    await screen.findByTestId(view);
  });
});
