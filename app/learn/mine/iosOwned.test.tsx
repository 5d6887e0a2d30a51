import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserStore } from '../../common/UserStore';
import { playersFake } from '../../platform/players/fake';
import { devReplies } from '../../test/devReplies';
import { fakeServer } from '../../test/fakeServer';
import { renderScreen } from '../../test/renderScreen';
import MineReplayPage from './MineReplayPage';
import MineVideoDetailPage from './MineVideoDetailPage';

// The iOS branch: the player's callback carries the watched time; replays start with session "".
jest.mock('../../platform/os', () => ({ isIOS: true, isAndroidBranch: false, isWeb: false, platformFlag: '1' }));

/**
 * Sets the user and the course and token replies before a page is rendered, since the page
 * requests its course on mount.
 */
function serveStandIn() {
  const dev = devReplies();
  UserStore.init(dev.user);
  dev.serve('course/get_course_details', 'course/get_player_token', 'course/get_repeat_player_token');
  fakeServer.ok('service/system/online/update_video_time', null);
  return dev;
}

describe('the bought pages on iOS', () => {
  test('the video callback reports the watched time when its second value is there, and only then', async () => {
    serveStandIn();
    renderScreen(MineVideoDetailPage, { params: { id: 321, videoType: 1, type: 4, videoTypeId: 77 } });
    await screen.findByText('位次与梯度实战课');
    fireEvent.press(screen.getByTestId('mineVideo.play'));
    await waitFor(() => expect(playersFake.callsOf('gotoVideo')).toEqual([['v32101', expect.any(String)]]));
    // A callback without a second value must send nothing; the awaited `act` below gives a wrongly
    // sent report the chance to show up.
    act(() => playersFake.lastCallback?.(null, undefined as never));
    await act(async () => undefined);
    expect(fakeServer.sent('service/system/online/update_video_time')).toHaveLength(0);
    act(() => playersFake.lastCallback?.(null, { time: 42 }));
    // Exactly one report in the list, with 42 as the duration, shows that the earlier empty
    // callback added none.
    await waitFor(() => expect(fakeServer.sent('service/system/online/update_video_time').map((r) => r.body.data)).toEqual([{ id: 77, type: 4, duration: 42 }]));
  });

  test('a replay row starts with session "", a row without a room too', async () => {
    serveStandIn();
    fakeServer.ok('course/get_repeat_player_token', { token: 'tk' });
    renderScreen(MineReplayPage, { params: { id: 336 } });
    await screen.findByText('开营仪式');
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.0.0.action.replay'));
    await waitFor(() => expect(playersFake.callsOf('gotoReplay')).toEqual([['r3361', 'tk', '']]));
    fireEvent.press(screen.getByTestId('mineReplay.chapters.entry.0.1.action.replay'));
    // The second row has no room, and the player still starts, with an empty string in the room's
    // place.
    await waitFor(() => expect(playersFake.callsOf('gotoReplay')).toEqual([['r3361', 'tk', ''], ['', 'tk', '']]));
  });
});
