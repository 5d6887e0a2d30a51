/*
 * Lets the user pick the exam province from the located one in the header or from the list below.
 * Both ways run the same guarded sequence: post the choice, wait, ask for confirmation, reload the
 * user, then leave for the profile page or Main. The guard stays closed through the whole sequence
 * and reopens only when a step reports false. Because the screen can vanish during a wait, the
 * later steps check that it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { chooseCityName, getCityLists, getLocalName } from '../api/HomeApi';
import type { ProvinceEntry } from '../api/homeTypes';
import { getUserInfo } from '../api/UserApi';
import { AppConfig } from '../common/AppConfig';
import { showErrorMessage } from '../common/errors';
import { goToHome } from '../common/goToHome';
import { UserStore } from '../common/UserStore';
import { AppAlert } from '../platform/alert';
import { CommonList, CommonProgress, PageContainer, useOneAtATime, type CommonProgressRef } from '../widgets';
import { BRAND, LINE, TEXT_DARK } from '../widgets/colors';
import { isBlank } from './profile/profileForm';
import type { AppNavigation } from '../navigation/routeTypes';
import { settleFailure, useMounted } from '../widgets/settleSave';

/**
 * Milliseconds from the accepted post to the notice; the timer starts after the progress is
 * hidden.
 */
export const ALERT_DELAY_MS = 500;

/**
 * An empty or missing title selects the wait text, which has no press handler.
 */
export interface LocationHeaderProps {
  title?: string;
  onPress?: () => void;
}

/** "当前定位" with the located province as a button, or a wait text until it is known. */
export function LocationHeader({ title = '', onPress = () => undefined }: LocationHeaderProps) {
  return (
    <View testID="city.header.root">
      <View style={styles.locationRow}>
        <Text style={styles.locationLabel}>当前定位</Text>
        {title ? (
          <TouchableOpacity style={styles.locationButton} onPress={() => onPress()} testID="city.header.located">
            <Text style={styles.locationButtonText}>{title}</Text>
          </TouchableOpacity>
        ) : (
          <Text style={styles.locating} testID="city.header.locating">
            正在获取定位.....
          </Text>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The exam province, chosen once; the server keeps it from the first tap on. */
export default function CityPage({ navigation }: { navigation: AppNavigation }) {
  // Null until a location with a name arrives, and it stays null if the request fails. The id is
  // posted in the type it came in.
  const [located, setLocated] = useState<{ id: number | string; name: string } | null>(null);
  const progress = useRef<CommonProgressRef>(null);
  const mounted = useMounted();
  // The timer of a notice not yet shown, or null when none is waiting; the unmount cleanup needs
  // it.
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // From a tap until the user answers the notice: the province is set once, and a tap that goes
  // through the closing notice must not reach a row. Shut for good once the screen is leaving.
  const guard = useOneAtATime({ stayShutAfterSuccess: true });

  useEffect(() => {
    // A failed location is swallowed on purpose here: the header goes on waiting and the list can
    // still be used.
    getLocalName().then(
      (place) => {
        // A place without a name is ignored, since the header would have nothing to show on its
        // button.
        if (place?.name) setLocated({ id: place.id, name: place.name });
      },
      () => undefined,
    );
    return () => {
      // Leaving within the delay cancels the notice, which would otherwise open over the next
      // screen.
      if (alertTimer.current) clearTimeout(alertTimer.current);
    };
  }, []);

  /** The notice after the choice; answers whether "确认" was pressed. Never answers once the screen is gone. */
  const askToConfirm = (name: string) =>
    new Promise<boolean>((resolve) => {
      alertTimer.current = setTimeout(() => {
        alertTimer.current = null;
        // Not cancelable, so one of the two buttons must settle the promise. Pressed after the
        // screen has gone, neither does, and the choice stops at its await.
        AppAlert.alert(
          '提示',
          `选择${name}之后，不能更改，如需更改，请联系管理员`,
          [
            { text: '取消', style: 'cancel', onPress: () => mounted() && resolve(false) },
            { text: '确认', onPress: () => mounted() && resolve(true) },
          ],
          { cancelable: false },
        );
      }, ALERT_DELAY_MS);
    });

  // The result goes to the guard: true keeps it shut because the screen is leaving, false reopens
  // it so the user can choose again.
  const reload = async (): Promise<boolean> => {
    let user;
    try {
      user = await getUserInfo();
    } catch (error) {
      showErrorMessage(error);
      return false;
    }
    // The screen left during the request, so the answer is neither saved nor used to navigate away
    // from where the user is now.
    if (!mounted()) return true;
    progress.current?.hidden();
    // Saved before navigating, so the next screen already finds the new user in the store.
    UserStore.save(user);
    // A cityId of '' or 'null' leads to the profile page, '330100' or 0 to Main.
    goToHome(navigation, isBlank(user.cityId) ? 'FirstMineInfoPage' : 'Main');
    return true;
  };

  // A tap made while an earlier choice is running is dropped by the guard, not queued.
  const choose = (id: number | string, name: string) =>
    void guard(async () => {
      progress.current?.show();
      try {
        await chooseCityName(id, name);
      } catch (error) {
        settleFailure(progress, error);
        // False reopens the guard, so the same row can be tapped again after a refusal.
        return false;
      }
      progress.current?.hidden();
      // "取消" ends here without a reload; the province was already posted, and the next choice
      // posts again.
      if (!(await askToConfirm(name))) return false;
      return reload();
    });

  // A null list from the server becomes an empty one. The header handler checks located once more
  // because it may still be null.
  return (
    <PageContainer navigation={navigation} title="选择城市" toolbarConfig={{ hasLeft: false }} testID="city.page">
      <View style={[styles.strip, { width: AppConfig.width }]}>
        <Text style={styles.stripText}>请选择考生学籍省份（选定后不可更改）</Text>
      </View>
      <CommonList<ProvinceEntry>
        testID="city.list"
        style={styles.list}
        pageSize={999}
        getListApi={() =>
          getCityLists().then(
            (data) => ({ data: data ?? [] }),
            (error: unknown) => {
              // The list keeps its header on a failure and shows no error view of its own.
              showErrorMessage(error);
              // Thrown again so that the list sees a failure; swallowing it would look like a
              // successful load.
              throw error;
            },
          )
        }
        header={() => <LocationHeader title={located?.name ?? ''} onPress={() => located && choose(located.id, located.name)} />}
        itemSeparator={<View style={styles.separator} />}
        renderItem={(item) => (
          <TouchableOpacity style={styles.row} onPress={() => choose(item.cid, item.cregionName)} testID={`city.list.item.${item.cregionName}`}>
            <Text style={styles.rowText}>{item.cregionName}</Text>
          </TouchableOpacity>
        )}
      />
      <CommonProgress ref={progress} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: BRAND, paddingVertical: 10, alignItems: 'center' },
  stripText: { color: '#FFFFFF', fontSize: 14 },
  list: { backgroundColor: '#FFFFFF' },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  locationLabel: { fontSize: 14, color: TEXT_DARK, marginRight: 12 },
  locationButton: { backgroundColor: BRAND, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 5 },
  locationButtonText: { color: '#FFFFFF', fontSize: 13 },
  locating: { fontSize: 13, color: '#999999' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: LINE },
  row: { width: '100%', paddingHorizontal: 15, paddingVertical: 14 },
  rowText: { fontSize: 15, color: TEXT_DARK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: LINE, marginLeft: 15 },
});
