/*
 * Renders college pages and checks what a user would see and cause. Tests that load data register
 * the server reply first, render the page with route params, wait for an element that appears
 * after loading, and then act on it. The platform fakes record toasts, saved pictures, Back
 * presses and the latest web view, so effects outside the rendered tree can be checked too. The VR
 * page works from its params alone and needs no reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appClosedByBack, pressBack } from '../platform/backHandler/fake';
import { savedPictures } from '../platform/pictureSaver/fake';
import { shownToasts } from '../platform/toast/fake';
import { lastWebView } from '../platform/webview/fake';
import { fakeServer } from '../test/fakeServer';
import { finishModalOpenings, holdModalOpenings } from '../test/modalOpenings';
import { renderScreen } from '../test/renderScreen';
import EnrollmentBriefDetailPage from './EnrollmentBriefDetailPage';
import UniversityHmKDetailPage from './UniversityHmKDetailPage';
import UniversitySceneryPage from './UniversitySceneryPage';
import UniversitySetupPage from './UniversitySetupPage';
import UnicersityVrPage from './UnicersityVrPage';

// The gesture gallery needs real touch and image sizes; here it shows its start picture and reports taps.
jest.mock('react-native-zoom-toolkit', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch Pressable itself instead
  // of using an imported one.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Only the start picture is rendered, so the picture's test id on screen tells at which index
    // the viewer was opened. A press and a long press pass that index on, after an empty event
    // object.
    Gallery: ({ data, initialIndex = 0, renderItem, onTap, onLongPress }: any) => (
      <Pressable testID="gallery" onPress={() => onTap?.({}, initialIndex)} onLongPress={() => onLongPress?.({}, initialIndex)}>
        {renderItem(data[initialIndex], initialIndex)}
      </Pressable>
    ),
    fitContainer: (_ratio: number, size: object) => size,
    // The size is ready on the first render, so no test has to wait for a picture to be measured.
    useImageResolution: () => ({ resolution: { width: 640, height: 390 } }),
  };
});

/**
 * File names count from one while indexes count from zero: index 4 is u1-5.png. The second picture
 * has an empty name, to exercise the caption fallback.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ imageUrl: `http://localhost:8080/files/scenery/u1-${i + 1}.png`, imageName: i === 1 ? '' : `图${i + 1}` }));

describe('campus pictures', () => {
  test('three to a row, "/" for an empty caption; the viewer opens on the tapped picture', async () => {
    // Registered before rendering, because the page sends its request as soon as it mounts.
    fakeServer.ok('baseUniversityView/list_university_view', pictures(6));
    renderScreen(UniversitySceneryPage, { params: { id: 1 } });
    expect(await screen.findByTestId('scenery.grid.1.caption')).toHaveTextContent('/');
    expect(fakeServer.sent('baseUniversityView/list_university_view')[0].body.data).toEqual({ universityId: 1 });
    // Index 2 ends the first row (2 % 3 is 2, so no margin) and index 3 starts the second (3 % 3
    // is 0, so a margin of 10).
    expect(screen.getByTestId('scenery.grid.2')).toHaveStyle({ marginRight: 0 });
    expect(screen.getByTestId('scenery.grid.3')).toHaveStyle({ marginRight: 10 });
    fireEvent.press(screen.getByTestId('scenery.grid.4'));
    await screen.findByTestId('imageViewer.picture.4');
    // The save button is pressed only after a long press on the picture.
    fireEvent(screen.getByTestId('gallery'), 'longPress');
    fireEvent.press(screen.getByTestId('imageViewer.save'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '保存成功' }]));
    // Tile 4 must save the fifth file, which proves that the grid and the viewer share one index.
    expect(savedPictures).toEqual(['http://localhost:8080/files/scenery/u1-5.png']);
    fireEvent.press(screen.getByTestId('gallery'));
    expect(screen.queryByTestId('imageViewer.root')).toBeNull();
    // Opening another tile after closing checks that the viewer starts at the new index and does
    // not stay at 4.
    fireEvent.press(screen.getByTestId('scenery.grid.0'));
    await screen.findByTestId('imageViewer.picture.0');
  });

  test('Back closes only the viewer; a tap before the viewer has opened does not shut it', async () => {
    fakeServer.ok('baseUniversityView/list_university_view', pictures(3));
    renderScreen(UniversitySceneryPage, { params: { id: 1 } });
    fireEvent.press(await screen.findByTestId('scenery.grid.2'));
    await screen.findByTestId('imageViewer.picture.2');
    // True means the press was consumed, here by the viewer; the grid must still be there
    // afterwards. The call sits in act because closing updates state.
    act(() => expect(pressBack()).toBe(true));
    expect(screen.queryByTestId('imageViewer.root')).toBeNull();
    expect(screen.getByTestId('scenery.grid.2')).toBeTruthy();

    // The second tap of a double tap on a picture lands on the opening viewer.
    holdModalOpenings();
    // With openings held, the viewer is rendered but does not yet count as open. The tap that
    // follows must therefore be ignored and picture 1 must stay.
    fireEvent.press(screen.getByTestId('scenery.grid.1'));
    fireEvent.press(await screen.findByTestId('gallery'));
    expect(screen.getByTestId('imageViewer.picture.1')).toBeTruthy();
    // Once the opening has finished, the very same tap closes the viewer.
    finishModalOpenings();
    fireEvent.press(screen.getByTestId('gallery'));
    expect(screen.queryByTestId('imageViewer.root')).toBeNull();
    // With the viewer shut, Back is the page's again.
    expect(pressBack()).toBe(false);
    expect(appClosedByBack).toBe(true);
  });

  // Replies are given as functions because the table is built while tests are collected; each one
  // is registered inside its own test.
  test.each([
    ['no pictures', () => fakeServer.ok('baseUniversityView/list_university_view', []), 'layout.state.empty'],
    ['a failure', () => fakeServer.fail('baseUniversityView/list_university_view', '服务繁忙'), 'layout.state.error'],
  ])('%s shows the %s view, never an empty grid', async (_n, reply, view) => {
    reply();
    renderScreen(UniversitySceneryPage, { params: { id: 1 } });
    await screen.findByTestId(view);
    expect(screen.queryByTestId('scenery.grid.0')).toBeNull();
  });
});

describe('Hong Kong–Macao–Taiwan detail', () => {
  // Names count from one, so the row with index 5 is the sixth major.
  const majors = (n: number) => Array.from({ length: n }, (_, i) => ({ specialityName: `专业${i + 1}` }));

  test('type 1: fees and pictures; seven majors show as five, then seven, then five', async () => {
    fakeServer.ok('service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info', {
      id: 1,
      universityLogo: '',
      universityName: '香港大学',
      provinceName: '香港',
      universityShort: '香港大学是知名高等学府。',
      tuitionFee: '学费每年约港币182,000元。',
      list: majors(7),
      viewGridList: [{ url: 'http://localhost:8080/files/scenery/hmt1-1.png' }],
    });
    renderScreen(UniversityHmKDetailPage, { params: { id: 1, type: 1 } });
    await screen.findByText('学费每年约港币182,000元。');
    expect(screen.getByText('所需费用')).toBeTruthy();
    expect(screen.getByText('院校风光')).toBeTruthy();
    // Five majors show as indexes 0 to 4, so index 5 is the first hidden one and its absence
    // proves the list is folded.
    expect(screen.queryByTestId('hmtDetail.majors.5')).toBeNull();
    fireEvent.press(screen.getByTestId('hmtDetail.majors.arrow'));
    // Index 6 is the last of the seven, so finding it shows the whole list is unfolded; the next
    // press folds it again.
    expect(screen.getByTestId('hmtDetail.majors.6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hmtDetail.majors.arrow'));
    expect(screen.queryByTestId('hmtDetail.majors.5')).toBeNull();
  });

  test('type 2: "招生系所", no fees or pictures, area and city joined by "-"', async () => {
    fakeServer.ok('service/system/taiwanuniversity/base_taiwan_university_info', {
      id: 101,
      universityLogo: '',
      universityName: '台湾大学',
      area: '台北市',
      city: '大安区',
      list: majors(3),
    });
    renderScreen(UniversityHmKDetailPage, { params: { id: 101, type: 2 } });
    await screen.findByText('台湾大学');
    // The type picks the endpoint: type 2 asks the Taiwan one, type 1 the Hong Kong and Macao one.
    // The route id travels as universityId.
    expect(fakeServer.sent('service/system/taiwanuniversity/base_taiwan_university_info')[0].body.data).toEqual({ universityId: 101 });
    expect(screen.getByText('招生系所')).toBeTruthy();
    expect(screen.queryByText('所需费用')).toBeNull();
    expect(screen.queryByText('院校风光')).toBeNull();
    expect(screen.getByTestId('hmtDetail.place')).toHaveTextContent('台北市-大安区');
  });

  test('a failed load leaves the empty record: "/" and the location "-"', async () => {
    fakeServer.fail('service/system/hongkongmacaouniversityinfo/base_hongkong_macao_university_info', '院校不存在');
    renderScreen(UniversityHmKDetailPage, { params: { id: 99, type: 1 } });
    await waitFor(() => expect(screen.getByTestId('hmtDetail.place')).toHaveTextContent('-'));
    expect(screen.getByTestId('hmtDetail.name')).toHaveTextContent('/');
  });
});

describe('faculties', () => {
  test('two faculties open at once; tapping one closes only it; a faculty without majors opens onto none', async () => {
    fakeServer.ok('project/list_departments_set', {
      data: [
        { facultyName: '工程学院', specialityInfo: [{ specialtyName: '土木工程' }] },
        { facultyName: '理学院', specialityInfo: [{ specialtyName: '数学与应用数学' }, { specialtyName: '物理学' }] },
        { facultyName: '继续教育学院' },
      ],
      total: 3,
    });
    renderScreen(UniversitySetupPage, { params: { id: 1 } });
    // Rows start closed, so each of these presses opens one, and opening the second must leave the
    // first open.
    fireEvent.press(await screen.findByTestId('faculty.row.0'));
    fireEvent.press(screen.getByTestId('faculty.row.1'));
    // This faculty has no specialityInfo field at all, so the press checks that a missing list
    // does not throw.
    fireEvent.press(screen.getByTestId('faculty.row.2'));
    expect(screen.getByText('土木工程')).toBeTruthy();
    expect(screen.getByText('物理学')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faculty.row.0'));
    expect(screen.queryByText('土木工程')).toBeNull();
    // The other faculty's major is still shown, so the open state belongs to each row and not to
    // the page.
    expect(screen.getByText('物理学')).toBeTruthy();
    // The faculties are asked for as one page of up to 9999 entries, not in steps.
    expect(fakeServer.sent('project/list_departments_set')[0].body.data).toEqual({ baseUniversityInfoId: 1, pageNum: 1, pageSize: 9999 });
  });

  test('no faculties is the empty view, not an empty card', async () => {
    fakeServer.ok('project/list_departments_set', { data: [], total: 0 });
    renderScreen(UniversitySetupPage, { params: { id: 1 } });
    await screen.findByTestId('layout.state.empty');
    // Guards the page's wrapping of faculties in an outer array: an empty inner array would still
    // count as one item and draw a card.
    expect(screen.queryByTestId('faculty.card')).toBeNull();
  });
});

describe('brochure detail', () => {
  test('the sanitised body in a web view whose height follows the reported title', async () => {
    fakeServer.ok('enrollmentGuide/enrollment_guide_Detail', {
      id: 10,
      enrollmentGuideTitle: '北京大学2024年招生简章（含附件）',
      createTime: '2024-05-12 09:30:00',
      enrollmentGuideContent: '<p>第一条</p><script>parent.postMessage("x","*")</script><img src="x.png" onerror="alert(1)">',
    });
    renderScreen(EnrollmentBriefDetailPage, { params: { data: { id: 10, enrollmentGuideTitle: '北京大学2024年招生简章（含附件）' } } });
    await screen.findByTestId('briefDetail.web');
    // The date is absent from the route params, so seeing it proves that the page shows the loaded
    // record.
    expect(screen.getByTestId('briefDetail.date')).toHaveTextContent('2024-05-12 09:30:00');
    const view = lastWebView();
    const html = (view.props.source as { html: string }).html;
    expect(html).toContain('<p>第一条</p>');
    // The pattern includes the fixture's own argument, so it looks for the brochure's script and
    // not for every use of postMessage.
    expect(html).not.toMatch(/postMessage\("x"|onerror/);
    // A function, so that each check reads the style at that moment rather than a height stored
    // earlier.
    const height = () => (view.props.style as { height: number }).height;
    expect(height()).toBe(500);
    // The reported 1200 gives 1200 + 20 = 1220.
    act(() => view.props.onNavigationStateChange?.({ url: 'about:srcdoc#1', title: '1200' }));
    expect(height()).toBe(1220);
    // None of these titles is a number, so the height has to stay at 1220 and not fall back to the
    // starting 500.
    for (const title of ['about:blank', '', 'abc']) act(() => view.props.onNavigationStateChange?.({ url: '', title }));
    expect(height()).toBe(1220);
  });
});

test.each([
  ['javascript:alert(1)', true],
  ['', true],
  ['http://localhost:8083/college/vr/10001', false],
])('the VR page with %j shows "暂无院校信息": %s', async (url, none) => {
  renderScreen(UnicersityVrPage, { params: { url, title: 'VR全景' } });
  await screen.findByTestId('vr.page');
  // Both checks compare with the same flag, so the message shows exactly when the web view is
  // absent; having both or neither fails.
  expect(screen.queryByText('暂无院校信息') !== null).toBe(none);
  expect(screen.queryByTestId('vr.web') === null).toBe(none);
});
