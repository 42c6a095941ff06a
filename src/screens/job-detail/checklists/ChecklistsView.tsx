/*
 * Lays out the checklist tab purely from props: title, picker, add button, progress, questions,
 * signature area and Complete button. Its own decisions are limited to which of these parts
 * appear, based on the loading flags, the number of questions and the completed flag. What a press
 * does and who may press are settled by the caller, which also supplies the drawing of each
 * question.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ChecklistTemplateView, ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { Loader } from '@/shared/components/Loader';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { Button } from '@/shared/kit/button/Button';
import { Divider } from '@/shared/kit/layout/Divider';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { AddChecklistButton } from './components/AddChecklistButton';
import { ChecklistProgressBar } from './components/ChecklistProgressBar';
import { ChecklistSelect } from './components/ChecklistSelect';
import { ChecklistSignatureArea } from './components/ChecklistSignatureArea';
import type { ChecklistProgress } from './rules/checklistProgress';
import type { ChecklistQuestion } from './rules/checklistTypes';

export interface ChecklistsViewProps {
  /** The tab waits for its first read. */
  loading: boolean;
  /** A read of the templates or checklists is running. */
  contextLoading: boolean;
  serviceOrder: ServiceOrderView;
  /**
   * Used for the title only, as in "Checklist (3)". It is passed separately from the checklists
   * array, so the two need not agree at every moment.
   */
  checklistCount: number;
  checklists: ServiceOrderChecklistView[];
  selectedChecklist?: ServiceOrderChecklistView;
  onSelect: (checklist: ServiceOrderChecklistView) => void;
  templates: ChecklistTemplateView[];
  onAddTemplate: (template: ChecklistTemplateView) => void;
  /**
   * False disables the add button but leaves it in place.
   */
  canAdd: boolean;
  /**
   * Drawn in array order. The question id serves as the React key, with the position standing in
   * where there is no id, so reordering questions without ids would mix up their state.
   */
  questions: ChecklistQuestion[];
  /** One question of the shown checklist, as the tab draws it. */
  renderQuestion: (question: ChecklistQuestion, index: number) => ReactNode;
  progress: ChecklistProgress;
  progressColor: string;
  ownChecklist: boolean;
  completed: boolean;
  /**
   * Passed straight to the signature area; an empty string means there is no picture to show.
   */
  signaturePicture: string;
  onSign: () => void;
  /**
   * Greys out the Complete button and does not hide it; hiding depends on the questions, completed
   * and contextLoading.
   */
  canComplete: boolean;
  /**
   * Only adds the spinner. The button is not disabled by it, so onComplete itself has to ignore
   * repeated presses.
   */
  completing: boolean;
  onComplete: () => void;
}

export function ChecklistsView(props: ChecklistsViewProps) {
  const { t } = useTranslation();
  const { loading, questions, completed, ownChecklist } = props;
  // The early return must stay below the hook call above, because React needs the same hooks in
  // the same order on each render.
  if (loading) {
    // Carries the same testID as the loaded screen, so a lookup by that id finds the tab in both
    // states.
    return (
      <View style={styles.loading} testID="checklistScreenId">
        <Loader size="giant" />
      </View>
    );
  }
  // The layout follows the number of questions, not selectedChecklist. With zero questions the
  // notice appears, and the progress bar, signature area and Complete button are left out; with
  // one or more it is the reverse, except that Complete also needs an unfinished checklist and no
  // running read.
  const hasQuestions = questions.length > 0;
  return (
    <View style={styles.screen} testID="checklistScreenId">
      <Text style={styles.title} accessibilityRole="header">{`${t('Checklist')} (${props.checklistCount})`}</Text>
      <ChecklistSelect
        checklists={props.checklists}
        selected={props.selectedChecklist}
        serviceOrder={props.serviceOrder}
        onSelect={props.onSelect}
      />
      <AddChecklistButton templates={props.templates} onChoose={props.onAddTemplate} disabled={!props.canAdd} />
      {hasQuestions ? <ChecklistProgressBar progress={props.progress} color={props.progressColor} /> : null}
      <Divider style={styles.divider} />
      {hasQuestions ? null : (
        <View style={styles.empty} testID="checklistEmpty">
          <OutlinedMaterialIcons name="list-outlined" size={40} color={COLORS.primary} />
          <Text style={styles.emptyTitle}>{t('No Checklist selected')}</Text>
          <Text style={styles.emptyText}>
            {t('Please choose a Checklist from the dropdown above to be populated here.')}
          </Text>
        </View>
      )}
      {questions.map((question, index) => (
        <Fragment key={question.id ?? index}>{props.renderQuestion(question, index)}</Fragment>
      ))}
      {hasQuestions ? (
        <ChecklistSignatureArea
          picture={props.signaturePicture}
          canSign={ownChecklist && !completed}
          completed={completed}
          onSign={props.onSign}
        />
      ) : null}
      {hasQuestions && !completed && !props.contextLoading ? (
        <Button
          status="primary"
          style={styles.complete}
          disabled={!props.canComplete}
          onPress={props.onComplete}
          accessoryLeft={props.completing ? () => <Spinner size="small" color={COLORS.white} /> : undefined}
          testID="checklistCompleteBtn"
        >
          {t('Complete')}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * Both the loader and the notice are centred. The loader's minimum height keeps it visible where
 * the parent gives no height to fill, as inside a scroll view.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 200, justifyContent: 'center', alignItems: 'center' },
  screen: { paddingVertical: spacing.md },
  title: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary, marginBottom: 10 },
  divider: { marginVertical: spacing.md },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl },
  emptyTitle: { marginTop: spacing.sm, fontFamily: typography.primary.semiBold, fontSize: 15, color: COLORS.primary },
  emptyText: {
    marginTop: spacing.xs,
    textAlign: 'center',
    fontFamily: typography.primary.regular,
    fontSize: 13,
    color: COLORS.primary,
  },
  complete: { marginTop: spacing.xl },
});
