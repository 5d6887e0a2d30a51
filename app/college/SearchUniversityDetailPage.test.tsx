/*
 * Drives the university detail page through a fake server and fake alert, toast and link modules.
 * Each test opens the page by name, presses controls by test id, and then compares the requests
 * sent, the toasts and the routes. Counting the detail requests is how the tests tell a reload
 * from a press that changed nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { openedUrls } from '../platform/linking/fake';
import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { pkuDetail } from './collegeFixtures';
import SearchUniversityDetailPage from './SearchUniversityDetailPage';

const DETAIL = 'university/get_university_info';
const COMPARE = 'service/system/compare/university/add_student_university_contrast';
const FOLLOW = 'studentFollow/get_student_follow';
const ROUTES = ['UnicersityVrPage', 'UniversitySetupPage', 'EnrollmentBriefPage', 'UniversitySceneryPage', 'HistoryScoreLinePage'];
/**
 * The data part of each request sent to a path, in the order sent.
 */
const sentData = (path: string) => fakeServer.sent(path).map((r) => r.body.data);
/**
 * Only toasts of style info; a server failure arrives with style fail and is checked on
 * shownToasts itself.
 */
const infos = () => shownToasts.filter((t) => t.style === 'info').map((t) => t.text);

/**
 * The answer must be in place before the page is rendered, as the page loads when it mounts.
 * Passing null for the detail plays a university without a record.
 */
function open(detail: object | null = pkuDetail(), params: object = { id: '北京大学' }) {
  fakeServer.ok(DETAIL, detail);
  const utils = renderScreen(SearchUniversityDetailPage, { name: 'SearchUniversityDetailPage', params, routes: ROUTES });
  return utils;
}

