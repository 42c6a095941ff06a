/*
 * Draws the languages as a radio group and takes both the marked row and the switch from the
 * language context. It holds no state of its own: a tap calls `switchLanguage`, and the mark moves
 * once the context gives a new language. Closing is left to the owner through `onCancel`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LANGUAGE_DATA, type LanguageOption } from '@/locales/LanguageOption';
import { Icon } from '@/shared/kit/icon/Icon';
import { Divider } from '@/shared/kit/layout/Divider';
import { Text } from '@/shared/kit/text/Text';
import { useLanguageContext } from '@/shared/language/LanguageContext';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface LanguageSelectorProps {
  /**
   * Without it the "Cancel" button is still drawn but does nothing.
   */
  onCancel?: () => void;
  testID?: string;
}

interface RowProps {
  option: LanguageOption;
  selected: boolean;
  /**
   * The last row leaves out the divider that otherwise follows a row.
   */
  last: boolean;
  onPress: (option: LanguageOption) => void;
}

/**
 * The language's name doubles as its translation key, so the rows are worded in the current
 * language. The code only goes into the test id. The mark's box is drawn even when empty, so the
 * names stay aligned.
 */
function LanguageRow({ option, selected, last, onPress }: RowProps) {
  const { t } = useTranslation();
  return (
    <>
      <Pressable
        testID={`${option.code}TranslationBtn`}
        role="radio"
        aria-checked={selected}
        onPress={() => onPress(option)}
        style={styles.row}
      >
        <View style={styles.mark}>
          {selected ? <Icon name="checkmark-outline" fill={COLORS.royalBlue} width={22} height={22} /> : null}
        </View>
        <Text category="s1">{t(option.language)}</Text>
      </Pressable>
      {last ? null : <Divider />}
    </>
  );
}

/** The list of the app's languages; a tap switches to one and leaves the list open. */
export function LanguageSelector({ onCancel, testID = 'languageSelectorId' }: LanguageSelectorProps) {
  const { t } = useTranslation();
  // `language` is undefined while the choice is unread or unreadable and outside a provider; then
  // no row is marked. Otherwise a row is marked when its name equals the chosen one, so a stored
  // `ka` with the name "Georgian" marks nothing beside the list's "Georgien".
  const { language, switchLanguage } = useLanguageContext();
  // Outside a provider there is no `switchLanguage`, and a tap is ignored.
  const choose = (option: LanguageOption) => switchLanguage?.(option);
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.header}>
        <Text category="h6" style={styles.title} accessibilityRole="header">
          {t('Language')}
        </Text>
        <Pressable
          testID="languageSelectorCancelBtn"
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
          hitSlop={8}
        >
          <Text category="s1" status="primary">
            {t('Cancel', { context: 'action' })}
          </Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list} role="radiogroup" aria-label={t('Language')}>
        {LANGUAGE_DATA.map((option, index) => (
          <LanguageRow
            key={option.code}
            option={option}
            selected={language !== undefined && language.language === option.language}
            last={index === LANGUAGE_DATA.length - 1}
            onPress={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `cancel` is taken out of the row's layout so that the title stays centred whatever the button's
 * width. `mark` is wider than the 22-point icon, which leaves a gap before the name.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.md },
  title: { textAlign: 'center' },
  cancel: { position: 'absolute', right: 20 },
  list: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  mark: { width: 30 },
});
