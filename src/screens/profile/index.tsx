/*
 * Connects the technician's record, the shared edit state and the save call to the view. A typed
 * phone goes into the pending profile and waits for Save in the header; a picked picture goes
 * through the same `runSave` as soon as its upload ends. The header's back button and the hardware
 * back key share `stepBack`, so both warn about unsaved changes. The edit flag and pending profile
 * live in atoms, while the warning, the upload flag and the picked file are local to the mounted
 * screen.
 */
import { useFocusEffect, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAtom, useAtomValue } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ToastType } from '@/core/enums/sharedEnums';
import { imageCachePath } from '@/core/files/fileUtils';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { useSaveProfile } from '@/data/profile/useProfileMutations';
import { useProfilePicture } from '@/data/profile/useProfilePicture';
import { useTechnicianReload } from '@/data/profile/useTechnicianReload';
import { ImagePicker } from '@/shared/components/ImagePicker';
import { HeaderBack, HeaderBell, HeaderTextButton } from '@/shared/components/StackHeader/HeaderControls';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { Icon } from '@/shared/kit/icon/Icon';
import type { PickedFile, PickerResult } from '@/shared/media/PickedFile';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { OnlineStatusToggle } from './components/OnlineStatusToggle';
import { ProfilePicture } from './components/ProfilePicture';
import { errorCodeText } from './errorCodeText';
import { PersonalDetailsView } from './PersonalDetailsView';
import { PersonalRoutes } from './personalRoutes';
import { backStep, cacheFolder, fillPending, profileUpdateBody, windowTimes } from './profileRules';
import { editProfileState, profileUpdateState } from './profileState';

export interface PersonalDetailsProps {
  navigation: NavigationProp<ParamListBase>;
  /** Leaves the screen: back in the drawer's history, then the drawer opens. */
  goBack: () => void;
}

