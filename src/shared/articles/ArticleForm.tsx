/*
 * Draws the editable fields of a position and reports each edit upwards; the values, the picked
 * article and its parts belong to the caller. Typing sends a change for a single field, whereas
 * picking a catalogue hit or choosing a custom article replaces several fields, the picked article
 * and the list of parts together. Whether the banner and the parts are shown depends on the picked
 * article's type, not on the form values. The parts themselves are listed without inputs.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ArticleType } from '@/core/enums/articleEnums';
import { ALL_MEASUREMENT_UNITS } from '@/core/enums/sharedEnums';
import {
  articleSubAssociationViewToServiceOrderSubArticleRecord,
  type ServiceOrderSubArticleRecord,
} from '@/core/paging/subArticleRecord';
import { wrapInParagraphIfNoHtml } from '@/core/text/html';
import { HtmlText } from '@/shared/components/HtmlText';
import { IncrementInput } from '@/shared/components/IncrementInput';
import { Input, type InputHandle } from '@/shared/kit/input/Input';
import { IndexPath } from '@/shared/kit/select/IndexPath';
import { Select } from '@/shared/kit/select/Select';
import { SelectItem } from '@/shared/kit/select/SelectItem';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { ArticleSearch } from './ArticleSearch';
import { FormLabel } from './FormLabel';
import { getArticleIconByType } from './getArticleIconByType';
import { InfoBanner } from './InfoBanner';
import { CUSTOM_ARTICLE_CHANGES, formChangesFromPick, type ArticleFormValues } from './rules/articleForm';
import { subPositionName, type SubPosition } from './rules/subPositions';
import { useCatalogueSearch } from './useCatalogueSearch';

export interface ArticleFormProps {
  serviceOrder: ServiceOrderView;
  articleForm: ArticleFormValues;
  /**
   * Receives only the fields that changed, so the owner must merge them into the current form
   * instead of replacing it.
   */
  setArticleForm: (changes: Partial<ArticleFormValues>) => void;
  /**
   * Stays undefined while no catalogue article is picked, which also hides the banner and the
   * parts.
   */
  selectedArticle?: ArticleView;
  setSelectedArticle: (article: ArticleView | undefined) => void;
  selectedArticleSubAssociations: readonly SubPosition[];
  setSelectedArticleSubAssociations: (list: ServiceOrderSubArticleRecord[]) => void;
}

