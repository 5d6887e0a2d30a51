/*
 * Checks how three overlays open and close: the base modal and the progress overlay through their
 * refs, the alert by pushing one to its host. The tests about early taps share the switch in
 * modalOpenings: holding keeps `onShow` back, finishing delivers it, so the same press can be
 * tried before and after the opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { AlertHost } from '../platform/alert/AlertHost';
import { pushAlert } from '../platform/alert/alertStore';
import { finishModalOpenings, holdModalOpenings } from '../test/modalOpenings';
import { BaseModal, type BaseModalRef } from './BaseModal';
import { CommonProgress, type CommonProgressRef } from './CommonProgress';

describe('BaseModal', () => {
  test('show() and hidden() open and close it; repeating either changes nothing', () => {
    const ref = createRef<BaseModalRef>();
    render(<BaseModal ref={ref} renderContainer={() => <Text>内容</Text>} />);
    expect(screen.queryByText('内容')).toBeNull();
    act(() => ref.current!.show());
    act(() => ref.current!.show());
    // `getByText` also throws on two matches, so this shows that the second `show()` drew no
    // second copy.
    expect(screen.getByText('内容')).toBeTruthy();
    act(() => ref.current!.hidden());
    expect(screen.queryByText('内容')).toBeNull();
    act(() => ref.current!.hidden());
    expect(screen.queryByText('内容')).toBeNull();
  });

  test('its mask takes no tap until the opening has finished', () => {
    // The hold has to come before `show()`, because otherwise the opening is reported as soon as
    // the modal is drawn.
    holdModalOpenings();
    const ref = createRef<BaseModalRef>();
    render(<BaseModal ref={ref} testID="mask" renderContainer={() => <Text>内容</Text>} />);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('mask'));
    expect(screen.getByText('内容')).toBeTruthy();
    finishModalOpenings();
    fireEvent.press(screen.getByTestId('mask'));
    expect(screen.queryByText('内容')).toBeNull();
    // Opened again, it waits for that opening again.
    holdModalOpenings();
    // `finishModalOpenings` also ended the hold, so it was set again for this opening. If the
    // first opening still counted, the next press would close the modal.
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('mask'));
    expect(screen.getByText('内容')).toBeTruthy();
  });

  test('a modal that gives no content fails when first drawn', () => {
    const ref = createRef<BaseModalRef>();
    // React may print the render error as well, and an unexpected `console.error` fails a test
    // here; the spy keeps it quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<BaseModal ref={ref} />);
    // The render above passes without `renderContainer` because a closed modal does not ask for
    // its content; `show()` is what brings the error out.
    expect(() => act(() => ref.current!.show())).toThrow('renderContainer方法未被实现');
  });
});

describe('AlertHost', () => {
  test('a cancelable alert: its backdrop answers it only once the alert has opened', () => {
    holdModalOpenings();
    const onPress = jest.fn();
    render(<AlertHost />);
    // The only button has a handler, so the last check can tell a backdrop close from a press of
    // that button.
    act(() => pushAlert('提示', '确定要退出吗？', [{ text: '确定', onPress }], { cancelable: true }));
    fireEvent.press(screen.getByText('确定要退出吗？'));
    // The backdrop: the press reaches it through the box, which has no handler of its own.
    expect(screen.getByTestId('alert')).toBeTruthy();
    // Delivers the held `onShow`; the same press that did nothing before now closes the alert.
    finishModalOpenings();
    fireEvent.press(screen.getByText('确定要退出吗？'));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CommonProgress', () => {
  test.each([
    ['a tap on the mask', () => fireEvent.press(screen.getByTestId('progress.overlay.mask'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s hides it while the request goes on; the later hidden() changes nothing', (_name, dismiss) => {
    const ref = createRef<CommonProgressRef>();
    render(<CommonProgress ref={ref} />);
    act(() => ref.current!.show());
    expect(screen.getByTestId('progress.overlay.box')).toBeTruthy();
    // The rows hold functions because `screen` can be queried only after the render above.
    act(() => dismiss());
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
    // The caller still ends its request with `hidden()`, even when the user has already closed the
    // overlay.
    act(() => ref.current!.hidden());
    expect(screen.queryByTestId('progress.overlay.box')).toBeNull();
  });
});
