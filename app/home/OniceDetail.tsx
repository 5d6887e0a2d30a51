/*
 * Loads one service product and shows it as an optional video above a one-row list that holds the
 * long picture, with a bottom bar for the hotline and buying. The list drives loading: it calls
 * getList, which copies the record into page state for the video and the bar and returns just the
 * picture row to the list. Buying checks the loaded price, pauses the video, creates an order and
 * opens the order page, whose callback reloads the record and closes this page. Off iOS, a WeChat
 * payment result also triggers a reload or a failure toast.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { getOneToOneDetail } from '../api/HomeApi';
import type { ServiceProductDetailRecord } from '../api/homeTypes';
import { OrderItemType } from '../api/payTypes';
import { AppConfig } from '../common/AppConfig';
import { Settings } from '../common/settings';
import { callPhone } from '../common/ValidateUtil';
import { OrderPayUtil } from '../pay/OrderPayUtil';
import { PayTypeModal } from '../pay/PayTypeModal';
import { AppAlert } from '../platform/alert';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import { MINI_PAY_RESULT_EVENT } from '../platform/wechat/types';
import { BRAND, LINE } from '../widgets/colors';
import { CommonList, type CommonListRef } from '../widgets/CommonList';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { buyTitle, canBuyService, hotlineMessage, NO_PICTURE_ROW, pictureRow, showsBuyButton } from './oniceRules';
import { FittedPicture } from './player/FittedPicture';
import { InlineVideoPlayer } from './player/InlineVideoPlayer';
import { useInlineVideo } from './player/useInlineVideo';
import { VideoPageFrame } from './player/VideoPageFrame';
import type { AppNavigation } from '../navigation/routeTypes';

export interface OniceDetailParams {
  /** The product's name: the page title and the order's item name. */
  title?: string;
  /**
   * Sent with the detail request, and used for the order when the record brings no id of its own.
   */
  id?: number | string;
  /** The opener's reload; this page never calls it. */
  callBack?: unknown;
}

interface Props {
  navigation: AppNavigation;
  route: RouteProp<{ OniceDetail: OniceDetailParams | undefined }, 'OniceDetail'>;
}

/**
 * Turns null and undefined into an empty string and keeps other values, so 0 becomes "0" rather
 * than disappearing.
 */
const textOf = (v: unknown) => (v == null ? '' : String(v));

