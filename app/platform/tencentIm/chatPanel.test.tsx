/*
 * Drives the browser chat panel through its rendered controls and checks the two ways a choice
 * leaves it: the callback given when the chat was opened, and the device events. Each choice
 * closes the panel, so the chat is opened again before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { pressBack } from '../backHandler/fake';
import { DeviceEvents } from '../events';
import { ChatPanelHost, pushChatInPanel } from './chatPanel';

// The browser's chat panel, which a person drives in place of the phone's chat module.
describe('the browser chat panel', () => {
  const answers: unknown[] = [];
  const events: [string, unknown][] = [];
  // Wrapped in act because the call changes state outside React and the mounted host must redraw
  // before the next query.
  const open = (action: '0' | '1', kind = '', schemeNo = '', schemeId = '') =>
    act(() => pushChatInPanel('teacher_xgb_liu', '刘老师', kind, action, schemeNo, schemeId, kind, '111', (_e, record) => answers.push(record)));
  beforeEach(() => {
    answers.length = 0;
    events.length = 0;
  });

  it('shows the peer and the sent card; its buttons hand back, or emit, what the person chose, and close', () => {
    const subs = ['scheme', 'lookScheme'].map((name) => DeviceEvents.addListener(name, (p) => events.push([name, p])));
    render(<ChatPanelHost />);
    open('1', '5', 'GF2026001', '203');
    expect(screen.getByTestId('chat.peer')).toHaveTextContent('与刘老师的对话（模拟）');
    // The text content joins all nested texts, so the two button labels follow the card's own
    // lines.
    expect(screen.getByTestId('chat.card.0')).toHaveTextContent('方案卡片：GF2026001第5步 · 编号 203打开打开（事件）');

    fireEvent.press(screen.getByTestId('chat.card.0.open'));
    expect(answers).toEqual([{ schemeId: '203', type: '5' }]);
    expect(screen.queryByTestId('chat.panel')).toBeNull();

    // Action '0' opens the chat without adding a card.
    open('0');
    fireEvent.press(screen.getByTestId('chat.send'));
    open('0');
    fireEvent.changeText(screen.getByTestId('chat.type'), '7');
    fireEvent.changeText(screen.getByTestId('chat.schemeId'), '71');
    fireEvent.press(screen.getByTestId('chat.openEvent'));
    open('0');
    fireEvent.changeText(screen.getByTestId('chat.eventAccount'), 'teacher_hmt_chen');
    fireEvent.press(screen.getByTestId('chat.askEvent'));
    expect(answers).toEqual([{ schemeId: '203', type: '5' }, { schemeId: '', type: '' }]);
    // Editing the account changes only the id; the name still comes from the opened session.
    expect(events).toEqual([
      ['lookScheme', { type: '7', schemeId: '71', id: 'teacher_xgb_liu', name: '刘老师' }],
      ['scheme', { id: 'teacher_hmt_chen', name: '刘老师' }],
    ]);
    subs.forEach((s) => s.remove());
  });

  it('is drawn once, by the newest screen, and the back key leaves the conversation without an answer', () => {
    const { rerender } = render(
      <View>
        <ChatPanelHost />
      </View>,
    );
    // The second host mounts later and so becomes the newest, while the first stays mounted and
    // draws nothing.
    rerender(
      <View>
        <ChatPanelHost />
        <ChatPanelHost />
      </View>,
    );
    open('0');
    expect(screen.getAllByTestId('chat.panel')).toHaveLength(1);
    act(() => void pressBack());
    expect(screen.queryByTestId('chat.panel')).toBeNull();
    expect(answers).toEqual([]);
  });
});
