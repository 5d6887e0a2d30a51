/*
 * Checks the saved-items page against a fake server, from the pure row helpers up to the rendered
 * screen. Most screen tests start with open(), wait for the first row, switch chips with choose(),
 * and then compare the requests sent with what is drawn. Requests are counted as well as compared,
 * because a missing or an extra reload is part of what is tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../platform/toast/fake';
import { devReplies } from '../test/devReplies';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { followUniversityProps, isFollowed } from './collectRows';
import MineSavePage from './MineSavePage';

const SAVED = 'collection/list_my_collection';
const NEWS = 'collection/get_information_list';
const FOLLOWED = 'university/collection_university';
const FOLLOW = 'studentFollow/get_student_follow';
/**
 * Every page a row can lead to. They are registered as routes so that a tap can be confirmed by
 * looking for the element `route.<name>`.
 */
const TARGETS = ['LearnSystemPage', 'LearningNewDeatilPage', 'LiveListDetailPage', 'LiveListSystemDetailPage', 'NewsDetailPage', 'SearchUniversityDetailPage', 'ProfessionDetailPage'];
/**
 * Positions in the chip bar, used to build test ids, not the CollectChip values. 学校 is at position
 * 4 here although its chip value is 3.
 */
const CHIP = { 课程: 0, 直播课: 1, 专题课: 2, 资讯: 3, 学校: 4, 专业: 5 } as const;

/**
 * The data payloads sent to one path, oldest first, so `.at(-1)` is the latest request and the
 * length is the number of loads.
 */
const dataOf = (path: string) => fakeServer.sent(path).map((r) => r.body.data);
/**
 * Keeps the order across the three list paths and leaves other requests out, so a comparison with
 * it also fails on an unexpected extra list load.
 */
const allRequests = () => fakeServer.requests.filter((r) => [SAVED, NEWS, FOLLOWED].includes(r.path)).map((r) => [r.path, r.body.data]);

/**
 * The replies are registered before rendering because the page sends its first load without
 * waiting for a tap.
 */
function open() {
  devReplies().serve(SAVED, NEWS, FOLLOWED, FOLLOW);
  return renderScreen(MineSavePage, { name: 'MineSavePage', routes: TARGETS });
}

/**
 * Waits until the loading view is gone, so that the caller's next query looks at the new chip's
 * result.
 */
async function choose(name: keyof typeof CHIP) {
  fireEvent.press(screen.getByTestId(`collect.chips.chip.${CHIP[name]}`));
  await waitFor(() => expect(screen.queryByTestId('layout.state.loading')).toBeNull());
}

describe('the followed-university line and the follow flag', () => {
  // Each missing part still leaves its slash. With no province the parts are "综合", "/" and "/公办",
  // giving "综合//公办"; with none of the three they are "/", "/" and "/", giving "///".
  test.each([
    ['type, province and nature', '综合/北京市/公办', { universityType: '综合', provinceName: '北京市', schoolNature: '公办' }],
    ['no province', '综合//公办', { universityType: '综合', provinceName: '', schoolNature: '公办' }],
    ['none of the three', '///', {}],
    ['only a nature', '///民办', { schoolNature: '民办' }],
  ])('%s → %s', (_name, detail, fields) => {
    expect(followUniversityProps({ businessKey: 1, universityName: '某大学', ...fields }).detail).toBe(detail);
  });

  test('name, logo, level and tags', () => {
    // Tags are split at the full-width comma only, so "985，211,双一流" gives two tags and the second
    // keeps its ASCII comma.
    expect(followUniversityProps({ businessKey: 1, universityTag: '985，211,双一流', schoolLevel: '本科' })).toEqual({
      title: '/',
      uri: '',
      type: '本科',
      detail: '///',
      bageArr: ['985', '211,双一流'],
    });
    expect(followUniversityProps({ businessKey: 1, universityName: '浙江大学', universityTag: '' }).bageArr).toEqual([]);
  });

  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('isCollection %p → %p', (flag, shown) => expect(isFollowed(flag)).toBe(shown));
});

