/*
 * Draws the drawer's menu and keeps its small state: which groups are open, which entry was chosen
 * last and whether the legal dialog is shown. Entries that do something pass through `choose`,
 * which marks them and then runs their action: a navigation, a link, the language request or the
 * dialog. The group headings only flip their own open flag and leave the mark where it was. The
 * language caption comes from device storage and is read again whenever the drawer status changes,
 * while the offline state decides whether the profile entries can be pressed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { isStaging } from '@/core/config/appConfig';
import { getSupportLinks } from '@/core/config/supportLinks';
import { appVersion } from '@/core/device/deviceInfo';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { openLanguageSelector } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';
import { deviceStorage } from '@/data/device/deviceServices';
import { useDeviceItem } from '@/data/device/useDeviceItem';
import { DEFAULT_LANGUAGE_OPTION, type LanguageOption } from '@/locales/LanguageOption';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';

import { DrawerMenuEntry } from './DrawerMenuEntry';
import { errorReportMail } from './errorReportMail';
import { LegalInformationDialog } from './LegalInformationDialog';
import { openLink } from './openLink';
import { storePageOf } from './storePage';

/**
 * These are route names handed to `navigate` as they stand, so they must match the navigator's
 * screens.
 */
type ProfileRoute = 'PersonalDetails' | 'WorkHours' | 'Holidays';
/**
 * The marks an entry can be selected by. The last four are not routes; "refused", for instance,
 * opens the route "RefusedChanges".
 */
type Entry = ProfileRoute | 'error' | 'language' | 'legal' | 'refused';

/** The profile group's entries; they need the network. */
const PROFILE_ENTRIES: readonly {
  /**
   * Serves three ends: the navigation target, the React key and the selection mark. It has to be
   * unique in the list.
   */
  route: ProfileRoute;
  testID: string;
  /**
   * A translation key, passed through `t` at render so that it follows the current language.
   */
  title: string;
  glyph: keyof typeof MaterialIcons.glyphMap;
}[] = [
  { route: 'PersonalDetails', testID: 'personDetailDrawerItem', title: 'Personal Details', glyph: 'how-to-reg' },
  { route: 'WorkHours', testID: 'workHoursDrawerItem', title: 'Work Hours', glyph: 'grid-view' },
  { route: 'Holidays', testID: 'holidayDrawerItem', title: 'Holidays', glyph: 'wb-sunny' },
];

export interface CustomDrawerItemProps {
  /**
   * Narrowed to the two methods used here, so a plain object with both of them is enough.
   */
  navigation: Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;
  /** "open" or "closed"; the shown language is read again at each change. */
  drawerStatus: string;
}

const glyph = (name: keyof typeof MaterialIcons.glyphMap) => (
  <MaterialIcons name={name} size={20} color={COLORS.white} />
);

/** The drawer's menu: the profile screens, the error mail, the language and the legal information. */
export function CustomDrawerItem({ navigation, drawerStatus }: CustomDrawerItemProps) {
  const { t } = useTranslation();
  const { isOffline } = useAtomValue(offlineState);
  const setLanguageRequest = useSetAtom(openLanguageSelector);
  const [legalShown, setLegalShown] = useState(false);
  // Kept here and not in the entries, because closing a group unmounts its entries. The mark is
  // still there when the group opens again, and it moves only when another entry is chosen.
  const [selected, setSelected] = useState<Entry>();
  // The groups start closed: the collapsible section measures its content only when it opens.
  const [profileOpen, setProfileOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);

  const stored = useDeviceItem(AsyncStorageKeys.SELECTED_LANGUAGE, () =>
    deviceStorage()
      .get<LanguageOption>(AsyncStorageKeys.SELECTED_LANGUAGE)
      .catch((error: unknown) => {
        logger.warn('Reading the chosen language failed', error);
        // Thrown again after logging, so the read counts as failed and is not taken for a
        // successful read without a value.
        throw error;
      }),
  );
  // The default covers the time before the first read as well as a device on which no language has
  // been stored.
  const language = stored.data ?? DEFAULT_LANGUAGE_OPTION;
  const { refetch } = stored;

  // Read again at each opening and closing; a read still running counts as the new one.
  useEffect(() => {
    // The promise is dropped on purpose: the result reaches the render through `stored`.
    void refetch({ cancelRefetch: false });
  }, [drawerStatus, refetch]);

  // Called during render and returns the press handler, so `action` runs on the press and not
  // while drawing. Pressing "Work Hours" after "Legal information" moves the mark from "legal" to
  // "WorkHours" and then navigates.
  const choose = (entry: Entry, action: () => void) => () => {
    setSelected(entry);
    action();
  };
  const links = getSupportLinks();

  return (
    <View testID="drawerItemId">
      <DrawerMenuEntry
        testID="myProfileDrawerItem"
        title={t('My Profile')}
        icon={<Icon name="person-outline" fill={COLORS.white} width={20} height={20} />}
        expanded={profileOpen}
        onPress={() => setProfileOpen((open) => !open)}
      />
      <Collapsible collapsed={!profileOpen} renderChildrenCollapsed={false}>
        {PROFILE_ENTRIES.map((entry) => (
          <DrawerMenuEntry
            key={entry.route}
            nested
            testID={entry.testID}
            title={t(entry.title)}
            icon={glyph(entry.glyph)}
            disabled={isOffline}
            selected={selected === entry.route}
            onPress={choose(entry.route, () => navigation.navigate(entry.route))}
          />
        ))}
      </Collapsible>
      <DrawerMenuEntry
        testID="helpSupportDrawerItem"
        title={t('Help and Support')}
        icon={glyph('support')}
        expanded={helpOpen}
        onPress={() => setHelpOpen((open) => !open)}
      />
      <Collapsible collapsed={!helpOpen} renderChildrenCollapsed={false}>
        <DrawerMenuEntry
          nested
          testID="submitAnErrorDrawerItem"
          title={t('Submit an Error')}
          icon={glyph('error-outline')}
          selected={selected === 'error'}
          onPress={choose('error', () => void openLink(errorReportMail(links.supportEmail, t)))}
        />
      </Collapsible>
      <DrawerMenuEntry
        testID="refusedChangesDrawerItem"
        title={t('Refused changes')}
        icon={glyph('error-outline')}
        selected={selected === 'refused'}
        onPress={choose('refused', () => navigation.navigate('RefusedChanges'))}
      />
      <DrawerMenuEntry
        testID="languageDrawerItem"
        title={t('Language')}
        icon={glyph('language')}
        selected={selected === 'language'}
        accessory={<Text style={[textStyles.c1, styles.language]}>{t(language.language)}</Text>}
        onPress={choose('language', () => {
          // Jotai ignores a write of the value an atom already holds. Going through undefined
          // makes the following write of true a change even if an earlier request was still set,
          // so the order of the two lines matters.
          setLanguageRequest(undefined);
          setLanguageRequest(true);
          navigation.closeDrawer();
        })}
      />
      <DrawerMenuEntry
        testID="legalInfoDrawerItem"
        title={t('Legal information')}
        icon={glyph('info-outline')}
        selected={selected === 'legal'}
        onPress={choose('legal', () => {
          // The dialog is rendered by this component, outside both groups, and its flag lives
          // here. It can show after the drawer closes only as long as the drawer's content stays
          // mounted.
          navigation.closeDrawer();
          setLegalShown(true);
        })}
      />
      <LegalInformationDialog
        visible={legalShown}
        onClose={() => setLegalShown(false)}
        version={appVersion()}
        staging={isStaging() === true}
        onRate={() => void openLink(storePageOf(links))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  language: { color: COLORS.white },
});
