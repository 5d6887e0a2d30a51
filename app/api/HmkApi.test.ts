/*
 * Checks the upload from both sides: what the picker fake was asked to append to the form, and
 * what the fake server received and answered.
 */
import { imagePickerFake } from '../platform/imagePicker/fake';
import { fakeServer } from '../test/fakeServer';
import { UPLOAD_PATH, uploadApi } from './HmkApi';

describe('uploadApi', () => {
  test('one part "file", no envelope; the given name and type, else "image/jpg" and the time as the name', async () => {
    fakeServer.ok(UPLOAD_PATH, 'http://localhost:8080/uploads/1.jpg');
    await expect(uploadApi('file:///a.png', 'image/png', 'a.png')).resolves.toBe('http://localhost:8080/uploads/1.jpg');
    await uploadApi('file:///b.jpg');
    // The second name comes from the clock, so only its shape can be matched, such as "2026-01-02
    // 03:04:05.jpg".
    expect(imagePickerFake.appended).toEqual([
      { field: 'file', file: { uri: 'file:///a.png', type: 'image/png', name: 'a.png' } },
      { field: 'file', file: { uri: 'file:///b.jpg', type: 'image/jpg', name: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.jpg$/) } },
    ]);
    const [first] = fakeServer.sent(UPLOAD_PATH);
    expect(first.method).toBe('POST');
    expect(first.parts).toEqual([['file', 'a.png']]);
  });

  // The first two replies carry the success code '1' yet still reject, because the address itself
  // is unusable. The refusal keeps the server's own code and message instead of the generic 999.
  test.each([
    ['an empty address', { code: '1', msg: '', result: '' }, { code: 999, message: '未知错误' }],
    ['an address that is no text', { code: '1', msg: '', result: { url: 'x' } }, { code: 999, message: '未知错误' }],
    ['a refusal', { code: '0', msg: '请选择上传文件' }, { code: '0', message: '请选择上传文件' }],
  ])('%s rejects, so no picture is saved', async (_name, reply, error) => {
    fakeServer.on(UPLOAD_PATH, reply);
    await expect(uploadApi('file:///c.jpg')).rejects.toMatchObject(error);
  });
});
