/*
 * Runs `landsOnMain` over one combination of stored records per row. Each row starts with the
 * three keys removed, saves its own records, then asks for the answer.
 */
import { storage } from '../common/AppStorage';
import { landsOnMain } from './startupRouting';

const CONSENT = { guidance: '11111' };
const GUIDE = { firstKey: '11111' };
/**
 * Both fields count: without the province `nativeStartRoute` gives `CityPage`, and with a missing
 * city, the text 'null' included, `FirstMineInfoPage`.
 */
const COMPLETE = { schoolProvinceName: '北京', cityId: 110100 };

beforeEach(async () => {
  // A record left by an earlier row would count in the next one.
  for (const key of ['guidance', 'firstKey', 'loginState']) await storage.remove(key);
});

describe('whether a native start lands on Main (its files are fetched in the start’s waits)', () => {
  test.each([
    ['nothing stored', {}, false],
    ['consent, guide and a complete user', { guidance: CONSENT, firstKey: GUIDE, loginState: COMPLETE }, true],
    ['no consent', { firstKey: GUIDE, loginState: COMPLETE }, false],
    ['the guide never finished', { guidance: CONSENT, loginState: COMPLETE }, false],
    ['a user without a city', { guidance: CONSENT, firstKey: GUIDE, loginState: { schoolProvinceName: '北京', cityId: 'null' } }, false],
    ['no user', { guidance: CONSENT, firstKey: GUIDE }, false],
  ])('%s', async (_name, stored: Record<string, object>, expected) => {
    for (const [key, value] of Object.entries(stored)) await storage.save(key, value);
    await expect(landsOnMain()).resolves.toBe(expected);
  });
});
