// Plain drawings used until the UI kit installs its own (see overlayComponents).
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import type { ImageViewerProps, SuccessModalProps } from './overlayComponents';

export function DefaultSuccessModal({
  title = 'Successful!',
  navigate,
  navigateTo = 'home',
  customIcon,
  onCloseModal,
}: SuccessModalProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="successModalId"
      onPress={onCloseModal}
      style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' }}
    >
      <Pressable style={{ backgroundColor: 'white', borderRadius: 5, width: '50%', alignItems: 'center', padding: 16 }}>
        {customIcon ?? <Ionicons name="checkmark-circle-outline" size={60} color="#00B383" />}
        <Text style={{ marginVertical: 12, textAlign: 'center' }}>{t(title)}</Text>
        <Pressable testID="successModalBtnId" onPress={navigate} style={{ padding: 8 }}>
          <Text>{t(`Return ${navigateTo}`)}</Text>
        </Pressable>
      </Pressable>
    </Pressable>
  );
}

export function DefaultImageViewer({ uri, onClose }: ImageViewerProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable testID="imageViewerCloseBtnId" onPress={onClose} style={{ position: 'absolute', top: 48, right: 16 }}>
        <Ionicons name="close-circle-outline" size={32} color="#8F9BB3" />
      </Pressable>
      <Image source={{ uri }} style={{ width: 200, height: 200 }} resizeMode="contain" />
    </View>
  );
}
