import { Settings } from '../../common/settings';

/**
 * Only an https address on the configured download host may reach the installer: the server's
 * `appFile` is outside input, and the native module installs whatever it downloads.
 */
export function isAllowedPackageUrl(url: unknown, host: string = Settings.downloadHost): boolean {
  if (typeof url !== 'string') return false;
  const m = /^https:\/\/([^/?#:@\s\\]+)(?::\d+)?(?:[/?#]|$)/i.exec(url.trim());
  return !!m && m[1].toLowerCase() === host.toLowerCase();
}

/** `mandatoryUpdate` 1 (number or text) gives the dismissible two-button dialog; anything else the locked one. */
export const isDismissibleUpdate = (mandatoryUpdate: unknown) => mandatoryUpdate == 1; // eslint-disable-line eqeqeq -- 1 or "1"
