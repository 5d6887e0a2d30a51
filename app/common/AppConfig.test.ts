/*
 * Loads AppConfig afresh under a chosen platform and window height, then checks its bar heights,
 * scaling and addresses. The fresh load matters because part of the configuration is computed
 * once, when the module is evaluated.
 */
import { Dimensions } from 'react-native';

/**
 * The order counts: the module registry is emptied, platform and window are mocked, and only then
 * is the module required.
 */
function loadConfig(ios: boolean, height: number) {
  jest.resetModules();
  jest.doMock('../platform/os', () => ({ isIOS: ios, isAndroidBranch: !ios, isWeb: false, platformFlag: ios ? '1' : '0' }));
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
  return (require('./AppConfig') as typeof import('./AppConfig')).AppConfig;
}

describe('AppConfig', () => {
  afterEach(() => jest.restoreAllMocks());

  // The heights lie on both sides of the iOS limit, with 812 itself belonging to the taller group.
  test.each([
    [812, 44, 32, 15],
    [667, 20, 20, 0],
  ])('iOS window %p high: status %p, first %p, bottom %p', (height, status, first, bottom) => {
    const config = loadConfig(true, height);
    expect([config.getStatusBarHeight(), config.getFirstHeight(), config.getBottomHeight()]).toEqual([status, first, bottom]);
    expect(config.sliderUrl).toMatch(/\/html\/registerForApp\.html$/);
  });

  test('the scaling functions follow the current window', () => {
    const config = loadConfig(false, 667);
    expect(config.ceilWidth(375)).toBe(375);
    expect(config.ceilHeight(667)).toBe(667);
    // Changed after the load, so the doubled results show that scaling reads the window at each
    // call: 100 / 667 × 1334 = 200.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
    expect(config.ceilWidth(375)).toBe(750);
    expect(config.ceilHeight(100)).toBe(200);
    expect(config.getStatusBarWebHeight()).toBe(0);
    expect(config.sliderUrl).toMatch(/\/html\/registerForX\.html\?type=3$/);
    expect(config.apiUrl).toMatch(/\/vask_cloud\/api\/v1$/);
    expect(config.isHtml).toBe(true);
  });
});