/** A one-to-one service product: its video, its long picture, the hotline and, where it sells, the buy button. */
export default function OniceDetail({ navigation, route }: Props) {
  const title = textOf(route.params?.title);
  const id = route.params?.id ?? '';
  // Starts as an empty record, so until the first load succeeds the price is undefined and the bar
  // has to render without it.
  const [data, setData] = useState<ServiceProductDetailRecord>({});
  const [videoUrl, setVideoUrl] = useState('');
  const [videoCover, setVideoCover] = useState('');
  const video = useInlineVideo(videoUrl, videoCover);
  const list = useRef<CommonListRef>(null);
  const progress = useRef<CommonProgressRef>(null);
  // Runs one purchase at a time, so a double tap creates a single order.
  const guard = useOneAtATime();

  // Depends on the id alone, which keeps its identity stable across the state updates it causes
  // itself.
  const getList = useCallback(
    () =>
      getOneToOneDetail(id).then((answer) => {
        // An empty answer counts as an empty record, so the reads below need no null checks.
        const record = answer ?? {};
        setVideoUrl(textOf(record.serviceVideoUrl));
        setVideoCover(textOf(record.serviceImgThumbnail));
        setData(record);
        // One row in every case. A product without a picture gets a marker row, which renderItem
        // turns back into an undefined address.
        return { data: [pictureRow(record)] };
      }),
    [id],
  );
  // Goes through the list rather than calling getList directly, so the list's row and error view
  // follow the new result. It does nothing while the list is not mounted.
  const reload = useCallback(() => list.current?.refreshList(), []);

  useEffect(() => {
    // On iOS no listener is registered, so there is nothing to clean up either.
    if (isIOS) return undefined;
    // Only this page's listener goes with it: the order page and others wait for their results too.
    const sub = WeChat.addListener(MINI_PAY_RESULT_EVENT, (result) => {
      if (result?.returnKey === 'success') reload();
      else Toast.fail('支付失败');
    });
    // Removes this one subscription instead of clearing the event, which would silence other
    // screens' listeners.
    return () => sub.remove();
  }, [reload]);

  const onHotline = () =>
    AppAlert.alert(
      '提示',
      hotlineMessage(Settings.hotlineDashed),
      [{ text: '取消', style: 'cancel' }, { text: '确认', onPress: () => callPhone(Settings.hotline) }],
      { cancelable: false },
    );

  const buy = () =>
    void guard(async () => {
      // Checked before the pause, so a refused purchase leaves the video playing. A record that
      // has not arrived has no price and is refused the same way.
      if (!canBuyService(data.servicePrice)) {
        Toast.info('请购买高级别会员卡');
        return;
      }
      // Pausing comes before the request, so the video is already silent while the order is being
      // created and stays paused if that fails.
      video.pause();
      // The callback runs only with a created order. The title passed here is the route's, so the
      // order carries the name the student saw at the top of the page.
      await OrderPayUtil.createCardIdOrder(data.id ?? id, OrderItemType.service, title, (order) =>
        navigation.navigate('LearnOrderPage', {
          id: order.id,
          // Back from the order page, paid or not: the record again, and this page goes too.
          callBack: () => {
            // Reload first, while this page's list is still mounted; after going back the list ref
            // may be empty.
            reload();
            navigation.goBack();
          },
        }),
      );
    });

  // Kept stable with useCallback because it is handed to the picture, which reports its loading
  // state through it. The spinner belongs to the page, not to the row.
  const onPictureLoading = useCallback((loading: boolean) => {
    if (loading) progress.current?.show();
    else progress.current?.hidden();
  }, []);

  return (
    <VideoPageFrame title={title} video={video}>
      {videoUrl ? <InlineVideoPlayer video={video} /> : null}
      <CommonList<string>
        ref={list}
        getListApi={getList}
        isRefersh={false}
        isShowMoreText={false}
        style={styles.list}
        listContainerStyle={styles.listContent}
        renderItem={(uri) => <FittedPicture uri={uri === NO_PICTURE_ROW ? undefined : uri} onLoading={onPictureLoading} testID="oniceDetail.picture" />}
        testID="oniceDetail.list"
      />
      {video.isFullScreen ? null : (
        <View style={styles.bar} testID="oniceDetail.bar">
          <TouchableOpacity style={styles.hotline} onPress={onHotline} testID="oniceDetail.hotline">
            <ServiceIcon />
          </TouchableOpacity>
          {showsBuyButton(data, isIOS) ? (
            <TouchableOpacity style={styles.buy} onPress={buy} testID="oniceDetail.buy">
              <Text style={styles.buyText}>{buyTitle(data.servicePrice)}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
      <CommonProgress ref={progress} />
      {/* Mounted with the same order behind it; nothing opens it. */}
      <PayTypeModal onPress={buy} />
    </VideoPageFrame>
  );
}


/**
 * Drawn as strokes without a fill in a 24-unit box, then scaled to 26, so the line width grows
 * slightly with it.
 */
function ServiceIcon() {
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" testID="oniceDetail.hotline.icon">
      <Path
        d="M4 13v-1a8 8 0 0 1 16 0v1M4 13h2.5v5H5a1 1 0 0 1-1-1zM20 13h-2.5v5H19a1 1 0 0 0 1-1zM17.5 18c0 1.7-1.8 2.5-4.5 2.5"
        stroke={BRAND}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The hotline keeps a fixed 80 and the buy button takes the rest of the bar: 295 on a screen 375
 * wide.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  listContent: { padding: 20 },
  bar: { height: 60, width: AppConfig.width, flexDirection: 'row', backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  hotline: { width: 80, alignItems: 'center', justifyContent: 'center' },
  buy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BRAND },
  buyText: { color: '#FFFFFF', fontSize: 16 },
});
