import { useRef } from 'react';

import { goToHome } from '../common/goToHome';
import { getRootNavigation } from '../common/rootNavigation';
import { shareLink, type ShareContent } from '../learn/linkShare';
import { AppAlert } from '../platform/alert';
import { Documents } from '../platform/documentViewer';
import { Toast } from '../platform/toast';
import { WeChat } from '../platform/wechat';
import { ShareModal, type ShareModalRef } from '../widgets/ShareModal';
import type { SiteAction } from './selfStudy';
import { wireId } from '../common/replyShape';
import type { AppNavigation } from '../navigation/routeTypes';

/** The group mini-program is launched with this order id alone. */
const GROUP_ORDER_ID = 'urlurlzdy';
const LOGIN_DELAY_MS = 500;
const noop = () => undefined;

/** Joins the group; only a rejected launch or an answer other than `errCode` 0 is a failure. */
export async function joinGroup(): Promise<void> {
  try {
    const answer = await WeChat.launchMini({ orderId: GROUP_ORDER_ID });
    if (Number(answer?.errCode) !== 0) Toast.fail('加群失败');
  } catch {
    Toast.fail('加群失败');
  }
}

/** Runs what a site page asks for; the share sheet it opens is `sheet`, drawn by the page. */
export function useSiteActions(navigation: AppNavigation) {
  const share = useRef<ShareModalRef>(null);
  const content = useRef<ShareContent>({ webpageUrl: '' });

  const run = (action: SiteAction) => {
    switch (action.do) {
      case 'order':
        return navigation.navigate('LearnOrderPage', { id: wireId(action.id), callBack: noop });
      case 'learning':
        return navigation.navigate('LearningNewPage');
      case 'vip':
        return navigation.navigate('VipPayPage', { cardId: action.cardId, callBack: noop });
      case 'joinGroup':
        return void joinGroup();
      case 'share':
        content.current = action.content;
        return share.current?.show();
      case 'back':
        return navigation.goBack();
      case 'file': {
        const o = action.opening;
        if ('route' in o) return navigation.navigate(o.route, o.params);
        // Logged without the address: it may carry the site's credentials.
        return void Documents.open(o.viewer.url, { name: o.viewer.name, fileType: o.viewer.fileType }).then(
          () => console.log('document viewer: opened'),
          () => console.log('document viewer: not opened'),
        );
      }
      case 'login':
        return AppAlert.alert(
          '提示',
          '请您登录后访问',
          [{ text: '确认', onPress: () => void setTimeout(() => goToHome(getRootNavigation(), 'LoginPage'), LOGIN_DELAY_MS) }],
          { cancelable: false },
        );
    }
  };

  const sheet = <ShareModal ref={share} onPress={(index) => void shareLink(index, content.current)} />;
  return { run, sheet };
}
