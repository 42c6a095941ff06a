/** The section-editor key while no section is edited. */
export const CLOSE_STATE = 'close';
