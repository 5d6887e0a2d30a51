import { pushAlert } from './alertStore';
import type { AlertKit } from './types';

// The toolkit's Alert does nothing in the browser; AlertHost draws the dialog.
export const AppAlert: AlertKit = {
  alert: (title, message, buttons, options) => pushAlert(title, message, buttons, options),
};
