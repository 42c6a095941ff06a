import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { JobDetailBackButton } from '@/shared/components/StackHeader/JobDetailBackButton';

/** The header's left part: a white back arrow and the translated title; a press goes back. */
export function HeaderBackTitle({ children }: { children: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return <JobDetailBackButton label={t(children)} onPress={() => navigation.goBack()} />;
}
