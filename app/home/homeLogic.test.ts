/*
 * Pins the decision functions of the home screen, mostly as tables of inputs and expected
 * outcomes. The functions return plain descriptions, such as a `do` action or a route with params,
 * so the tests compare values without rendering or navigating. Many rows send the same value as a
 * number, as text, as null or not at all, because some rules accept a number or its text while the
 * banner rules accept only real numbers. The fixtures are read or spread, not changed, so the
 * tests do not depend on their order.
 */
import type { HomeBannerRecord, ServiceProductRecord } from '../api/homeTypes';
import type { UserRecord } from '../common/wire';
import {
  badgeText,
  bannerAction,
  coursePriceLabel,
  courseTarget,
  gateOutcome,
  isNewerVersion,
  liveBarPick,
  liveEntryTarget,
  newServiceCardTap,
  readCounts,
  refusalText,
  serviceCardTap,
  shouldVibrate,
  splitProducts,
  toolTap,
} from './homeLogic';

/**
 * Targets carry a callback that the module keeps private, so a test can match it only by its type.
 */
const fn = expect.any(Function);

describe('membership gates', () => {
  // Spread beneath each row's flags, so a row names only the flag it is about and the others count
  // as not owned.
  const none = { smartReportFlag: 0, seniorSmartReportFlag: 0, youxueFlag: 0, makeFlag: 0, zxyFlag: 0, inspectFlag: 0 };
  // Kind 1 opens whatever the flags say. Kind 5 works the other way round from 0 and 2: only a
  // zero, as number or text, leads to the offer card, and an absent flag passes.
  test.each`
    kind | flags                                      | expected
    ${0} | ${{ smartReportFlag: 1 }}                  | ${{ do: 'profileThenOpen' }}
    ${0} | ${{ smartReportFlag: true }}               | ${{ do: 'profileThenOpen' }}
    ${0} | ${{ smartReportFlag: 0 }}                  | ${{ do: 'refuse' }}
    ${0} | ${{ smartReportFlag: '' }}                 | ${{ do: 'refuse' }}
    ${0} | ${{}}                                      | ${{ do: 'refuse' }}
    ${1} | ${{}}                                      | ${{ do: 'profileThenOpen' }}
    ${1} | ${{ seniorSmartReportFlag: 0 }}            | ${{ do: 'profileThenOpen' }}
    ${2} | ${{ youxueFlag: 1 }}                       | ${{ do: 'open' }}
    ${2} | ${{ youxueFlag: false, smartReportFlag: 1 }} | ${{ do: 'refuse' }}
    ${5} | ${{ zxyFlag: 0 }}                          | ${{ do: 'offerCard', index: 5 }}
    ${5} | ${{ zxyFlag: '0' }}                        | ${{ do: 'offerCard', index: 5 }}
    ${5} | ${{ zxyFlag: 1 }}                          | ${{ do: 'selfStudy', params: { id: 81, type: 9 } }}
    ${5} | ${{}}                                      | ${{ do: 'selfStudy', params: { id: 81, type: 9 } }}
  `('kind $kind with $flags', ({ kind, flags, expected }) => {
    // For kind 5 without `zxyFlag` the defaults must stay out: they would add `zxyFlag: 0` and
    // turn the expected `selfStudy` into `offerCard`. The 81 shows up only as the `selfStudy` id.
    expect(gateOutcome(kind, kind === 5 && !('zxyFlag' in flags) ? {} : { ...none, ...flags }, 81)).toEqual(expected);
  });

  test.each`
    ios      | text
    ${false} | ${'请购买会员'}
    ${true}  | ${'暂时无法使用该功能'}
  `('the refusal on ios=$ios reads "$text"', ({ ios, text }) => expect(refusalText(ios)).toBe(text));
});

