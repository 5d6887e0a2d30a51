/*
 * Tests the development servers themselves by injecting requests, so no port is opened. The app
 * server is checked for its scripted replies, request record, login guard, cross-origin answers
 * and byte ranges, and the sites server for its pages. Each test builds its own servers and closes
 * them at the end. The two kinds are also checked against each other: a page of one must not be
 * found on the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer, buildSitesServer } from './server';
import { operations } from './api';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

test('the stand-in server: unknown operations, scripted replies and recorded requests', async () => {
  const { server } = await buildAppServer();
  const call = (path: string, body: object = envelope({})) =>
    server.inject({ method: 'POST', url: `/vask_cloud/api/v1/${path}`, payload: body });

  const unknown = await call('no/such');
  assert.equal(unknown.json().code, '404');

  // A scripted reply is looked up before the operation table, so it works even for a path that no
  // operation has.
  await server.inject({ method: 'POST', url: '/__dev/next', payload: { path: 'no/such', code: '10001', msg: '登录已过期' } });
  assert.deepEqual((await call('no/such')).json(), { code: '10001', msg: '登录已过期' });
  assert.equal((await call('no/such')).json().code, '404', 'a scripted reply applies once');

  // A status takes precedence over a code, and without `raw` the body is a short HTML error. `raw`
  // alone, as in the next case, is sent with status 200, which imitates a proxy page in place of
  // JSON.
  await server.inject({ method: 'POST', url: '/__dev/next', payload: { path: 'no/such', httpStatus: 502 } });
  assert.equal((await call('no/such')).statusCode, 502);
  await server.inject({ method: 'POST', url: '/__dev/next', payload: { path: 'no/such', raw: '<html></html>' } });
  assert.equal((await call('no/such')).body, '<html></html>');

  // deepEqual on the keys also fixes their order. The server can report it because it takes the
  // JSON body as text, parses it itself and records the call before it looks for a scripted reply.
  const recorded = (await server.inject({ method: 'GET', url: '/__dev/requests?path=no/such' })).json();
  assert.deepEqual(recorded[0].bodyKeys, ['version', 'appId', 'timestamp', 'data']);
  await server.close();
});

test('operations that need a login answer "10000" without a valid token', async () => {
  // Takes the first POST operation marked as needing a login instead of naming one, so the test
  // survives renamed operations. A missing method counts as POST, the same default the server
  // applies.
  const needsLogin = Object.entries(operations).find(([, op]) => op.auth && (op.method ?? 'POST') === 'POST');
  if (!needsLogin) return;
  const { server } = await buildAppServer();
  const reply = await server.inject({
    method: 'POST',
    url: `/vask_cloud/api/v1/${needsLogin[0]}`,
    headers: { Authorization: 'not-a-token' },
    payload: envelope({}),
  });
  assert.equal(reply.json().code, '10000');
  await server.close();
});

test('the web sites are served apart from the app: slider check, report, self-study and evaluation pages', async () => {
  // Nothing has to listen on 8080, because the port is merely written into the pages' scripts.
  const sites = await buildSitesServer({ apiPort: 8080 });
  for (const url of ['/html/registerForX.html?type=3', '/html/registerForApp.html', '/report/', '/report/#/planningReport', '/self-study?tokenValue=x', '/eval/gaokao/result']) {
    const reply = await sites.inject({ method: 'GET', url });
    assert.equal(reply.statusCode, 200, url);
    assert.match(String(reply.headers['content-type']), /^text\/html/, url);
  }
  // The slider page calls the main server across origins and answers only the frame's opener.
  const slider = (await sites.inject({ method: 'GET', url: '/html/registerForX.html' })).body;
  assert.match(slider, /var API_PORT='8080'/);
  assert.doesNotMatch(slider, /postMessage\(text,location\.origin\)/);
  assert.equal((await sites.inject({ method: 'GET', url: '/vask_cloud/api/v1/captcha/slider_pass' })).statusCode, 404);
  await sites.close();

  const { server } = await buildAppServer();
  // Built without a web export, the app server has no fallback to index.html, so an unknown
  // address really gives 404.
  assert.equal((await server.inject({ method: 'GET', url: '/html/registerForX.html' })).statusCode, 404);
  // The browser sends this before the slider page's JSON post to another port. The server's
  // onRequest hook answers it with 204 and echoes the caller's origin, before any API handler
  // runs.
  const preflight = await server.inject({
    method: 'OPTIONS',
    url: '/vask_cloud/api/v1/captcha/slider_pass',
    headers: { origin: 'http://localhost:8083', 'access-control-request-headers': 'content-type' },
  });
  assert.equal(preflight.statusCode, 204);
  assert.equal(preflight.headers['access-control-allow-origin'], 'http://localhost:8083');
  await server.close();
});

test('the banner clip is served in byte ranges, as a file server does, so that a browser can seek in it', async () => {
  const { server } = await buildAppServer();
  const whole = await server.inject({ method: 'GET', url: '/media/intro.mp4' });
  assert.equal(whole.statusCode, 200);
  assert.match(String(whole.headers['content-type']), /^video\/mp4/);
  assert.equal(whole.headers['accept-ranges'], 'bytes');
  // Both ends of a Range header are inclusive, so 100-199 asks for 100 bytes. subarray leaves out
  // its end, which is why the comparison below uses 200.
  const part = await server.inject({ method: 'GET', url: '/media/intro.mp4', headers: { range: 'bytes=100-199' } });
  assert.equal(part.statusCode, 206);
  assert.equal(part.headers['content-range'], `bytes 100-199/${whole.rawPayload.length}`);
  assert.deepEqual(part.rawPayload, whole.rawPayload.subarray(100, 200));
  await server.close();
});
