/*
 * Tests the planning document screen and the answer row it uses. The first group checks which
 * request a title leads to and when none is sent; the next three take one document each, and the
 * last renders CareerPlanDetailRow alone. Replies come from the development server's data for a
 * chosen student, set up by asStudent before the screen is rendered. No real layout happens here,
 * so heights are given by firing layout events, and the connectors and dashes are checked by their
 * arithmetic.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfig } from '../../common/AppConfig';
import { operations } from '../../../devserver/api';
import { UserStore } from '../../common/UserStore';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import { CareerPlanDetailRow } from './CareerPlanDetailRow';
import GaokaoCatPage, { connectorTops } from './GaokaoCatPage';

const PATHS = ['career/findById', 'learnstatus/findById', 'learnmethods/findById'];
/**
 * Only the height matters to the handlers under test; the other values complete the event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 335, height } } });

/**
 * Registers the three document replies and stores the student as the signed-in user. The order
 * matters: both must be in place before a render, because the screen loads in its first effect.
 * The default number belongs to the student with id 152, whom the tests pass as studentId.
 */
function asStudent(mobile = '13800000052') {
  const d = devReplies(mobile);
  d.serve(...PATHS);
  UserStore.save(d.user);
  return d;
}
/**
 * Lets pending promises and their state updates finish. It is needed before checking that
 * something is absent, as there is no element to wait for.
 */
const settle = () =>
  act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });

describe('loading by title', () => {
  test.each([
    ['学习状态激励', 'learnstatus/findById'],
    ['高效学习方法', 'learnmethods/findById'],
    ['生涯规划咨询表', 'career/findById'],
    ['其他', 'career/findById'],
  ])('%s loads %s for the student', async (title, path) => {
    asStudent();
    renderScreen(GaokaoCatPage, { params: { title, studentId: 152 } });
    // The full list of paths is compared, so a title that triggered a second request would fail
    // too.
    await waitFor(() => expect(fakeServer.requests.map((r) => r.path)).toEqual([path]));
    expect(fakeServer.requests[0].body.data).toEqual({ studentId: 152 });
    expect(await screen.findByText(title)).toBeTruthy();
  });

  test('without parameters: 高效学习方法 without a student id, so nothing is sent and only the background shows', async () => {
    asStudent();
    renderScreen(GaokaoCatPage);
    expect(await screen.findByText('高效学习方法')).toBeTruthy();
    await settle();
    // An empty request list also shows that the missing id is not replaced by that of the
    // signed-in user.
    expect(fakeServer.requests).toEqual([]);
    expect(screen.queryByTestId('gaokaoCat.methods')).toBeNull();
    expect(screen.getByTestId('gaokaoCat.background')).toBeTruthy();
  });

  // The screen compares no ids itself; it passes 153 on, and the load function it calls is what
  // sends nothing.
  test('another student’s id is not sent', async () => {
    asStudent();
    renderScreen(GaokaoCatPage, { params: { title: '学习状态激励', studentId: 153 } });
    await settle();
    expect(fakeServer.requests).toEqual([]);
  });

  test('a title other than the three loads the career form but shows no panel', async () => {
    asStudent();
    renderScreen(GaokaoCatPage, { params: { title: '其他', studentId: 152 } });
    // Waiting for the request first makes the missing panel meaningful: the form was asked for,
    // and the title alone keeps it from showing.
    await waitFor(() => expect(fakeServer.sent('career/findById')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('gaokaoCat.career')).toBeNull();
  });
});

describe('学习状态激励', () => {
  test('six items: five coloured boxes with badges, the sixth without colour or badge', async () => {
    asStudent();
    renderScreen(GaokaoCatPage, { params: { title: '学习状态激励', studentId: 152 } });
    expect(await screen.findByText('每天睡前回顾当天的收获，给自己一个肯定。')).toBeTruthy();
    // The sixth box keeps a border of the same width but transparent, so it lines up with the five
    // coloured ones.
    const colours = [0, 1, 2, 3, 4, 5].map((i) => StyleSheet.flatten(screen.getByTestId(`gaokaoCat.state.${i}`).props.style).borderColor);
    expect(colours).toEqual(['#F88A52', '#F55259', '#4AAEFE', '#AD2DF1', '#02A9AA', 'transparent']);
    expect([0, 1, 2, 3, 4, 5].map((i) => !!screen.queryByTestId(`gaokaoCat.badge.${i}`))).toEqual([true, true, true, true, true, false]);
  });
});

describe('高效学习方法', () => {
  test('seven cards: the seventh has no heading; connectors once all seven have a height, kept after a second layout', async () => {
    asStudent();
    renderScreen(GaokaoCatPage, { params: { title: '高效学习方法', studentId: 152 } });
    await screen.findByTestId('gaokaoCat.method.6');
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => !!screen.queryByTestId(`gaokaoCat.heading.${i}`))).toEqual([true, true, true, true, true, true, false]);
    // Six of the seven cards have a height now. The list of heights is shorter than the list of
    // cards, so no connector may appear yet.
    for (let i = 0; i < 6; i++) fireEvent(screen.getByTestId(`gaokaoCat.method.${i}`), 'layout', layout(100));
    expect(screen.queryAllByTestId(/^gaokaoCat\.connector\./)).toHaveLength(0);
    fireEvent(screen.getByTestId('gaokaoCat.method.6'), 'layout', layout(120));
    // Seven cards have six gaps, hence six connectors.
    expect(screen.getAllByTestId(/^gaokaoCat\.connector\./)).toHaveLength(6);
    // The second connector lies below two cards of 100 and one gap of 20, plus an offset of 6: 200
    // + 20 + 6 = 226.
    expect(StyleSheet.flatten(screen.getByTestId('gaokaoCat.connector.1').props.style)).toMatchObject({ top: 226, left: 10, height: 48, width: AppConfig.width - 60 });
    // A second layout of every card (a rotation, a font change) keeps them.
    for (let i = 0; i < 7; i++) fireEvent(screen.getByTestId(`gaokaoCat.method.${i}`), 'layout', layout(110));
    expect(screen.getAllByTestId(/^gaokaoCat\.connector\./)).toHaveLength(6);
    // The new height has replaced the old one: 110 + 6 = 116. Had it been added to the list
    // instead, there would be more heights than cards and no connectors.
    expect(StyleSheet.flatten(screen.getByTestId('gaokaoCat.connector.0').props.style).top).toBe(116);
  });

  test('an empty list shows only the background and the bar', async () => {
    // This student's list of methods is empty, unlike that of the default one.
    asStudent('13800000053');
    renderScreen(GaokaoCatPage, { params: { title: '高效学习方法', studentId: 153 } });
    await waitFor(() => expect(fakeServer.sent('learnmethods/findById')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('gaokaoCat.methods')).toBeNull();
    expect(screen.getByTestId('gaokaoCat.background')).toBeTruthy();
    expect(screen.getByTestId('gaokaoCat.back')).toBeTruthy();
  });

  test.each([
    [[100, 80, 60], 3, [106, 206]],
    [[100, 80], 3, null],
    [[100, 1, 60], 3, null],
    [[100, undefined, 60], 3, null],
    [[50], 1, []],
    [[], 0, null],
  ])('connectorTops(%j, %s) → %j', (heights, cards, tops) => {
    // For 100, 80 and 60 the tops are 100 + 6 = 106 and 180 + 20 + 6 = 206; the last height adds
    // no connector. One card gives an empty list, whereas a missing height, one below 2 or no
    // cards at all gives null.
    expect(connectorTops(heights, cards)).toEqual(tops);
  });
});