describe('banner routing', () => {
  // Status 0 keeps a slide out of the video branch, which is tested before `urlType`.
  const base: HomeBannerRecord = { imgUrl: 'https://x/b.png', outResourceStatus: 0 };
  // The video branch is final: status 1 without a video address gives undefined even though
  // `urlType` 1 and `jumpType` 0 would open a course. Status "1" as text fails the strict
  // comparison, so that slide falls through to its `jumpType` 6 and opens the article.
  test.each<[string, HomeBannerRecord, unknown]>([
    [
      'a video banner',
      { outResourceStatus: 1, outVideoUrl: 'https://v/a.mp4', title: 'T', imageUrl: 'i', outImageUrl: 'o', urlType: 1, jumpType: 0 },
      { do: 'open', target: { route: 'BannerVideoPage', params: { title: 'T', imageUrl: 'i', videoUrl: 'https://v/a.mp4', serviceImgUrl: 'o' } } },
    ],
    ['a video banner without its video, even with a urlType', { outResourceStatus: 1, urlType: 1, jumpType: 0, content: 3 }, undefined],
    ['a course', { ...base, urlType: 1, jumpType: 0, content: 301 }, { do: 'open', target: { route: 'LearningNewDeatilPage', params: { type: 0, id: 301, callBack: fn } } }],
    ['a book', { ...base, urlType: 1, jumpType: 4, content: 401 }, { do: 'open', target: { route: 'LearningNewDeatilPage', params: { type: 1, id: 401, callBack: fn } } }],
    ['no target', { ...base, urlType: 1, jumpType: 5 }, undefined],
    ['a news article', { ...base, urlType: 1, jumpType: 6, content: 1 }, { do: 'open', target: { route: 'NewsDetailPage', params: { id: 1 } } }],
    ['a training camp', { ...base, urlType: 1, jumpType: 7, content: 71 }, { do: 'open', target: { route: 'SelfStudingDetailPage', params: { id: 71, type: 7 } } }],
    ['the college behind the gate', { ...base, urlType: 1, jumpType: 8, content: 81 }, { do: 'gate', id: 81, jumpType: 8 }],
    ['another jumpType', { ...base, urlType: 1, jumpType: 9, content: 91 }, undefined],
    ['a web page', { ...base, urlType: 2, jumpUrl: 'https://w/a', bannerName: '活动' }, { do: 'open', target: { route: 'BannerWebPage', params: { uri: 'https://w/a', title: '活动' } } }],
    ['a web page without its address', { ...base, urlType: 2, bannerName: '活动' }, { do: 'open', target: { route: 'BannerWebPage', params: { uri: '', title: '活动' } } }],
    ['urlType sent as the text "1"', { ...base, urlType: '1', jumpType: 0, content: 301 }, undefined],
    ['jumpType sent as text', { ...base, urlType: 1, jumpType: '6', content: 1 }, undefined],
    ['outResourceStatus sent as text "1" is no video', { outResourceStatus: '1', outVideoUrl: 'v', urlType: 1, jumpType: 6, content: 1 }, { do: 'open', target: { route: 'NewsDetailPage', params: { id: 1 } } }],
    ['neither kind', { ...base, urlType: 3 }, undefined],
  ])('%s', (_name, banner, expected) => expect(bannerAction(banner)).toEqual(expected));
});

