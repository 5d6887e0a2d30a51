import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type TimeInput = string | number | Date | null | undefined;

const CHINA_ZONE = 'Asia/Shanghai';
const isEmpty = (t: TimeInput) => t === null || t === undefined || t === '';

/** Date formatting and comparison; formats named "in China" use the Asia/Shanghai zone. */
export const DateUtil = {
  getFormatDate(time: TimeInput): string {
    return isEmpty(time) ? '-' : dayjs(time!).format('YYYY-MM-DD HH:mm:ss');
  },
  getFormatDate2(time: TimeInput): string {
    return isEmpty(time) ? '-' : dayjs(time!).format('YYYY/MM/DD HH:mm:ss');
  },
  getToday(): string {
    return dayjs().format('YYYY-MM-DD');
  },
  getDate(time: TimeInput, format = 'YYYY-MM-DD'): string {
    return isEmpty(time) ? '-' : dayjs(time!).tz(CHINA_ZONE).format(format);
  },
  /** False only when a is earlier than b; true when equal or unreadable. */
  compareDate(a: TimeInput, b: TimeInput): boolean {
    // An empty time is unreadable, not "now".
    if (isEmpty(a) || isEmpty(b)) return true;
    const da = dayjs(a!);
    const db = dayjs(b!);
    if (!da.isValid() || !db.isValid()) return true;
    return !da.isBefore(db);
  },
  getTempStamp(time: TimeInput): number {
    return Math.floor(dayjs(time ?? undefined).valueOf() / 1000) * 1000;
  },
  getCurrentYear(): string {
    return dayjs().format('YYYY');
  },
  getCurrentMonth(): string {
    return dayjs().format('MM');
  },
  /** True when the start lies more than 0 and less than `minutes` minutes ahead. */
  isGotoLiveRoom(startTime: TimeInput, minutes: number): boolean {
    const start = DateUtil.getTempStamp(startTime);
    const ahead = start - Date.now();
    return ahead > 0 && ahead < minutes * 60 * 1000;
  },
};
