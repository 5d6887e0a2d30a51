/*
 * Draws the parts that the course page and the series page share: the header, the bottom bar and
 * the list of member courses. The parts fetch nothing; they get values and callbacks from the
 * page. Which buttons the bar has, how a member row looks and whether a member may be opened are
 * decided in liveRules, and the code here turns those answers into views. The header's collect
 * mark is the one piece of state kept here. The testIDs are what the page tests press and read, so
 * they must stay stable.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LiveCourseRecord } from '../../api/learnTypes';
import { AppConfig } from '../../common/AppConfig';
import { Toast } from '../../platform/toast';
import { BRAND } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { LearnIcon } from '../icons';
import { LiveIcon } from './liveIcons';
import { barButtons, memberRefused, seriesRowLook } from './liveRules';
import { pushRoute, type AppNavigation } from '../../navigation/routeTypes';

/**
 * Numeric fields may arrive as numbers, numeric strings or nothing. Comparisons therefore go
 * through Number(), so that 1 and '1' count the same.
 */
type Num = number | string | null | undefined;
const noop = () => undefined;
/**
 * Null and undefined give the empty text, while 0 stays '0', which a plain truth test would lose.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

export interface LiveDetailHeaderProps {
  /**
   * Receives the state from before the tap: false asks for an add, true for a removal.
   */
  onSavePress?: (wasSaved: boolean) => void;
  imageUrl?: string;
  /**
   * Already formatted by the caller, for example '300.00'. The header puts the ￥ in front and does
   * no rounding.
   */
  price?: string;
  oriPrice?: string;
  /**
   * Left out, it shows as 0. An explicit null bypasses that default and leaves the place of the
   * number empty.
   */
  reportNumber?: Num;
  title?: string;
  classifyName?: string;
  author?: string;
  time?: string;
  detail?: string;
  isSave?: boolean;
  /**
   * Left out, it counts as 1 and the badge shows. Null becomes 0 through Number() and hides it.
   */
  isLiving?: Num;
  /**
   * The value 1 replaces both prices with 免费; other values show the original price struck through
   * and the current one after it.
   */
  saleWay?: Num;
  type?: Num;
}

