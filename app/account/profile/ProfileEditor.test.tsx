/*
 * Runs both profile pages together with the real drawer, from a tap on a row to the posted data.
 * The user record in UserStore is the starting point, fakeServer supplies regions, nations,
 * subjects and the new-exam check, and the fakes for toasts and alerts record what the user is
 * told. A test first calls serve, then opens a page, since pages may send requests as soon as they
 * open. MineInfoPage is opened on top of another screen, while FirstMineInfoPage is the root of
 * its stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DICTIONARIES } from '../../../devserver/api/dictionary';
import { rootNavigationRef } from '../../common/rootNavigation';
import { UserStore } from '../../common/UserStore';
import type { UserRecord } from '../../common/wire';
import { makeDrawerRoute } from '../../navigation/makeDrawerRoute';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { shownToasts } from '../../platform/toast/fake';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import FirstMineInfoPage from './FirstMineInfoPage';
import MineFilterContent from './MineFilterContent';
import MineInfoPage from './MineInfoPage';

/**
 * Wrapped with the drawer, so a tap on a row and the drawer's answer run through the real open
 * event and callbacks.
 */
const MineInfoRoute = makeDrawerRoute('MineInfoPage', MineInfoPage, MineFilterContent);
const FirstRoute = makeDrawerRoute('FirstMineInfoPage', FirstMineInfoPage, MineFilterContent);

/**
 * Three shapes of region: a province with city and districts, a city whose district list is empty,
 * and a province without cities.
 */
const TREE = [
  {
    cregionCode: 330000,
    cregionName: '浙江省',
    regionDTOS: [
      {
        cregionCode: 330100,
        cregionName: '杭州市',
        regionDTOS: [
          { cregionCode: 330102, cregionName: '上城区' },
          { cregionCode: 330106, cregionName: '西湖区' },
        ],
      },
    ],
  },
  { cregionCode: 440000, cregionName: '广东省', regionDTOS: [{ cregionCode: 441900, cregionName: '东莞市', regionDTOS: [] }] },
  { cregionCode: 710000, cregionName: '台湾省', regionDTOS: [] },
];
const NATIONS = [
  { name: '汉族', value: 1 },
  { name: '蒙古族', value: 2 },
  { name: '回族', value: 3 },
];

/**
 * A profile that can be saved as it stands, so a refused save in a test comes from the one field
 * it changed. subjectType and subjectTypeName match by position: 7 is 物理 and 3 is 化学. The province
 * of the exam, schoolProvinceId, is separate from provinceId, which belongs to the school's place.
 */
const STUDENT: UserRecord = {
  studentName: '李雷',
  mobileNo: '13800000001',
  sex: 0,
  schoolProvinceId: 3,
  schoolProvinceName: '河北省',
  serviceType: 1,
  subjectMode: 2,
  subjectType: '7,3',
  subjectTypeName: '物理,化学',
  provinceId: 130000,
  provinceName: '河北省',
  cityId: '130100',
  cityName: '石家庄市',
  areaId: '130102',
  areaName: '长安区',
  schoolName: '石家庄二中',
  className: '2026',
  estimateScore: 580,
  parentName: '李父',
  nationId: 3,
  nationName: '回族',
};

/**
 * newExam is the answer to the new-exam check, or "fail" to make that request fail.
 */
function serve({ newExam = true as boolean | 'fail' } = {}) {
  fakeServer.ok('region/list_region', TREE);
  if (newExam === 'fail') fakeServer.fail('report/scores/judge_new_examination', '查询失败');
  else fakeServer.ok('report/scores/judge_new_examination', newExam);
  fakeServer.ok('dictionary/list_item_grid', NATIONS);
  fakeServer.ok('project/list_dictionary_item', DICTIONARIES.subject_new);
  fakeServer.ok('user/update_user_info');
  // The name and score differ from STUDENT, so a test can tell whether the store took the record
  // fetched again after a save.
  fakeServer.ok('user/get_user_info_new', { ...STUDENT, estimateScore: 600, studentName: '李雷雷' });
}

function Opener() {
  return <Text testID="route.Opener">Opener</Text>;
}

/** MineInfoPage opened from another screen, so that going back can be seen. */
async function openMineInfo(user: UserRecord, callBack = jest.fn()) {
  UserStore.init(user);
  const view = renderScreen(Opener, { name: 'Opener', routes: { MineInfoPage: MineInfoRoute } });
  // Navigating pushes the page above Opener, and the page's own way back then leads there.
  act(() => rootNavigationRef.navigate('MineInfoPage', { callBack }));
  await screen.findByTestId('mineInfo.page');
  return { ...view, callBack };
}