describe('MineSavePage', () => {
  test('opens on 课程 with collection kind 1, all rows in one page; the badge follows classicClass', async () => {
    open();
    await screen.findByTestId('collect.list.item.0');
    expect(screen.getByText('我的收藏')).toBeTruthy();
    expect(allRequests()).toEqual([[SAVED, { pageNum: 1, pageSize: 99999, type: 1 }]]);
    expect(screen.getByTestId('collect.chips.chip.0').props.accessibilityState).toEqual({ selected: true });
    // The package has no classicClass, 志愿填报入门 has 0, 新高考选科指南 none, 名师直播 1.
    expect(screen.getByTestId('collect.list.item.0.title')).toHaveTextContent('高考志愿全程套餐');
    expect(screen.queryByTestId('collect.list.item.0.badge')).toBeNull();
    expect(screen.getByTestId('collect.list.item.1.badge')).toHaveTextContent('精品课');
    expect(screen.queryByTestId('collect.list.item.2.badge')).toBeNull();
    expect(screen.getByTestId('collect.list.item.3.badge')).toBeTruthy();
    // The end of the list is reached by hand here. The count must stay at 1, since the first page
    // of 99999 already asked for all rows.
    fireEvent(screen.getByTestId('collect.list.list'), 'onEndReached');
    expect(fakeServer.sent(SAVED)).toHaveLength(1);
  });

  // Columns: chip, row, list path, its request data, the route opened, the route's params without
  // callBack, and what callBack does. In the last column true means it reloads the list, false
  // means it is a function that does nothing, and null means the route gets none.
  test.each([
    ['课程', 0, SAVED, { pageNum: 1, pageSize: 99999, type: 1 }, 'LearnSystemPage', { type: 0, id: 311 }, false],
    ['课程', 1, SAVED, { pageNum: 1, pageSize: 99999, type: 1 }, 'LearningNewDeatilPage', { type: 0, id: 301 }, true],
    ['直播课', 0, SAVED, { pageNum: 1, pageSize: 99999, type: 10 }, 'LiveListDetailPage', { id: 501, type: 1 }, true],
    ['专题课', 0, SAVED, { pageNum: 1, pageSize: 99999, type: 9 }, 'LiveListSystemDetailPage', { id: 502, type: 2 }, true],
    ['资讯', 0, NEWS, { pageNum: 1, pageSize: 99999, type: null, keyword: null }, 'NewsDetailPage', { id: 5, type: 1 }, null],
    ['学校', 0, FOLLOWED, { type: 1 }, 'SearchUniversityDetailPage', { id: '北京大学' }, true],
    ['专业', 0, FOLLOWED, { type: 2 }, 'ProfessionDetailPage', { id: '计算机科学与技术', remark: '' }, true],
  ] as const)('%s row %i: asks %s %j and opens %s %j', async (chip, row, path, data, route, params, reloads) => {
    const utils = open();
    await screen.findByTestId('collect.list.item.0');
    // 课程 is the chip the page opens on, so its rows are already loaded.
    if (chip !== '课程') await choose(chip);
    expect(dataOf(path).at(-1)).toEqual(data);
    fireEvent.press(await screen.findByTestId(`collect.list.item.${row}`));
    await screen.findByTestId(`route.${route}`);
    // callBack is split off because a function cannot be matched against the literal params in the
    // table; it is checked separately below.
    const { callBack, ...rest } = (utils.currentRoute()?.params ?? {}) as { callBack?: () => void };
    expect(rest).toEqual(params);
    if (reloads === null) {
      expect(callBack).toBeUndefined();
      return;
    }
    expect(typeof callBack).toBe('function');
    // The package's callBack does nothing; every other one loads the chosen chip again.
    const before = dataOf(path).length;
    // Stands in for the detail page calling back on return. It runs inside act because a reload
    // updates the mounted list's state.
    await act(async () => callBack!());
    await waitFor(() => expect(dataOf(path)).toHaveLength(reloads ? before + 1 : before));
    if (reloads) expect(dataOf(path).at(-1)).toEqual(data);
  });

  test('tapping the chosen chip again loads it again', async () => {
    open();
    await screen.findByTestId('collect.list.item.0');
    fireEvent.press(screen.getByTestId('collect.chips.chip.0'));
    await waitFor(() => expect(fakeServer.sent(SAVED)).toHaveLength(2));
    await screen.findByTestId('collect.list.item.0');
  });

  // A row's place matters here: row 3 has a flag other than 1 and so no button, while dropping row
  // 0 must move 北京联合大学 up from row 1.
  test('followed universities: the lines, no button on a follow with flag 0, and an un-follow reloads without a toast', async () => {
    open();
    await screen.findByTestId('collect.list.item.0');
    await choose('学校');
    const names = [0, 1, 2, 3].map((i) => screen.getByTestId(`collect.list.item.${i}.title`).props.children);
    expect(names).toEqual(['北京大学', '北京联合大学', '浙江大学', '北京服装学院']);
    expect(screen.getByTestId('collect.list.item.0.detail')).toHaveTextContent('综合/北京市/公办');
    expect(screen.getByTestId('collect.list.item.1.detail')).toHaveTextContent('///');
    expect(screen.getByTestId('collect.list.item.0.tag.0')).toBeTruthy();
    expect(screen.getByTestId('collect.list.item.2.cancel')).toBeTruthy();
    expect(screen.queryByTestId('collect.list.item.3.cancel')).toBeNull();

    fireEvent.press(screen.getByTestId('collect.list.item.0.cancel'));
    // Two loads in total: the one from choosing the chip and the one after the successful
    // un-follow.
    await waitFor(() => expect(dataOf(FOLLOWED)).toHaveLength(2));
    expect(dataOf(FOLLOW)).toEqual([{ businessKey: expect.any(Number), type: 1, operation: 2 }]);
    await waitFor(() => expect(screen.getByTestId('collect.list.item.0.title')).toHaveTextContent('北京联合大学'));
    expect(shownToasts).toEqual([]);
  });

  test('a major is un-followed with type 2', async () => {
    open();
    await screen.findByTestId('collect.list.item.0');
    await choose('专业');
    fireEvent.press(screen.getByTestId('collect.list.item.0.cancel'));
    await waitFor(() => expect(dataOf(FOLLOWED)).toHaveLength(2));
    expect(dataOf(FOLLOW)).toEqual([{ businessKey: expect.any(Number), type: 2, operation: 2 }]);
    await waitFor(() => expect(screen.getByTestId('collect.list.item.0.title')).toHaveTextContent('临床医学'));
    // Row 0 now shows what was the second major, and with no row 1 left the list has shrunk to a
    // single entry.
    expect(screen.queryByTestId('collect.list.item.1')).toBeNull();
  });

  test('a failed un-follow shows the server’s message and keeps the row; a second tap while one is out sends nothing', async () => {
    open();
    await screen.findByTestId('collect.list.item.0');
    await choose('学校');
    // Holds the resolver of the pending reply, which keeps the un-follow request open until the
    // test answers it. The starting function is a placeholder until the request arrives.
    let answer: (reply: { code: string; msg: string }) => void = () => undefined;
    fakeServer.on(FOLLOW, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('collect.list.item.0.cancel'));
    // Pressed while the first request is still unanswered, so the page must drop it rather than
    // queue it; otherwise a second request would be sent.
    fireEvent.press(screen.getByTestId('collect.list.item.0.cancel'));
    await waitFor(() => expect(fakeServer.sent(FOLLOW)).toHaveLength(1));
    await act(async () => answer({ code: '0', msg: '操作失败，请重试' }));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '操作失败，请重试' }]));
    // Still the single load from choosing the chip: a failed un-follow must not reload the list.
    expect(dataOf(FOLLOWED)).toHaveLength(1);
    expect(screen.getByTestId('collect.list.item.0.title')).toHaveTextContent('北京大学');
  });

  test.each([
    ['an empty list', () => fakeServer.ok(SAVED, { data: [], total: 0 }), 'layout.state.empty'],
    ['a failed load', () => fakeServer.fail(SAVED, '服务繁忙'), 'layout.state.error'],
  ])('%s shows the list’s own view', async (_name, reply, view) => {
    // Set before rendering so that the very first load gets it. open() is not used because it
    // would register the ordinary replies instead.
    reply();
    renderScreen(MineSavePage);
    await screen.findByTestId(view);
  });

  test('a failed follow list reloads on a tap', async () => {
    open();
    await screen.findByTestId('collect.list.item.0');
    // Replaced only after the first chip has loaded, so that just the follow list fails. The
    // normal reply is put back below before the reload tap, which lets the retry succeed.
    fakeServer.fail(FOLLOWED, '服务繁忙');
    await choose('学校');
    await screen.findByText('服务繁忙');
    devReplies().serve(FOLLOWED);
    fireEvent.press(screen.getByTestId('layout.reload.error'));
    await screen.findByTestId('collect.list.item.0.cancel');
  });
});
