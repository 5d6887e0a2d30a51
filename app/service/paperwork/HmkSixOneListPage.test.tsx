/*
 * Tests the training choice from its rules up to the screen. The tables pin how a status record
 * becomes an open flag and a choice, how a choice marks a row, and which calendar day a time falls
 * on. The screen tests set up server answers, tap marks and 提交, then compare toasts, sent bodies
 * and marks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToasts } from '../../platform/toast/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import HmkSixOneListPage from './HmkSixOneListPage';
import { isChosen, trainingDay, trainingStatus } from './trainingRules';

const LIST = 'service/system/interviewtraining/hmt_interview_training';
const STATUS = 'service/system/interviewtraining/get_training_status';
const CHOICE = 'service/system/interviewtraining/update_training_status';

// Type 0, as number or string, leaves the choice open and 1 closes it. An empty id becomes null,
// and a null record counts as closed with null chosen.
test.each([
  [{ type: 0 }, { open: true, chosen: null }],
  [{ type: '0', id: '' }, { open: true, chosen: null }],
  [{ type: 0, id: 6102 }, { open: true, chosen: 6102 }],
  [{ type: 1, id: '6102' }, { open: false, chosen: '6102' }],
  [null, { open: false, chosen: null }],
])('status %p', (record, status) => {
  expect(trainingStatus(record)).toEqual(status);
});

// Ids match across number and string, so 6102 equals '6102'. Null matches null, which marks the
// 不参加 row, while undefined matches no row and stands for a status not yet known.
test.each([
  [6102, '6102', true],
  [6101, 6102, false],
  [null, null, true],
  [6101, null, false],
  [null, 6101, false],
  [null, undefined, false],
  [6101, undefined, false],
])('row %p with choice %p is marked: %p', (row, chosen, marked) => {
  expect(isChosen(row, chosen)).toBe(marked);
});

// China is eight hours ahead of UTC: 16:30 becomes 00:30 the next day, while 15:59 becomes 23:59
// the same day. A missing time gives an empty text.
test.each([
  // Late in the evening by UTC is the next morning in China.
  [Date.UTC(2027, 0, 15, 16, 30), '2027-01-16'],
  [Date.UTC(2027, 0, 15, 15, 59), '2027-01-15'],
  [undefined, ''],
  ['', ''],
])('the training of %p is on %p', (time, day) => {
  expect(trainingDay(time)).toBe(day);
});

/**
 * Reads the marks in row order, from whichever of the two props the rendered host element carries.
 */
const marked = () =>
  screen.getAllByTestId(/^training\.row\.\d+\.mark$/).map((m) => m.props.accessibilityState?.checked ?? m.props['aria-checked']);

// The screen asks at once, so every answer is set up before it is drawn.
async function open(setUp: (d: ReturnType<typeof devReplies>) => void = (d) => d.serve(LIST, STATUS, CHOICE)) {
  const d = devReplies('13800000037');
  setUp(d);
  renderScreen(HmkSixOneListPage, { params: { callBack: () => undefined } });
  return d;
}

describe('HmkSixOneListPage', () => {
  test('an open status without id marks 不参加; 提交 sends id null and type 1, then the closed choice hides 提交 and ignores taps', async () => {
    await open();
    expect(await screen.findByText('深圳市福田区深南大道6008号特区报业大厦18楼')).toBeTruthy();
    // Three trainings come from the server and the page appends 不参加 as the fourth row, the one a
    // null choice marks.
    await waitFor(() => expect(marked()).toEqual([false, false, false, true]));
    expect(within(screen.getByTestId('training.row.1')).getByText('2027-01-16')).toBeTruthy();
    expect(within(screen.getByTestId('training.row.3')).getByText('不参加')).toBeTruthy();
    expect(fakeServer.sent(LIST)[0].body.data).toEqual({ pageNum: 1, pageSize: 9999 });

    fireEvent.press(screen.getByTestId('training.submit'));
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '提交成功' }]));
    expect(fakeServer.sent(CHOICE).map((r) => r.body.data)).toEqual([{ id: null, type: 1 }]);
    await waitFor(() => expect(screen.queryByTestId('training.submit')).toBeNull());
    // The mark stays pressable after closing; the page's own open check has to drop the tap.
    fireEvent.press(screen.getByTestId('training.row.0.mark'));
    expect(marked()).toEqual([false, false, false, true]);
  });

  test('choosing the second training sends its id with type 0, once however often 提交 is pressed', async () => {
    await open();
    await waitFor(() => expect(marked()).toEqual([false, false, false, true]));
    fireEvent.press(screen.getByTestId('training.row.1.mark'));
    expect(marked()).toEqual([false, true, false, false]);
    // Both presses land before the first request settles, so the single body below shows that the
    // second was dropped.
    fireEvent.press(screen.getByTestId('training.submit'));
    fireEvent.press(screen.getByTestId('training.submit'));
    await waitFor(() => expect(screen.queryByTestId('training.submit')).toBeNull());
    expect(fakeServer.sent(CHOICE).map((r) => r.body.data)).toEqual([{ id: 6102, type: 0 }]);
    expect(marked()).toEqual([false, true, false, false]);
    // The page asks for a refresh after each of the two status reads, which leaves one request for
    // the list's own first load. A lower bound tolerates further loads.
    expect(fakeServer.sent(LIST).length).toBeGreaterThanOrEqual(3);
  });

  test('a failed status shows both toasts; the trainings show unmarked and without 提交', async () => {
    await open((d) => {
      d.serve(LIST);
      fakeServer.on(STATUS, () => ({ code: '0', msg: '服务器繁忙', result: null }));
    });
    await screen.findByText('深圳市福田区深南大道6008号特区报业大厦18楼');
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '获取面试状态失败' }, { style: 'fail', text: '服务器繁忙' }]));
    // The choice is still undefined here, so even the 不参加 row with its null id stays unmarked.
    expect(marked()).toEqual([false, false, false, false]);
    expect(screen.queryByTestId('training.submit')).toBeNull();
  });

  test('a failed submit shows both toasts and keeps the choice and 提交', async () => {
    await open((d) => {
      d.serve(LIST, STATUS);
      fakeServer.on(CHOICE, () => ({ code: '0', msg: '培训名额已满', result: null }));
    });
    await waitFor(() => expect(marked()).toEqual([false, false, false, true]));
    fireEvent.press(screen.getByTestId('training.row.0.mark'));
    // The async act lets the rejected request and the state updates it causes finish before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('training.submit'));
    });
    await waitFor(() => expect(shownToasts).toEqual([{ style: 'info', text: '更新面试状态失败' }, { style: 'fail', text: '培训名额已满' }]));
    // A failed submit returns before the status is read again, so the local choice is not
    // overwritten.
    expect(marked()).toEqual([true, false, false, false]);
    expect(screen.getByTestId('training.submit')).toBeTruthy();
  });
});
