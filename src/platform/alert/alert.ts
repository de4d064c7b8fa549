import type { SystemAlert } from './types';
import { webAlerts } from './webAlerts';

// react-native-web's Alert does nothing: alerts are queued and drawn by `AlertHost`.
export const platformAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    webAlerts.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    });
  },
};