describe('SearchUniversityDetailPage', () => {
  test('opens by name, and shows the sections of the record', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('universityDetail.card.name')).toHaveTextContent('北京大学'));
    // The university's name travels in the field called baseUniversityInfoId.
    expect(sentData(DETAIL)).toEqual([{ baseUniversityInfoId: '北京大学' }]);
    expect(screen.getByTestId('universityDetail.card.kind')).toHaveTextContent('综合/教育部/公办');
    expect(screen.getByTestId('universityDetail.disciplines.0.count')).toHaveTextContent('3');
    // The second block of disciplines isn't rendered at all until its arrow is pressed.
    expect(screen.queryByTestId('universityDetail.disciplines.2')).toBeNull();
    fireEvent.press(screen.getByTestId('universityDetail.disciplines.arrow'));
    expect(screen.getByTestId('universityDetail.disciplines.1.count')).toHaveTextContent('4');
    // A discipline list without names still gets its row, with a count of 0.
    expect(screen.getByTestId('universityDetail.disciplines.2.count')).toHaveTextContent('0');
    expect(screen.getByTestId('universityDetail.profile.text').props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByTestId('universityDetail.profile.arrow'));
    // Undefined means no line limit, so the full text shows; the next press brings the limit of 4
    // back.
    expect(screen.getByTestId('universityDetail.profile.text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('universityDetail.profile.arrow'));
    expect(screen.getByTestId('universityDetail.profile.text').props.numberOfLines).toBe(4);
  });

  // Each row gives the button's label, the flag in the record, the request path and data, the
  // toast and the button's test id. For following, a flag of 0 offers to cancel, while 1 and also
  // an unexpected 5 offer to follow.
  test.each([
    ['加入对比', { isCompare: 1 }, COMPARE, { universityId: 1, operation: 1 }, '已成功添加院校对比', 'universityDetail.card.compare'],
    ['取消对比', { isCompare: 2 }, COMPARE, { universityId: 1, operation: 2 }, '已成功取消院校对比', 'universityDetail.card.compare'],
    ['关注此院校', { isFollow: 1 }, FOLLOW, { businessKey: 1, type: 1, operation: 1 }, '已成功关注院校', 'universityDetail.bottom.left'],
    ['取消关注', { isFollow: 0 }, FOLLOW, { businessKey: 1, type: 1, operation: 2 }, '已成功取消院校', 'universityDetail.bottom.left'],
    ['关注此院校', { isFollow: 5 }, FOLLOW, { businessKey: 1, type: 1, operation: 1 }, '已成功关注院校', 'universityDetail.bottom.left'],
  ])('"%s" (%j) sends %s %j, toasts "%s" and reloads', async (label, flags, path, data, toast, button) => {
    open(pkuDetail(flags));
    await waitFor(() => expect(screen.getByTestId(button)).toHaveTextContent(label));
    fakeServer.ok(path, null);
    // Pressed twice in a row: the second press falls into the running request, and just one
    // request and one toast may come of it.
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    // Two detail requests: the one on opening and the reload after the change.
    await waitFor(() => expect(sentData(DETAIL)).toHaveLength(2));
    expect(sentData(path)).toEqual([data]);
    expect(infos()).toEqual([toast]);
  });

  test('a failed press shows the server message and changes nothing', async () => {
    open();
    await screen.findByText('关注此院校');
    fakeServer.fail(FOLLOW, '操作过于频繁');
    fireEvent.press(screen.getByTestId('universityDetail.bottom.left'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '操作过于频繁' }]));
    // Still the single request from opening, since a failed change must not reload.
    expect(sentData(DETAIL)).toHaveLength(1);
  });

  test('without a record every button and entry says "暂无院校信息"; 报考案例 is not supported', async () => {
    open(null);
    await waitFor(() => expect(sentData(DETAIL)).toHaveLength(1));
    // The first seven ids need a record and each toast the same text. Then entry.0 stays silent
    // and entry.1 toasts its own message, which makes eight toasts in all.
    for (const id of ['card.compare', 'card.vr', 'bottom.left', 'bottom.right', 'entry.2', 'entry.3', 'entry.4', 'entry.0', 'entry.1']) {
      fireEvent.press(screen.getByTestId(`universityDetail.${id}`));
    }
    expect(infos()).toEqual([...Array(7).fill('暂无院校信息'), '暂不支持查看']);
    expect(screen.getByTestId('universityDetail.card.kind')).toHaveTextContent('///');
    // Without a record id nothing may be sent, not even the compare request.
    expect(fakeServer.sent(COMPARE)).toHaveLength(0);
  });

  test('the entries and VR open their pages with the record id; a javascript: VR address does not', async () => {
    const utils = open();
    await screen.findByText('北京大学');
    fireEvent.press(screen.getByTestId('universityDetail.entry.3'));
    await screen.findByTestId('route.EnrollmentBriefPage');
    // The pages behind the entries get the record's id 1, not the name the page was opened with.
    expect(utils.currentRoute()?.params).toEqual({ id: 1 });
    // The first screen has to go, or the test ids below would match on two screens.
    utils.unmount();
    const again = open(pkuDetail({ vrUrl: 'javascript:alert(1)' }));
    await screen.findByText('北京大学');
    fireEvent.press(screen.getByTestId('universityDetail.card.vr'));
    expect(infos()).toEqual(['暂无院校信息']);
    // The stack still holds one route, so the page for the panorama was not opened.
    expect(again.stack()).toEqual(['SearchUniversityDetailPage']);
  });

  test('a similar university loads in place, and later presses act on it', async () => {
    open();
    await screen.findByText('北京大学');
    // From here on every detail request is answered with the other university, both the tap's own
    // load and the later reload.
    fakeServer.ok(DETAIL, pkuDetail({ baseUniversityInfoId: 3, universityName: '清华大学', baseUniversityInfos: [] }));
    fireEvent.press(screen.getByTestId('universityDetail.similar.0'));
    await waitFor(() => expect(screen.getByTestId('universityDetail.card.name')).toHaveTextContent('清华大学'));
    fakeServer.ok(COMPARE, null);
    fireEvent.press(screen.getByTestId('universityDetail.card.compare'));
    // Three loads: the opening, the similar university, and the reload after the compare press.
    await waitFor(() => expect(sentData(DETAIL)).toHaveLength(3));
    // The reload asks for the name now on screen, not for the route's original id.
    expect(sentData(DETAIL)[2]).toEqual({ baseUniversityInfoId: '清华大学' });
    expect(sentData(COMPARE)).toEqual([{ universityId: 3, operation: 1 }]);
  });

  test('the website and a picked telephone number each ask first, not dismissable', async () => {
    // The list of opened addresses is shared by the tests of this file, so it is emptied before
    // the exact checks below.
    openedUrls.length = 0;
    open();
    await screen.findByText('北京大学');
    fireEvent.press(screen.getByTestId('universityDetail.contact.website'));
    expect(shownAlerts[0]).toMatchObject({ title: '提示', message: '确认需要打开链接吗？', cancelable: false });
    pressAlertButton('确认');
    await waitFor(() => expect(openedUrls).toContain('http://localhost:8083/college/site/10001'));

    fireEvent.press(screen.getByTestId('universityDetail.contact.telephone'));
    fireEvent.press(await screen.findByTestId('phonePicker.row.1'));
    // Picking a number closes the picker before the question is answered.
    expect(screen.queryByTestId('phonePicker.row.0')).toBeNull();
    expect(shownAlerts[0]).toMatchObject({ message: '确认需要拨打010-62760001吗？', cancelable: false });
    pressAlertButton('确认');
    await waitFor(() => expect(openedUrls).toContain('tel:010-62760001'));
    // One call only, to the picked number; the other number in the record is not dialled.
    expect(openedUrls.filter((u) => u.startsWith('tel:'))).toEqual(['tel:010-62760001']);
  });

  test('the tool bar’s back calls callBack', async () => {
    const callBack = jest.fn();
    open(pkuDetail(), { id: '北京大学', callBack });
    fireEvent.press(await screen.findByTestId('toolbar.left.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  test('a tap outside the number picker closes it and nothing is dialled', async () => {
    openedUrls.length = 0;
    // Even a single number goes through the picker and isn't dialled directly.
    open(pkuDetail({ telephone: '010-62750001' }));
    await screen.findByText('北京大学');
    fireEvent.press(screen.getByTestId('universityDetail.contact.telephone'));
    await screen.findByTestId('phonePicker.row.0');
    fireEvent.press(screen.getByTestId('phonePicker.mask'));
    expect(screen.queryByTestId('phonePicker.row.0')).toBeNull();
    // Closing by the mask must not lead to the confirm question either.
    expect(shownAlerts).toEqual([]);
    expect(openedUrls).toEqual([]);
  });
});
