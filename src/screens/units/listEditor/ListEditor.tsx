import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { COLORS } from '@/shared/styles/colors';

import { subScreenStyles } from '../subScreenStyles';

export interface ListEditorRemoval {
  visible: boolean;
  title: string;
  message: string;
  removing: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
}

export interface ListEditorProps {
  testID: string;
  title: string;
  /** Beside the title. */
  titleAction?: ReactNode;
  /** Under the list. */
  footer?: ReactNode;
  loading: boolean;
  /** The open form, or null while the list shows. */
  form: ReactNode | null;
  /** The entries, or null when there are none. */
  list: ReactNode | null;
  emptyTestID: string;
  emptyText: string;
  removal: ListEditorRemoval;
  style?: StyleProp<ViewStyle>;
}

/** A unit list sub-screen: its title, then a spinner, the open form, the entries or the empty text, and the removal question. */
export function ListEditor({
  testID,
  title,
  titleAction,
  footer,
  loading,
  form,
  list,
  emptyTestID,
  emptyText,
  removal,
  style,
}: ListEditorProps) {
  const { t } = useTranslation();
  let body: ReactNode;
  if (loading)
    body = (
      <ActivityIndicator
        aria-label={t('Loading')}
        size="large"
        color={COLORS.primary}
        style={subScreenStyles.spinner}
      />
    );
  else if (form) body = form;
  else if (list) body = list;
  else
    body = (
      <View testID={emptyTestID}>
        <EmptyScreen content={emptyText} hideIcon />
      </View>
    );
  return (
    <View testID={testID} style={style}>
      <View style={subScreenStyles.titleRow}>
        <Text style={subScreenStyles.title} role="heading">
          {title}
        </Text>
        {titleAction}
      </View>
      {body}
      {footer}
      <ConfirmationModal
        visible={removal.visible}
        title={removal.title}
        message={removal.message}
        cancelBtnText={t('No')}
        onDismiss={removal.onDismiss}
        onYes={removal.onConfirm}
        loader={removal.removing}
      />
    </View>
  );
}
