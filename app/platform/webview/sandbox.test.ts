/*
 * Checks the sandbox flags of the web view's iframe over a table of sources. In these cases only
 * an address outside the app's origin keeps its own origin, while scripts follow their switch
 * alone.
 */
import { frameSandbox } from './sandbox';

const APP = 'http://localhost:8080';

describe('the browser web view keeps pages away from the app', () => {
  // The port counts, so 8081 and 8082 are foreign to an app on 8080. Capitals and a written-out
  // :443 on https normalise to the app's origin, and a relative address resolves against it.
  test.each([
    // [case, app origin, source, scripts, keeps its origin, runs scripts]
    ['another origin with scripts', APP, { uri: 'http://localhost:8082/html/registerForX.html?type=3' }, true, true, true],
    ['another port of the same host', APP, { uri: 'http://localhost:8081/?type=android' }, true, true, true],
    ['another origin without scripts', APP, { uri: 'https://h5.example/' }, false, true, false],
    ['the app origin', APP, { uri: 'http://localhost:8080/report/#/old?tokenValue=t' }, true, false, true],
    ['the app origin in capitals', APP, { uri: 'HTTP://LOCALHOST:8080/x' }, true, false, true],
    ['the app origin with its default port written out', 'https://app.example', { uri: 'https://app.example:443/' }, true, false, true],
    ['a relative address', APP, { uri: '/self-study?tokenValue=x' }, true, false, true],
    ['an unreadable address', APP, { uri: 'http://[bad' }, true, false, true],
    ['an HTML text', APP, { html: '<p>hi</p>' }, true, false, true],
  ] as const)('%s', (_case, app, source, scripts, sameOrigin, runs) => {
    // Split into whole tokens, so a check matches a complete flag and not part of a longer one.
    const flags = frameSandbox(source, scripts, app).split(' ');
    expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
    expect(flags.includes('allow-scripts')).toBe(runs);
  });
});
