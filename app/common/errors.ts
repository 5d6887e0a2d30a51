import { Toast } from '../platform/toast';

export const DEFAULT_ERROR_TEXT = '网络请求出错，请重试！';
export const NO_NETWORK_TEXT = '无网络，请检查网络设置';

// The script's own faults (a reply of the wrong shape reaching code that trusted it): their text
// is for developers, never for a student.
const SCRIPT_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError, URIError, EvalError];
const isScriptError = (error: unknown) => SCRIPT_ERRORS.some((kind) => error instanceof kind);

/** Turns a rejected request into the text a user sees. */
export function getErrorMessage(error?: unknown, fallback?: string | null): string {
  const message =
    error != null && typeof error === 'object' && 'message' in error ? (error as { message?: unknown }).message : undefined;
  if (message === 'Network Error') return NO_NETWORK_TEXT;
  if (!isScriptError(error)) {
    if (typeof message === 'string' && message !== '') return message;
    if (message != null && message !== '' && typeof message !== 'object') return String(message);
  }
  if (fallback != null) return fallback;
  return DEFAULT_ERROR_TEXT;
}

/** Shows a rejected request as a failure toast. */
export function showErrorMessage(error?: unknown, fallback?: string | null): void {
  Toast.fail(getErrorMessage(error, fallback));
}
