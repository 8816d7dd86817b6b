import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export type * from './share.types';

export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction
      ? { action: 'dismissed' }
      : { action: 'shared', activityType: result.activityType ?? null };
  },
};
