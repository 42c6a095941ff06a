/*
 * Shows a user in a small circle, as a picture when the account has a photo and as initials
 * otherwise. A stored photo value is not loaded directly: it is first resolved to an address, and
 * the image then loads from that. Each of these two waits has its own flag and spinner.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserAccountView } from '@/api/records/UserAccountView';
import { getInitials } from '@/core/paging/userRecords';
import { technicianState } from '@/core/state/atoms';
import { useStoredPictureAddress } from '@/data/pictures/useStoredPictureAddress';
import { useHeldAnswer } from '@/data/useHeldAnswer';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface UserAvatarProps {
  /**
   * Null or undefined counts as having no photo and leads to the initials branch.
   */
  user?: Partial<UserAccountView> | null;
  onlyFirstInitial?: boolean;
}

/** A note author's picture, or the initials without one. */
export function UserAvatar({ user, onlyFirstInitial = false }: UserAvatarProps) {
  const technician = useAtomValue(technicianState);
  // Taken from the signed-in technician, not from the user being shown.
  const companyId = technician?.userAccount?.serviceCompany?.id ?? '';
  const photo = user?.photoUrl;
  const address = useStoredPictureAddress(photo, companyId);
  // A photo without an address keeps the one shown before.
  const [source] = useHeldAnswer(address.data ?? undefined, undefined);
  // The photo check comes first, so a pending lookup for a user without a photo cannot hide the
  // initials behind a spinner.
  const loading = !!photo && address.isPending;
  // Covers the second wait, when the address is known and the image itself is loading. This
  // spinner lies over the image, which has to stay mounted to report the end of its loading.
  const [pictureLoading, setPictureLoading] = useState(false);

  return (
    <View style={styles.circle} testID="userAvatar">
      {loading ? (
        <Spinner size="small" />
      ) : photo ? (
        <>
          {source ? (
            <Image
              source={{ uri: source }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
              onLoadStart={() => setPictureLoading(true)}
              onLoadEnd={() => setPictureLoading(false)}
            />
          ) : null}
          {pictureLoading ? (
            <View style={styles.over}>
              <Spinner size="small" />
            </View>
          ) : null}
        </>
      ) : (
        <Text style={styles.initials}>{getInitials(user, onlyFirstInitial) ?? ''}</Text>
      )}
    </View>
  );
}

/**
 * The radius of 21 is half of 42, which makes the box a circle; the hidden overflow clips the
 * square picture to it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: COLORS.transparentDeepTeal,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 42, height: 42 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: typography.primary.bold, fontSize: 20, color: COLORS.slateGrey },
});
