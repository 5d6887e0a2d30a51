/*
 * Lists guidance products as rows and holds the tap handling that HomeNewServiceCard shares. A tap
 * runs in two stages: a function from homeLogic turns the product into a ServiceTap, and the
 * function returned by useServiceTap acts on it with an alert, a navigation or a call to the host.
 * This keeps the decision, which differs by card, apart from its effects, which do not. Unread
 * counts come in as separate props and are matched to rows by product id.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ServiceProductRecord } from '../../api/homeTypes';
import { UserStore } from '../../common/UserStore';
import { isIOS } from '../../platform/os';
import { PlaceholderImage } from '../../widgets/PlaceholderImage';
import { AppAlert } from '../../platform/alert';
import { BRAND } from '../../widgets/colors';
import { badgeText, productTarget, serviceCardTap, type ServiceTap } from '../homeLogic';
import { cardStyles } from './cardStyles';
import { SectionHeader } from './SectionHeader';
import { openRoute, type AppNavigation } from '../../navigation/routeTypes';

export interface ServiceCardProps {
  dataArr?: ServiceProductRecord[];
  /**
   * Read by HomeServiceCard alone; the two-column card takes the same props but draws no price.
   */
  isShowPrice?: boolean;
  reloadData?: () => void;
  onAlertPress?: (serviceName: string) => void;
}

const noop = () => undefined;

/** Runs what a tap on a service product decided. */
export function useServiceTap(reloadData: () => void, onAlertPress: (name: string) => void) {
  // A hook call, so useServiceTap itself must run on every render of a card, while the function it
  // returns is meant for event handlers.
  const navigation = useNavigation<AppNavigation>();
  return (p: ServiceProductRecord, tap: ServiceTap) => {
    // Confirming opens MineInfoPage with a callBack that does nothing, so the product tapped is
    // not opened afterwards; the user has to tap it again.
    if (tap.do === 'profileAlert') {
      AppAlert.alert(
        '提示',
        '请维护个人信息',
        [
          { text: '取消', style: 'cancel' },
          { text: '确认', onPress: () => navigation.navigate('MineInfoPage', { callBack: noop }) },
        ],
        { cancelable: false },
      );
    } else if (tap.do === 'open') navigation.navigate(tap.route);
    else if (tap.do === 'notice') onAlertPress(tap.name);
    else {
      // Every other decision ends here, where the target is worked out from the product itself.
      // The reloadData callback goes along into productTarget.
      const t = productTarget(p, reloadData);
      openRoute(navigation, t);
    }
  };
}

function Badge({ count }: { count?: number }) {
  const text = badgeText(count);
  // An empty text from badgeText means no badge at all, not an empty circle.
  if (!text) return null;
  return (
    <View style={styles.badge} testID="home.service.badge">
      <Text style={styles.badgeText} testID="home.service.badge.text">
        {text}
      </Text>
    </View>
  );
}

/** The card 高考升学指导: guidance products, with the teachers' unread badges on the programme rows. */
export const HomeServiceCard = memo(function HomeServiceCard({
  dataArr = [],
  markerNumber,
  hmkNumber,
  specialNumer,
  isShowPrice = true,
  reloadData = noop,
  onAlertPress = noop,
}: ServiceCardProps & { markerNumber?: number; hmkNumber?: number; specialNumer?: number }) {
  // The user is read from UserStore inside the row's onPress, at the moment of the tap, so a
  // profile changed since the last render is taken into account.
  const run = useServiceTap(reloadData, onAlertPress);
  // Ids 1, 2 and 3 map to markerNumber, specialNumer and hmkNumber; other ids give undefined.
  // Number() lets an id that arrives as the string '3' match as well.
  const badgeOf = (id: number) => (Number(id) === 1 ? markerNumber : Number(id) === 3 ? hmkNumber : Number(id) === 2 ? specialNumer : undefined);
  return (
    <View style={cardStyles.panel} testID="home.service">
      <SectionHeader title="高考升学指导" isShowVip={false} />
      {dataArr.map((p, i) => (
        <Fragment key={`${p.id}-${i}`}>
          {i > 0 && <View style={[cardStyles.line, styles.inset]} />}
          <TouchableOpacity style={styles.row} onPress={() => run(p, serviceCardTap(p, UserStore.get()))} testID={`home.service.row.${p.id}`}>
            <PlaceholderImage uri={p.serviceImgThumbnail} imageStyle={styles.thumb} />
            <Text style={styles.name} numberOfLines={1}>
              {p.serviceName}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              {isShowPrice ? `￥${p.servicePrice ?? ''}` : ''}
            </Text>
            <View style={cardStyles.pill}>
              <Text style={cardStyles.pillText}>{isIOS ? '立即查看' : 'VIP服务'}</Text>
            </View>
            <Badge count={badgeOf(p.id)} />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
});

/**
 * The badge is 16 high in a row of 56, so a top of 20 centres it.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  thumb: { width: 28, height: 28, borderRadius: 5 },
  name: { flex: 1, marginLeft: 10, fontSize: 13, color: '#333333' },
  price: { width: 90, fontSize: 13, color: BRAND, textAlign: 'right', paddingRight: 10 },
  inset: { marginHorizontal: 10 },
  badge: {
    position: 'absolute',
    left: 40,
    top: 20,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 8 },
});