/** Cover with prices and enrolments, the facts, and the collect tab (its state taken once, at creation). */
export function LiveDetailHeader({
  onSavePress = noop,
  imageUrl = '',
  price = '',
  oriPrice = '',
  reportNumber = 0,
  title = '',
  classifyName = '',
  author = '',
  time = '',
  detail = '',
  isSave = false,
  isLiving = 1,
  saleWay = 0,
  type = 1,
}: LiveDetailHeaderProps) {
  // A later isSave takes effect only when the header is mounted anew, for instance under another
  // key.
  const [saved, setSaved] = useState(isSave);
  // Anything other than 1 is laid out as a series: the teacher and time lines give way to the
  // short description.
  const course = Number(type) === 1;
  return (
    <View testID="liveHeader">
      <View>
        <PlaceholderImage uri={imageUrl} style={styles.cover} imageStyle={styles.cover} resizeMode="stretch" />
        {Number(isLiving) === 1 ? (
          <View style={styles.living} testID="liveHeader.living">
            <Text style={styles.livingText}>直播中</Text>
          </View>
        ) : null}
        <View style={styles.band} testID="liveHeader.band">
          {Number(saleWay) === 1 ? (
            <Text style={styles.bandPrice}>免费</Text>
          ) : (
            <Text style={styles.bandPrice}>
              <Text style={styles.bandStruck}>{`￥${oriPrice}`}</Text>
              {`  ￥${price}`}
            </Text>
          )}
          <Text style={styles.bandText}>{`已报名：${text(reportNumber)}人`}</Text>
        </View>
      </View>
      <View style={styles.facts}>
        <View style={styles.factTexts}>
          <Text style={styles.title} testID="liveHeader.title">
            {title}
          </Text>
          <Text style={styles.fact}>{`${course ? '课程分类: ' : '专题分类: '}${classifyName}`}</Text>
          {course ? (
            <>
              <Text style={styles.fact}>{`课程讲师: ${author || '-'}`}</Text>
              <Text style={styles.fact}>{`开课时间: ${time}`}</Text>
            </>
          ) : (
            <Text style={styles.fact}>{`专题简介: ${detail}`}</Text>
          )}
        </View>
        <TouchableOpacity
          style={styles.save}
          onPress={() => {
            // The mark flips at once, without waiting for the outcome of the request.
            setSaved(!saved);
            // Within this handler saved still holds the value of the current render, so the order
            // of the two calls does not matter. A first tap on an uncollected course passes false.
            onSavePress(saved);
          }}
          testID="liveHeader.save">
          <LearnIcon name={saved ? 'ic_save_ed' : 'ic_save'} size={13} />
          <Text style={styles.saveText}>{saved ? '已收藏' : '收藏'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
    </View>
  );
}

export interface LiveDetailBottomBarProps {
  onSharePress?: () => void;
  /**
   * Runs from the price button, unless the rules mark that button as free.
   */
  onPayPress?: () => void;
  /**
   * Runs from 立即查看, and also from a price button that the rules mark as free.
   */
  onCatPress?: () => void;
  onPinPress?: () => void;
  onPinSharePress?: () => void;
  /**
   * Serves two purposes: it is the text on the price button and one of the inputs from which the
   * buttons are chosen.
   */
  money?: string;
  pinPrice?: Num;
  isBuy?: Num;
  saleWay?: Num;
  shareMode?: Num;
  inviteNum?: Num;
  /**
   * Not drawn; it is passed to barButtons, which takes it into account when choosing the buttons.
   */
  tid?: string;
}

/** Share on the left; one or two actions on the right, as the record's sale and share modes give them. */
export function LiveDetailBottomBar({
  onSharePress = noop,
  onPayPress = noop,
  onCatPress = noop,
  onPinPress = noop,
  onPinSharePress = noop,
  money = '',
  pinPrice,
  isBuy,
  saleWay = 0,
  shareMode,
  inviteNum,
  tid = '',
}: LiveDetailBottomBarProps) {
  // The buttons appear in the order of this array. Their kinds serve as React keys and testIDs, so
  // a kind may occur at most once.
  const buttons = barButtons({ money, isBuy, saleWay, shareMode, tid });
  return (
    <View testID="liveBar">
      <View style={styles.line} />
      <View style={styles.bar}>
        <TouchableOpacity style={styles.share} onPress={onSharePress} testID="liveBar.share">
          <LearnIcon name="ic_share_course" size={20} color="#666666" />
          <Text style={styles.shareText}>分享</Text>
        </TouchableOpacity>
        {buttons.map((b) => {
          if (b.kind === 'view') {
            return (
              <TouchableOpacity key="view" style={styles.button} onPress={onCatPress} testID="liveBar.view">
                <Text style={styles.buttonText}>立即查看</Text>
              </TouchableOpacity>
            );
          }
          // A free course can still show its price here. The tap then goes to the view handler, so
          // no payment is started.
          if (b.kind === 'price') {
            return (
              <TouchableOpacity key="price" style={[styles.button, styles.priceButton]} onPress={b.free ? onCatPress : onPayPress} testID="liveBar.price">
                <Text style={styles.buttonBig}>{`￥${money}`}</Text>
                <Text style={styles.buttonSmall}>立即购买</Text>
              </TouchableOpacity>
            );
          }
          // Just group and invite remain at this point. While waiting, both show 等待成团 and ignore
          // taps, but they keep their own testID: a waiting group button is still liveBar.group.
          const onPress = b.waiting ? noop : b.kind === 'group' ? onPinPress : onPinSharePress;
          return (
            <TouchableOpacity key={b.kind} style={styles.button} onPress={onPress} disabled={b.waiting} testID={`liveBar.${b.kind}`}>
              {b.waiting ? (
                <Text style={styles.buttonText}>等待成团</Text>
              ) : b.kind === 'group' ? (
                <>
                  <Text style={styles.buttonBig}>{`￥${text(pinPrice)}`}</Text>
                  <Text style={styles.buttonSmall}>发起拼团</Text>
                </>
              ) : (
                <>
                  <Text style={styles.buttonBig}>邀请</Text>
                  <Text style={styles.buttonSmall}>{`${text(inviteNum)}人免费`}</Text>
                </>
              )}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export interface SeriesCourseRowProps {
  onPress?: () => void;
  url?: string;
  title?: string;
  money?: Num;
  oriMoney?: Num;
  isBuy?: Num;
  /**
   * Has no default, so a missing flag reaches seriesRowLook as undefined and is judged there.
   */
  saleSeparatelyFlag?: Num;
  /**
   * Also the stem for the inner parts: 'seriesList.row.0' gives 'seriesList.row.0.price', '.pill'
   * and '.play'.
   */
  testID?: string;
}

/**
 * Draws one member course. The whole row takes the tap, with or without a pill, so a caller that
 * wants to refuse a member has to do so in onPress. The defaults replace undefined alone; a null
 * price goes on to seriesRowLook as null.
 */
export function SeriesCourseRow({ onPress = noop, url = '', title = '', money = '', oriMoney = '', isBuy = 0, saleSeparatelyFlag, testID = 'seriesRow' }: SeriesCourseRowProps) {
  // Price and pill are independent of each other: either may be absent, and a price may come
  // without a struck original.
  const look = seriesRowLook({ money, oriMoney, isBuy, saleSeparatelyFlag });
  return (
    <TouchableOpacity style={styles.memberRow} onPress={onPress} activeOpacity={0.8} testID={testID}>
      <PlaceholderImage uri={url} style={styles.memberCover} imageStyle={styles.memberCover} resizeMode="stretch" />
      <View style={styles.memberTexts}>
        <Text style={styles.memberTitle} numberOfLines={2}>
          {title}
        </Text>
        {look.price ? (
          <Text style={styles.memberPrice} testID={`${testID}.price`}>
            {look.price.current}
            {look.price.struck ? <Text style={styles.struck}>{`  ${look.price.struck}`}</Text> : null}
          </Text>
        ) : null}
      </View>
      {look.pill ? (
        <View style={styles.pill} testID={`${testID}.pill`}>
          {look.pill.play ? <LiveIcon name="play" size={10} color="#FFFFFF" testID={`${testID}.play`} /> : null}
          <Text style={styles.pillText}>{look.pill.text}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A series' member courses, all drawn at once; a member sold only with its series refuses a tap. */
export function SeriesCourseList({ navigation, data = [] }: { navigation: Pick<AppNavigation, 'dispatch'>; data?: LiveCourseRecord[] | null }) {
  // The default parameter covers a missing list and the ?? covers null, so both give an empty
  // list. Member ids must be unique since they are the keys, while the testIDs count positions
  // from 0.
  return (
    <ScrollView style={styles.members} testID="seriesList">
      {(data ?? []).map((m, i) => (
        <SeriesCourseRow
          key={String(m.id)}
          testID={`seriesList.row.${i}`}
          url={text(m.detailImageUrl)}
          title={text(m.liveName)}
          money={m.presentPrice}
          oriMoney={m.originalPrice}
          isBuy={m.isBuy}
          saleSeparatelyFlag={m.saleSeparatelyFlag}
          onPress={() => {
            // Checked before the push, so a refused member leaves the navigation untouched. The
            // void drops the toast's result and lets the handler return nothing.
            if (memberRefused(m)) return void Toast.info('该课程不支持单独购买');
            // Pushed: a password series is itself a LiveListDetailPage, whose place a navigate would take.
            pushRoute(navigation, { route: 'LiveListDetailPage', params: { id: m.id, type: 1, callBack: noop } });
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The screen width is read once, when the module loads. The living badge and the price band are
 * laid over the cover by absolute position. In the bottom bar each action is 100 wide and the
 * share button takes the rest, so a further action narrows the share area.
 */
const styles = StyleSheet.create({
  cover: { width: AppConfig.width, height: AppConfig.ceilHeight(188) },
  living: { position: 'absolute', left: 0, top: 0, width: 87, height: 28, backgroundColor: BRAND, borderBottomRightRadius: 14, alignItems: 'center', justifyContent: 'center' },
  livingText: { fontSize: 13, color: '#FFFFFF' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    paddingHorizontal: 15,
    backgroundColor: 'rgba(190,21,66,0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bandPrice: { fontSize: 16, color: '#FFFFFF' },
  bandStruck: { fontSize: 12, textDecorationLine: 'line-through' },
  bandText: { fontSize: 12, color: '#FFFFFF' },
  facts: { flexDirection: 'row', paddingLeft: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  factTexts: { flex: 1 },
  title: { fontSize: 18, color: '#333333', marginBottom: 6 },
  fact: { fontSize: 13, color: '#999999', marginTop: 4 },
  save: {
    width: 70,
    height: 23,
    marginTop: 2,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  saveText: { fontSize: 12, color: '#666666' },
  line: { height: 1, backgroundColor: '#e7e7e7' },
  bar: { height: 54, width: AppConfig.width, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  share: { flex: 1, paddingLeft: 20, alignItems: 'flex-start', justifyContent: 'center' },
  shareText: { fontSize: 11, color: '#666666', marginTop: 2 },
  button: { width: 100, height: 54, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  priceButton: { backgroundColor: '#E9A723' },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
  buttonBig: { fontSize: 16, color: '#FFFFFF' },
  buttonSmall: { fontSize: 11, color: '#FFFFFF' },
  members: { width: AppConfig.width },
  memberRow: { height: 100, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  memberCover: { width: 75, height: 42, borderRadius: 5, overflow: 'hidden' },
  memberTexts: { flex: 1, marginHorizontal: 10 },
  memberTitle: { fontSize: 15, color: '#333333' },
  memberPrice: { fontSize: 13, color: BRAND, marginTop: 4 },
  struck: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  pill: { width: 60, height: 20, borderRadius: 10, backgroundColor: BRAND, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  pillText: { fontSize: 9, color: '#FFFFFF' },
});
