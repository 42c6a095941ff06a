/*
 * Brings up the app's shared sheets, modals, image viewer and toasts from buttons, through the
 * same services other code would call. The services take content or options, and the hosts mounted
 * in the frame draw the result, so those overlays need no visibility state here. The confirmation
 * modal works differently: it is rendered in place and driven by two local flags. One flow joins
 * both kinds, as the delete control in the sheet opens that modal.
 */
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { ToastType } from '@/core/enums/sharedEnums';
import { translationKey } from '@/locales/TranslationKey';
import { Confirm } from '@/shared/components/Confirm';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { EditDeleteControlsSheet } from '@/shared/components/EditDeleteControlsSheet';
import { OverlayHosts } from '@/shared/hosts/OverlayHosts';
import { CancelIcon } from '@/shared/icons/drawings/CancelIcon';
import { DeleteIcon } from '@/shared/icons/set/DeleteIcon';
import { Button } from '@/shared/kit/button/Button';
import { Card } from '@/shared/kit/card/Card';
import { Text } from '@/shared/kit/text/Text';
import * as overlays from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';
import { SharedManagedSheetDemo } from './sharedManagedSheetDemo';

/**
 * A remote address, so what the Picture button shows depends on the network.
 */
const PICTURE = 'https://picsum.photos/id/1/400/400';

/**
 * The setter for SheetDemo is given a function that returns the component. React treats a bare
 * function passed to a state setter as an updater, so passing the component itself would call it
 * and store its output instead.
 */
function Overlays() {
  const bottomSheetService = overlays.bottomSheetService();
  const modalViewService = overlays.modalViewService();
  const imageViewerService = overlays.imageViewerService();
  // Set by two places, the Delete note button and the delete control in the sheet, so both lead to
  // the same modal.
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The platform sheet and its animation layer load only when asked for.
  const [SheetDemo, setSheetDemo] = useState<ComponentType | null>(null);

  // Close and edit merely hide the sheet here; only delete leads on to another step.
  const showControls = () =>
    bottomSheetService.show(
      <EditDeleteControlsSheet
        onClose={() => bottomSheetService.hide()}
        onEditPress={() => bottomSheetService.hide()}
        onDeletePress={() => {
          // The sheet is told to hide before the modal opens, so the question does not compete
          // with the controls that led to it.
          bottomSheetService.hide();
          setConfirming(true);
        }}
      />,
      { height: 175 },
    );
  // The height appears twice, once for the content and once for the sheet's options; change both
  // together to keep them matched.
  const showConfirm = () =>
    bottomSheetService.show(
      <Confirm
        message="Are you sure you want to cancel this job?"
        height={200}
        yes={() => {
          // Hides the question first, then asks for the success message, so the answered sheet
          // does not remain behind it.
          bottomSheetService.hide();
          modalViewService.showSuccess({
            title: translationKey('Job cancelled!'),
            navigateTo: 'Home',
            customIcon: <CancelIcon width={50} height={50} />,
            // Does nothing on purpose: the options name "Home" as the target, but the gallery
            // should stay where it is.
            navigate: () => undefined,
            fullScreen: false,
          });
        }}
      />,
      { height: 200 },
    );
  // The content brings its own dimmed backdrop, a view that fills the space and centres the card.
  // That view has no press handler, so only the two buttons call hide, and both do the same.
  const showModalCard = () =>
    modalViewService.show(
      <View
        style={{
          flex: 1,
          backgroundColor: SCREEN_COLORS.blackTransparent50,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Card disabled style={{ width: '80%' }}>
          <Text category="h6">Confirm reschedule?</Text>
          <Row>
            <Button appearance="outline" onPress={() => modalViewService.hide()}>
              Back
            </Button>
            <Button onPress={() => modalViewService.hide()}>Confirm</Button>
          </Row>
        </Card>
      </View>,
      { fullScreen: false },
    );

  return (
    <>
      <Text category="s2">Shared sheet, backdrop, modal and toast hosts</Text>
      <Row>
        <Button size="small" onPress={showControls}>
          Controls sheet
        </Button>
        <Button size="small" onPress={showConfirm}>
          Cancel job
        </Button>
        <Button size="small" onPress={showModalCard}>
          Modal card
        </Button>
        <Button
          size="small"
          onPress={() =>
            modalViewService.showSuccess({
              title: translationKey('Job completed'),
              navigateTo: 'Home',
              navigate: () => undefined,
              // Closing is passed in as a callback here, which ends the message through the same
              // service that showed it.
              onCloseModal: () => modalViewService.hide(),
              fullScreen: false,
            })
          }
        >
          Success
        </Button>
        <Button size="small" onPress={() => imageViewerService.viewImage({ uri: PICTURE })}>
          Picture
        </Button>
        <Button size="small" status="success" onPress={() => showToast(ToastType.SUCCESS, 'Note created successfully')}>
          Toast
        </Button>
        <Button
          size="small"
          status="success"
          onPress={() =>
            showToast(ToastType.SUCCESS, 'Work report completed', 'The job stays open for the other engineers.', 5000)
          }
        >
          Two lines
        </Button>
        <Button
          size="small"
          status="danger"
          onPress={() => showToast(ToastType.ERROR, 'There seems to be a problem with your network')}
        >
          Error toast
        </Button>
      </Row>
      {/* A stand-in for the app's root: the hosts draw inside this frame. */}
      <View style={{ height: 320, overflow: 'hidden', backgroundColor: COLORS.background, borderRadius: 8 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text appearance="hint">Screens</Text>
        </View>
        <OverlayHosts />
      </View>

      <Text category="s2">ConfirmationModal</Text>
      <Button size="small" status="danger" onPress={() => setConfirming(true)}>
        Delete note
      </Button>
      <ConfirmationModal
        visible={confirming}
        title="You are about to delete this note."
        message="This action can't be undone, are your sure you want to proceed?"
        titleIcon={() => (
          <View style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}>
            <DeleteIcon width={25} height={25} color={COLORS.danger} />
          </View>
        )}
        yesBtnText="Delete"
        cancelBtnText="Cancel"
        loader={deleting}
        onDismiss={() => setConfirming(false)}
        onYes={() => {
          // Turns on the modal's loader while the modal stays open, imitating a deletion in
          // progress; no note is removed.
          setDeleting(true);
          // Waits one second, then resets both flags.
          setTimeout(() => {
            // The loader flag has to be cleared as well as the visibility, or the modal would
            // still show as loading the next time it opens.
            setDeleting(false);
            setConfirming(false);
          }, 1000);
        }}
      />

      <Text category="s2">ManagedBottomSheet</Text>
      {SheetDemo ? (
        <SheetDemo />
      ) : (
        <Row>
          <Button size="small" appearance="outline" onPress={() => setSheetDemo(() => SharedManagedSheetDemo)}>
            Load the managed sheet
          </Button>
        </Row>
      )}
    </>
  );
}

export const sharedOverlaysSection: GallerySection = {
  title: 'Shared overlays, dialogs and sheets',
  render: () => <Overlays />,
};
