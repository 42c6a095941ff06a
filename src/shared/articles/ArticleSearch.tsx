/*
 * Lets the user type an article name and pick a catalogue article from suggestions. Each keystroke
 * updates the local text, tells the caller and, with suggestions on, feeds the search whose state
 * fills the popover. A picked hit passes its name on at once, but the article itself follows only
 * when its parts are at hand, which for a mixed one may take a further load. If nothing is found,
 * the popover offers a custom article instead.
 */
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ArticleSubAssociationView, ArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';
import { MAX_SEARCH_TEXT_LENGTH } from '@/core/text/searchText';
import { HtmlText } from '@/shared/components/HtmlText';
import { PackageIcon } from '@/shared/icons/drawings/PackageIcon';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { Icon } from '@/shared/kit/icon/Icon';
import { Input } from '@/shared/kit/input/Input';
import { Popover } from '@/shared/kit/popover/Popover';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { FormLabel } from './FormLabel';
import { searchHitIconName } from './searchHitIcons';
import type { CatalogueSearchState } from './useCatalogueSearch';

/**
 * Takes the icon names from the component's own props, so that the name looked up for a hit can be
 * cast to what the component accepts.
 */
type Glyph = ComponentProps<typeof OutlinedMaterialIcons>['name'];

export interface ArticleSearchProps {
  /** The catalogue search the suggestions come from. */
  search: CatalogueSearchState;
  /**
   * Not just a starting value: a later change replaces the text in the field.
   */
  initialSearchTerm?: string;
  /**
   * Called for typing, for the name of a picked hit, and with an empty text when a mixed article's
   * parts cannot be read.
   */
  onChangeText?: (text: string) => void;
  /**
   * The second argument is an empty list for an article that is not mixed.
   */
  onSelect?: (article: ArticleView, subAssociations: ArticleSubAssociationView[]) => void;
  onCustomArticle?: () => void;
  /**
   * When false the field only reports its text: no search is started and the popover stays hidden.
   */
  showSuggestions?: boolean;
}

/**
 * An empty array is truthy, so this value passes the `known` check in `pick` and a plain article
 * is selected without waiting.
 */
const NONE: ArticleSubAssociationView[] = [];

/**
 * The article name field with catalogue suggestions in a popover under it, which leaves the field
 * the focus and the keyboard while the user types; a tap outside closes it.
 */
