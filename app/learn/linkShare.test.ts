/*
 * Drives shareLink through a table of cases against fake WeChat and toast modules. Each row sets
 * whether WeChat is installed, whether there is a link and how the share call answers, then names
 * the one toast expected, or null for silence. Afterwards the test checks both the toasts shown
 * and the parameters that reached WeChat.
 */
import { shownToasts } from '../platform/toast/fake';
import { wechatFake } from '../platform/wechat/fake';
import { shareLink } from './linkShare';

/**
 * The null thumbnail is deliberate input: the parameters must carry it as an empty string, which
 * the last expectation verifies.
 */
const CONTENT = { webpageUrl: 'https://h5.x.cn/c?id=1&deptId=u7', title: '课', description: '简介', thumbImage: null };

describe('WeChat link share', () => {
  test.each([
    // target index, installed, link, share answer, toast
    ['timeline, shared', 0, true, true, { resolve: { errCode: 0 } }, { style: 'info', text: '分享成功' }],
    ['timeline, cancelled', 0, true, true, { reject: { code: -2 } }, { style: 'info', text: '分享已取消' }],
    ['timeline, cancelled as text', 0, true, true, { reject: { code: '-2' } }, { style: 'info', text: '分享已取消' }],
    ['timeline, failed', 0, true, true, { reject: { code: -3 } }, { style: 'fail', text: '分享失败' }],
    ['timeline without WeChat is tried all the same', 0, false, true, { resolve: { errCode: 0 } }, { style: 'info', text: '分享成功' }],
    ['timeline without link', 0, true, false, { resolve: { errCode: 0 } }, { style: 'info', text: '无法进行分享操作' }],
    ['chat, shared', 1, true, true, { resolve: { errCode: 0 } }, { style: 'info', text: '分享成功' }],
    ['chat, failed says nothing', 1, true, true, { reject: { code: -3 } }, null],
    ['chat without WeChat', 1, false, true, { resolve: { errCode: 0 } }, { style: 'info', text: '微信未安装' }],
    ['chat without link', 1, true, false, { resolve: { errCode: 0 } }, { style: 'info', text: '无法进行分享操作' }],
  ] as const)('%s', async (_name, index, installed, hasLink, answer, toast) => {
    wechatFake.installed = installed;
    wechatFake.share = answer as typeof wechatFake.share;
    // An empty string stands for the missing link, which shareLink turns away before any share
    // call.
    await shareLink(index, { ...CONTENT, webpageUrl: hasLink ? CONTENT.webpageUrl : '' });
    // Compares the whole list, so a second toast fails the case as well as a wrong one.
    expect(shownToasts).toEqual(toast ? [toast] : []);
    const shared = [...wechatFake.callsOf('shareToSession'), ...wechatFake.callsOf('shareToTimeline')];
    // Cancelled and failed shares still count as one call, since the answer arrives only after
    // WeChat was asked; just the two refusals leave the list empty.
    if (toast?.text === '无法进行分享操作' || toast?.text === '微信未安装') expect(shared).toEqual([]);
    else expect(shared).toEqual([[{ type: 'news', webpageUrl: CONTENT.webpageUrl, title: '课', description: '简介', thumbImage: '' }]]);
  });
});
