/*
 * Draws the group-buying parts of a detail page: a strip that shows open groups one row at a time,
 * and two dialogs, one listing the groups and one for joining a single group. Parents drive all
 * three through refs, handing over the remaining time, and get the user's choice back through
 * callbacks. Each part runs its own one-second interval and clears it on unmount. The strip's
 * ticks also move its vertical swiper, and when its time is up it asks the parent for fresh data;
 * the dialogs just stop at zero.
 */
import { Children, forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import type { GroupBuyRecord, GroupMemberRecord } from '../../api/learnTypes';
import { AppConfig } from '../../common/AppConfig';
import { FormatUtil } from '../../common/FormatUtil';
import { Settings } from '../../common/settings';
import { BackdropModal } from '../../widgets/BackdropModal';
import { BRAND } from '../../widgets/colors';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import type { SheetRef } from '../../widgets/useSheet';
import { LiveIcon } from './liveIcons';

type Id = string | number;
const noop = () => undefined;
/**
 * Null and undefined become an empty string, but 0 stays "0", which is why free places go through
 * their own helper below.
 */
const text = (v: unknown) => (v == null ? '' : String(v));
const DEFAULT_AVATAR = `${Settings.fileUrl}/profile/upload/wximage/images/user/touxiang2.png`;
/**
 * An empty string counts as no picture too, so the default avatar is used for it.
 */
const avatarOf = (picture: unknown) => (picture ? String(picture) : DEFAULT_AVATAR);
// Other users' numbers are shown masked (an 11-digit one keeps its first 3 and last 4 digits).
const masked = (mobile: unknown) => FormatUtil.geTel(text(mobile));
/** A group's free places: none shown for 0 or a missing value. */
const places = (v: unknown) => (v != null && v !== '' && Number(v) !== 0 ? String(v) : '');

// ---------------------------------------------------------------- the vertical carousel

export interface VerticalSwiperRef {
  vertScroll(): void;
}

/**
 * Whatever else a ScrollView accepts may be passed as well and is handed on to it.
 */
export interface VerticalSwiperProps extends ScrollViewProps {
  loop?: boolean;
  width?: number;
  height?: number;
  children?: ReactNode;
}

/** The page order a looping swiper holds: the last child, the children, the first child. */
export function swiperPages<T>(children: T[], loop: boolean): T[] {
  // The empty case must leave here: a loop over no children would otherwise hold two undefined
  // pages.
  if (!loop || children.length === 0) return children;
  // With a, b, c this gives c, a, b, c, a, so child k sits at page k + 1. A single child is drawn
  // three times.
  return [children[children.length - 1]!, ...children, children[0]!];
}

/** The next page index of `vertScroll`: one on, back to 0 at the children's count. */
export const nextSwiperIndex = (index: number, count: number) => (index + 1 === count ? 0 : index + 1);

/** Pages stacked vertically, moved one at a time by `vertScroll` only. */
export const VerticalSwiper = forwardRef<VerticalSwiperRef, VerticalSwiperProps>(function VerticalSwiper(
  { loop = true, width = Dimensions.get('window').width, height = 75, children, ...rest },
  ref,
) {
  // toArray drops null, undefined and booleans, so conditional children neither take up a page nor
  // count in the wrap-around.
  const items = Children.toArray(children);
  const pages = swiperPages(items, loop);
  // Kept in a ref because a move scrolls the view directly and needs no render. In a loop, 1 is
  // the page of the first real child. Only vertScroll changes it; a drag by hand does not.
  const index = useRef(loop ? 1 : 0);
  const scroller = useRef<ScrollViewInstance>(null);
  const count = useRef(items.length);
  // The handle below is rebuilt only when the height changes, so it reads the child count through
  // this ref. Without the update after each render it would wrap at the count from an earlier
  // list.
  useLayoutEffect(() => {
    count.current = items.length;
  });
  useImperativeHandle(
    ref,
    () => ({
      vertScroll: () => {
        index.current = nextSwiperIndex(index.current, count.current);
        // Pages are exactly `height` tall, so the offset is a plain product: page 2 at height 75
        // starts at 150.
        scroller.current?.scrollTo({ x: 0, y: index.current * height, animated: true });
      },
    }),
    [height],
  );
  // The caller's ScrollView props are spread before the fixed ones, so scrollEnabled gets through
  // while paging, hidden indicators and the size can't be overridden.
  return (
    <View style={{ width, height }}>
      <ScrollView ref={scroller} {...rest} pagingEnabled showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false} style={{ width, height }}>
        {pages.map((page, i) => (
          <View key={i} style={{ width, height }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

// ---------------------------------------------------------------- the strip

export interface GroupBuyStripProps {
  dataArr?: GroupBuyRecord[];
  numberPin?: number | string | null;
  isCanPin?: boolean;
  onPayPress?: (id: Id, leaderName: string, remainNum: unknown, tlId: unknown) => void;
  onCatAllPress?: () => void;
  onRefreshPress?: () => void;
  remainTime?: string;
}

export interface GroupBuyStripRef {
  /** (Re)starts the countdown from `ms` milliseconds. */
  setShowTime(ms: unknown): void;
  /** Seconds left; undefined before any countdown, "" when the time given was 0 or less. */
  getCurrentTime(): number | '' | undefined;
  setData(data?: unknown): void;
  getShowDate(): string | 0;
}

/** The open groups of an item, one row at a time, with one countdown for them all. */
export const GroupBuyStrip = forwardRef<GroupBuyStripRef, GroupBuyStripProps>(function GroupBuyStrip(
  { dataArr = [], numberPin = 0, isCanPin = true, onPayPress = noop, onCatAllPress = noop, onRefreshPress = noop },
  ref,
) {
  // 0 means no tick has happened yet, and the rows then show no time at all.
  const [shown, setShown] = useState<string | 0>(0);
  const seconds = useRef<number | '' | undefined>(undefined);
  // Starts at 1 and goes up with each tick, so the swiper first moves on the second tick and then
  // on every third one: ticks 2, 5, 8. A restart of the countdown doesn't reset it.
  const ticks = useRef(1);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const swiper = useRef<VerticalSwiperRef>(null);
  // The interval outlives many renders, so it calls the refresh callback through a ref that is
  // renewed after each one; a direct call would keep using the callback from the first render.
  const refresh = useRef(onRefreshPress);
  useLayoutEffect(() => {
    refresh.current = onRefreshPress;
  });
  // Holds the same text as the state, so getShowDate can read the current value although the
  // handle is created once.
  const shownRef = useRef<string | 0>(0);

  useEffect(() => () => clearInterval(timer.current), []);

  // The empty dependency list works because the methods touch only refs and a state setter, never
  // props or state values.
  useImperativeHandle(
    ref,
    () => ({
      setShowTime: (ms: unknown) => {
        // The old interval goes first, so at most one runs and a second hand-over can't make the
        // time count down twice as fast.
        clearInterval(timer.current);
        timer.current = undefined;
        const n = Number(ms);
        // Written as a negated comparison so that NaN, from undefined or non-numeric text, ends
        // here as well as 0 and negative values. No interval starts, so no refresh follows.
        if (!(n > 0)) {
          seconds.current = '';
          return;
        }
        seconds.current = n / 1000;
        timer.current = setInterval(() => {
          const left = seconds.current;
          // For 5000 ms the seconds start at 5; ticks one to five show 4, 3, 2, 1 and 0. The sixth
          // finds 0 and takes the other branch, so zero stays visible for a second before the
          // refresh.
          if (typeof left === 'number' && left > 0) {
            seconds.current = left - 1;
            ticks.current += 1;
            shownRef.current = FormatUtil.formatSeconds(left - 1);
            setShown(shownRef.current);
            if (ticks.current % 3 === 0) swiper.current?.vertScroll();
          } else {
            // The interval is cleared before the callback runs. If the callback calls setShowTime
            // at once, the new interval is stored after this and survives; in the reverse order it
            // would be the one cleared.
            clearInterval(timer.current);
            timer.current = undefined;
            refresh.current();
          }
        }, 1000);
      },
      getCurrentTime: () => seconds.current,
      setData: noop,
      getShowDate: () => shownRef.current,
    }),
    [],
  );

  // All rows print the same countdown text, whichever group they show. Scrolling by hand is
  // enabled only from two groups on.
  return (
    <View testID="groupStrip">
      <View style={styles.stripHead}>
        <Text style={styles.stripTitle}>{`${text(numberPin)}人在拼单，可直接参与`}</Text>
        <TouchableOpacity style={styles.all} onPress={onCatAllPress} testID="groupStrip.all">
          <Text style={styles.allText}>查看全部</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <VerticalSwiper ref={swiper} height={75} width={AppConfig.width} scrollEnabled={dataArr.length > 1}>
        {dataArr.map((g, i) => (
          <View key={`${text(g.id)}-${i}`} style={styles.groupRow} testID={`groupStrip.row.${i}`}>
            <PlaceholderImage uri={avatarOf(g.dcustomerGrid?.picture)} style={styles.avatar} imageStyle={styles.avatar} />
            <Text style={styles.mobile}>{masked(g.dcustomerGrid?.mobile)}</Text>
            <View style={styles.remain}>
              <Text style={styles.remainText}>
                还差<Text style={styles.red}>{`${places(g.remainNum)}人`}</Text>拼成
              </Text>
              <Text style={styles.timeText}>{`剩余 ${shown === 0 ? '' : shown}`}</Text>
            </View>
            {isCanPin ? (
              <TouchableOpacity
                style={styles.pill}
                onPress={() => onPayPress(g.id as Id, text(g.dcustomerGrid?.studentName), g.remainNum, g.tlId)}
                testID={`groupStrip.row.${i}.join`}>
                <Text style={styles.pillText}>去拼单</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </VerticalSwiper>
      <View style={styles.line} />
    </View>
  );
});

// ---------------------------------------------------------------- the modals

/** A countdown a modal starts at its first opening and stops at zero. */
function useModalCountdown() {
  // Stays empty until the first tick, one second after the start.
  const [shown, setShown] = useState('');
  const seconds = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  useEffect(() => () => clearInterval(timer.current), []);
  const start = (from: number) => {
    // The timer id is kept even after the countdown has ended, so later openings neither restart
    // nor change it. An opening with 0 seconds stores no id, which leaves the start to a later
    // one.
    if (timer.current !== undefined) return;
    seconds.current = from;
    if (!(from > 0)) return;
    timer.current = setInterval(() => {
      if (seconds.current > 0) {
        seconds.current -= 1;
        setShown(FormatUtil.formatSeconds(seconds.current));
      }
      // Checked after the decrement, so the interval ends on the very tick that shows zero: from
      // 3, the ticks show 2, 1 and 0, and the third clears it. The strip needs one tick more.
      if (seconds.current <= 0) clearInterval(timer.current);
    }, 1000);
  };
  return { shown, start };
}

/**
 * Takes seconds, while the strip's setShowTime takes milliseconds; the strip's getCurrentTime
 * already gives seconds.
 */
export interface GroupBuyAllModalRef {
  show(groups: GroupBuyRecord[], seconds: unknown): void;
}

export const GroupBuyAllModal = forwardRef<GroupBuyAllModalRef, { isCanPin?: boolean; onPayPress?: (id: Id, leaderName: string, remainNum: unknown) => void }>(
  function GroupBuyAllModal({ isCanPin = true, onPayPress = noop }, ref) {
    const modal = useRef<SheetRef>(null);
    const [groups, setGroups] = useState<GroupBuyRecord[]>([]);
    const countdown = useModalCountdown();
    // Without a dependency list the handle is rebuilt on each render, so it calls the current
    // `start`.
    useImperativeHandle(ref, () => ({
      show: (list, seconds) => {
        setGroups(list ?? []);
        // Missing or non-numeric seconds become 0, which opens the dialog without a running time.
        // The strip's "" is such a value.
        countdown.start(Number(seconds) || 0);
        modal.current?.open();
      },
    }));
    return (
      <BackdropModal ref={modal} testID="groupAll">
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>正在拼单</Text>
            <TouchableOpacity style={styles.close} onPress={() => modal.current?.close()} testID="groupAll.close">
              <LiveIcon name="close" size={16} color="#999999" />
            </TouchableOpacity>
          </View>
          {groups.map((g, i) => (
            <View key={`${text(g.id)}-${i}`}>
              <View style={styles.line} />
              <View style={styles.groupRow} testID={`groupAll.row.${i}`}>
                <PlaceholderImage uri={avatarOf(g.dcustomerGrid?.picture)} style={styles.avatar} imageStyle={styles.avatar} />
                <View style={styles.flex}>
                  <Text style={styles.mobile}>{masked(g.dcustomerGrid?.mobile)}</Text>
                  <Text style={styles.remainText}>{`还差${places(g.remainNum)}人`}</Text>
                </View>
                <View style={styles.remain}>
                  {isCanPin ? (
                    <TouchableOpacity
                      style={styles.pill}
                      onPress={() => {
                        // The dialog is told to close before the choice is reported, so whatever
                        // the parent opens next comes after that. Unlike the strip, this reports
                        // no tlId.
                        modal.current?.close();
                        onPayPress(g.id as Id, text(g.dcustomerGrid?.studentName), g.remainNum);
                      }}
                      testID={`groupAll.row.${i}.join`}>
                      <Text style={styles.pillText}>去拼单</Text>
                    </TouchableOpacity>
                  ) : null}
                  <Text style={styles.timeText}>{`剩余 ${countdown.shown}`}</Text>
                </View>
              </View>
            </View>
          ))}
        </View>
      </BackdropModal>
    );
  },
);

export interface GroupBuyJoinModalRef {
  show(leaderName: string, seconds: unknown, members: GroupMemberRecord[], remainNum: unknown, groupId: Id): void;
}

export const GroupBuyJoinModal = forwardRef<GroupBuyJoinModalRef, { onPress?: (groupId: Id) => void }>(function GroupBuyJoinModal({ onPress = noop }, ref) {
  const modal = useRef<SheetRef>(null);
  // One object for everything a single opening shows, so name, members, places and group id are
  // replaced together and the button can't report the id of another opening.
  const [values, setValues] = useState<{ name: string; members: GroupMemberRecord[]; remainNum: unknown; groupId: Id }>({ name: '', members: [], remainNum: '', groupId: '' });
  const countdown = useModalCountdown();
  useImperativeHandle(ref, () => ({
    show: (name, seconds, members, remainNum, groupId) => {
      setValues({ name, members: members ?? [], remainNum, groupId });
      const s = Number(seconds) || 0;
      // One second is taken off before the start: 10 starts the countdown at 9, and the first tick
      // shows 00:00:08. With 1 second or less nothing runs and the time in the text stays empty.
      countdown.start(s > 0 ? s - 1 : 0);
      modal.current?.open();
    },
  }));
  // Used as an array length below, so it has to be a whole number of at least 0: "2" gives 2, 2.7
  // gives 2, and -1 or a missing value gives 0 and draws no free places.
  const free = Math.max(0, Math.floor(Number(values.remainNum) || 0));
  return (
    <BackdropModal ref={modal} testID="groupJoin">
      <View style={[styles.card, styles.joinCard]}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>
            参与<Text style={styles.leader}>{values.name}</Text>的拼团
          </Text>
          <TouchableOpacity style={styles.close} onPress={() => modal.current?.close()} testID="groupJoin.close">
            <LiveIcon name="close" size={16} color="#999999" />
          </TouchableOpacity>
        </View>
        <Text style={styles.joinLine} testID="groupJoin.line">
          还差<Text style={styles.red}>{`${places(values.remainNum)}个名额，${countdown.shown}后结束`}</Text>
        </Text>
        <View style={styles.avatars}>
          {values.members.map((m, i) => (
            <View key={`m${i}`} style={styles.member} testID={`groupJoin.member.${i}`}>
              <PlaceholderImage uri={avatarOf(m.picture)} style={styles.bigAvatar} imageStyle={styles.bigAvatar} />
              <Text style={styles.memberMobile}>{masked(m.mobile)}</Text>
            </View>
          ))}
          {Array.from({ length: free }, (_, i) => (
            <View key={`f${i}`} style={styles.member} testID={`groupJoin.free.${i}`}>
              <LiveIcon name="add" size={40} color="#CCCCCC" />
              <Text style={styles.memberMobile}>{''}</Text>
            </View>
          ))}
        </View>
        <PrimaryButton
          title="参与拼团"
          viewStyle={styles.joinButton}
          onPress={() => {
            // Closes first, then reports the group id stored by the last `show`.
            modal.current?.close();
            onPress(values.groupId);
          }}
          testID="groupJoin.ok"
        />
      </View>
    </BackdropModal>
  );
});

/**
 * Worked out once when the module loads, so the card width doesn't follow a later change of the
 * window size.
 */
const CARD = AppConfig.ceilWidth(280);

/**
 * groupRow's height of 75 has to match the height the strip gives its swiper, since that is also
 * the scroll step; changing only one would cut rows off or leave gaps between them.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#E7E7E7' },
  stripHead: { height: 40, paddingLeft: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  stripTitle: { flex: 1, fontSize: 14, color: '#333333' },
  all: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  allText: { fontSize: 13, color: '#999999' },
  groupRow: { height: 75, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', gap: 8 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#EEEEEE', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', overflow: 'hidden' },
  mobile: { flex: 1, fontSize: 14, color: '#333333' },
  remain: { alignItems: 'flex-end', gap: 4 },
  remainText: { fontSize: 13, color: '#333333' },
  red: { color: '#BD1541' },
  timeText: { fontSize: 11, color: '#999999' },
  pill: { width: 60, height: 20, borderRadius: 10, backgroundColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 9, color: '#FFFFFF' },
  flex: { flex: 1 },
  card: { width: CARD, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  joinCard: { paddingVertical: 15 },
  cardHead: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: BRAND },
  leader: { color: '#333333' },
  close: { position: 'absolute', right: 10, top: 10, padding: 4 },
  joinLine: { textAlign: 'center', fontSize: 13, color: '#333333', marginBottom: 10 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10, gap: 10, marginBottom: 15 },
  member: { alignItems: 'center', width: 50 },
  bigAvatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  memberMobile: { fontSize: 9, color: '#666666', marginTop: 3, height: 12 },
  joinButton: { height: 35, marginHorizontal: 20, overflow: 'hidden' },
});
