import { Linking } from 'react-native';

import { logger } from '@/core/logging/logger';

/** Opens the address; when the device cannot, or without an address, nothing is shown. */
export async function openLink(url: string | undefined): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch (error) {
    logger.warn('Opening a link failed', error);
  }
}
