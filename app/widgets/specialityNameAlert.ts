import { AppAlert } from '../platform/alert';

/** A long press on a major shows its full name (a card line may cut it); "/" when it has none. */
export function showSpecialityName(name: unknown): void {
  const text = name === null || name === undefined || name === '' ? '/' : String(name);
  AppAlert.alert('专业名称', text, [{ text: '确认' }], { cancelable: false });
}
