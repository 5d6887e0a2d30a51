import { useEffect, useRef, useState } from 'react';

import { getTeacherData } from '../api/AiDataApi';
import { UserStore } from '../common/UserStore';
import { DeviceEvents } from '../platform/events';
import { TencentIm } from '../platform/tencentIm';
import {
  CHAT_LOOK_SCHEME_EVENT,
  CHAT_SCHEME_EVENT,
  type ChatLookSchemeEvent,
  type ChatReturnRecord,
  type ChatSendSchemeEvent,
} from '../platform/tencentIm/types';
import { Toast } from '../platform/toast';
import { chatOwner } from './chatOwner';
import { chatArgs, chatSchemeRoute, isOwnChatEvent, sendSchemeArgs } from './hubRules';
import type { ServiceProgramme } from './serviceProgrammes';
import { type AppNavigation, openWithCallBack } from '../navigation/routeTypes';

export const NO_CONTACT_TEXT = '暂无服务老师, 请联系管理员';

type Peer = { account: string; name: string };
type Scheme = { id?: unknown; schemeNo?: unknown } | null | undefined;

/**
 * A hub's conversation with its programme's teacher: the contact button, what the chat hands
 * back, and the chat's two events, acted on only by the hub that opened the chat with that teacher.
 */
export function useTeacherChat(navigation: AppNavigation, programme: ServiceProgramme) {
  const [hub] = useState(() => Symbol(programme.hubRoute));
  // The teacher this hub last opened the chat with: events naming anyone else are not ours.
  const peer = useRef<Peer | null>(null);

  const pushChat = (account: string, name: string, args: ReturnType<typeof chatArgs>) => {
    peer.current = { account, name };
    chatOwner.claim(hub);
    TencentIm.pushChat(...args, (_error, record) => onChatReturn({ account, name }, record));
  };
  const backToChat = ({ account, name }: Peer) => () => pushChat(account, name, chatArgs(account, name));

  const pickScheme = (to: Peer) =>
    navigation.navigate('SendServiceSechemePage', {
      callBack: (scheme: Scheme, kind: number | string) => {
        // Back from the picker without a choice: nothing is sent.
        if (!scheme) return;
        pushChat(to.account, to.name, sendSchemeArgs(to.account, to.name, scheme, kind, UserStore.get().id));
      },
    });

  const openScheme = (record: Partial<ChatReturnRecord> | null | undefined, to: Peer) => {
    const route = chatSchemeRoute(record);
    if (route) openWithCallBack(navigation, route, backToChat(to));
  };

  function onChatReturn(to: Peer, record: ChatReturnRecord | null | undefined) {
    if (!record || typeof record !== 'object') return;
    if (record.schemeId === '') pickScheme(to);
    else openScheme(record, to);
  }

  useEffect(() => {
    const own = (event: unknown) => isOwnChatEvent(event, peer.current?.account, chatOwner.owns(hub));
    const scheme = DeviceEvents.addListener<ChatSendSchemeEvent>(CHAT_SCHEME_EVENT, (event) => {
      if (own(event)) pickScheme({ account: event.id, name: event.name });
    });
    const look = DeviceEvents.addListener<ChatLookSchemeEvent>(CHAT_LOOK_SCHEME_EVENT, (event) => {
      if (own(event)) openScheme(event, { account: event.id, name: event.name });
    });
    return () => {
      scheme.remove();
      look.remove();
      chatOwner.release(hub);
    };
    // The handlers read the refs; subscribed once for the hub's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The contact button: the programme's teacher account, then the plain chat. Rejects when the request fails. */
  const contact = async (withProgress: <T>(request: () => Promise<T>) => Promise<T>) => {
    const teacher = await withProgress(() => getTeacherData(programme.teacherKind));
    const account = teacher && typeof teacher === 'object' && 'loginName' in teacher ? String(teacher.loginName ?? '') : '';
    if (!account) {
      Toast.info(NO_CONTACT_TEXT);
      return;
    }
    pushChat(account, account, chatArgs(account, account));
  };

  return { contact };
}
