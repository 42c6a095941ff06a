/*
 * Shows a position in a sheet and lets the user add, edit or delete it. The caller owns the mode,
 * the selected position and the parts, while the form values and the picked catalogue article live
 * here, where both the form and the footer's Save button can reach them. The footer is not part of
 * the rendered tree: it is handed out through the ref, so the parent has to be told when to draw
 * it again. Save builds a request from the form, and success of a save or a delete closes the
 * sheet, while failure shows a toast and leaves it open.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArticleView, ServiceOrderArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import type { ServiceOrderSubArticleRecord } from '@/core/paging/subArticleRecord';
import { useAppContext } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { useKeyboard } from '@/core/state/useKeyboard';
import { useDeleteServiceOrderArticle } from '@/data/articles/useDeleteServiceOrderArticle';
import { type ServiceOrderArticleSave, useSaveServiceOrderArticle } from '@/data/articles/useSaveServiceOrderArticle';
import { queryErrorText } from '@/data/queryErrorText';
import { CloseButton } from '@/shared/components/CloseButton';
import type { ManagedSheetContentHandle } from '@/shared/components/ManagedBottomSheet';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { ArticleDetailsView } from './ArticleDetailsView';
import { ArticleForm } from './ArticleForm';
import { DEFAULT_ARTICLE_FORM, formFromPosition, type ArticleFormValues } from './rules/articleForm';
import { defaultCurrency, isOwnPosition, newPositionBody, positionEditBody } from './rules/positionBodies';
import type { SubPosition } from './rules/subPositions';
import { SheetFooterButtons } from './SheetFooterButtons';

export type ArticleSheetMode = 'view' | 'add' | 'edit';

/**
 * The values are translation keys passed to `t`. The Record type makes a new mode without a title
 * a type error.
 */
const TITLES: Record<ArticleSheetMode, string> = {
  view: 'Article details',
  add: 'Add Article',
  edit: 'Edit Article',
};

export interface ArticleSheetProps {
  serviceOrder: ServiceOrderView;
  selectedArticle?: ServiceOrderArticleView;
  selectedArticleSubAssociations: readonly SubPosition[];
  setSelectedArticleSubAssociations: (list: ServiceOrderSubArticleRecord[]) => void;
  viewMode?: ArticleSheetMode;
  setViewMode: (mode: ArticleSheetMode) => void;
  onArticleAdded?: () => void;
  /**
   * Removes the footer and with it Edit, Delete and Save; it does not change the mode.
   */
  nonEditable?: boolean;
  // Given by the managed bottom sheet.
  onClose?: () => void;
  isOpened?: boolean;
  expandSheetToMax?: () => void;
  triggerParentUpdate?: () => void;
  ref?: Ref<ManagedSheetContentHandle>;
}

