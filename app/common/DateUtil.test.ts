/*
 * Pins DateUtil's formatting, comparison and look-ahead helpers by calling them directly with
 * fixed inputs. The zone case chooses an instant whose calendar day differs between UTC and
 * Shanghai, and the last case freezes the clock because the helper reads Date.now itself.
 */
import { DateUtil } from './DateUtil';

describe('DateUtil', () => {
  test('empty times show "-"', () => {
    expect(DateUtil.getFormatDate(null)).toBe('-');
    expect(DateUtil.getFormatDate2('')).toBe('-');
    expect(DateUtil.getDate(undefined)).toBe('-');
  });

  test('getDate reads the time in the China zone, whatever the device zone', () => {
    const ms = Date.UTC(2024, 5, 6, 20, 30, 0); // 04:30 next day in Shanghai
    expect(DateUtil.getDate(ms)).toBe('2024-06-07');
    expect(DateUtil.getDate(ms, 'HH:mm')).toBe('04:30');
    // 90,000 ms is 1 min 30 s after the epoch; the zone shifts only whole hours, so mm:ss still
    // reads 01:30.
    expect(DateUtil.getDate(90_000, 'mm:ss')).toBe('01:30');
  });

  test.each([
    ['2024-06-01 10:00:00', '2024-06-02 10:00:00', false],
    ['2024-06-02 10:00:00', '2024-06-01 10:00:00', true],
    ['2024-06-01 10:00:00', '2024-06-01 10:00:00', true],
    ['not a date', '2024-06-01', true],
    [null, '2999-01-01', true],
    ['2000-01-01', undefined, true],
    ['', '2999-01-01', true],
  ])('compareDate(%p, %p) is %p', (a, b, expected) => expect(DateUtil.compareDate(a, b)).toBe(expected));

  test('getTempStamp cuts to whole seconds', () => {
    expect(DateUtil.getTempStamp(1_700_000_000_999)).toBe(1_700_000_000_000);
  });

  // Both ends are excluded: a start exactly 30 minutes ahead of the frozen clock is still too
  // early.
  test('isGotoLiveRoom: only a start strictly within the coming minutes', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const now = Date.now();
    expect(DateUtil.isGotoLiveRoom(now - 60_000, 30)).toBe(false);
    expect(DateUtil.isGotoLiveRoom(now + 30 * 60_000, 30)).toBe(false);
    expect(DateUtil.isGotoLiveRoom(now + 10 * 60_000, 30)).toBe(true);
    jest.useRealTimers();
  });
});
