/*
 * Draws the job filter form and reports each tap to its parent; it keeps no choices of its own.
 * `sections` decides which parts exist, the two `show` flags which of them are unfolded, and
 * `filters` what is marked. A tap therefore becomes visible only after the parent has changed the
 * props. Clear and Apply stand below the scrolled area, so they stay in reach however long the
 * form is.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View, StyleSheet } from 'react-native';

import type { EmployeeSimpleView } from '@/api/records/UserView';
import { DueFilter } from '@/core/enums/sharedEnums';
import { BottomAction } from '@/shared/components/BottomAction';
import { SearchInput } from '@/shared/components/scheduling/SearchInput';
import { technicianFullName, type TechnicianView } from '@/shared/components/scheduling/TechnicianSelection';
import { ArrowIOSBottomIcon } from '@/shared/icons/set/ArrowIOSBottomIcon';
import { ArrowIOSRightIcon } from '@/shared/icons/set/ArrowIOSRightIcon';
import { Button } from '@/shared/kit/button/Button';
import { CheckBox } from '@/shared/kit/checkbox/CheckBox';
import { Icon } from '@/shared/kit/icon/Icon';
import { Divider } from '@/shared/kit/layout/Divider';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { FILTER_STATUSES, filterStatusLook } from './filterRules';
import type { JobFilterChoices } from './filtersState';

export interface FiltersViewProps {
  /**
   * Leaves whole parts out, heading included, whereas the `show` flags only fold the content under
   * a heading that stays. The due part has no fold.
   */
  sections: { technicians: boolean; due: boolean; status: boolean };
  /**
   * Chosen technicians are held twice: `technicians` has the ids that set the ticks,
   * `techniciansViews` the names for the chips. Both must change together, or a chip appears
   * without its tick or a tick without its chip.
   */
  filters: JobFilterChoices;
  /**
   * Drawn as given and in this order. `search` is not applied here, so narrowing the list is up to
   * the parent.
   */
  technicians: readonly EmployeeSimpleView[];
  search: string;
  onSearch: (text: string) => void;
  /**
   * Folds the search field and the list only; the chips of chosen technicians stay visible and can
   * still be removed.
   */
  showTechniciansList: boolean;
  setShowTechniciansList: (open: boolean) => void;
  showStatus: boolean;
  setShowStatus: (open: boolean) => void;
  /**
   * Serves for adding and for removing. A chip passes the stored view, a checkbox a newly built
   * object, so the two have to be matched by `id` and not by identity.
   */
  onToggleTechnician: (technician: TechnicianView) => void;
  /**
   * Receives the status value itself, not its translated label.
   */
  onToggleStatus: (status: string) => void;
  /**
   * Is also called for the range already chosen. `filters.due` is compared as a single value, so
   * at most one range is marked.
   */
  onToggleDue: (due: string) => void;
  onClear: () => void;
  /**
   * The toggles above have already been reported one by one when this runs, so it carries no
   * arguments.
   */
  onApply: () => void;
}

/**
 * Shared by chips, due ranges and statuses so that a choice looks the same in each. It comes last
 * in their style arrays, which lets it win over the base style.
 */
const selectedBox = { backgroundColor: COLORS.greenBlueTransparent, borderColor: COLORS.greenBlue, borderWidth: 1 };

/**
 * Shows the state it is given and leaves the flipping to the caller. The arrow points down when
 * open and right when closed, and `expanded` tells a screen reader the same.
 */
function SectionHeader({
  label,
  open,
  onPress,
  testID,
}: {
  label: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={styles.rowCenterBetweenPy3}
      testID={testID}
    >
      <Text category="s1">{label}</Text>
      {open ? <ArrowIOSBottomIcon /> : <ArrowIOSRightIcon />}
    </Pressable>
  );
}

