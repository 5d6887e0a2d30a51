import { loginHeader } from '../appHooks';
import { Settings } from '../settings';

/**
 * The browser's payment sheets tell the stand-in payment side how an in-app payment ended (the
 * token only as the auth header) and learn whether it now holds the order paid.
 */
export async function reportAppPayment(channel: 'wxapp' | 'alipay', outcome: string, params: Record<string, string>): Promise<boolean> {
  try {
    const response = await fetch(`${new URL(Settings.apiUrl).origin}/__dev/payments`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [loginHeader().name]: loginHeader().value },
      body: JSON.stringify({ channel, outcome, params }),
    });
    const answer = (await response.json()) as { ok?: boolean };
    return response.ok && answer.ok === true;
  } catch {
    return false;
  }
}
