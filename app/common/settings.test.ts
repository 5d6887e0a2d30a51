import { Settings } from './settings';

const originOf = (address: string) => new URL(address).origin;

describe('default settings', () => {
  // Their pages run scripts in a web view: on the app's own origin they could read its storage.
  test.each(['h5Url', 'webUrl', 'reportUrl', 'selfStudyUrl', 'schemeCheckUrl', 'zhiZuiUrl', 'hmkUrl', 'hmkNewUrl', 'zongheUrl', 'gaokaoUrl'] as const)(
    '%s is a web site on an origin apart from the app and its API',
    (key) => {
      expect(originOf(Settings[key])).not.toBe(originOf(Settings.apiUrl));
    },
  );

  test('the slider check, report and self-study sites of the stand-in', () => {
    expect(Settings.webUrl).toBe('http://localhost:8083');
    expect(Settings.reportUrl).toBe('http://localhost:8083/report/');
    expect(Settings.selfStudyUrl).toBe('http://localhost:8083/self-study');
    expect(Settings.apiUrl).toBe('http://localhost:8080/vask_cloud/api/v1');
  });
});