describe('service cards', () => {
  const product = (id: number, isBuy = 0): ServiceProductRecord => ({ id, serviceType: 1, serviceName: `P${id}`, serviceImgThumbnail: '', servicePrice: 1, isBuy });
  // Products 1, 2 and 3 count as bought when the user's own service field is present, and even 0
  // is present, as the second row shows. Their `isBuy` is ignored, so product 1 with `isBuy` 1 but
  // no `xgbService` still leads to the product page. Other ids go by `isBuy`, and only product 1
  // asks for a score.
  test.each<[string, ServiceProductRecord, UserRecord, unknown]>([
    ['bought gaokao service without a score', product(1, 1), { xgbService: 1, estimateScore: null }, { do: 'profileAlert' }],
    ['bought gaokao service with score "0"', product(1), { xgbService: 0, estimateScore: '0' }, { do: 'profileAlert' }],
    ['bought gaokao service with a score', product(1), { xgbService: 2, estimateScore: 560 }, { do: 'open', route: 'GaokaoServicePage' }],
    ['gaokao service not bought, isBuy 1', product(1, 1), { estimateScore: 560 }, { do: 'product' }],
    ['Hong Kong–Macao–Taiwan bought', product(3), { hmtService: 1 }, { do: 'open', route: 'HmkServicePage' }],
    ['Hong Kong–Macao–Taiwan not bought, isBuy 1', product(3, 1), {}, { do: 'product' }],
    ['special admission bought', product(2), { zizhuService: 1 }, { do: 'open', route: 'SpecialTypePage' }],
    ['a bought one-to-one product', product(5, 1), {}, { do: 'notice', name: 'P5' }],
    ['an unbought one-to-one product', product(6, 0), {}, { do: 'product' }],
  ])('%s', (_name, p, user, expected) => expect(serviceCardTap(p, user)).toEqual(expected));

  // Id 1 gets no special treatment here: no hub page and no score check, unlike in
  // `serviceCardTap`.
  test('the new-exam card knows only bought and not bought', () => {
    expect(newServiceCardTap(product(1, 1))).toEqual({ do: 'notice', name: 'P1' });
    expect(newServiceCardTap(product(12, 0))).toEqual({ do: 'product' });
  });

  test('products split by type in list order; other types are dropped', () => {
    // The cast lets a `serviceType` sent as text past the type; it still lands in the first list,
    // while type 3 lands in neither.
    const list = [product(1), { ...product(11), serviceType: 2 }, { ...product(2), serviceType: '1' as unknown as number }, { ...product(21), serviceType: 3 }];
    const { guidData, newGuiData } = splitProducts(list);
    expect(guidData.map((p) => p.id)).toEqual([1, 2]);
    expect(newGuiData.map((p) => p.id)).toEqual([11]);
    expect(splitProducts(undefined)).toEqual({ guidData: [], newGuiData: [] });
  });
});

describe('live bar', () => {
  const entries = ['a', 'b', 'c'];
  // Positions count from 1, and 0 stands for the last entry. Beyond the end they wrap: 3 % 3 = 0
  // takes 'c', 4 % 3 = 1 takes 'a', 8 % 3 = 2 takes 'b'.
  test.each`
    position | expected
    ${0}     | ${'c'}
    ${1}     | ${'a'}
    ${2}     | ${'b'}
    ${3}     | ${'c'}
    ${4}     | ${'a'}
    ${8}     | ${'b'}
  `('position $position of three entries takes $expected', ({ position, expected }) => expect(liveBarPick(position, entries)).toBe(expected));

  test('an empty list takes nothing', () => expect(liveBarPick(0, [])).toBeUndefined());

  test('a marquee item opens its live entry by id, a series its own page', () => {
    const list = [
      { id: 501, colName: 'A', type: 1 },
      { id: 502, colName: 'B', type: 2 },
    ];
    // Ids are compared as text, so the label '502' finds the entry, but the target carries the
    // numeric id from the list.
    expect(liveEntryTarget(list, '502')).toEqual({ route: 'LiveListSystemDetailPage', params: { id: 502, type: 2, callBack: fn } });
    expect(liveEntryTarget(list, 501)).toEqual({ route: 'LiveListDetailPage', params: { id: 501, type: 1, callBack: fn } });
    expect(liveEntryTarget(list, 999)).toBeUndefined();
  });
});

describe('course rows', () => {
  // Either price being zero makes a course free. A null `price` is not zero, but a null or empty
  // `totalPrice` is, since `Number` turns both into 0. An absent one becomes NaN, so the last row
  // is for sale.
  test.each`
    price        | totalPrice   | ios      | label
    ${0}         | ${199}       | ${false} | ${'立即学习'}
    ${'0.00'}    | ${199}       | ${false} | ${'立即学习'}
    ${null}      | ${0}         | ${false} | ${'立即学习'}
    ${null}      | ${null}      | ${false} | ${'立即学习'}
    ${null}      | ${''}        | ${false} | ${'立即学习'}
    ${99}        | ${99}        | ${false} | ${'立即购买'}
    ${99}        | ${99}        | ${true}  | ${'立即获取'}
    ${null}      | ${undefined} | ${false} | ${'立即购买'}
  `('price $price, list price $totalPrice, ios $ios: $label', ({ price, totalPrice, ios, label }) => {
    // Leaves the key out for the undefined row, to stand for a record that has no list price.
    const course = totalPrice === undefined ? { price } : { price, totalPrice };
    expect(coursePriceLabel(course as never, ios)).toBe(label);
  });

  test('a package opens the package page, any other type the course detail', () => {
    // The `type: 0` in the params is fixed; the course's own type only picks the route.
    expect(courseTarget({ type: 4, id: 311 })).toEqual({ route: 'LearnSystemPage', params: { type: 0, id: 311, callBack: fn } });
    expect(courseTarget({ type: 1, id: 303 })).toEqual({ route: 'LearningNewDeatilPage', params: { type: 0, id: 303, callBack: fn } });
  });
});

