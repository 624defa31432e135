/*
 * Opens the system share sheet, through expo-sharing for files and React Native for texts.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from './types';

export type { ShareFileOptions, ShareService, ShareTextOptions } from './types';

export const share: ShareService = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, options) =>
    Sharing.shareAsync(uri, {
      mimeType: options?.mimeType,
      UTI: options?.uti,
      dialogTitle: options?.dialogTitle,
    }),
  async shareText({ message, title, url }) {
    // React Native's `url` field is iOS only, so the link travels as the message's second line.
    await Share.share({ message: url ? `${message}\n${url}` : message, title });
  },
};
