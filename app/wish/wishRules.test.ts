/*
 * Pins down the pure rules behind the wish lists and the scheme check, mostly as tables of input
 * and expected result. The first groups cover how records are read: exam model, kinds, levels,
 * fallbacks between fields and the texts shown for empty values. The later ones follow a check
 * from the choice of report through the membership gate and the card to the report's address.
 * Nothing is mocked or rendered; the one shared state is the last year in `AppGlobals`, which is
 * reset after each test.
 */
import { AppGlobals } from '../common/globals';
import type { MembershipCardRecord } from '../api/vipTypes';
import { afterOffer, cardToOrder, checkCard, checkOffer, checkStart, gateAfterVipCheck, wishCheckAddress } from './wishCheck';
import {
  categoryLine,
  figureLabel,
  figureText,
  figuresOf,
  isOldModel,
  kindOfTab,
  levelOf,
  listName,
  majorRateOf,
  majorsOf,
  nameFits,
  sameKind,
  tagsOf,
  universityFigure,
  universityRateText,
} from './wishRecords';

// The label tests write this global, and a year left behind would put a prefix on labels in later
// tests.
afterEach(() => {
  AppGlobals.lasYear = '';
});

describe('the exam model, kinds and levels', () => {
  // The text '2' counts like the number, and a missing service type falls to the new model.
  test.each([
    [0, true],
    [2, true],
    ['2', true],
    [1, false],
    [3, false],
    [undefined, false],
  ])('serviceType %p is the old model: %p', (serviceType, old) => {
    expect(isOldModel(serviceType)).toBe(old);
  });

  // Two empty kinds do not match although they are equal: `sameKind` rejects an empty first value
  // before comparing texts. Otherwise null would match null, and rows without a kind would count
  // as the same kind.
  test.each([
    [6, '6', true],
    ['2', 2, true],
    [4, 5, false],
    ['', '', false],
    [null, null, false],
  ])('kind %p matches %p: %p', (a, b, same) => {
    expect(sameKind(a, b)).toBe(same);
  });

  // Emptiness has to be tested before the conversion, because `Number(null)` and `Number('')` are
  // both 0 and would turn "not bought" into level 0. A real 0 must stay 0, and 'abc' becomes NaN
  // and then null.
  test.each([
    [null, null],
    [undefined, null],
    ['', null],
    [0, 0],
    ['0', 0],
    ['5', 5],
    [6, 6],
    ['abc', null],
  ])('level of %p is %p', (value, level) => {
    expect(levelOf(value)).toBe(level);
  });

  // Only tabs 1 and 2 have a kind of their own; 0, 7 and 8 show that the rest fall through to 6.
  test.each([
    [0, 6],
    [1, 4],
    [2, 5],
    [7, 6],
    [8, 6],
  ])('tab %p lists kind %p', (tab, kind) => {
    expect(kindOfTab(tab)).toBe(kind);
  });
});

describe('majors and figures by kind', () => {
  const ai = [{ specialityName: '计算机科学与技术' }];
  const self = [{ specialityName: '软件工程' }];
  test('the first list present in the reader order, none as empty', () => {
    // `toBe` checks identity: the row's own list is handed back, not a copy, so a change made to
    // the result changes the row.
    expect(majorsOf({ schemeSelfSpecialityInfoList: self }, [4, 6])).toBe(self);
    expect(majorsOf({ schemeAiSpecialityInfoList: ai, schemeSelfSpecialityInfoList: self }, [4, 6])).toBe(ai);
    expect(majorsOf({ schemeFinalSpecialityInfoList: ai }, ['3'])).toBe(ai);
    // A null list counts as absent, and with no list for kind 6 either the result is an empty
    // array, which callers can loop over without a test.
    expect(majorsOf({ schemeAiSpecialityInfoList: null }, [4, 6])).toEqual([]);
  });

  // The order of kinds matters as it does for the lists: kind 4 has no record here, so the search
  // goes on to 6. Unlike `majorsOf`, finding nothing gives null.
  test('figures come from the kind’s record, else the next one', () => {
    const figures = { planNum: 3 };
    expect(figuresOf({ schemeSelfSpecialityScoreInfo: figures }, [4, 6])).toBe(figures);
    expect(figuresOf({ schemeEstimateSpecialityScoreInfo: figures }, ['2'])).toBe(figures);
    expect(figuresOf({}, [4, 6])).toBeNull();
  });

  // A list saved from a report carries the university's figures in its sub-record only.
  const sub = { planNum: 12, minScore: 592, minRanking: 17300, minDifference: 42 };
  // The fallback works figure by figure, not record by record: in the third case the rank 22000 is
  // the row's own while the other three come from the sub-record. An own 0 is a value and blocks
  // the fallback. With neither source the result is undefined, which `figureText` later shows as
  // "/".
  test.each([
    ['only in the sub-record', { schemeUniversityScoreInfo: sub }, [12, 592, 17300, 42]],
    ['the row’s own first', { planNum: 30, minScore: 570, minRanking: 22000, minDifference: 9, schemeUniversityScoreInfo: sub }, [30, 570, 22000, 9]],
    ['an empty own figure falls back', { planNum: '', minScore: null, minRanking: 22000, schemeUniversityScoreInfo: sub }, [12, 592, 22000, 42]],
    ['an own 0 stays', { planNum: 0, minScore: 0, schemeUniversityScoreInfo: sub }, [0, 0, 17300, 42]],
    ['neither', { schemeUniversityScoreInfo: null }, [undefined, undefined, undefined, undefined]],
  ])('university figures: %s', (_case, row, shown) => {
    expect((['planNum', 'minScore', 'minRanking', 'minDifference'] as const).map((name) => universityFigure(row, name))).toEqual(shown);
  });

  // An empty text as own rate falls back just like a missing one. In the last case a figures
  // record is found but holds no rate, so the result is undefined.
  test.each([
    ['its own', { specialityRate: 71, schemeAiSpecialityScoreInfo: { specialityRate: 50 } }, 71],
    ['else its figures record’s', { specialityRate: '', schemeSelfSpecialityScoreInfo: { specialityRate: 64 } }, 64],
    ['none', { schemeAiSpecialityScoreInfo: { planNum: 3 } }, undefined],
  ])('a major’s probability: %s', (_case, major, rate) => {
    expect(majorRateOf(major, [4, 6])).toBe(rate);
  });
});