async function openFirst(user: UserRecord) {
  UserStore.init(user);
  // There is no screen below this one, and Main exists as the target of the final reset.
  const view = renderScreen(FirstRoute, { name: 'FirstMineInfoPage', routes: ['Main'] });
  await screen.findByTestId('firstMineInfo.page');
  return view;
}

/**
 * getByTestId throws for a missing row, so these helpers also prove that the row is shown.
 */
const detail = (key: string) => screen.getByTestId(`profile.row.${key}.detail`);
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`profile.row.${key}.input`), text);
const save = () => fireEvent.press(screen.getByTestId('profile.bottom.save'));
const sentProfiles = () => fakeServer.sent('user/update_user_info').map((r) => r.body.data);
/**
 * Searches inside the group, because a name such as 回族 can stand in the page's row and in the
 * drawer at once.
 */
const option = (group: string, name: string) => {
  const g = screen.getByTestId(`mineFilter.group.${group}`);
  return within(g).getByText(name);
};
/**
 * The pattern matches the numbered options and not the group itself; the names come back in the
 * order of the options, not of the taps.
 */
const selected = (group: string) =>
  screen
    .getAllByTestId(new RegExp(`^mineFilter\\.group\\.${group}\\.option\\.\\d+$`))
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => within(b).getByText(/.+/).props.children);

