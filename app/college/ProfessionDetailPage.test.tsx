/*
 * Drives the profession page against a fake server and checks what it shows, sends and navigates
 * to. The helper open sets the profile reply and renders the page; each test then sets further
 * replies before the press that triggers their requests. Results are read from the screen, the
 * recorded requests, the shown toasts and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToasts } from '../platform/toast/fake';
import { fakeServer } from '../test/fakeServer';
import { renderScreen } from '../test/renderScreen';
import { pkuRow } from './collegeFixtures';
import ProfessionDetailPage from './ProfessionDetailPage';

const PROFILE = 'recommend_specialty/search_profession_info';
const RANK = 'recommend_specialty/list_profession_rank';
const UNIVERSITIES = 'recommend_specialty/list_recommend_university';
const FOLLOW = 'studentFollow/get_student_follow';

/**
 * isFollow is typed unknown so that a test can send the number 1 or the text "1". The empty
 * sexRequired is deliberate input too: the page shows it as "无".
 */
const profile = (isFollow: unknown) => ({
  id: 5003,
  isFollow,
  professionalInterestMatching: '研究型（I）',
  recommendedSpecialty: '软件工程、网络工程',
  sexRatio: '62:38',
  sexRequired: '',
  subjectRequired: '物理',
  payLevel: '9800元/月',
  basicRecommendSpecialty: {
    specialityName: '计算机科学与技术',
    subjectCategoriesName: '工学',
    specialityCode: '080901',
    specialityProfile: '计算机科学与技术专业属于工学门类。',
    coreCurriculum: '数据结构、操作系统',
    employmentSurvey: '近三年平均就业率约93%。',
    expertReviews: '适合对本领域有浓厚兴趣的学生报考。',
  },
});

/**
 * The reply is set before rendering because the page loads its profile on opening. The default
 * replaces only undefined, so a test passing null really gets a null profile.
 */
function open(params: object, reply: unknown = profile(0)) {
  fakeServer.ok(PROFILE, reply);
  return renderScreen(ProfessionDetailPage, { name: 'ProfessionDetailPage', params, routes: ['SearchUniversityDetailPage'] });
}

