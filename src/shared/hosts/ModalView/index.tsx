import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { services } from '@/core/services/registry';
import { EMPTY_ELEMENT } from '@/shared/services/EMPTY_ELEMENT';

interface ModalState {
  content: ReactElement;
  visible: boolean;
  fullScreen: boolean;
}

const AT_REST: ModalState = { content: EMPTY_ELEMENT, visible: false, fullScreen: true };

/**
 * Draws what the modal service published last in one platform modal. A hide removes it at once;
 * new content while it is shown is swapped inside the same modal. The hardware back button does
 * not close it: the content's own controls hide it.
 */
export function ModalView() {
  const { modalViewService } = services;
  const [state, setState] = useState<ModalState>(AT_REST);
  const { t } = useTranslation();

  useEffect(() => {
    const subscription = modalViewService.subject.subscribe(({ component, option }) => {
      setState({ content: component, visible: component !== EMPTY_ELEMENT, fullScreen: option.fullScreen === true });
    });
    return () => subscription.unsubscribe();
  }, [modalViewService]);

  if (!state.visible) return null;
  return (
    <Modal
      testID="modalViewId"
      // Browsers announce the platform modal as a dialog, which needs a name.
      aria-label={t('Message')}
      visible
      animationType="fade"
      transparent={!state.fullScreen}
      onRequestClose={noop}
    >
      {state.content}
    </Modal>
  );
}

const noop = () => {};
