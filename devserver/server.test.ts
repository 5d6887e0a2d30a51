import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer } from './server';
import { operations } from './api';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

test('the stand-in server: unknown operations, scripted replies and recorded requests', async () => {
  const { server } = await buildAppServer();
  const call = (path: string, body: object = envelope({})) =>
    server.inject({ method: 'POST', url: `/vask_cloud/api/v1/${path}`, payload: body });

  const unknown = await call('no/such');
  assert.equal(unknown.json().code, '404');

  await server.inject({ method: 'POST', url: '/__dev/next', payload: { path: 'no/such', code: '10001', msg: '登录已过期' } });
  assert.deepEqual((await call('no/such')).json(), { code: '10001', msg: '登录已过期' });
  assert.equal((await call('no/such')).json().code, '404', 'a scripted reply applies once');

  await server.inject({ method: 'POST', url: '/__dev/next', payload: { path: 'no/such', httpStatus: 502 } });
  assert.equal((await call('no/such')).statusCode, 502);
  await server.inject({ method: 'POST', url: '/__dev/next', payload: { path: 'no/such', raw: '<html></html>' } });
  assert.equal((await call('no/such')).body, '<html></html>');

  const recorded = (await server.inject({ method: 'GET', url: '/__dev/requests?path=no/such' })).json();
  assert.deepEqual(recorded[0].bodyKeys, ['version', 'appId', 'timestamp', 'data']);
  await server.close();
});

test('operations that need a login answer "10000" without a valid token', async () => {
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
