/*
 * Lays out the add-article page: a scrolling form with catalogue search, article number, unit and
 * quantity, and a row of buttons that stays below it. Field values come in as props and changes go
 * out through callbacks, so validation and saving are left to the caller; the one thing kept here
 * is a ref for moving the focus. Edit mode changes the title and replaces Cancel with Delete.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import { ALL_MEASUREMENT_UNITS } from '@/core/enums/sharedEnums';
import { ArticleSearch } from '@/shared/articles/ArticleSearch';
import { FormLabel } from '@/shared/articles/FormLabel';
import type { UnitRow } from '@/shared/articles/rules/articleForm';
import type { CatalogueSearchState } from '@/shared/articles/useCatalogueSearch';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { Button } from '@/shared/kit/button/Button';
import { Input, type InputHandle } from '@/shared/kit/input/Input';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface AddArticleViewProps {
  /**
   * Decides between Delete and Cancel as well as the title, so `onDelete` can be reached in edit
   * mode only and `onCancel` only outside it.
   */
  isEditMode: boolean;
  /** The catalogue search behind the name field. */
  search: CatalogueSearchState;
  /**
   * Handed to the search field as its initial term; later typing comes back through
   * `onNameChange`.
   */
  name: string;
  onNameChange: (name: string) => void;
  /**
   * Called with the chosen catalogue article and its parts; a caller that needs only the article
   * can leave out the second parameter.
   */
  onPick: (article: ArticleView, parts: ArticleSubAssociationView[]) => void;
  articleNumber: string;
  onArticleNumberChange: (text: string) => void;
  unit: UnitRow;
  onUnitChange: (row: UnitRow) => void;
  /**
   * The text as typed, separate from the number that gets saved, so a rejected entry such as "3x"
   * stays visible next to its message.
   */
  quantityText: string;
  /** Why the typed quantity cannot be taken (a translation key); the last one that could is kept. */
  quantityError?: string;
  /**
   * Receives the raw text of each change, valid or not; the caller decides whether it becomes the
   * new quantity.
   */
  onQuantityChange: (text: string) => void;
  /**
   * Puts the save button in its loading state, while `deleting` puts a spinner on the delete
   * button; either one disables both buttons.
   */
  saving: boolean;
  deleting: boolean;
  onSave: () => void;
  onDelete: () => void;
  onCancel: () => void;
}

/** The add-article page's layout. */
export function AddArticleView(props: AddArticleViewProps) {
  const { t } = useTranslation();
  // Lets the search pass the focus on: when the user chooses to enter a custom article, the cursor
  // moves to the article number, the next field to fill in.
  const numberField = useRef<InputHandle>(null);
  // Saving and deleting exclude each other, so a position cannot be deleted while its update is
  // still running. Cancel does not look at this flag and stays pressable.
  const busy = props.saving || props.deleting;
  // Rows are matched by value, so the unit need not be the same object as the one in the list. A
  // unit that is not listed gives -1, which is turned into no selection below, while its label is
  // still shown.
  const unitIndex = ALL_MEASUREMENT_UNITS.findIndex((row) => row.value === props.unit.value);
  return (
    <View style={styles.screen} testID="articlesListScreenId">
      <OfflineWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} accessibilityRole="header">
            {props.isEditMode ? t('Edit article') : t('Add article')}
          </Text>
          <ArticleSearch
            search={props.search}
            initialSearchTerm={props.name}
            onChangeText={props.onNameChange}
            onSelect={props.onPick}
            onCustomArticle={() => numberField.current?.focus()}
            showSuggestions
          />
          <View style={styles.gap}>
            <FormLabel>{t('Article number')}</FormLabel>
            <Input
              ref={numberField}
              testID="addArticleNumberInput"
              accessibilityLabel={t('Article number')}
              placeholder={t('Article number')}
              value={props.articleNumber}
              onChangeText={props.onArticleNumberChange}
            />
          </View>
          <View style={styles.gap}>
            <FormLabel required>{t('Unit')}</FormLabel>
            <Select
              testID="addArticleUnitSelect"
              accessibilityLabel={t('Unit')}
              selectedIndex={unitIndex < 0 ? undefined : new IndexPath(unitIndex)}
              value={props.unit.label}
              onSelect={(index) => {
                // The cast narrows the index to the form used for a single selection. Its `row` is
                // a position in the same array the items are drawn from, so both must keep the
                // same order.
                const row = ALL_MEASUREMENT_UNITS[(index as IndexPath).row];
                // A row outside the list yields undefined and leaves the current unit unchanged.
                if (row) props.onUnitChange(row);
              }}
            >
              {ALL_MEASUREMENT_UNITS.map((row) => (
                <SelectItem key={row.value} title={row.label} />
              ))}
            </Select>
          </View>
          <View style={styles.gap}>
            <FormLabel>{t('Quantity')}</FormLabel>
            <Input
              testID="addArticleQuantityInput"
              accessibilityLabel={t('Quantity')}
              keyboardType="numeric"
              textStyle={styles.right}
              placeholder={t('Article quantity')}
              value={props.quantityText}
              status={props.quantityError ? 'danger' : 'basic'}
              caption={props.quantityError ? t(props.quantityError) : undefined}
              onChangeText={props.onQuantityChange}
            />
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          {props.isEditMode ? (
            <Button
              testID="deleteArticleBtnId"
              style={styles.button}
              appearance="ghost"
              status="danger"
              disabled={busy}
              onPress={props.onDelete}
              accessoryLeft={props.deleting ? () => <Spinner size="large" color={COLORS.white} /> : undefined}
            >
              {t('Delete article')}
            </Button>
          ) : (
            <Button testID="cancelArticleBtnId" style={styles.button} appearance="ghost" onPress={props.onCancel}>
              {t('Cancel', { context: 'action' })}
            </Button>
          )}
          <BtnLoadingIndicator
            testID="articleSaveBtnId"
            cStyle={styles.button}
            label={t('Save')}
            size={25}
            loading={props.saving}
            disabled={busy}
            onPress={props.onSave}
          />
        </View>
      </OfflineWrapper>
    </View>
  );
}

/**
 * `flex: 1` on the screen lets the form fill the space above the buttons, and on `button` it gives
 * the two buttons equal shares of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: spacing.lg },
  title: { fontFamily: typography.primary.semiBold, fontSize: 18, color: COLORS.primary, marginBottom: spacing.lg },
  gap: { marginTop: 25 },
  right: { textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  button: { flex: 1 },
});
