/*
 * Draws the side drawer and ties its parts to the shared state: the session comes from the app
 * context, the technician from an atom. The technician yields the picture folder and photo URL;
 * the folder's listing fills a local cache, each opening of the drawer may refresh that cache, and
 * the render picks spinner, photo or initials from it. Logout runs the other way: the button
 * starts `handleLogout`, which may wait for the answer given in `UnsentWritesConfirm` at the
 * bottom of the tree, and finally clears technician and session through the setters passed in
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { devicePushMessages } from '@/app/push/devicePushMessages';
import type { PushMessageSource } from '@/app/push/PushMessageSource';
import { UnsentWritesConfirm } from '@/app/signIn/unsentWrites/UnsentWritesConfirm';
import { useUnsentWritesQuestion } from '@/app/signIn/unsentWrites/useUnsentWritesQuestion';
import { isStaging } from '@/core/config/appConfig';
import { getSupportLinks } from '@/core/config/supportLinks';
import { appVersion } from '@/core/device/deviceInfo';
import { logger } from '@/core/logging/logger';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { lookupMediaAddress } from '@/data/workReport/reportMediaServices';
import { InitialsAvatar } from '@/shared/components/InitialsAvatar';
import { Divider } from '@/shared/kit/layout/Divider';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { CustomDrawerItem } from './CustomDrawerItem';
import { fullNameOf, shortDisplayName } from './displayName';
import { handleLogout, type LogoutSteps } from './handleLogout';
import { JobSearchResultBox } from './JobSearchResultBox';
import { LEGAL_NOTICE } from './legalNotice';
import { defaultLogoutSteps } from './logoutSteps';
import { OfflineFeatureToggle } from './OfflineFeatureToggle';
import { openLink } from './openLink';
import { pictureFolder, type PictureFolder } from './pictureFolder';
import { localPictureName, loadProfilePictureCache, pictureFolderOf, refreshProfilePicture } from './profilePicture';
import { storePageOf } from './storePage';
import { usePushListeners } from './usePushListeners';
import { VersionLine } from './VersionLine';

/**
 * Outside services the drawer works with. A caller may pass some of them; the others fall back to
 * the device versions.
 */
export interface DrawerContentDeps {
  pushMessages: PushMessageSource;
  /**
   * Must keep its identity between renders: it is an effect dependency, so a new object each time
   * would list the folder again on each render.
   */
  pictures: PictureFolder;
  /**
   * The three omitted steps belong to this component's own state and dialog, so they cannot be
   * replaced from outside.
   */
  logout: Partial<Omit<LogoutSteps, 'askAboutUnsentWrites' | 'setUser' | 'setTechnician'>>;
}

/**
 * `deps` is split off in the component, so the scroll view receives the navigator's props without
 * it.
 */
export type CustomDrawerContentProps = DrawerContentComponentProps & { deps?: Partial<DrawerContentDeps> };

