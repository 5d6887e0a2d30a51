import { storage, type ConsentRecord, type GuideSeenRecord } from '../common/AppStorage';
import { AppGlobals } from '../common/globals';

export const CONSENT_WAIT_MS = 1500;
export const AFTER_AGREE_MS = 500;
export const TICK_FIRST_TEXT = '请先同意并阅读《用户协议》及《隐私政策》';

/** Whether a consent is stored: any value that is not false, empty or zero; a failed load is none. */
export function loadConsent(): Promise<boolean> {
  return storage.load<ConsentRecord>(AppGlobals.guidance).then(
    (v) => !!v,
    () => false,
  );
}

/** Whether the guide was finished: any stored value counts. */
export function loadGuideSeen(): Promise<boolean> {
  return storage.load<GuideSeenRecord>(AppGlobals.firstKey).then(
    () => true,
    () => false,
  );
}

export function saveConsent(): void {
  void storage.save(AppGlobals.guidance, { guidance: '11111' } satisfies ConsentRecord);
}

export function saveGuideSeen(): void {
  void storage.save(AppGlobals.firstKey, { firstKey: '11111' } satisfies GuideSeenRecord);
}

/** The guide's top-right skip zone works on the first three pictures. */
export const skipZoneActive = (offset: number, pageWidth: number) => offset <= pageWidth * 2;
/** The lower finish zone exists only on the fourth picture. */
export const finishZoneShown = (offset: number, pageWidth: number) => offset > pageWidth * 2;