describe('ProfessionDetailPage', () => {
  test('following: "已成功关注专业", then the reloaded profile turns the button into "取消关注"', async () => {
    open({ id: '计算机科学与技术', remark: '' });
    // Waits until the first profile is on screen; changing the reply earlier could feed the second
    // profile to the first load.
    await screen.findByText('关注此专业');
    expect(screen.getByText('性别要求：无')).toBeTruthy();
    fakeServer.ok(FOLLOW, null);
    // Set before the press, because the page reloads the profile on its own once the follow
    // succeeds.
    fakeServer.ok(PROFILE, profile(1));
    fireEvent.press(screen.getByTestId('professionDetail.follow'));
    await screen.findByText('取消关注');
    // businessKey is the id inside the profile, 5003, not the name the route was opened with.
    expect(fakeServer.sent(FOLLOW).map((r) => r.body.data)).toEqual([{ businessKey: 5003, type: 2, operation: 1 }]);
    expect(shownToasts).toEqual([{ style: 'info', text: '已成功关注专业' }]);
    // One request for the first load and one for the reload, both by the route's id; the remark is
    // not sent.
    expect(fakeServer.sent(PROFILE).map((r) => r.body.data)).toEqual([{ id: '计算机科学与技术' }, { id: '计算机科学与技术' }]);
  });

  test('a profile whose isFollow is the text "1" is not followed, and a tap follows it', async () => {
    open({ id: '计算机科学与技术', remark: '' }, profile('1'));
    await screen.findByText('关注此专业');
    fakeServer.ok(FOLLOW, null);
    fireEvent.press(screen.getByTestId('professionDetail.follow'));
    // Operation 1 is the follow request, so the text "1" was not taken for the followed state.
    await waitFor(() => expect(fakeServer.sent(FOLLOW).map((r) => r.body.data.operation)).toEqual([1]));
  });

  test('without a profile the button says "此专业暂无介绍" and sends nothing', async () => {
    open({ id: '不存在的专业', remark: '' }, null);
    // With no profile there is no text to wait for, so the recorded request marks the load
    // instead.
    await waitFor(() => expect(fakeServer.sent(PROFILE)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('professionDetail.follow'));
    expect(shownToasts).toEqual([{ style: 'info', text: '此专业暂无介绍' }]);
    expect(fakeServer.sent(FOLLOW)).toHaveLength(0);
  });

  // %j prints the remark as JSON, which keeps the empty one visible in the test name as "".
  test.each([
    ['', false],
    ['本专业限招物理考生', true],
  ])('remark %j: the sixth card "本专业报考须知" shows: %s', async (remark, shown) => {
    open({ id: '计算机科学与技术', remark });
    // This card arrives with the profile. Without the wait, the check for a missing card could
    // pass merely because nothing had loaded.
    await screen.findByText('专家评语');
    expect(screen.queryByText('本专业报考须知') !== null).toBe(shown);
    if (shown) expect(screen.getByText(remark)).toBeTruthy();
  });

  test('only the chosen tab exists: each visit to 专业排名 loads it again; 推荐大学 counts and opens by name', async () => {
    const utils = open({ id: '计算机科学与技术', remark: '' });
    await screen.findByText('专家评语');
    // The first row has no baseUniversityInfo, so it also covers a ranking entry with only a name.
    fakeServer.ok(RANK, [{ universityName: '北京大学' }, { universityName: '清华大学', baseUniversityInfo: { provinceName: '北京市' } }]);
    // An empty department leaves its slot between the slashes, which gives "综合//公办" below.
    fakeServer.ok(UNIVERSITIES, [{ baseUniversityInfo: { ...pkuRow, subordinateDepartment: '' } }]);
    fireEvent.press(screen.getByTestId('professionDetail.tabs.1'));
    const first = await screen.findByTestId('professionDetail.rank.row.0');
    expect(first).toHaveTextContent('1-北京大学');
    // The first tab's content is gone from the tree, not just hidden.
    expect(screen.queryByText('专家评语')).toBeNull();
    fireEvent.press(screen.getByTestId('professionDetail.tabs.2'));
    await screen.findByTestId('professionDetail.universities.0');
    expect(screen.getByText('共计1所大学')).toBeTruthy();
    expect(screen.getByTestId('professionDetail.universities.0.detail')).toHaveTextContent('综合//公办');
    fireEvent.press(screen.getByTestId('professionDetail.tabs.1'));
    // One request per visit: the second tap on the ranking tab brings the count to 2.
    await waitFor(() => expect(fakeServer.sent(RANK)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('professionDetail.tabs.2'));
    // Found anew, because the university list was removed with its tab and loads again.
    fireEvent.press(await screen.findByTestId('professionDetail.universities.0'));
    await screen.findByTestId('route.SearchUniversityDetailPage');
    // The detail page is opened with the university's name as its id.
    expect(utils.currentRoute()?.params).toEqual({ id: '北京大学' });
  });

  test('推荐大学 with an empty reply shows the count 0 above the empty view', async () => {
    open({ id: '计算机科学与技术', remark: '' });
    await screen.findByText('专家评语');
    // An empty list, unlike a missing reply, still has a length to count, so the heading reads 0.
    fakeServer.ok(UNIVERSITIES, []);
    fireEvent.press(screen.getByTestId('professionDetail.tabs.2'));
    await screen.findByTestId('layout.state.empty');
    expect(screen.getByText('共计0所大学')).toBeTruthy();
  });

  test('the tool bar’s back calls callBack', async () => {
    const callBack = jest.fn();
    fakeServer.ok(PROFILE, null);
    // Rendered directly, as this case needs a callBack param and no second route. The back button
    // must work with a null profile as well.
    renderScreen(ProfessionDetailPage, { name: 'ProfessionDetailPage', params: { id: 'x', remark: '', callBack } });
    fireEvent.press(await screen.findByTestId('toolbar.left.back'));
    expect(callBack).toHaveBeenCalledTimes(1);
  });
});