describe('MineInfoPage', () => {
  test('a changed score "+600" is posted as typed with the whole profile; then toast, store, callBack and back', async () => {
    serve();
    const { callBack, stack } = await openMineInfo(STUDENT);
    type('score', '+600');
    save();
    await screen.findByTestId('route.Opener');
    // Compares the raw text, which also fixes the order of the keys and the difference between
    // numbers and strings. The score keeps its plus sign and goes out twice, as score and as
    // estimateScore.
    expect(fakeServer.sent('user/update_user_info')[0].text).toContain(
      '"data":{"studentName":"李雷","parentName":"李父","nations":"回族","nationId":3,"subjectType":"7,3","className":"2026",' +
        '"provinceId":130000,"provinceName":"河北省","cityId":"130100","cityName":"石家庄市","areaId":"130102","areaName":"长安区",' +
        '"sex":0,"schoolName":"石家庄二中","score":"+600","estimateScore":"+600"}',
    );
    expect(shownToasts).toEqual([{ style: 'success', text: '保存信息成功' }]);
    // 李雷雷 occurs only in the record fetched after the save, so the store was refreshed from the
    // server and not from the form.
    expect(UserStore.get().studentName).toBe('李雷雷');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Opener']);
  });

  // A decimal and an empty score fail as malformed, while 1000 is a whole number and gets the
  // other message.
  test.each`
    score      | message
    ${'600.5'} | ${'请输入正确分数'}
    ${''}      | ${'请输入正确分数'}
    ${'1000'}  | ${'输入分数不正确'}
  `('a score of "$score" is refused with "$message" and nothing is posted', async ({ score, message }) => {
    serve();
    await openMineInfo(STUDENT);
    type('score', score);
    save();
    // Checked without waiting: the refusal is shown during the tap itself.
    expect(shownToasts).toEqual([{ style: 'fail', text: message }]);
    expect(sentProfiles()).toEqual([]);
  });

  test('one save at a time; a failed save keeps the edits and can be sent again', async () => {
    serve();
    fakeServer.fail('user/update_user_info', '保存失败');
    await openMineInfo(STUDENT);
    type('score', '610');
    save();
    // The second tap falls while the first request is still open and must send nothing, hence one
    // profile below.
    save();
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '保存失败' }]));
    expect(sentProfiles()).toHaveLength(1);

    fakeServer.ok('user/update_user_info');
    // Now the update succeeds but fetching the fresh record fails, which still counts as a failed
    // save for the user.
    fakeServer.fail('user/get_user_info_new', '获取失败');
    save();
    await waitFor(() => expect(shownToasts[1]).toEqual({ style: 'fail', text: '获取失败' }));
    // Both posts carry 610, so the typed score survived the first failure.
    expect(sentProfiles().map((p) => p.score)).toEqual(['610', '610']);
    // The old name shows that a failed fetch leaves the store untouched, and the page stays open.
    expect(UserStore.get().studentName).toBe('李雷');
    expect(screen.getByTestId('mineInfo.page')).toBeTruthy();
  });

  test('without an exam year: chosen through the alert, changeable until saved', async () => {
    serve();
    await openMineInfo({ ...STUDENT, className: '' });
    expect(detail('year')).toHaveTextContent('请选择');
    fireEvent.press(screen.getByTestId('profile.row.year.chooser'));
    // The years are read from the row ids instead of being written out, so the test does not
    // depend on the current date.
    const years = (await screen.findAllByTestId(/^picker\.row\./)).map((n) => n.props.testID.replace('picker.row.', ''));
    expect(years).toHaveLength(6);
    fireEvent.press(screen.getByTestId(`picker.row.${years[1]}`));
    fireEvent.press(screen.getByTestId('picker.sheet.right'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toEqual(
      expect.objectContaining({ title: '提示', message: `您选择的高考年份是${years[1]}年，选择后不可更改，是否确认`, cancelable: false }),
    );
    // Cancelling drops the picked year, and the row is back at its placeholder.
    act(() => pressAlertButton('取消'));
    expect(detail('year')).toHaveTextContent('请选择');

    // The chooser still opens after a cancelled choice, as nothing has been fixed yet.
    fireEvent.press(screen.getByTestId('profile.row.year.chooser'));
    fireEvent.press(await screen.findByTestId(`picker.row.${years[2]}`));
    fireEvent.press(screen.getByTestId('picker.sheet.right'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    act(() => pressAlertButton('确认'));
    expect(detail('year')).toHaveTextContent(years[2]);
    save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    // The exam year travels in the field className.
    expect(sentProfiles()[0].className).toBe(years[2]);
  });

  test('with an exam year the row opens nothing', async () => {
    serve();
    await openMineInfo(STUDENT);
    fireEvent.press(screen.getByTestId('profile.row.year.chooser'));
    // Waits 50 ms of real time, because a picker that opens late would otherwise go unnoticed.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('picker.sheet.right')).toBeNull();
    expect(detail('year')).toHaveTextContent('2026');
  });

  test('new-exam subjects: the drawer preselects the shown ones, and 确定 writes names and values', async () => {
    serve();
    await openMineInfo(STUDENT);
    expect(screen.getByTestId('profile.row.subject.title')).toHaveTextContent('选科');
    fireEvent.press(screen.getByTestId('profile.row.subject.chooser'));
    await screen.findByText('新高考选科');
    // The check is asked with schoolProvinceId, which is 3 here, not with provinceId.
    expect(fakeServer.sent('report/scores/judge_new_examination')[0].body.data).toEqual({ id: 3 });
    // 技术 is not offered for province 3.
    expect(screen.queryByText('技术')).toBeNull();
    expect(selected('subjects')).toEqual(['物理', '化学']);

    fireEvent.press(option('subjects', '历史')); // swaps out 物理
    fireEvent.press(option('subjects', '生物'));
    // 化学, 历史 and 生物 already make three, so this fourth tap is refused with the toast and changes
    // nothing.
    fireEvent.press(option('subjects', '政治'));
    expect(shownToasts).toEqual([{ style: 'info', text: '最多选择3个科目' }]);
    fireEvent.press(screen.getByTestId('mineFilter.bar.ok'));
    expect(detail('subject')).toHaveTextContent('化学,历史,生物');
    save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    // The values follow the names shown in the row: 化学 3, 历史 4, 生物 5.
    expect(sentProfiles()[0].subjectType).toBe('3,4,5');
  });

  test('mode 2 refuses a choice without 历史 or 物理, and 重置 changes nothing', async () => {
    serve();
    await openMineInfo(STUDENT);
    fireEvent.press(screen.getByTestId('profile.row.subject.chooser'));
    await screen.findByText('新高考选科');
    // Tapping the preselected 物理 removes it and leaves 化学 alone, which subjectMode 2 does not
    // accept.
    fireEvent.press(option('subjects', '物理'));
    fireEvent.press(screen.getByTestId('mineFilter.bar.ok'));
    expect(shownToasts).toEqual([{ style: 'info', text: '必须选择历史或者物理中的一个科目' }]);
    // The refused choice stayed inside the drawer; the row keeps the last confirmed subjects.
    expect(detail('subject')).toHaveTextContent('物理,化学');
    // A reset in the drawer clears its own selection but is not passed on as an empty choice.
    fireEvent.press(screen.getByTestId('mineFilter.bar.reset'));
    expect(detail('subject')).toHaveTextContent('物理,化学');
  });

  // Title and drawer are decided separately: in the first row the title reads 文理倾向, yet the
  // new-exam subjects open even though the check would answer false.
  test.each`
    case                                    | user                                                                           | judge    | title         | group         | offered
    ${'浙江省 opens the new-exam drawer, 技术 with id 12'} | ${{ schoolProvinceName: '浙江省', schoolProvinceId: 12, serviceType: 0 }} | ${false} | ${'文理倾向'} | ${'subjects'} | ${'技术'}
    ${'an old-exam province opens 文理'}      | ${{ serviceType: 0, subjectType: null, subjectTypeName: null }}                | ${false} | ${'文理倾向'} | ${'wenli'}    | ${'理科'}
  `('$case', async ({ user, judge, title, group, offered }) => {
    serve({ newExam: judge });
    await openMineInfo({ ...STUDENT, ...user });
    expect(screen.getByTestId('profile.row.subject.title')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('profile.row.subject.chooser'));
    await waitFor(() => expect(screen.getByTestId(`mineFilter.group.${group}`)).toBeTruthy());
    expect(option(group, offered)).toBeTruthy();
    // 浙江省 opens its drawer without asking the server.
    if (user.schoolProvinceName === '浙江省') expect(fakeServer.sent('report/scores/judge_new_examination')).toEqual([]);
  });

  test('文理: a profile without a subject preselects 理科; tapping it again clears it and the save says "请选择文理"', async () => {
    serve({ newExam: false });
    await openMineInfo({ ...STUDENT, serviceType: 0, subjectType: null, subjectTypeName: null });
    fireEvent.press(screen.getByTestId('profile.row.subject.chooser'));
    await screen.findByTestId('mineFilter.group.wenli');
    // The profile holds no subject, so 理科 comes from the default the page sends with its open
    // event.
    expect(selected('wenli')).toEqual(['理科']);
    // A tap on the selected option clears it, and confirming then hands the page an empty choice.
    fireEvent.press(option('wenli', '理科'));
    fireEvent.press(screen.getByTestId('mineFilter.bar.ok'));
    save();
    expect(shownToasts).toEqual([{ style: 'fail', text: '请选择文理' }]);

    fireEvent.press(screen.getByTestId('profile.row.subject.chooser'));
    // The cleared choice is again no subject, so the default returns on the next open.
    await waitFor(() => expect(selected('wenli')).toEqual(['理科']));
    fireEvent.press(option('wenli', '文科'));
    fireEvent.press(screen.getByTestId('mineFilter.bar.ok'));
    expect(detail('subject')).toHaveTextContent('文科');
    save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    // The posted value is the id of 文科, a string.
    expect(sentProfiles()[0].subjectType).toBe('1');
  });

  test('a failed new-exam check shows its error and opens no drawer', async () => {
    serve({ newExam: 'fail' });
    await openMineInfo(STUDENT);
    fireEvent.press(screen.getByTestId('profile.row.subject.chooser'));
    // The toast marks the end of the check; looking for the groups earlier would prove nothing.
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'fail', text: '查询失败' }]));
    expect(screen.queryByTestId('mineFilter.group.subjects')).toBeNull();
    expect(screen.queryByTestId('mineFilter.group.wenli')).toBeNull();
  });

  test('民族 and 性别: the drawer preselects the record nation; the choices are shown and posted', async () => {
    serve();
    await openMineInfo(STUDENT);
    // Sex 0 is 男, and 女 is posted as 1 further down.
    expect(screen.getByTestId('profile.row.sex.radio.男').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('profile.row.sex.radio.女'));
    expect(screen.getByTestId('profile.row.sex.radio.女').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('profile.row.nation.chooser'));
    await screen.findByTestId('mineFilter.group.nation');
    // nationId 3 finds 回族 by its value, although it stands at position 2 in the list.
    expect(selected('nation')).toEqual(['回族']);
    fireEvent.press(option('nation', '蒙古族'));
    fireEvent.press(screen.getByTestId('mineFilter.bar.ok'));
    expect(detail('nation')).toHaveTextContent('蒙古族');
    save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    // The name is posted as nations, while the record calls it nationName.
    expect(sentProfiles()[0]).toEqual(expect.objectContaining({ nations: '蒙古族', nationId: 2, sex: 1 }));
  });

  test('the school place: province, city, district, and a city without districts; the picker restarts at the provinces', async () => {
    serve();
    await openMineInfo(STUDENT);
    // The tree is requested when the page opens, before a tap on the row.
    await waitFor(() => expect(fakeServer.sent('region/list_region')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('profile.row.place.chooser'));
    fireEvent.press(await screen.findByTestId('profile.region.item.台湾省')); // no cities: nothing
    fireEvent.press(screen.getByTestId('profile.region.item.浙江省'));
    // Leaves the picker after a province was chosen; the next open must offer the provinces again,
    // not the cities of 浙江省.
    fireEvent.press(screen.getByTestId('profile.region.mask')); // closed half-way
    fireEvent.press(screen.getByTestId('profile.row.place.chooser'));
    fireEvent.press(await screen.findByTestId('profile.region.item.浙江省'));
    fireEvent.press(screen.getByTestId('profile.region.item.杭州市'));
    fireEvent.press(screen.getByTestId('profile.region.item.西湖区'));
    expect(detail('place')).toHaveTextContent('浙江省杭州市西湖区');

    fireEvent.press(screen.getByTestId('profile.row.place.chooser'));
    fireEvent.press(await screen.findByTestId('profile.region.item.广东省'));
    // 东莞市 has an empty district list, so the choice is complete at the city.
    fireEvent.press(screen.getByTestId('profile.region.item.东莞市'));
    expect(detail('place')).toHaveTextContent('广东省东莞市');
    save();
    await waitFor(() => expect(sentProfiles()).toHaveLength(1));
    // The district is sent as empty text, so 长安区 from the old place does not remain. cityId is
    // text although the tree holds a number, while provinceId stays a number.
    expect(sentProfiles()[0]).toEqual(
      expect.objectContaining({ provinceId: 440000, provinceName: '广东省', cityId: '441900', cityName: '东莞市', areaId: '', areaName: '' }),
    );
  });

  test('without a loaded tree, a tap loads it again and the next tap opens the picker', async () => {
    serve();
    // Replaces the answer set by serve, so the load at opening fails.
    fakeServer.on('region/list_region', { networkError: true });
    await openMineInfo(STUDENT);
    await waitFor(() => expect(fakeServer.sent('region/list_region')).toHaveLength(1));
    fakeServer.ok('region/list_region', TREE);
    // This tap sends the second request and opens nothing by itself.
    fireEvent.press(screen.getByTestId('profile.row.place.chooser'));
    await waitFor(() => expect(fakeServer.sent('region/list_region')).toHaveLength(2));
    // Gives the loaded tree time to arrive, so a picker opening on its own would be seen by the
    // next check.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('profile.region.box')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.row.place.chooser'));
    expect(await screen.findByTestId('profile.region.item.浙江省')).toBeTruthy();
    // Neither the failed load nor the retry shows a message.
    expect(shownToasts).toEqual([]);
  });
});