describe('生涯规划咨询表', () => {
  test('three sections of four questions; an absent answer leaves its label with an empty answer', async () => {
    asStudent();
    renderScreen(GaokaoCatPage, { params: { title: '生涯规划咨询表', studentId: 152 } });
    expect(await screen.findByText('每周完成两套压轴题专项训练，错题及时整理')).toBeTruthy();
    const panel = within(screen.getByTestId('gaokaoCat.career'));
    // Each label occurs once per section, so three of each prove that the three sections have the
    // same four questions.
    for (const label of ['最大愿望', '最佳结果', '有什么困难', '如何解决']) expect(panel.getAllByText(label)).toHaveLength(3);
    // The pattern needs at least one character, so a row with an empty answer gives an empty array
    // rather than an empty string.
    const answers = screen.getAllByTestId('careerPlan.detail').map((row) => within(row).queryAllByText(/.+/).map((t) => t.props.children));
    // Rows run section by section with four each, so index 7 is the last question of the second
    // section and index 6 the one before it.
    expect(answers[7]).toEqual([]);
    expect(answers[6]).toEqual(['英语口语表达能力较弱']);
  });

  test('the answer rows measure their line after the form arrived, not on the empty rows drawn while it loads', async () => {
    const d = asStudent();
    // Holds the reply back, so the rows can first be laid out while the form is still loading.
    let release: () => void = () => undefined;
    // The handler is called directly here, so the session it expects is built by hand for student
    // 152.
    const session = { token: 't', userId: 152 };
    fakeServer.on('career/findById', async (data) => {
      await new Promise<void>((r) => (release = r));
      return operations['career/findById'].handle({ data, body: undefined, headers: {}, session, state: d.state });
    });
    renderScreen(GaokaoCatPage, { params: { title: '生涯规划咨询表', studentId: 152 } });
    const [empty] = await screen.findAllByTestId('careerPlan.detail');
    // A height of 10 would give 10 − 20 = −10 and no dashes, and the row would accept no later
    // measurement. It stands for a row laid out too early.
    fireEvent(empty, 'layout', layout(10));
    await act(async () => release());
    await screen.findByText('考入理想的985高校');
    // The rows are queried again, because those drawn before the reply have been replaced by new
    // ones.
    const [row] = screen.getAllByTestId('careerPlan.detail');
    fireEvent(row, 'layout', layout(56));
    // The new row measures afresh: (56 − 20) / 4 = 9 dashes.
    expect(within(row).getAllByTestId('careerPlan.dash')).toHaveLength(9);
  });

  test('a failed load keeps the labels with empty answers', async () => {
    // A user with just an id is enough here: the request has to be sent, and the reply is a
    // failure in any case.
    UserStore.save({ id: 152 });
    fakeServer.on('career/findById', { httpStatus: 500 });
    renderScreen(GaokaoCatPage, { params: { title: '生涯规划咨询表', studentId: 152 } });
    await waitFor(() => expect(fakeServer.requests).toHaveLength(1));
    await settle();
    expect(screen.getAllByText('如何解决')).toHaveLength(3);
    // Every row is checked for the absence of text, so a placeholder or the word undefined in an
    // answer would fail.
    expect(screen.getAllByTestId('careerPlan.detail').every((row) => within(row).queryAllByText(/.+/).length === 0)).toBe(true);
  });
});

describe('CareerPlanDetailRow', () => {
  test('ten dashes at first, then ⌈(height − 20) / 4⌉ from the first layout with a height, measured once', () => {
    render(<CareerPlanDetailRow detail="答" color="#44B0F6" />);
    expect(screen.getAllByTestId('careerPlan.dash')).toHaveLength(10);
    // A layout of height 0 is ignored and does not use up the single measurement; the next event
    // still counts.
    fireEvent(screen.getByTestId('careerPlan.detail'), 'layout', layout(0));
    expect(screen.getAllByTestId('careerPlan.dash')).toHaveLength(10);
    fireEvent(screen.getByTestId('careerPlan.detail'), 'layout', layout(63));
    // (63 − 20) / 4 = 10.75, rounded up to 11 so that the line does not end short.
    expect(screen.getAllByTestId('careerPlan.dash')).toHaveLength(11);
    fireEvent(screen.getByTestId('careerPlan.detail'), 'layout', layout(200));
    expect(screen.getAllByTestId('careerPlan.dash')).toHaveLength(11);
    expect(StyleSheet.flatten(screen.getAllByTestId('careerPlan.dash')[0].props.style).backgroundColor).toBe('#44B0F6');
  });

  test('defaults: an empty answer and the colour #F98B52', () => {
    render(<CareerPlanDetailRow />);
    expect(StyleSheet.flatten(screen.getAllByTestId('careerPlan.dash')[0].props.style).backgroundColor).toBe('#F98B52');
  });
});
