import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { MailInboxAdapter } from './types';

export type { MailInboxAdapter } from './types';

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

/** Android: the mail-app launcher intent; iOS: the Mail app's own scheme. */
export const mailInbox: MailInboxAdapter = {
  async openInbox() {
    try {
      if (Platform.OS === 'android') {
        await startActivityAsync('android.intent.action.MAIN', {
          category: 'android.intent.category.APP_EMAIL',
          flags: FLAG_ACTIVITY_NEW_TASK,
        });
      } else {
        await Linking.openURL('message://');
      }
    } catch {
      // No mail app: nothing the learner could be told beyond what the system shows.
    }
  },
};
