/*
 * Holds the state of the add-article page and turns it into requests. Route params fill the
 * fields, typing and catalogue picks change them, and saving builds a create or an update from the
 * current values. A successful save or delete reloads the job and goes back, while a failure shows
 * a toast and leaves the form as it is. The quantity is kept twice, as the typed text and as the
 * last accepted number, and the number is what gets saved.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LogBox } from 'react-native';

import type { ArticleView } from '@/api/records/ArticleView';
import type { ArticlesParams } from '@/app/home/homeRoutes';
import { ALL_MEASUREMENT_UNITS, ToastType } from '@/core/enums/sharedEnums';
import { useAppContext } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { numberEntryError, type NumberRule } from '@/core/text/numberEntry';
import { useDeleteServiceOrderArticle } from '@/data/articles/useDeleteServiceOrderArticle';
import { type ServiceOrderArticleSave, useSaveServiceOrderArticle } from '@/data/articles/useSaveServiceOrderArticle';
import { queryErrorText } from '@/data/queryErrorText';
import { unitRowOf, type UnitRow } from '@/shared/articles/rules/articleForm';
import { defaultCurrency } from '@/shared/articles/rules/positionBodies';
import { useCatalogueSearch } from '@/shared/articles/useCatalogueSearch';
import { showToast } from '@/shared/services/showToast';

import { AddArticleView } from './AddArticleView';
import { addArticleBody, editArticleBody, typedQuantity } from '../rules/addArticleBodies';

// Quantities of a position: a decimal amount (metres of rope, litres of oil) up to a large stock.
const ARTICLE_QUANTITY: NumberRule = { max: 100_000 };

/**
 * Lives outside the component so that it outlasts unmounting; the log filter is registered on the
 * first visit and not again on later ones.
 */
let warningSilenced = false;

export interface ArticlesProps {
  route: { params: ArticlesParams };
  navigation: { goBack: () => void };
}

/** The route "articles": books a position on a full page, or edits or removes one. */
export function Articles({ route, navigation }: ArticlesProps) {
  const { serviceOrderId, refetchServiceOrder, isEditMode = false, article } = route.params;
  const { t } = useTranslation();
  const { user } = useAppContext();
  const technician = useAtomValue(technicianState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  // The signed-in user's account comes first and the stored technician's is the fallback. It
  // supplies the company for the catalogue search and the currency for new positions.
  const account = user?.userAccount ?? technician?.userAccount;
  const [name, setName] = useState('');
  const [quantity, setQuantity] = useState(0);
  const [quantityText, setQuantityText] = useState('0');
  const [picked, setPicked] = useState<ArticleView>();
  const [articleNumber, setArticleNumber] = useState('');
  const [unit, setUnit] = useState<UnitRow>(ALL_MEASUREMENT_UNITS[0]);

  // Remembers which params the fields were last filled from. Filling during render makes React
  // render again at once, before old values reach the screen, and setting this marker ends the
  // loop because the next pass finds no difference. Articles are compared by reference, so a new
  // object with equal content also refills the fields and replaces what was typed.
  const [filledFrom, setFilledFrom] = useState<{ article?: unknown; isEditMode?: boolean }>();
  if (!filledFrom || filledFrom.article !== article || filledFrom.isEditMode !== isEditMode) {
    setFilledFrom({ article, isEditMode });
    setName(article?.name ?? '');
    setQuantity(article?.quantity ?? 0);
    setQuantityText(String(article?.quantity ?? 0));
    setArticleNumber(article?.article?.externalId ?? '');
    const row = unitRowOf(article?.article?.unit);
    // An article whose unit matches no row keeps the unit already selected, which on first opening
    // is the first one in the list.
    if (row) setUnit(row);
  }

  useEffect(() => {
    // The route carries a callback, which the navigation state warns about.
    if (!warningSilenced) LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
    warningSilenced = true;
    setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } }));
  }, [setOfflineMessage]);

  const search = useCatalogueSearch(account?.serviceCompany?.id ?? '', true);
  const saveArticle = useSaveServiceOrderArticle();
  const deleteArticle = useDeleteServiceOrderArticle();
  // Shared by save and delete. The reload is started but not awaited, so going back does not
  // depend on its result.
  const done = () => {
    refetchServiceOrder?.();
    navigation.goBack();
  };
  // Takes errors from building a body as well as from the requests, so both are worded the same
  // way.
  const failed = (failure: unknown) => showToast(ToastType.ERROR, t(queryErrorText(failure)));

  const values = { name, quantity, articleNumber, unit, picked };
  // Updating needs both the flag and an article; if either is absent, the values are sent as a new
  // position.
  const save = () => {
    let write: ServiceOrderArticleSave;
    // An exception thrown while the body is built ends in the error toast and returns, so no
    // request is sent.
    try {
      write =
        isEditMode && article
          ? { serviceOrderId, articleId: article.id, body: editArticleBody(values, article) }
          : { serviceOrderId, body: addArticleBody(values, defaultCurrency(account)) };
    } catch (failure) {
      failed(failure);
      return;
    }
    saveArticle.mutate(write, { onSuccess: done, onError: failed });
  };
  const remove = () => {
    // The delete button depends on edit mode alone, so the article may be absent here, and then
    // nothing is sent.
    if (!article) return;
    deleteArticle.mutate({ serviceOrderId, articleId: article.id }, { onSuccess: done, onError: failed });
  };

  return (
    <AddArticleView
      isEditMode={isEditMode}
      search={search}
      name={name}
      onNameChange={setName}
      onPick={(hit) => {
        // A pick fills in name and number but leaves unit and quantity alone. The hit itself is
        // kept too, because the body builders receive it along with the field values.
        setName(hit.name ?? '');
        setArticleNumber(hit.externalId ?? '');
        setPicked(hit);
      }}
      articleNumber={articleNumber}
      onArticleNumberChange={setArticleNumber}
      unit={unit}
      onUnitChange={setUnit}
      quantityText={quantityText}
      // translation-keys: NUMBER_ENTRY_TEXTS
      quantityError={numberEntryError(quantityText, ARTICLE_QUANTITY)}
      onQuantityChange={(text) => {
        setQuantityText(text);
        // The text is stored in any case, the number only if the text passes the rule. Typing "3"
        // gives 3, "3x" then keeps that 3, and clearing the field gives 0. The updater form
        // supplies the latest accepted number even when changes follow each other quickly.
        setQuantity((previous) =>
          numberEntryError(text, ARTICLE_QUANTITY) ? previous : typedQuantity(text, previous),
        );
      }}
      saving={saveArticle.isPending}
      deleting={deleteArticle.isPending}
      onSave={save}
      onDelete={remove}
      onCancel={() => navigation.goBack()}
    />
  );
}
