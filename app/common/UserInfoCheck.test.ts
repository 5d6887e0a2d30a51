/*
 * Drives the profile check against a fake alert: each incomplete profile must raise one blocking
 * prompt whose two buttons behave differently, and a complete one must go straight to the feature.
 * The store is filled first, because the check reads the current user from it rather than taking
 * one.
 */
import { pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { vailUserInfo } from './UserInfoCheck';
import { UserStore } from './UserStore';

describe('vailUserInfo', () => {
  test.each([
    ['logged out', {}],
    ['no subjects', { estimateScore: 520 }],
    ['subjects 0', { subjectType: 0, estimateScore: 520 }],
    ['score "0"', { subjectType: '1', estimateScore: '0' }],
    ['score empty', { subjectType: '1', estimateScore: '' }],
  ])('%s: asks for the profile; 确认 opens it, 取消 does nothing', (_case, user) => {
    UserStore.init(user);
    const onMissing = jest.fn();
    const onOk = jest.fn();
    vailUserInfo(onMissing, onOk);
    // An array in toMatchObject must match in length too, so exactly one alert may be recorded
    // here.
    expect(shownAlerts).toMatchObject([{ title: '提示', message: '请维护个人信息', cancelable: false }]);
    pressAlertButton('取消');
    expect(onMissing).not.toHaveBeenCalled();
    // Asks again so that 确认 is pressed on a new alert.
    vailUserInfo(onMissing, onOk);
    pressAlertButton('确认');
    expect(onMissing).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  test('a complete profile runs the feature at once, without an alert', () => {
    UserStore.init({ subjectType: '1', estimateScore: '520' });
    const onOk = jest.fn();
    // Passing undefined selects the default no-op for the first callback.
    vailUserInfo(undefined, onOk);
    expect(onOk).toHaveBeenCalled();
    expect(shownAlerts).toEqual([]);
  });
});
