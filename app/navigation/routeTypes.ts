import type { DrawerPanelProps } from './DrawerContentWrapper';
import type { LazyComponent } from './lazyScreen';

export interface DrawerSpec {
  /** The panel shown in the drawer (`lazyPanel(() => import(…))`). */
  panel: LazyComponent<DrawerPanelProps<any>>;
  /** "DrawerClose" when not given. */
  closeEvent?: string;
  /** The drawer's own route name when it differs from the stack route's. */
  drawerRouteName?: string;
}

/** One route of the root stack: its name, its screen (`lazyScreen(() => import(…))`) and its drawer. */
export interface RouteEntry {
  name: string;
  screen: LazyComponent;
  drawer?: DrawerSpec;
}