/** A position of the job: shown, added, edited or removed. */
export function ArticleSheet({
  serviceOrder,
  selectedArticle,
  selectedArticleSubAssociations,
  setSelectedArticleSubAssociations,
  viewMode = 'view',
  setViewMode,
  onArticleAdded,
  nonEditable = false,
  onClose,
  isOpened = false,
  expandSheetToMax,
  triggerParentUpdate,
  ref,
}: ArticleSheetProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const { user } = useAppContext();
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const keyboard = useKeyboard();
  // Kept here because ArticleForm is unmounted in view mode and Save runs from the footer.
  const [form, setForm] = useState<ArticleFormValues>(DEFAULT_ARTICLE_FORM);
  const [picked, setPicked] = useState<ArticleView>();
  const saveArticle = useSaveServiceOrderArticle();
  const deleteArticle = useDeleteServiceOrderArticle();
  const saving = saveArticle.isPending;
  const deleting = deleteArticle.isPending;

  // Merges into the latest state, not into the form of the last render. Picking a hit sends its
  // name and then the remaining fields, possibly in one event, and both changes have to survive.
  // The empty dependency list keeps the function's identity stable.
  const changeForm = useCallback(
    (changes: Partial<ArticleFormValues>) => setForm((old) => ({ ...old, ...changes })),
    [],
  );

  // A newly selected position fills the form; entering view mode empties it again (in this order).
  const [seen, setSeen] = useState<{ article?: ServiceOrderArticleView; mode?: ArticleSheetMode }>({});
  // Compares with the last seen props during render, so the form is right before it is shown.
  // `seen` starts empty, which makes the first render count as a change. Opening in view mode with
  // a position fills the form and then empties it; switching to edit together with a new position
  // fills it and leaves it filled.
  if (seen.article !== selectedArticle || seen.mode !== viewMode) {
    setSeen({ article: selectedArticle, mode: viewMode });
    if (selectedArticle && seen.article !== selectedArticle) setForm(formFromPosition(selectedArticle));
    // Only entering view mode resets the form; a new position selected while the mode stays 'view'
    // does not pass this test.
    if (viewMode === 'view' && seen.mode !== viewMode) {
      setForm(DEFAULT_ARTICLE_FORM);
      setPicked(undefined);
    }
  }

  // Gives the fields more room once the keyboard takes part of the screen.
  useEffect(() => {
    if (isOpened && keyboard.isOpen) expandSheetToMax?.();
  }, [isOpened, keyboard.isOpen, expandSheetToMax]);

  useEffect(() => {
    // Hides the offline message while the sheet is open. The cleanup runs on closing and on
    // unmount, and shows the message again only if it has a title, so an empty message does not
    // appear. Functional updates keep other changes made to the state in the meantime.
    if (!isOpened) return undefined;
    setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: false } }));
    return () =>
      setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } }));
  }, [isOpened, setOfflineMessage]);

  // The dependencies act as triggers and are not read in the effect. The parent draws the footer,
  // so without this call its buttons could keep an outdated loading state or an outdated form.
  useEffect(() => {
    triggerParentUpdate?.();
  }, [selectedArticle, viewMode, form, saving, deleting, triggerParentUpdate]);

  // Shared by save and delete, so `onArticleAdded` also runs after a position was removed. The
  // sheet is closed first.
  const done = () => {
    onClose?.();
    onArticleAdded?.();
  };
  const failed = (failure: unknown) => showToast(ToastType.ERROR, t(queryErrorText(failure)));

  // Edit mode with a selected position gives a request with an `articleId`, built on that
  // position. Otherwise the body describes a new position and also takes the picked article, its
  // parts and the currency of the user's account.
  const saveOf = (): ServiceOrderArticleSave => {
    if (viewMode === 'edit' && selectedArticle) {
      return {
        serviceOrderId: serviceOrder.id,
        articleId: selectedArticle.id,
        body: positionEditBody(form, selectedArticle),
      };
    }
    const body = newPositionBody({
      form,
      picked,
      subPositions: selectedArticleSubAssociations,
      currency: defaultCurrency(user?.userAccount),
    });
    return { serviceOrderId: serviceOrder.id, body };
  };
  // Building the body happens inside the try block, so an error thrown there ends in the same
  // toast as a failed request, and nothing is sent.
  const save = () => {
    let write: ServiceOrderArticleSave;
    try {
      write = saveOf();
    } catch (failure) {
      failed(failure);
      return;
    }
    saveArticle.mutate(write, { onSuccess: done, onError: failed });
  };

  const remove = () => {
    if (!selectedArticle) return;
    deleteArticle.mutate(
      { serviceOrderId: serviceOrder.id, articleId: selectedArticle.id },
      { onSuccess: done, onError: failed },
    );
  };

  // Refills the form because entering view mode has emptied it. The check during render does not
  // do this: the position is the same as before and only the mode changes. The position's article
  // becomes the picked one, so a mixed article shows its banner and parts in the form.
  const edit = () => {
    if (!selectedArticle) return;
    setViewMode('edit');
    setForm(formFromPosition(selectedArticle));
    setPicked(selectedArticle.article);
  };

  const renderFooter = () => {
    if (nonEditable) return null;
    if (viewMode === 'view') {
      // Ownership is judged against the technician's user account and disables Delete only.
      const own = isOwnPosition(selectedArticle, technician?.userAccount?.id);
      return (
        <SheetFooterButtons
          actions={[
            {
              label: t('Delete'),
              testID: 'articleDeleteBtn',
              appearance: 'ghost',
              status: 'danger',
              disabled: !own,
              loading: deleting,
              onPress: remove,
            },
            { label: t('Edit'), testID: 'articleEditBtn', appearance: 'filled', status: 'primary', onPress: edit },
          ]}
        />
      );
    }
    return (
      <SheetFooterButtons
        actions={[
          {
            label: t('Cancel', { context: 'action' }),
            testID: 'articleCancelBtn',
            appearance: 'ghost',
            status: 'primary',
            // Closes without saving and leaves the form as it is; the next entry into view mode
            // empties it.
            onPress: () => onClose?.(),
          },
          {
            label: t('Save'),
            testID: 'articleSaveBtn',
            appearance: 'filled',
            status: 'primary',
            loading: saving,
            onPress: save,
          },
        ]}
      />
    );
  };

  // Without a dependency list the handle is renewed on every render, so `renderFooter` works with
  // the current form, mode and pending flags. A fixed list could make Save send old values.
  useImperativeHandle(ref, () => ({ renderFooter }));

  // While the keyboard is open its height becomes the bottom padding, so the last field can be
  // scrolled above it: a keyboard of 300 gives 300, a closed one gives 16.
  return (
    <View style={styles.sheet} testID="articleSheet">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {t(TITLES[viewMode])}
        </Text>
        <CloseButton testID="articleSheetCloseBtn" onPress={onClose} />
      </View>
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: keyboard.isOpen ? keyboard.keyboardHeight : 16 }}
      >
        {viewMode === 'view' ? (
          <ArticleDetailsView article={selectedArticle} associations={selectedArticleSubAssociations} />
        ) : (
          <ArticleForm
            serviceOrder={serviceOrder}
            articleForm={form}
            setArticleForm={changeForm}
            selectedArticle={picked}
            setSelectedArticle={setPicked}
            selectedArticleSubAssociations={selectedArticleSubAssociations}
            setSelectedArticleSubAssociations={setSelectedArticleSubAssociations}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: spacing.sm },
  title: { fontFamily: typography.primary.semiBold, fontSize: 18, color: COLORS.primary },
  body: { marginTop: 25, flex: 1 },
});
