/*
 * Shares text through React Native's Share; any action other than a dismissal counts as shared.
 */
import { Share } from 'react-native';
import type { ShareLayer } from './share.types';

export const shareSheet: ShareLayer = {
  async share({ message }) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
