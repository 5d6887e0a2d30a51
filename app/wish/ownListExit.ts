import type { AppNavigation } from '../navigation/routeTypes';
import { Toast } from '../platform/toast';

/**
 * The self-made editors' ways out: the opener's callBack, then back (the toolbar, a saved preview,
 * a save); a save says so first.
 */
export function ownListExit(navigation: Pick<AppNavigation, 'goBack'>, callBack: (() => void) | undefined) {
  const leave = () => {
    callBack?.();
    navigation.goBack();
  };
  return {
    leave,
    saved: () => {
      Toast.success('保存成功');
      leave();
    },
  };
}