/** Job filters: who a job is assigned to, its states and one due range. */
export function FiltersView(props: FiltersViewProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes, for example on rotation, so the sizes taken
  // from it follow. In a window 400 wide and 800 high, each bottom button is 168 wide and the
  // technician list at most 520 high.
  const { width, height } = useWindowDimensions();
  const { filters } = props;
  // The technician list scrolls inside the scrolling form. On Android the inner list needs
  // `nestedScrollEnabled` for that, and its height limit keeps a long list from pushing the later
  // sections far down.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {props.sections.technicians ? (
            <View testID="technicianFilterScreenId">
              <SectionHeader
                testID="technicianFilterId"
                label={t('Assigned to')}
                open={props.showTechniciansList}
                onPress={() => props.setShowTechniciansList(!props.showTechniciansList)}
              />
              {props.showTechniciansList ? (
                <SearchInput
                  testID="technicianFilterSearchId"
                  searchQuery={props.search}
                  onChangeText={props.onSearch}
                  placeholder="Search technician"
                />
              ) : null}
              <View style={styles.rowWrapPy2}>
                {filters.techniciansViews.map((view, index) => (
                  <Pressable
                    key={view.id}
                    accessibilityRole="button"
                    accessibilityLabel={`${view.fullName}, ${t('Remove')}`}
                    onPress={() => props.onToggleTechnician(view)}
                    style={[styles.rowCenterRoundPx3, selectedBox]}
                    testID={`selectedTechnician${index}`}
                  >
                    <Text category="c1">{view.fullName}</Text>
                    <Icon name="close-outline" width={14} height={14} fill={COLORS.primary} />
                  </Pressable>
                ))}
              </View>
              {props.showTechniciansList ? (
                <ScrollView style={{ maxHeight: height * 0.65 }} nestedScrollEnabled testID="technicianListId">
                  {props.technicians.map((technician, index) => {
                    // The same name labels the row, is read out for the checkbox and travels with
                    // the toggle, so that a chip can show it without looking the technician up
                    // again.
                    const fullName = technicianFullName(technician.userAccount);
                    // Compared by id, so two technicians with the same name are ticked separately.
                    const ticked = filters.technicians.includes(technician.id);
                    return (
                      <View key={technician.id} style={styles.rowCenterPy2}>
                        <CheckBox
                          testID={`technician${index}`}
                          checked={ticked}
                          onChange={() => props.onToggleTechnician({ id: technician.id, fullName })}
                          accessibilityLabel={fullName}
                        />
                        <Text category="p1" style={[styles.ml2, !ticked && { color: COLORS.darkBlue }]}>
                          {fullName}
                        </Text>
                      </View>
                    );
                  })}
                </ScrollView>
              ) : null}
            </View>
          ) : null}
          {props.sections.due ? (
            <View>
              <Text category="s1" style={styles.py3}>
                {t('Due in')}
              </Text>
              {Object.values(DueFilter).map((due) => (
                <Pressable
                  key={due}
                  accessibilityRole="button"
                  accessibilityState={{ selected: filters.due === due }}
                  onPress={() => props.onToggleDue(due)}
                  style={[styles.roundedP2Mb2, filters.due === due && selectedBox]}
                >
                  <Text category="p1">{t(due)}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          <Divider />
          {props.sections.status ? (
            <View testID="jobStatusScreenId">
              <SectionHeader
                testID="jobStatusId"
                label={t('Status')}
                open={props.showStatus}
                onPress={() => props.setShowStatus(!props.showStatus)}
              />
              {props.showStatus ? (
                <View testID="statusFilterId">
                  {FILTER_STATUSES.map((status, index) => {
                    // Supplies the dot's colour and the label's key; comparing and toggling use
                    // the plain status value.
                    const look = filterStatusLook(status);
                    // `filters.status` is a list, so several rows can be marked at once, unlike
                    // the due ranges.
                    const chosen = filters.status.includes(status);
                    return (
                      <Pressable
                        key={status}
                        accessibilityRole="button"
                        accessibilityState={{ selected: chosen }}
                        onPress={() => props.onToggleStatus(status)}
                        style={[styles.rowCenterRoundedP2, chosen && selectedBox]}
                        testID={`statusFilterBtn${index}`}
                      >
                        <View style={[styles.statusDot, { backgroundColor: look.color }]} />
                        <Text category="p1">{t(look.label)}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <BottomAction>
        <View style={styles.rowBetweenWFull}>
          <Button
            appearance="outline"
            style={{ width: width * 0.42 }}
            onPress={props.onClear}
            testID="statusFilterClearBtn"
          >
            {t('Clear')}
          </Button>
          <Button style={{ width: width * 0.42 }} onPress={props.onApply} testID="statusFilterApplyBtn">
            {t('Apply', { context: 'action' })}
          </Button>
        </View>
      </BottomAction>
    </View>
  );
}

/**
 * A radius of 9999 is far more than half of any height here, so the chips get fully round ends and
 * the 12 by 12 dot becomes a circle. The chips carry right and bottom margins, which keep them
 * apart when they wrap onto a new row.
 */
const styles = StyleSheet.create({
  rowCenterBetweenPy3: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  content: { paddingTop: spacing.lg, paddingRight: spacing.lg, paddingBottom: spacing.lg, paddingLeft: spacing.lg },
  panel: {
    borderRadius: 8,
    paddingLeft: spacing.lg,
    paddingRight: spacing.lg,
    backgroundColor: COLORS.white,
  },
  rowWrapPy2: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: spacing.sm, paddingBottom: spacing.sm },
  rowCenterRoundPx3: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9999,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  rowCenterPy2: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.sm, paddingBottom: spacing.sm },
  ml2: { marginLeft: spacing.sm },
  py3: { paddingTop: spacing.md, paddingBottom: spacing.md },
  roundedP2Mb2: {
    borderRadius: 4,
    paddingTop: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.sm,
    marginBottom: spacing.sm,
  },
  rowCenterRoundedP2: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingTop: spacing.sm,
    paddingRight: spacing.sm,
    paddingBottom: spacing.sm,
    paddingLeft: spacing.sm,
    marginBottom: spacing.xs,
  },
  statusDot: { width: 12, height: 12, borderRadius: 9999, marginRight: spacing.sm },
  rowBetweenWFull: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