/** The side drawer: picture and name, offline switch, menu, legal links, logout and version. */
export function CustomDrawerContent({ deps, ...props }: CustomDrawerContentProps) {
  const { t } = useTranslation();
  const { user, setUser } = useGlobalState();
  const [technician, setTechnician] = useAtom(technicianState);
  const drawerStatus = useDrawerStatus();
  const question = useUnsentWritesQuestion();
  const pictures = deps?.pictures ?? pictureFolder;
  // Computed once per mount. The name therefore stays on screen when logout clears the session,
  // and a later change of `user` does not alter it.
  const [fullName] = useState(() => fullNameOf(user));
  const [cache, setCache] = useState<Record<string, string>>({});
  // Starts true, so a technician with a photo URL sees the spinner until the refresh reports
  // otherwise. Without a URL this flag has no effect on the render.
  const [pictureLoading, setPictureLoading] = useState(true);
  // A ref rather than state: it changes at once, so a second press is stopped even before the next
  // render.
  const loggingOut = useRef(false);

  usePushListeners(technician, deps?.pushMessages ?? devicePushMessages);

  const folder = technician ? pictureFolderOf(technician) : undefined;
  const photoUrl = technician?.userAccount?.photoUrl;

  // Lists the stored pictures as soon as the folder is known, whether or not the drawer is open.
  // Without a technician there is no folder and the cache stays as it is.
  useEffect(() => {
    if (!folder) return;
    let current = true;
    loadProfilePictureCache(folder, pictures).then(
      (listing) => {
        // A listing that arrives after the folder changed or the drawer unmounted is dropped, so
        // it cannot overwrite the newer folder's cache. An empty result such as undefined leaves
        // the cache alone too.
        if (current && listing) setCache(listing);
      },
      (error: unknown) => logger.warn('Listing the picture folder failed', error),
    );
    return () => {
      current = false;
    };
  }, [folder, pictures]);

  useEffect(() => {
    // The effect also runs when the drawer closes; this check makes that run do nothing.
    if (drawerStatus !== 'open' || !folder) return;
    void refreshProfilePicture({
      folder,
      photoUrl,
      cache,
      files: pictures,
      // The company id comes from the session, not from the technician, and falls back to an empty
      // text when the session has none.
      signedUrl: (name) => lookupMediaAddress(name, user?.userAccount?.serviceCompany?.id ?? ''),
      setLoading: setPictureLoading,
      setCache,
    });
    // Once per opening: a newer cache must not start a second download.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawerStatus, folder, photoUrl]);

  // Runs one logout at a time. The guard covers the whole wait, including the time the question
  // about unsent changes is open.
  const logout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      // The order of the spreads matters: the defaults come first, `deps.logout` overrides single
      // steps, and the three entries below win over both.
      await handleLogout({
        ...defaultLogoutSteps(),
        ...deps?.logout,
        askAboutUnsentWrites: question.ask,
        setUser: () => setUser(undefined),
        setTechnician: () => setTechnician(undefined),
      });
    } finally {
      // Released after each outcome, so the user can try again after "Cancel" or a failed request.
      loggingOut.current = false;
    }
  };

  const links = getSupportLinks();
  // The cache is keyed by the local file name derived from the URL, not by the URL itself. A miss
  // gives undefined, and the initials are drawn once loading has ended.
  const cachedPath = photoUrl ? cache[localPictureName(photoUrl)] : undefined;
  const staging = isStaging() === true;

  // The order of the picture's conditions counts: the spinner wins over a cached photo while
  // loading, and without a photo URL the initials appear at once.
  return (
    <DrawerContentScrollView {...props} testID="drawerId" contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        {pictureLoading && photoUrl ? (
          <ActivityIndicator color={COLORS.white} testID="profilePictureLoading" accessibilityLabel={t('Loading')} />
        ) : cachedPath ? (
          <Image
            testID="profilePictureId"
            source={{ uri: cachedPath }}
            style={styles.image}
            accessibilityLabel={fullName}
          />
        ) : (
          <InitialsAvatar userName={fullName} />
        )}
      </View>
      <Text style={[textStyles.h6, styles.name]} testID="signedInUserId">
        {shortDisplayName(fullName)}
      </Text>
      <OfflineFeatureToggle testID="offlineFeatureToggleBtn" />
      <CustomDrawerItem navigation={props.navigation} drawerStatus={drawerStatus} />
      <View style={styles.legal}>
        <Text style={[textStyles.c1, styles.muted]}>{LEGAL_NOTICE}</Text>
        <Pressable accessibilityRole="link" onPress={() => void openLink(links.privacyPolicyUrl)}>
          <Text style={[textStyles.c1, styles.link]}>{t('Privacy Policy')}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => void openLink(storePageOf(links))}>
          <Text style={[textStyles.c1, styles.link]}>{t('Rate us Now')}</Text>
        </Pressable>
      </View>
      <Divider style={styles.divider} />
      <Pressable testID="logoutBtn" accessibilityRole="button" onPress={() => void logout()} style={styles.logout}>
        <MaterialIcons name="logout" size={20} color={COLORS.white} />
        <Text style={[textStyles.s2, styles.logoutText]}>{t('Logout')}</Text>
      </Pressable>
      <VersionLine version={appVersion()} staging={staging} style={[textStyles.c1, styles.muted]} />
      <JobSearchResultBox
        onViewJobs={() => props.navigation.navigate('Home', { screen: 'job-suggestions', params: { minutes: 1 } })}
      />
      <UnsentWritesConfirm question={question.question} onAnswer={question.answer} />
    </DrawerContentScrollView>
  );
}

/**
 * The picture box is fixed at 50 by 50, so swapping spinner, photo and initials does not move the
 * name below. The image's radius of 25 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.lg, paddingVertical: spacing.xl, backgroundColor: COLORS.primary },
  picture: { width: 50, height: 50, justifyContent: 'center', marginBottom: 10 },
  image: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.gray },
  name: { color: COLORS.white, marginBottom: spacing.md },
  legal: { marginTop: spacing.xl, gap: 6 },
  muted: { color: COLORS.tertiary },
  link: { color: COLORS.white, textDecorationLine: 'underline' },
  divider: { marginVertical: spacing.lg, backgroundColor: COLORS.tertiary },
  logout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  logoutText: { color: COLORS.white, marginLeft: spacing.md },
});