export function ArticleSearch({
  search,
  initialSearchTerm = '',
  onChangeText,
  onSelect,
  onCustomArticle,
  showSuggestions = false,
}: ArticleSearchProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialSearchTerm);
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  // Remembers the last term from the caller, so a new one can be told apart from a mere re-render.
  // With "Pipe" typed and handed back by the caller as the term, the text is set to the same
  // "Pipe" and nothing moves; a form reset to "" empties the field.
  const [seenTerm, setSeenTerm] = useState(initialSearchTerm);
  // Setting state during render makes React render again before it shows anything, so the old text
  // does not flash. Storing the seen term first is what ends the loop.
  if (seenTerm !== initialSearchTerm) {
    setSeenTerm(initialSearchTerm);
    setText(initialSearchTerm);
  }

  // Clearing the field closes the popover, yet the empty text still goes to the search, which
  // thereby learns that the earlier term is gone.
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
    if (!showSuggestions) return;
    setOpen(next !== '');
    search.type(next);
  };

  // Sets the text directly and not through `change`, because that would start a search for the
  // picked name and open the popover again.
  const pick = (article: ArticleView) => {
    const name = article.name ?? '';
    setText(name);
    onChangeText?.(name);
    setOpen(false);
    // Undefined here means a mixed article whose parts are not loaded yet; it then takes the
    // slower way through `partsOf`.
    const known = article.type === ArticleType.MIX ? search.subAssociations[article.id] : NONE;
    if (known) onSelect?.(article, known);
    // A mixed article is picked once its parts are known; when they cannot be read it is not picked,
    // and its name goes too, so that no custom article of that name is saved in its place.
    else
      void search.partsOf(article).then((parts) => {
        // Tests for a missing result, not for an empty one: a mixed article with zero parts gives
        // an empty array and is still selected.
        if (parts) {
          onSelect?.(article, parts);
          return;
        }
        setText('');
        onChangeText?.('');
      });
  };

  // The panel shows one of three states, with loading ahead of hits, so results of an earlier term
  // are not offered while a search runs. `keyboardShouldPersistTaps="handled"` lets the first tap
  // reach a hit while the keyboard is open, instead of being used up to close it.
  return (
    <View>
      <FormLabel required>{t('Article name')}</FormLabel>
      <Popover
        testID="articleSuggestionPopover"
        accessibilityLabel={t('Suggestions')}
        visible={showSuggestions && open}
        fullWidth
        keepFocus
        onBackdropPress={() => setOpen(false)}
        anchor={() => (
          <Input
            testID="articleSearchInput"
            accessibilityLabel={t('Article name')}
            size="large"
            value={text}
            maxLength={MAX_SEARCH_TEXT_LENGTH}
            placeholder={t('Search')}
            returnKeyType="search"
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={focused ? styles.focused : undefined}
            accessoryRight={(props) => (
              <Icon name="arrow-ios-downward-outline" width={20} height={20} fill={props?.fill} />
            )}
          />
        )}
      >
        <View style={styles.panel} testID="articleSuggestions">
          {search.loading ? (
            <View style={styles.centre}>
              <Spinner size="giant" color={COLORS.primary} accessibilityLabel={t('Loading')} />
            </View>
          ) : search.hits.length > 0 ? (
            <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {search.hits.map((hit, index) => (
                <Pressable
                  key={hit.id}
                  testID={`articleHit-${hit.id}`}
                  accessibilityRole="button"
                  onPress={() => pick(hit)}
                  style={[styles.hit, index > 0 && styles.hitLine]}
                >
                  <OutlinedMaterialIcons
                    name={searchHitIconName(hit.type) as Glyph}
                    size={22}
                    color={COLORS.tertiary}
                  />
                  <View style={styles.hitTexts}>
                    <HtmlText source={hit.name} />
                    {hit.type === ArticleType.MIX && search.subAssociations[hit.id] ? (
                      <Text numberOfLines={1} style={styles.subCount}>
                        {t('{{count}} sub-positions', { count: search.subAssociations[hit.id].length })}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View style={styles.centre} testID="articleNoHits">
              <PackageIcon width={50} height={50} color={COLORS.tertiary} />
              <Text style={styles.heading}>{t('No articles')}</Text>
              <Text style={styles.message}>
                {t("We can't find the article you entered, do you want to add this name as a custom article?")}
              </Text>
              <View style={styles.line} />
              <Pressable
                testID="addCustomArticleBtn"
                accessibilityRole="button"
                onPress={() => {
                  // The popover closes before the caller is told, as the caller may move the focus
                  // to another field.
                  setOpen(false);
                  onCustomArticle?.();
                }}
              >
                <Text style={styles.action}>{t('Add custom article')}</Text>
              </Pressable>
            </View>
          )}
        </View>
      </Popover>
    </View>
  );
}

/**
 * The panel's fixed height keeps the popover the same size in all three states; longer lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  focused: { borderColor: COLORS.secondary },
  panel: { height: 218, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  hit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: 10,
  },
  hitLine: { borderTopWidth: 1, borderTopColor: COLORS.grayShade1 },
  hitTexts: { flex: 1, overflow: 'hidden' },
  subCount: { fontFamily: typography.primary.regular, fontSize: 12, color: COLORS.darkBlue },
  heading: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary, marginTop: 6 },
  message: { fontFamily: typography.primary.regular, fontSize: 13, color: COLORS.primary, textAlign: 'center' },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.grayShade1, marginVertical: spacing.sm },
  action: { fontFamily: typography.primary.semiBold, fontSize: 14, color: COLORS.royalBlue },
});
