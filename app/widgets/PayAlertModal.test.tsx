/*
 * Drives the card through its ref and its buttons and checks which parts each mode shows and which
 * ways out report the title. A table covers the single showings, and the tests after it cover what
 * outlasts one showing: the tick, and the refusal of presses while the card closes. The helpers
 * open a card and wait for it to disappear, because it stays mounted until its closing animation
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PayAlertModal, type PayAlertContent, type PayAlertModalRef } from './PayAlertModal';
import { finishAnimations } from '../test/toolkit';
import { SHEET_ANIMATION_MS } from './useSheet';

const OFFER: PayAlertContent = { title: 'AI志愿卡', detail: '立即体验AI高考志愿填报核心功能-AI志愿填报', button: '199元立即开通' };
const NOTICE: PayAlertContent = { title: '提示', detail: '本报告仅供参考', show: true };

/**
 * Mounts a card and shows it through the ref; `show` sets state, hence the `act`. The returned ref
 * lets a test show the same card again.
 */
function open(props: { isCancelButton?: boolean }, content: PayAlertContent) {
  const ref = createRef<PayAlertModalRef>();
  const onPress = jest.fn();
  render(<PayAlertModal ref={ref} onPress={onPress} {...props} />);
  act(() => ref.current!.show(content));
  return { ref, onPress };
}

const isOpen = () => screen.queryByTestId('payalert.card.root') != null;
/**
 * Runs the closing animation to its end before looking, as the card is still in the tree right
 * after a press.
 */
const closed = async () => {
  await finishAnimations();
  expect(isOpen()).toBe(false);
};

describe('PayAlertModal', () => {
  // Some cases switch to fake timers, which would otherwise stay on for the cases that follow.
  afterEach(() => jest.useRealTimers());
  // What each mode offers, and what each way out reports.
  test.each([
    {
      mode: 'offer with a button: the button reports the title',
      props: {},
      content: OFFER,
      shown: ['payalert.card.button', 'payalert.modal.close'],
      hidden: ['payalert.card.check', 'payalert.card.close'],
      act: ['payalert.card.button'],
      reported: ['AI志愿卡'],
    },
    {
      mode: 'offer: the close button under the card only closes',
      props: {},
      content: OFFER,
      shown: ['payalert.card.button', 'payalert.modal.close'],
      hidden: [],
      act: ['payalert.modal.close'],
      reported: [],
    },
    {
      mode: 'offer without a button: the backdrop closes it, nothing is reported',
      props: {},
      content: { ...OFFER, button: '' },
      shown: ['payalert.modal.close'],
      hidden: ['payalert.card.button'],
      // A backdrop takes a press only once the opening has finished.
      act: ['opened', 'payalert.modal.backdrop'],
      reported: [],
    },
    {
      mode: 'notice ticked "不再提示": the close reports the title',
      props: { isCancelButton: true },
      content: NOTICE,
      shown: ['payalert.card.check', 'payalert.card.close'],
      hidden: ['payalert.card.button', 'payalert.modal.close'],
      act: ['payalert.card.check', 'payalert.card.close'],
      reported: ['提示'],
    },
    {
      mode: 'notice not ticked: the close reports nothing',
      props: { isCancelButton: true },
      content: NOTICE,
      shown: ['payalert.card.check'],
      hidden: [],
      act: ['payalert.card.close'],
      reported: [],
    },
    {
      mode: 'notice without the check box',
      props: { isCancelButton: true },
      content: { title: '温馨提示', detail: '说明' },
      shown: ['payalert.card.close'],
      hidden: ['payalert.card.check'],
      act: ['payalert.card.close'],
      reported: [],
    },
  ])('$mode', async ({ props, content, shown, hidden, act: taps, reported }) => {
    // Fake timers go in before the render, so that the opening animation is scheduled on them and
    // can be moved on by hand.
    if (taps.includes('opened')) jest.useFakeTimers();
    const { onPress } = open(props, content);
    expect(screen.getByText(content.title)).toBeTruthy();
    expect(screen.getByText(content.detail)).toBeTruthy();
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // The steps run in order. 'opened' is no testID but a step that lets the opening animation
    // finish.
    taps.forEach((id) => (id === 'opened' ? act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS)) : fireEvent.press(screen.getByTestId(id))));
    await closed();
    // Compares the titles of all the calls, so an empty list also proves that the callback was not
    // called.
    expect(onPress.mock.calls.map((c) => c[0])).toEqual(reported);
  });

  test('a notice is not closed by its backdrop, and the tick is kept for the next showing', async () => {
    jest.useFakeTimers();
    const { ref, onPress } = open({ isCancelButton: true }, NOTICE);
    // Lets the opening finish first; otherwise the backdrop would ignore the press for that reason
    // alone and the test would prove nothing about notices.
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
    fireEvent.press(screen.getByTestId('payalert.modal.backdrop'));
    // Gives a closing time to run its course, so a card still present means that none was started.
    act(() => jest.advanceTimersByTime(SHEET_ANIMATION_MS));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('payalert.card.check'));
    fireEvent.press(screen.getByTestId('payalert.card.close'));
    await closed();
    act(() => ref.current!.show({ ...NOTICE, detail: '第二条' }));
    expect(screen.getByText('第二条')).toBeTruthy();
    // The second content says nothing of a tick; it comes from the component's own state, which
    // survives the closing.
    expect(screen.getByTestId('payalert.card.ticked')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
  // A double tap: the second press reaches the card while it animates out. (A press the sheet
  // refuses goes on, in the test renderer, to the card's own onPress prop without a title.)
  test.each([
    { mode: 'the offer button', props: {}, content: OFFER, before: [] as string[], tap: 'payalert.card.button', title: 'AI志愿卡' },
    { mode: 'the ticked notice close', props: { isCancelButton: true }, content: NOTICE, before: ['payalert.card.check'], tap: 'payalert.card.close', title: '提示' },
  ])('a closing card takes no second press: $mode', async ({ props, content, before, tap, title }) => {
    const { ref, onPress } = open(props, content);
    // Counts the calls that carry the title, which leaves out the presses described above that
    // bypass the sheet.
    const reports = () => onPress.mock.calls.filter((c) => c[0] === title).length;
    before.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    fireEvent.press(screen.getByTestId(tap));
    // Confirms that the card is still mounted, so the second press lands on a closing card and not
    // on nothing.
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId(tap));
    await closed();
    expect(reports()).toBe(1);
    // Shown again, it takes a press again.
    act(() => ref.current!.show(content));
    // The notice isn't ticked again here: its tick was kept, so one press on the close reports
    // once more and the count goes from 1 to 2.
    fireEvent.press(screen.getByTestId(tap));
    expect(reports()).toBe(2);
  });
});