describe('figure rules', () => {
  // The flag changes the outcome for zero alone, as number or as text: 0 shows "0" without it and
  // "/" with it. Other figures pass through unrounded, as '12.5' does.
  test.each([
    [null, false, '/'],
    ['', false, '/'],
    [0, false, '0'],
    [0, true, '/'],
    ['0', true, '/'],
    [588, true, '588'],
    ['12.5', false, '12.5'],
  ])('value %p (0 empty: %p) shows %p', (value, zeroIsEmpty, shown) => {
    expect(figureText(value, zeroIsEmpty)).toBe(shown);
  });

  // The prefix is the last two digits of the year, so 2023 gives "23". It needs both `scoreType`
  // 1, as number or text, and a known year; without a year the plain label remains.
  test.each([
    ['2023', 1, '23最低提档分'],
    ['2023', '1', '23最低提档分'],
    ['2023', 0, '最低提档分'],
    ['', 1, '最低提档分'],
    [null, 1, '最低提档分'],
  ])('last year %p, scoreType %p: %p', (year, scoreType, label) => {
    // Set before the call, since `figureLabel` reads the year at the moment it runs.
    AppGlobals.lasYear = year;
    expect(figureLabel('最低提档分', scoreType)).toBe(label);
  });

  test('a rate as the server sent it, "/" when empty', () => {
    expect(universityRateText(87.5)).toBe('概率 87.5%');
    // A rate of 0 is a real probability and is not replaced by "/".
    expect(universityRateText(0)).toBe('概率 0%');
    expect(universityRateText(null)).toBe('概率 /%');
  });
});

describe('tags, the category line and names', () => {
  // Only null or undefined lets `universityUnique` step in. An empty `universityTag` is taken as
  // "no tags", so the third row gives an empty list although the other field has two.
  test.each([
    [{ universityTag: '985，211，双一流' }, ['985', '211', '双一流']],
    [{ universityTag: null, universityUnique: '985，211' }, ['985', '211']],
    [{ universityTag: '', universityUnique: '985，211' }, []],
    [{}, []],
  ])('%p gives %p', (row, tags) => {
    expect(tagsOf(row)).toEqual(tags);
  });

  test('category, ownership and province, "-" for an empty one', () => {
    expect(categoryLine({ universityType: '综合', schoolNature: '公办', provinceName: '北京市' })).toBe('综合／公办／北京市');
    // The missing province is treated like the empty text and the null, so the line keeps its
    // three places.
    expect(categoryLine({ universityType: '', schoolNature: null })).toBe('-／-／-');
  });

  // Room grows point for point with the width: 394 leaves 150, exactly ten characters at 15 each,
  // and an exact fit counts as fitting. At 393 there are 149, one too few.
  test.each([
    // 375 wide leaves 131 points: 8 characters (120) fit, 9 (135) do not; 10 need exactly 394
    [375, '北京航空航天大学', true],
    [375, '中国科学院大学北京校', false],
    [394, '中国科学院大学北京校', true],
    [393, '中国科学院大学北京校', false],
    [375, '北京大学', true],
  ])('width %p, %p fits: %p', (width, name, fits) => {
    expect(nameFits(name, width)).toBe(fits);
  });

  test('the given name, else the number', () => {
    expect(listName({ schemeName: '冲刺方案', schemeNo: 'FA1' })).toBe('冲刺方案');
    expect(listName({ schemeName: '', schemeNo: 'FA1' })).toBe('FA1');
    expect(listName({})).toBe('');
  });
});

