import type { AppExit } from './types';

// A page cannot close a tab it did not open; leave a plain page so the user sees the app is gone.
export const AppLifecycle = {
  exitApp: () => {
    window.close();
    document.body.innerHTML =
      '<div data-testid="app.exited" style="font:15px sans-serif;color:#999;text-align:center;margin-top:40vh">应用已退出</div>';
  },
} satisfies AppExit;
