/*
 * Drives the news tab through a fake server and judges it mostly by the requests it sends. A test
 * first sets the reply, then renders the screen and waits for a row or a state view before acting.
 * The search text is followed from the field into the keyWord of each later request, whether a
 * pull, a submit or the end of the list caused it. The remaining tests cover the rows themselves,
 * the way to the detail page and the list's empty and error views.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import HomeNewsPage from './HomeNewsPage';

const LIST = 'index/home/list_management';
/**
 * The payloads in the order they were sent, so index 0 is the first load and each later index is
 * one user action.
 */
const sentData = () => fakeServer.sent(LIST).map((r) => r.body.data);

function open() {
  devReplies().serve(LIST);
  return renderScreen(HomeNewsPage, { name: 'HomeNewsPage', routes: ['NewsDetailPage'] });
}

/**
 * Calls the refresh handler straight from the list's props, with no gesture. If the list had no
 * refresh control this would do nothing, and the wait for another request after it would fail.
 */
const pull = () => act(async () => screen.getByTestId('news.list.list').props.refreshControl?.props.onRefresh?.());

describe('HomeNewsPage', () => {
  test('the frame, the field and the first page for the empty text', async () => {
    open();
    await screen.findByTestId('news.list.item.0');
    expect(screen.getByText('高考资讯')).toBeTruthy();
    expect(screen.queryByTestId('toolbar.left.back')).toBeNull();
    const field = screen.getByTestId('news.search');
    expect(field.props.placeholder).toBe('搜索资讯');
    expect(field.props.returnKeyType).toBe('search');
    expect(sentData()).toEqual([{ pageNum: 1, pageSize: 10, keyWord: '' }]);
    expect(screen.getByTestId('news.list.item.0.title')).toHaveTextContent('2026年普通高校招生考试报名工作启动');
    expect(screen.getByTestId('news.list.item.0.time')).toHaveTextContent('2025-11-01 09:00:00');
  });

  test('a row without a picture shows the news placeholder, one with a picture shows it', async () => {
    open();
    await screen.findByTestId('news.list.item.2');
    // 强基计划招生简章解读 has no picture.
    expect(screen.getByTestId('news.list.item.2.title')).toHaveTextContent('强基计划招生简章解读');
    expect(screen.getByTestId('news.list.item.2.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('news.list.item.2.picture')).toBeNull();
    expect(screen.getByTestId('news.list.item.0.picture')).toBeTruthy();
  });

  test('typing asks nothing; a pull or a submit sends the text in the field, an empty submit lists everything', async () => {
    open();
    await screen.findByTestId('news.list.item.0');
    fireEvent.changeText(screen.getByTestId('news.search'), '强基');
    // Still the first load alone: typing only stores the text, without a request.
    expect(sentData()).toHaveLength(1);
    await pull();
    await waitFor(() => expect(sentData()).toHaveLength(2));
    expect(sentData()[1]).toEqual({ pageNum: 1, pageSize: 10, keyWord: '强基' });
    // Row 1 going away shows that the filtered reply has replaced the old rows. Row 0 exists
    // before and after, so its title is read only then.
    await waitFor(() => expect(screen.queryByTestId('news.list.item.1')).toBeNull());
    expect(screen.getByTestId('news.list.item.0.title')).toHaveTextContent('强基计划招生简章解读');

    fireEvent.changeText(screen.getByTestId('news.search'), '志愿');
    fireEvent(screen.getByTestId('news.search'), 'submitEditing');
    await waitFor(() => expect(sentData()).toHaveLength(3));
    expect(sentData()[2]).toEqual({ pageNum: 1, pageSize: 10, keyWord: '志愿' });

    fireEvent.changeText(screen.getByTestId('news.search'), '');
    fireEvent(screen.getByTestId('news.search'), 'submitEditing');
    await waitFor(() => expect(sentData()).toHaveLength(4));
    expect(sentData()[3]).toEqual({ pageNum: 1, pageSize: 10, keyWord: '' });
  });

  test('the next page carries the text in the field, submitted or not', async () => {
    open();
    // Row 9 is the last of the first page of 10, so the whole page is in before the end is
    // reached.
    await screen.findByTestId('news.list.item.9');
    fireEvent.changeText(screen.getByTestId('news.search'), '高考');
    fireEvent(screen.getByTestId('news.list.list'), 'onEndReached');
    await waitFor(() => expect(sentData()).toHaveLength(2));
    // Page 1 was asked with an empty keyWord, yet page 2 carries the new text, because the field
    // is read when the request is made.
    expect(sentData()[1]).toEqual({ pageNum: 2, pageSize: 10, keyWord: '高考' });
  });

  test('a row opens the news detail with its id alone', async () => {
    const utils = open();
    fireEvent.press(await screen.findByTestId('news.list.item.1'));
    await screen.findByTestId('route.NewsDetailPage');
    // Row index 1 holds the record with id 2: the route gets the record's id, not the row's
    // position.
    expect(utils.currentRoute()?.params).toEqual({ id: 2 });
  });

  test.each([
    ['an empty first page', () => fakeServer.ok(LIST, { data: [], total: 0 }), 'layout.state.empty'],
    ['a failed first page', () => fakeServer.fail(LIST, '服务繁忙'), 'layout.state.error'],
  ])('%s shows the list’s own view', async (_name, reply, view) => {
    // The reply is set before the render, since the first page is asked for without any user
    // action.
    reply();
    renderScreen(HomeNewsPage);
    await screen.findByTestId(view);
  });

  test('a failed first page tells the server’s message and a tap reloads', async () => {
    fakeServer.fail(LIST, '服务繁忙');
    renderScreen(HomeNewsPage);
    await screen.findByText('服务繁忙');
    // The good reply takes the place of the failure before the tap, so the reload has rows to
    // show.
    devReplies().serve(LIST);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('news.list.item.0');
  });
});