describe('FirstMineInfoPage', () => {
  test('shows only the report rows, sets the year at once, posts the hidden values and resets to Main', async () => {
    serve();
    // Sex, exam year and score are missing, as they can be in a profile that was never completed.
    const view = await openFirst({ ...STUDENT, sex: undefined, className: null, estimateScore: null });
    for (const hidden of ['sex', 'school', 'parent', 'nation']) expect(screen.queryByTestId(`profile.row.${hidden}`)).toBeNull();
    // There is no way back from this page; it is left by saving.
    expect(screen.queryByTestId('toolbar.left.back')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.row.year.chooser'));
    const years = (await screen.findAllByTestId(/^picker\.row\./)).map((n) => n.props.testID.replace('picker.row.', ''));
    fireEvent.press(screen.getByTestId(`picker.row.${years[0]}`));
    fireEvent.press(screen.getByTestId('picker.sheet.right'));
    await waitFor(() => expect(detail('year')).toHaveTextContent(years[0]));
    // The year is taken over without the confirming alert that MineInfoPage shows.
    expect(shownAlerts).toEqual([]);

    type('score', '555');
    save();
    await screen.findByTestId('route.Main');
    // The stack was reset and not pushed, so going back from Main cannot return here.
    expect(view.stack()).toEqual(['Main']);
    // The hidden rows are still posted: school, parent and nation come from the record, and the
    // missing sex goes out as 1.
    expect(sentProfiles()[0]).toEqual(
      expect.objectContaining({ sex: 1, schoolName: '石家庄二中', parentName: '李父', nationId: 3, className: years[0], score: '555' }),
    );
    expect(shownToasts).toEqual([{ style: 'success', text: '保存信息成功' }]);
  });
});
