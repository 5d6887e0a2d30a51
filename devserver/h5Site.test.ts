/*
 * Checks that the config the H5 site serves agrees with the main server. The test reads /config.js
 * from one in-memory server, then logs each sample student in on the other and opens the record
 * with the returned token. No port is opened, since inject passes requests straight to the
 * servers.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildAppServer, buildH5Server } from './server';

const envelope = (data: object) => ({ version: 'v1.0', appId: '101', timestamp: '202406011', data });

test('the H5 site\'s login offers students the main server knows, by the password it names, and calls the given port', async () => {
  const h5 = await buildH5Server({ apiPort: 23456 });
  const reply = await h5.inject({ method: 'GET', url: '/config.js' });
  assert.match(String(reply.headers['content-type']), /javascript/);
  // The config is a script that assigns window.H5_CONFIG, so the assignment and the closing
  // semicolon are cut off to leave plain JSON.
  const config = JSON.parse(reply.body.replace(/^window\.H5_CONFIG = /, '').replace(/;$/, '')) as {
    apiPort: number;
    tokenHeader: string;
    samplePassword: string;
    samples: { mobileNo: string; studentName: string; situation: string }[];
  };
  assert.equal(config.apiPort, 23456);
  assert.deepEqual(
    config.samples.map((s) => `${s.mobileNo} ${s.studentName} ${s.situation}`),
    [
      '13800000001 王小明 新疆维吾尔自治区，老高考',
      '13800000002 李思雨 浙江省，新高考3+3',
      '13800000003 张浩然 湖北省，新高考3+1+2',
      '13800000004 赵一诺 未选省份',
      '13800000005 陈可欣 广东省，资料未完善',
    ],
  );

  const { server } = await buildAppServer();
  for (const { mobileNo } of config.samples) {
    const login = await server.inject({
      method: 'POST',
      url: '/vask_cloud/api/v1/user/login_by_password',
      payload: envelope({ mobile: mobileNo, password: config.samplePassword, type: 2, iosFlag: null, source: 0 }),
    });
    const { result } = login.json() as { result: { tokenName: string; tokenValue: string } };
    // The site uses tokenHeader for a token that arrives in its address without a header name, so
    // it must equal the name the login reply gives.
    assert.equal(result.tokenName, config.tokenHeader);
    // The site's token opens the student's record, as its home shows it.
    const me = await server.inject({ method: 'POST', url: '/vask_cloud/api/v1/user/get_user_info_new', headers: { [result.tokenName]: result.tokenValue }, payload: envelope({}) });
    assert.equal((me.json() as { result: { mobileNo: string } }).result.mobileNo, mobileNo);
  }
  await Promise.all([h5.close(), server.close()]);
});
