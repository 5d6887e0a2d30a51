import { detailAddress, detailPageAction, fileOpening, fromSite, startAddress, startPageAction } from './selfStudy';

const ROOT = 'https://zx.example.cn';

describe('site addresses', () => {
  test('the start page carries the token form unencoded, then the time', () => {
    expect(startAddress('dG9rPj8=+/', '20261228', ROOT)).toBe('https://zx.example.cn?tokenValue=dG9rPj8=+/&type=2&app=1&r=20261228');
  });

  test.each([
    [8, 'https://zx.example.cn/#/pages/index/curriculum-detail?tokenValue=QUJD&type=2&banner=1&id=42&app=1&r='],
    ['9', 'https://zx.example.cn/#/pages/index/intellectual-college-detail?tokenValue=QUJD&type=2&banner=1&id=42&app=1&r='],
    [7, 'https://zx.example.cn/#/pages/index/training-camp-detail?tokenValue=QUJD&type=2&banner=1&app=1&r=&id=42'],
    [10, 'https://zx.example.cn/#/pages/index/training-camp-detail?tokenValue=QUJD&type=2&banner=1&app=1&r=&id=42'],
    [undefined, 'https://zx.example.cn/#/pages/index/training-camp-detail?tokenValue=QUJD&type=2&banner=1&app=1&r=&id=42'],
  ])('detail of type %s', (type, address) => {
    expect(detailAddress({ id: 42, type }, 'QUJD', ROOT)).toBe(address);
  });

  test.each([
    ['https://zx.example.cn', true],
    ['https://zx.example.cn/#/pages/index/x?tokenValue=1', true],
    ['https://zx.example.cn:8443/', false],
    ['http://zx.example.cn/', false],
    ['https://evil.example.cn/?https://zx.example.cn', false],
    ['null', false],
    ['', false],
  ])('a message from %j counts: %s', (url, counts) => {
    expect(fromSite(url, ROOT)).toBe(counts);
  });
});

describe('site messages', () => {
  const share = { type: 12, shareUrl: 'https://zx.example.cn/s/1', name: '名字', briefIntroduction: '简介', coverImage: 'https://zx.example.cn/c.png' };
  const shareAction = {
    do: 'share',
    content: { webpageUrl: 'https://zx.example.cn/s/1', title: '名字', description: '简介', thumbImage: 'https://zx.example.cn/c.png' },
  };
  const pdf = { do: 'file', opening: { route: 'HmkFileCatPage', params: { file: 'https://f.cn/a.pdf', title: '文件' } } };

  // [message, start page, detail page]
  test.each([
    ['{"type":0,"id":9}', { do: 'order', id: 9 }, null],
    ['{"type":"0","id":9}', { do: 'order', id: 9 }, null],
    ['{"type":2}', { do: 'learning' }, null],
    ['{"type":"3","id":"c1"}', { do: 'vip', cardId: 'c1' }, null],
    ['{"type":4}', { do: 'joinGroup' }, null],
    [JSON.stringify(share), shareAction, shareAction],
    ['{"type":13}', null, { do: 'back' }],
    ['{"type":"14"}', { do: 'back' }, null],
    ['{"type":15,"fileType":"pdf","url":"https://f.cn/a.pdf"}', pdf, pdf],
    ['{"type":501}', { do: 'login' }, null],
    ['{"type":7}', null, null],
    ['{"type":"abc"}', null, null],
    ['{"type":""}', null, null],
    ['{"id":1}', null, null],
    ['[0]', null, null],
    ['12', null, null],
    ['not json', null, null],
  ])('%s', (data, start, detail) => {
    expect(startPageAction(data)).toEqual(start);
    expect(detailPageAction(data)).toEqual(detail);
  });

  test('share data prefers title and subtitle, and a link that is not http(s) counts as none', () => {
    const m = JSON.stringify({ ...share, title: '标题', subtitle: '副标题', shareUrl: 'javascript:alert(1)' });
    expect(startPageAction(m)).toEqual({ do: 'share', content: { webpageUrl: '', title: '标题', description: '副标题', thumbImage: 'https://zx.example.cn/c.png' } });
  });
});

describe('files by their exact type', () => {
  const url = 'https://f.cn/x';
  test.each([
    ['pdf', { route: 'HmkFileCatPage', params: { file: url, title: '文件' } }],
    ['png', { route: 'HmkFiveDetailPage', params: { uri: url, title: '图片', arr: [url] } }],
    ['jpeg', { route: 'HmkFiveDetailPage', params: { uri: url, title: '图片', arr: [url] } }],
    ['jpg', { route: 'HmkFiveDetailPage', params: { uri: url, title: '图片', arr: [url] } }],
    ['PDF', { viewer: { url, name: '文件', fileType: 'PDF' } }],
    ['JPG', { viewer: { url, name: '文件', fileType: 'JPG' } }],
    ['doc', { viewer: { url, name: '文件', fileType: 'doc' } }],
    [undefined, { viewer: { url, name: '文件', fileType: '' } }],
  ])('%s', (fileType, opening) => {
    expect(fileOpening(fileType, url)).toEqual(opening);
  });

  test.each(['file:///sdcard/a.pdf', 'javascript:1', '', undefined, 5])('%j opens nothing', (address) => {
    expect(fileOpening('pdf', address)).toBeNull();
    expect(fileOpening('doc', address)).toBeNull();
  });
});
