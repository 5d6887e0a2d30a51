/*
 * Loads the user record and the counters whenever the tab gains focus and shows them in the
 * header, the grid and the menu. showUser writes a record both to UserStore and to the component
 * state: rendering reads the state, while saveAvatar compares with the store. For the avatar, a
 * tap on the header opens the dialog, the dialog hands a uri to saveAvatar, and that uploads it,
 * saves the address and loads the record again. One guard and one overlay cover that whole save.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { uploadApi } from '../api/HmkApi';
import { updateAvatarApi } from '../api/MineApi';
import { getMyInfo, getUserInfo } from '../api/UserApi';
import type { MyInfoRecord } from '../api/userTypes';
import { showErrorMessage } from '../common/errors';
import { isLoggedIn, loginAlert } from '../common/loginCheck';
import { UserStore } from '../common/UserStore';
import type { UserRecord } from '../common/wire';
import { isIOS } from '../platform/os';
import { Toast } from '../platform/toast';
import { CommonProgress, type CommonProgressRef } from '../widgets/CommonProgress';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { useAfterFirstFrame } from '../widgets/afterPaint';
import { useOneAtATime } from '../widgets/useOneAtATime';
import { avatarChanged, gridEntries, mineCounters } from './mineLogic';
import { AvatarPickModal, type AvatarPickModalRef } from './widgets/AvatarPickModal';
import { MineEntryGrid } from './widgets/MineEntryGrid';
import { MineHeader } from './widgets/MineHeader';
import { MineMenuList } from './widgets/MineMenuList';
import { firstRequest, useFirstLoad } from '../navigation/firstLoad';
import { type AppNavigation, openNamed, openRoute } from '../navigation/routeTypes';
import { settleFailure } from '../widgets/settleSave';

const noop = () => undefined;

/** What every focus asks, the first one with the tap on the tab: the user record and the counters. */
export const firstLoad = { user: firstRequest(getUserInfo), counters: firstRequest(getMyInfo) };

/** The 我的 tab: who is logged in, the counters, the entries and the menu, and the avatar change. */
export default function MinePage() {
  const navigation = useNavigation<AppNavigation>();
  // Starting from the store lets the header show the last known record before any reply arrives.
  const [objectState, setObjectState] = useState<UserRecord>(() => UserStore.get());
  // Until the login test answers, gridEntries is told that nobody is logged in.
  const [tokenLook, setTokenLook] = useState(false);
  const [numberObj, setNumberObj] = useState<MyInfoRecord | null | undefined>();
  const progress = useRef<CommonProgressRef>(null);
  const avatarModal = useRef<AvatarPickModalRef>(null);
  const guard = useOneAtATime();
  const request = useFirstLoad(firstLoad);
  // The menu lies below the fold, and the avatar dialog is closed: both wait for the first frame.
  const painted = useAfterFirstFrame();
  // A tap on the avatar before the dialog is there draws it at once and opens it once it is.
  const avatarWanted = useRef(false);
  const [avatarAsked, setAvatarAsked] = useState(false);
  const showAvatar = () => {
    if (avatarModal.current) avatarModal.current.show();
    else {
      // The flag must be set before the state change draws the dialog, because avatarRef reads it
      // as soon as the dialog mounts.
      avatarWanted.current = true;
      setAvatarAsked(true);
    }
  };
  // The empty dependency list matters: with a new function on each render, React would detach and
  // attach the ref every time. On unmount it is called with null, so showAvatar never holds on to
  // a dialog that is gone.
  const avatarRef = useCallback((modal: AvatarPickModalRef | null) => {
    avatarModal.current = modal;
    if (modal && avatarWanted.current) {
      avatarWanted.current = false;
      modal.show();
    }
  }, []);

  // A null record becomes an empty one in both places, and the header then shows empty strings.
  const showUser = useCallback((user: UserRecord | null | undefined) => {
    UserStore.save(user ?? {});
    setObjectState(user ?? {});
  }, []);
  const loadUser = useCallback(() => getUserInfo().then(showUser), [showUser]);

  // The login test and the two requests start together; the requests run whatever the test says.
  const focusLoad = useCallback(() => {
    void isLoggedIn().then((yes) => {
      setTokenLook(yes);
      // Clears only what is on screen; UserStore is not touched here.
      if (!yes) setObjectState({});
    });
    // Each request has its own error handling, so if one fails the other still updates its part,
    // and the failed part keeps its last value.
    request('user').then(showUser).catch((e: unknown) => showErrorMessage(e));
    request('counters').then(setNumberObj, (e: unknown) => showErrorMessage(e));
  }, [request, showUser]);
  const focusRef = useRef(focusLoad);
  // Runs after every render without a dependency list, so the ref holds the newest focusLoad when
  // the next focus comes.
  useLayoutEffect(() => {
    focusRef.current = focusLoad;
  });
  // useFocusEffect runs again when its callback changes while the screen has focus. The fixed
  // callback that reads the ref keeps this to one load per focus.
  useFocusEffect(useCallback(() => focusRef.current(), []));

  const counters = mineCounters(numberObj, isIOS);
  const entries = gridEntries(tokenLook, objectState);

  const onCounter = useCallback((index: number) => {
    // The targets are taken from a list built without counts, so this callback does not depend on
    // numberObj and stays the same while the counts load.
    const target = mineCounters(undefined, isIOS)[index]?.target;
    if (target) openRoute(navigation, target);
  }, [navigation]);

  const onEntry = (index: number) => {
    const entry = entries[index];
    if (!entry) return;
    // Login is tested again at the tap instead of relying on tokenLook, which dates from the last
    // focus.
    void isLoggedIn().then((yes) => {
      if (!yes) loginAlert();
      else if (entry.title === '兑换中心') openNamed(navigation, entry.route, { callBack: () => void loadUser().catch((e: unknown) => showErrorMessage(e)) });
      else openRoute(navigation, { route: entry.route });
    });
  };

  const saveAvatar = (uri: string) => {
    // The comparison is with the stored address, not with the last pick. After a successful save
    // the store holds a server address, so the same local file still counts as changed.
    if (!avatarChanged(uri, UserStore.get().picture)) return;
    void guard(async () => {
      progress.current?.show();
      try {
        const address = await uploadApi(uri, 'image/jpg');
        // Needs the address from the upload, so the two calls run in sequence; if either fails,
        // the return below skips both the reload and the success toast.
        await updateAvatarApi(address);
      } catch (e) {
        settleFailure(progress, e);
        return;
      }
      progress.current?.hidden();
      // Not awaited: the success toast shows at once, and a failing reload reports its own error
      // without undoing the saved avatar.
      loadUser().catch((e: unknown) => showErrorMessage(e));
      Toast.info('成功更换头像');
    });
  };

  return (
    <ScreenContainer navigation={navigation} style={styles.screen} testID="mine.screen">
      <MineHeader
        name={String(objectState.studentName ?? '')}
        phone={String(objectState.mobileNo ?? '')}
        dataArr={counters}
        onPress={onCounter}
        onUpdateAvatarPress={showAvatar}
      />
      <ScrollView style={styles.scroll} testID="mine.scroll">
        <MineEntryGrid dataArr={entries} onPress={onEntry} />
        {painted ? <MineMenuList navigation={navigation} onPress={() => navigation.navigate('MineInfoPage', { callBack: noop })} /> : null}
      </ScrollView>
      <CommonProgress ref={progress} />
      {painted || avatarAsked ? <AvatarPickModal ref={avatarRef} onPress={saveAvatar} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#F2F2F2' },
  scroll: { flex: 1 },
});
