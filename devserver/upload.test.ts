/*
 * Sends files through the upload address as multipart forms, fetches them back by the address in
 * the reply, and binds uploaded addresses to an application material. The address returned by an
 * upload is the link between the parts: its path serves the bytes, and its full text is what the
 * material stores.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggedIn } from './testServer';

const UPLOAD = '/vask_cloud/api/v1/service/system/student/application/common/upload';
const BIND = 'service/system/student/application/update_student_application';
const LIST = 'service/system/student/application/list_information';

/**
 * Signs one student in on a fresh server and returns an upload helper that shares that student's
 * token with call, so files and materials belong to the same session.
 */
async function start(mobile = '13800000037') {
  const { server, token, call } = await loggedIn(mobile);
  const upload = async (name: string, type: string, bytes: string) => {
    const form = new FormData();
    form.append('file', new Blob([bytes], { type }), name);
    // The Request is never sent. It turns the form into multipart bytes and makes the matching
    // content-type header; both must come from this one object, because the header names the
    // boundary that separates the parts in the body.
    const req = new Request('http://x/', { method: 'POST', body: form });
    const reply = await server.inject({
      method: 'POST',
      url: UPLOAD,
      headers: { satoken: token, 'content-type': req.headers.get('content-type')! },
      payload: Buffer.from(await req.arrayBuffer()),
    });
    return (reply.json() as { result: string }).result;
  };
  return { server, upload, call };
}

test('each upload gets an address of its own under /files/ with its name cleaned, and is served back', async () => {
  const { server, upload } = await start();
  const first = await upload('2026-06-01 10:00:00.jpg', 'image/jpg', 'one');
  const second = await upload('2026-06-01 10:00:00.jpg', 'image/jpg', 'two');
  // Same name, different contents: without a key per upload the second file would take the first
  // one's place.
  assert.notEqual(first, second);
  for (const [address, bytes] of [[first, 'one'], [second, 'two']]) {
    const url = new URL(address);
    // The space and the colons of the name come back percent-encoded, as %20 and %3A, behind a key
    // made of word characters and hyphens.
    assert.match(url.pathname, /^\/files\/uploads\/[\w-]+\/2026-06-01%2010%3A00%3A00\.jpg$/);
    const served = await server.inject({ method: 'GET', url: url.pathname });
    assert.equal(served.headers['content-type'], 'image/jpg');
    assert.equal(served.body, bytes);
  }

  const sneaky = new URL(await upload('..\\..\\secret/.成绩单.pdf', 'application/pdf', '%PDF-1.4'));
  // Backslashes count as separators as well as slashes, and the leading dot goes too, so only the
  // last part of the name is left.
  assert.equal(decodeURIComponent(sneaky.pathname.split('/').at(-1)!), '成绩单.pdf');
  assert.equal((await server.inject({ method: 'GET', url: sneaky.pathname })).headers['content-type'], 'application/pdf');
  // Another name under the same key is no file.
  assert.equal((await server.inject({ method: 'GET', url: sneaky.pathname.replace(/[^/]+$/, 'other.pdf') })).statusCode, 404);
});

test('a page or script only downloads: it never runs on the app\'s origin', async () => {
  const { server, upload } = await start();
  const page = new URL(await upload('page.html', 'text/html', '<script>alert(1)</script>'));
  const served = await server.inject({ method: 'GET', url: page.pathname });
  // The type claimed at upload is replaced for HTML, and nosniff keeps the browser from working
  // the real type out of the bytes.
  assert.equal(served.headers['content-type'], 'application/octet-stream');
  assert.match(String(served.headers['content-disposition']), /^attachment;/);
  assert.equal(served.headers['x-content-type-options'], 'nosniff');
});

test('two uploads bound at once are kept on the material, which then waits for review', async () => {
  const { upload, call } = await start();
  // Several files travel as one comma-joined string, which the material must give back unchanged.
  const addresses = [await upload('a.jpg', 'image/jpg', 'a'), await upload('b.jpg', 'image/jpg', 'b')].join(',');
  assert.equal((await call(BIND, { id: 5101, type: 1, studentUploadUrl: addresses })).code, '1');
  const material = (await call(LIST, { pageNum: 1, pageSize: 9999 })).result.data.find((m: { id: number }) => m.id === 5101);
  // After binding, approveResult reads 2, the state of a material waiting for review.
  assert.deepEqual([material.approveResult, material.uploadUrl], [2, addresses]);
});
