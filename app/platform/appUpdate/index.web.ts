import { AppAlert } from '../alert';
import type { AppUpdater } from './types';

// The browser installs nothing: a sheet shows the package address the phone would download.
export const updateApp: AppUpdater = {
  jumpStore: (appFile) => AppAlert.alert('应用更新（模拟）', `安装包地址：\n${appFile}`, [{ text: '知道了' }], { cancelable: true }),
} satisfies AppUpdater;