/** The signed-in technician's details; the phone is changed in edit mode, the picture at once. */
export function PersonalDetails({ navigation, goBack }: PersonalDetailsProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const [edit, setEdit] = useAtom(editProfileState);
  const [pending, setPending] = useAtom(profileUpdateState);
  const [warned, setWarned] = useState(false);
  const [phoneMissing, setPhoneMissing] = useState(false);
  const [uploading, setUploading] = useState(false);
  // Kept so that the local file can be shown straight away, ahead of the stored picture.
  const [picked, setPicked] = useState<PickedFile>();
  const focused = useIsFocused();
  const reload = useTechnicianReload();
  const save = useSaveProfile(reload);
  const serviceCompanyId = user?.userAccount?.serviceCompany?.id ?? '';
  const recordFolder = cacheFolder(imageCachePath(), technician?.id);
  // The picker's folder is built from the employee id, the folder for the stored picture above
  // from the record's own id.
  const pickerFolder = cacheFolder(imageCachePath(), technician?.userData?.employeeId) ?? '';
  const photoUrl = technician?.userAccount?.photoUrl;

  // The pending profile fills once the record is there, and follows a reloaded record.
  useEffect(() => {
    if (technician) setPending((previous) => fillPending(technician, previous));
  }, [technician, setPending]);

  const picture = useProfilePicture({ fileName: photoUrl ?? '', serviceCompanyId, folder: recordFolder });
  const pictureLoading = picture.loading;
  const cachedImages = picture.files;

  // Saves the pending profile, or the `values` passed in, and resolves to whether that worked. A
  // failed call becomes an error toast and false, so callers need no catch of their own.
  const runSave = useCallback(
    async (values = pending) => {
      // Without a record there is nothing to build a body from, so no call is made.
      if (!technician) return false;
      try {
        await save.mutateAsync({
          body: profileUpdateBody(technician, values),
          employeeId: technician.userData?.employeeId ?? '',
          userId: technician.userAccount?.id ?? '',
        });
        // Edit mode ends only after a successful save; on a failure the input stays open with the
        // typed phone.
        setEdit(false);
        return true;
      } catch (failure) {
        showToast(ToastType.ERROR, t(errorCodeText(failure)));
        return false;
      }
    },
    [pending, technician, save, setEdit, t],
  );

  const stepBack = useCallback(() => {
    // The rules decide the step and this callback applies it. With a changed phone in edit mode,
    // the first press only raises the warning; the second ends edit mode, restores the record's
    // phone and leaves.
    const step = backStep({ edit, warned });
    setEdit(step.edit);
    setWarned(step.warned);
    if (step.resetPhone)
      setPending((previous) => ({ ...previous, phone: technician?.userAccount?.contact?.phone ?? '' }));
    if (step.leave) goBack();
  }, [edit, warned, setEdit, setPending, technician, goBack]);

  // The listener is there only while this screen has focus, so a back press on the notifications
  // does not run `stepBack`.
  useFocusEffect(
    useCallback(() => {
      const stopBack = addHardwareBackListener(() => {
        stepBack();
        // Marks the press as handled, so the system does not also go back by itself and skip the
        // warning.
        return true;
      });
      return stopBack;
    }, [stepBack]),
  );

  // The header buttons hold the callbacks they were given, so they are set again whenever
  // `stepBack` or `runSave` changes; otherwise Save would send the phone from an earlier render.
  // The layout effect does this before the new screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack label="My Personal Details" testID="personalDetailsBackBtn" onPress={stepBack} />,
      headerRight: () =>
        edit ? (
          <HeaderTextButton label="Save" testID="personalDetailsSave" onPress={() => void runSave()} />
        ) : (
          <HeaderBell testID="personalDetailsBell" onPress={() => navigation.navigate(PersonalRoutes.NOTIFICATION)} />
        ),
    });
  }, [navigation, edit, stepBack, runSave]);

  // Called with `isUploading` true when an upload starts, and with the files once it has ended.
  const pickerCallback = (result: PickerResult) => {
    if (result.isUploading) {
      setUploading(true);
      return;
    }
    setUploading(false);
    const first = result.assets[0];
    // An upload that ends without a file, or with no record loaded, changes and saves nothing.
    if (!first || !technician) return;
    setPicked(first);
    // Built as a value, since `runSave` needs it now and `pending` changes only with the next
    // render. A phone typed but not yet saved goes along with the picture; if the field was
    // emptied, the record's phone is sent instead.
    const next = {
      ...pending,
      phone: pending.phone || technician.userAccount?.contact?.phone || '',
      photoUrl: first.fileName,
    };
    setPending(next);
    // The upload has ended: the picture is saved once.
    void runSave(next).then((saved) => {
      if (saved) showToast(ToastType.SUCCESS, t('Profile picture updated'));
    });
  };

  const renderAnchor = (open: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Change picture')}
      testID="profilePictureEdit"
      onPress={open}
      hitSlop={{ top: 30, left: 30, bottom: 10, right: 1 }}
      style={styles.anchor}
    >
      <Icon name="edit-outline" width={14} height={14} fill={COLORS.white} />
    </Pressable>
  );

  // Missing parts are dropped before joining, so a first name alone gives 'Jonas' without a
  // trailing space.
  const fullName = [technician?.userAccount?.firstName, technician?.userAccount?.lastName].filter(Boolean).join(' ');
  // The cached files are looked up by bare file name, so a photo path such as 'a/b/me.png' is
  // searched as 'me.png'. Without a pending photo there is no cached path, and the initials can
  // show.
  const pictureSlot = (
    <ImagePicker
      cachePath={pickerFolder}
      serviceCompanyId={serviceCompanyId}
      pickerCallback={pickerCallback}
      renderAnchor={(open) => (
        <ProfilePicture
          userName={fullName}
          pickedPath={picked?.endpoint}
          cachedPath={pending.photoUrl ? cachedImages[pending.photoUrl.split('/').pop() ?? ''] : undefined}
          imageUploading={uploading}
          isImageLoading={pictureLoading}
          anchor={renderAnchor(open)}
        />
      )}
    />
  );

  // `phone` comes from the record and `pendingPhone` from the edited copy, so leaving edit mode
  // shows the stored number again. `focused` goes to the switch as `shown`, which makes it send
  // its flag each time the screen regains focus.
  return (
    <PersonalDetailsView
      fullName={fullName}
      externalId={String(technician?.userData?.externalId ?? '')}
      email={technician?.userAccount?.contact?.email ?? ''}
      phone={technician?.userAccount?.contact?.phone ?? ''}
      pendingPhone={pending.phone}
      edit={edit}
      warned={warned}
      phoneMissing={phoneMissing}
      window={windowTimes(technician)}
      picture={pictureSlot}
      onlineToggle={<OnlineStatusToggle testID="onlineStatusToggle" shown={focused} />}
      onPhoneChange={(phone) => {
        setPending((previous) => ({ ...previous, phone }));
        // Only a fully empty field raises the message, and the next typed character clears it.
        setPhoneMissing(phone === '');
      }}
      onEdit={() => setEdit(true)}
    />
  );
}

/**
 * The radius is half of the 22 by 22 size, which makes the edit button a circle.
 */
const styles = StyleSheet.create({
  anchor: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.greenBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
