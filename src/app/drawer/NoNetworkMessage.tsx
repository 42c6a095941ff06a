import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { MessageType } from '@/core/enums/sharedEnums';
import { offlineFeatureState } from '@/core/state/offlineAtoms';
import { MessageBox } from '@/shared/components/MessageBox';

import { useIsConnected } from './useIsConnected';

export const NO_NETWORK_TEXT = 'Uh oh! You are not connected to the internet. Kindly connect and try again.';

/** With the offline feature off the app cannot work without network: says so until it is back. */
export function NoNetworkMessage() {
  const { t } = useTranslation();
  const isConnected = useIsConnected();
  const offlineFeature = useAtomValue(offlineFeatureState);
  const state = isConnected === false && !offlineFeature;
  return <MessageBox options={{ type: MessageType.NETWORK, state, message: t(NO_NETWORK_TEXT) }} />;
}
