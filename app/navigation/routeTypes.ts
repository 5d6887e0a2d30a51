import type { ComponentType } from 'react';

import type { DrawerPanelProps } from './DrawerContentWrapper';

export interface DrawerSpec {
  /** The panel shown in the drawer. */
  panel: () => ComponentType<DrawerPanelProps<any>>;
  /** "DrawerClose" when not given. */
  closeEvent?: string;
  /** The drawer's own route name when it differs from the stack route's. */
  drawerRouteName?: string;
}

/** One route of the root stack: its name, its screen (loaded when first opened) and its drawer. */
export interface RouteEntry {
  name: string;
  getComponent: () => ComponentType<any>;
  drawer?: DrawerSpec;
}
