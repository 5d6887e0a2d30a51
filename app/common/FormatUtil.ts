/*
 * Turns raw server values into the text a screen shows, replacing empty input with a placeholder.
 * The helpers are plain functions that share two tests, one for emptiness and one for values that
 * read as zero; only the exam-year helper reads outside state, from UserStore.
 */
import { UserStore } from './UserStore';

type Value = string | number | null | undefined;

const isEmpty = (v: unknown) => v === null || v === undefined || v === '';
/** A value that reads as the number 0 ("0", "0.00", 0). */
const readsAsZero = (v: unknown) => !isEmpty(v) && typeof v !== 'boolean' && Number(v) === 0;

function abbreviate(part: string): string {
  // Inside a "/"-text a one-character part contributes empty text; its separator stays.
  return part.length > 1 ? part.charAt(0) : '';
}

/** Display formatting shared by every screen. */
export const FormatUtil = {
  // Zero is a real value unless the caller passes zeroIsEmpty; then "0.00" also gives the
  // fallback. Other values return unchanged, keeping their type.
  getDefault<T extends Value>(value: T, fallback: string = '/', zeroIsEmpty = false): T | string {
    if (isEmpty(value)) return fallback;
    if (zeroIsEmpty && readsAsZero(value)) return fallback;
    return value;
  },

  // An empty-text price isn't treated as missing: it comes back as it is, and the total is not
  // consulted.
  renderPrice(price: Value, totalPrice: Value): Value | '免费' {
    if (price === null || price === undefined) {
      return isEmpty(totalPrice) || readsAsZero(totalPrice) ? '免费' : totalPrice;
    }
    return readsAsZero(price) ? '免费' : price;
  },

  /** Abbreviates a subject-requirement text built of two-character subject names. */
  getSubject(text: string | null | undefined): string {
    if (isEmpty(text)) return '/';
    const t = String(text);
    if (t === '不限' || t.length < 3) return t;
    if (t.includes('/')) {
      return t
        .split('/')
        .map((part) => {
          // Slash binds looser than comma, so each alternative is shortened on its own: "物理,化学/生物"
          // splits into a five-character list, giving "物,化", and a single name, giving "生".
          if (part.length <= 3) return abbreviate(part);
          if (part.includes(',')) return part.split(',').map(abbreviate).join(',');
          return '';
        })
        .join('/');
    }
    if (t.includes(',')) {
      return t
        .split(',')
        .filter((part) => part.length <= 3)
        .map((part) => part.charAt(0))
        .join(',');
    }
    return '';
  },

  /** The last exam year's two last digits ("2024" gives "24"). */
  getLastYear(): string {
    const year = UserStore.getLastYear();
    return year ? year.substring(2, 4) : '';
  },

  formatSeconds(seconds: number | string): string {
    // Text that is no number gives NaN, which the "|| 0" turns into 00:00:00.
    const s = Math.floor(Number(seconds)) || 0;
    const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
    // 725 gives 0 hours, 12 minutes and 5 seconds, each padded to at least two digits.
    return [Math.floor(s / 3600), Math.floor(s / 60) % 60, s % 60].map(pad).join(':');
  },

  geTel(text: string): string {
    // Only a text of exactly eleven digits is masked; everything else passes through unmasked.
    return /^\d{11}$/.test(text) ? `${text.substring(0, 3)}****${text.substring(7)}` : text;
  },

  getAddress(...parts: Value[]): string {
    const joined = parts.filter((p) => p !== null && p !== undefined).join('');
    return joined === '' ? '无' : joined;
  },

  getBrandModel(a: Value, b: Value): string {
    const joined = [a, b].filter((p) => p !== null && p !== undefined).join('');
    return joined === '' ? '-' : joined;
  },

  getModelValue(record: Record<string, Value> | null | undefined, key: string): Value | string {
    // A missing record shows "-", while an empty field in an existing record shows "/".
    if (record === null || record === undefined) return '-';
    return FormatUtil.getDefault(record[key]);
  },

  formatNumber(n: number | string, width = 1): string {
    return `${'00000000000'.slice(-width)}${n}`.slice(-width);
  },

  isAllNull(text: string): boolean {
    return text.trim() === '';
  },
};
