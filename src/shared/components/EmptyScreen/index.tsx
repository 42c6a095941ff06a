/*
 * Stacks up to three centred parts, a drawing, a title and a text, and leaves out each part that
 * is hidden or, for the text, empty.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { EmptyListIcon } from '@/shared/icons/drawings/EmptyListIcon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface EmptyScreenProps {
  /**
   * Used as a translation key, as is the default title.
   */
  title?: string;
  /**
   * Shown as given, so the caller translates it; an empty string draws no text element.
   */
  content?: string;
  contentStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the default drawing; null or undefined keeps the default, so use `hideIcon`
   * to show none.
   */
  icon?: ReactNode;
  /**
   * Both sizes go to the default drawing only and have no effect on a given `icon`.
   */
  iconWidth?: number;
  iconHeight?: number;
  hideIcon?: boolean;
  /**
   * Hides the title only; `content` is still shown.
   */
  hideText?: boolean;
}

/** The empty state of lists: a drawing, a translated title and the caller's text. */
export function EmptyScreen({
  title = "It's empty here!",
  content,
  contentStyle,
  icon,
  iconWidth,
  iconHeight,
  hideIcon = false,
  hideText = false,
}: EmptyScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      {hideIcon ? null : (icon ?? <EmptyListIcon width={iconWidth} height={iconHeight} />)}
      {hideText ? null : <Text style={styles.title}>{t(title)}</Text>}
      {content ? <Text style={[styles.content, contentStyle]}>{content}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: spacing.xl,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: typography.aventa.bold,
    color: COLORS.black,
  },
  content: {
    marginTop: 15,
    marginHorizontal: 35,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
    fontFamily: typography.aventa.regular,
    color: COLORS.primary,
  },
});
