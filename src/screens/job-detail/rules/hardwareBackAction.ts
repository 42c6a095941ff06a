export type HardwareBackAction = 'clearActionsFlag' | 'goBack' | 'bottomTab';

/**
 * The job page's answer to the hardware back button: after the job actions were opened, the first
 * press only hides the shared sheet of their confirmation; otherwise it leaves the page, to the tab
 * bar when nothing is below it. The active view is not looked at.
 */
export function hardwareBackAction(actionsSheetOpened: boolean, canGoBack: boolean): HardwareBackAction {
  if (actionsSheetOpened) return 'clearActionsFlag';
  return canGoBack ? 'goBack' : 'bottomTab';
}