describe('the scheme check decision', () => {
  // Equal times ask rather than open the last report, since a list saved in the same second may
  // have changed after the check. A time that can't be read also asks, so the user is not silently
  // given an outdated report.
  test.each([
    [{ inspectTime: null, createTime: '2026-06-01 10:00:00' }, 'gate'],
    [{ inspectTime: '', createTime: '2026-06-01 10:00:00' }, 'gate'],
    [{ createTime: '2026-06-01 10:00:00' }, 'gate'],
    [{ inspectTime: '2026-06-02 10:00:00', createTime: '2026-06-01 10:00:00' }, 'current'],
    [{ inspectTime: '2026-06-01 10:00:00', createTime: '2026-06-01 10:00:00' }, 'ask'],
    [{ inspectTime: '2026-06-01 10:00:00', createTime: '2026-06-03 08:00:00' }, 'ask'],
    [{ inspectTime: '2026-06-01 10:00:00', createTime: 'unknown' }, 'ask'],
  ])('%p starts with %p', (row, start) => {
    expect(checkStart(row)).toBe(start);
  });

  // A truthy flag opens the report on both platforms; the platform matters only once the flag is
  // falsy.
  test.each([
    [1, false, 'open'],
    [true, true, 'open'],
    [0, false, 'offer'],
    [false, true, 'refuse'],
  ])('inspectFlag %p on iOS %p: %p', (flag, ios, next) => {
    expect(gateAfterVipCheck(flag, ios)).toBe(next);
  });

  const card = (id: number, isBuy = 0): MembershipCardRecord => ({ id, name: `卡${id}`, price: 98, isBuy, membershipCardImage: '' });
  // Five is the shortest list that has a slot 4, and that slot holds id 45.
  const five = [card(41), card(42), card(43), card(44), card(45)];
  // Four cards end at slot 3, so the length test fails and both functions give null. The last case
  // separates them: `checkCard` ignores `isBuy`, while `cardToOrder` wants it to be 0.
  test.each([
    ['five cards offer slot 4', five, 45, 45],
    ['four cards offer nothing', five.slice(0, 4), null, null],
    ['no list', null, null, null],
    ['slot 4 already bought is offered but not ordered', [...five.slice(0, 4), card(45, 1)], 45, null],
  ])('%s', (_name, cards, offered, ordered) => {
    expect(checkCard(cards)?.id ?? null).toBe(offered);
    expect(cardToOrder(cards)?.id ?? null).toBe(ordered);
  });

  test('the offer shows the card’s name and price', () => {
    expect(checkOffer({ ...card(45), name: 'AI志愿评估卡', price: 98 })).toEqual({
      title: 'AI志愿评估卡',
      detail: '全方位扫描，多维度评判，AI智能为您的方案打分！',
      button: '98元立即开通',
    });
  });

  // The flag is compared as a number, so '1' works like 1. A missing flag becomes NaN, which is
  // not 1, and leads to the order.
  test.each([
    [1, true, { toast: '暂时无法使用该功能' }],
    [1, false, { toast: '请购买会员' }],
    ['1', false, { toast: '请购买会员' }],
    [0, false, 'order'],
    [undefined, false, 'order'],
  ])('iosFlag %p on iOS %p after the offer: %p', (iosFlag, ios, next) => {
    expect(afterOffer(iosFlag, ios)).toEqual(next);
  });
});

describe('the check report address', () => {
  const site = 'https://check.example.cn';
  // A trailing slash on the base is cut, so the address doesn't get a double one. Token and id are
  // percent-encoded: in the id case "&", "=" and "#" become %26, %3D and %23, so the id stays one
  // value and can't add a second `tokenValue`. An empty token gives null before the site is looked
  // at, and an empty base matches neither the https nor the loopback pattern.
  test.each([
    ['old model', site, 0, 0, 'tok', 12, 'https://check.example.cn/#/old?isNew=0&tokenValue=tok&id=12'],
    ['model 2 is old', `${site}/`, 2, 1, 'tok', 12, 'https://check.example.cn/#/old?isNew=1&tokenValue=tok&id=12'],
    ['new model', site, 1, 1, 'tok', 12, 'https://check.example.cn/#/new?isNew=1&tokenValue=tok&id=12'],
    ['token encoded', site, 1, 0, 'a+b/c=', 12, 'https://check.example.cn/#/new?isNew=0&tokenValue=a%2Bb%2Fc%3D&id=12'],
    ['id encoded', site, 0, 0, 'tok', '1&tokenValue=x#y', 'https://check.example.cn/#/old?isNew=0&tokenValue=tok&id=1%26tokenValue%3Dx%23y'],
    ['loopback http', 'http://localhost:8086', 0, 0, 'tok', 1, 'http://localhost:8086/#/old?isNew=0&tokenValue=tok&id=1'],
    ['no token', site, 0, 0, '', 12, null],
    ['plain http elsewhere', 'http://check.example.cn', 0, 0, 'tok', 12, null],
    ['no site', '', 0, 0, 'tok', 12, null],
  ])('%s', (_name, base, serviceType, isNew, token, id, address) => {
    // The cast is needed because the table's `isNew` column is inferred as a plain number.
    expect(wishCheckAddress(base, serviceType, isNew as 0 | 1, token, id)).toBe(address);
  });
});