describe('version comparison against 9.3', () => {
  // The text is read as one decimal number, not part by part: '9.10' is 9.1 and so below 9.3,
  // while '9.31' is above it. '9.4.1' is not a number and never counts as newer.
  test.each`
    editionNo    | newer
    ${'9.3'}     | ${false}
    ${'9.31'}    | ${true}
    ${'9.4'}     | ${true}
    ${'10'}      | ${true}
    ${9.4}       | ${true}
    ${'9.10'}    | ${false}
    ${'9.4.1'}   | ${false}
    ${''}        | ${false}
    ${undefined} | ${false}
  `('$editionNo is newer: $newer', ({ editionNo, newer }) => expect(isNewerVersion(editionNo, 9.3)).toBe(newer));
});

describe('unread counters', () => {
  const teachers = { xgbTeacher: { loginName: 'liu' }, hmtTeacher: null, zizhuTeacher: { loginName: 'wang' } };
  test('each programme counts its teacher\'s conversation; the last match wins; no teacher is 0', () => {
    // 'liu' appears twice and the result is the later 4, not the sum 7; the text '3' is a valid
    // count, and 'chen' belongs to no programme.
    const list = [
      { idName: 'liu', count: '3' },
      { idName: 'chen', count: 9 },
      { idName: 'wang', count: 2 },
      { idName: 'liu', count: 4 },
    ];
    expect(readCounts(list, teachers)).toEqual({ xgb: 4, hmk: 0, special: 2 });
    expect(readCounts(list, undefined)).toEqual({ xgb: 0, hmk: 0, special: 0 });
  });

  // A drop from 5 to 2 vibrates as well, because the rule asks only for a change with both counts
  // non-zero.
  test.each`
    prev | next | vibrates
    ${0} | ${3} | ${false}
    ${3} | ${5} | ${true}
    ${5} | ${5} | ${false}
    ${5} | ${0} | ${false}
    ${5} | ${2} | ${true}
  `('$prev → $next vibrates: $vibrates', ({ prev, next, vibrates }) => {
    // The other two counters stay at 0 and can never trigger, so the result depends on `xgb`
    // alone.
    expect(shouldVibrate({ xgb: prev, hmk: 0, special: 0 }, { xgb: next, hmk: 0, special: 0 })).toBe(vibrates);
  });

  // Counts above 99 are capped to a plain '99', without a plus sign.
  test.each`
    count        | text
    ${0}         | ${undefined}
    ${undefined} | ${undefined}
    ${7}         | ${'7'}
    ${99}        | ${'99'}
    ${120}       | ${'99'}
  `('a count of $count reads $text', ({ count, text }) => expect(badgeText(count)).toBe(text));
});

describe('tool card', () => {
  // The login check comes first and covers only these two titles. For 测概率, `serviceType` 1 and 2
  // both give the toast, whereas `menuTap` in the AI menus refuses only 1. Without a province name
  // the toast starts directly with the fixed text.
  test.each`
    title       | loggedIn | user                                                 | expected
    ${'分数线'}  | ${false} | ${{}}                                                | ${{ do: 'login' }}
    ${'测概率'}  | ${false} | ${{}}                                                | ${{ do: 'login' }}
    ${'找大学'}  | ${false} | ${{}}                                                | ${{ do: 'open' }}
    ${'测概率'}  | ${true}  | ${{ serviceType: 1, schoolProvinceName: '浙江省' }}  | ${{ do: 'toast', text: '浙江省暂不支持此功能' }}
    ${'测概率'}  | ${true}  | ${{ serviceType: 2 }}                                | ${{ do: 'toast', text: '暂不支持此功能' }}
    ${'测概率'}  | ${true}  | ${{ serviceType: 0 }}                                | ${{ do: 'open' }}
  `('$title, logged in $loggedIn, $user', ({ title, loggedIn, user, expected }) => expect(toolTap(title, loggedIn, user)).toEqual(expected));
});