/** Name with catalogue search, number, unit, quantity and description of a position. */
export function ArticleForm({
  serviceOrder,
  articleForm,
  setArticleForm,
  selectedArticle,
  setSelectedArticle,
  selectedArticleSubAssociations,
  setSelectedArticleSubAssociations,
}: ArticleFormProps) {
  const { t } = useTranslation();
  const numberField = useRef<InputHandle>(null);
  // The search is tied to the order's service company; an order without one passes an empty id.
  const search = useCatalogueSearch(serviceOrder.serviceCompany?.id ?? '', true);
  const isMix = selectedArticle?.type === ArticleType.MIX;
  // Gives -1 when the form's unit is not in the list. The select then gets no selected index but
  // still shows the unit's own label.
  const unitIndex = ALL_MEASUREMENT_UNITS.findIndex((row) => row.value === articleForm.unit.value);

  // Runs after a hit is picked and its parts are settled. Form, article and parts are set
  // together, so that the fields on screen and the article they came from stay in step.
  const onSelect = (article: ArticleView, parts: ArticleSubAssociationView[]) => {
    setArticleForm(formChangesFromPick(article));
    setSelectedArticle(article);
    // An article that is not mixed clears the list; otherwise the parts of a mixed article picked
    // earlier would stay with the new one. Picking a mix with three parts and then a plain article
    // takes the list from three entries to none.
    setSelectedArticleSubAssociations(
      article.type === ArticleType.MIX ? parts.map(articleSubAssociationViewToServiceOrderSubArticleRecord) : [],
    );
  };

  // Drops the link to the catalogue: without a picked article `isMix` turns false, and the parts
  // are emptied with it. Form fields that the constant does not name keep their values. Focus then
  // moves to the number field, so the user can go on typing there.
  const onCustomArticle = () => {
    setArticleForm(CUSTOM_ARTICLE_CHANGES);
    setSelectedArticle(undefined);
    setSelectedArticleSubAssociations([]);
    numberField.current?.focus();
  };

  return (
    <View testID="articleForm">
      {isMix ? (
        <InfoBanner
          style={styles.banner}
          title={t('Read only')}
          message={t('Mixed positions is editable via office only')}
        />
      ) : null}
      <ArticleSearch
        search={search}
        initialSearchTerm={articleForm.articleName}
        onChangeText={(articleName) => setArticleForm({ articleName })}
        onSelect={onSelect}
        onCustomArticle={onCustomArticle}
        showSuggestions
      />
      <View style={styles.row}>
        <FormLabel>{t('Article number')}</FormLabel>
        <View style={styles.side}>
          <Input
            ref={numberField}
            testID="articleNumberInput"
            accessibilityLabel={t('Article number')}
            textStyle={styles.rightText}
            value={articleForm.articleNumber}
            onChangeText={(articleNumber) => setArticleForm({ articleNumber })}
          />
        </View>
      </View>
      <View style={styles.row}>
        <FormLabel required>{t('Unit', { context: 'measurement' })}</FormLabel>
        <Select
          testID="articleUnitSelect"
          accessibilityLabel={t('Unit', { context: 'measurement' })}
          style={styles.side}
          selectedIndex={unitIndex < 0 ? undefined : new IndexPath(unitIndex)}
          value={t(articleForm.unit.label)}
          onSelect={(index) => {
            // The select reports a position in the list, which is turned back into a unit row.
            // This works because the options are rendered from the same array in the same order;
            // sorting or filtering only one of the two would store the wrong unit.
            const row = ALL_MEASUREMENT_UNITS[(index as IndexPath).row];
            // An index without a row leaves the unit unchanged.
            if (row) setArticleForm({ unit: row });
          }}
        >
          {ALL_MEASUREMENT_UNITS.map((row) => (
            <SelectItem key={row.value} title={t(row.label)} testID={`unitOption-${row.value}`} />
          ))}
        </Select>
      </View>
      <View style={styles.row}>
        <FormLabel>{t('Quantity')}</FormLabel>
        <IncrementInput
          testID="articleQuantity"
          accessibilityLabel={t('Quantity')}
          editable
          expanded
          expandedWidth={160}
          value={articleForm.quantity}
          onChange={(quantity) => setArticleForm({ quantity })}
        />
      </View>
      {isMix ? (
        <View style={styles.parts} testID="articleFormSubPositions">
          {selectedArticleSubAssociations.map((entry, index) => (
            <View key={index} style={styles.part}>
              <View style={styles.icon}>{getArticleIconByType(entry.article?.type)}</View>
              <View style={styles.partName}>
                <HtmlText source={wrapInParagraphIfNoHtml(subPositionName(entry))} />
              </View>
              <Text style={styles.unit}>{entry.article?.unit ? t(String(entry.article.unit)) : ''}</Text>
              <Text style={styles.quantity}>{String(entry.quantity ?? '')}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <FormLabel>{t('Description')}</FormLabel>
      <Input
        testID="articleDescriptionInput"
        accessibilityLabel={t('Description')}
        multiline
        textStyle={styles.description}
        value={articleForm.description}
        onChangeText={(description) => setArticleForm({ description })}
      />
    </View>
  );
}

/**
 * The width of 160 in `side` equals the `expandedWidth` given to the quantity input, so the three
 * controls on the right share one width. Change both together.
 */
const styles = StyleSheet.create({
  banner: { marginBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.lg },
  side: { width: 160, overflow: 'hidden' },
  rightText: { textAlign: 'right' },
  parts: { borderTopWidth: 1, borderTopColor: COLORS.grayShade1, marginTop: spacing.lg, paddingTop: spacing.sm },
  part: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  icon: { width: 28 },
  partName: { flex: 1, overflow: 'hidden' },
  unit: { width: 50, textAlign: 'center', fontFamily: typography.primary.regular, color: COLORS.primary },
  quantity: { width: 50, textAlign: 'right', fontFamily: typography.primary.semiBold, color: COLORS.primary },
  description: { height: 200, textAlignVertical: 'top', marginTop: spacing.lg },
});
