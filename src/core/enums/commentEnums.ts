/** Kinds and states of comments (job notes, unit notes and the like). */

export const CommentType = {
  ELEVATOR_NOTE: 'ELEVATOR_NOTE',
  ELEVATOR_TODO: 'ELEVATOR_TODO',
  INVOICE_COMMENT: 'INVOICE_COMMENT',
  QUOTATION_COMMENT: 'QUOTATION_COMMENT',
  CONTRACT_COMMENT: 'CONTRACT_COMMENT',
  PROPERTY_OWNER_COMMENT: 'PROPERTY_OWNER_COMMENT',
  SERVICE_ORDER_COMMENT: 'SERVICE_ORDER_COMMENT',
  CONTACT_PERSON: 'CONTACT_PERSON',
  ARTICLE_COMMENT: 'ARTICLE_COMMENT',
  ARTICLE_SUPPLIER_COMMENT: 'ARTICLE_SUPPLIER_COMMENT',
} as const;
/**
 * A value and a type may share one name in TypeScript. The type is the union of the table's
 * values, so a member added above widens it without a second edit.
 */
export type CommentType = (typeof CommentType)[keyof typeof CommentType];

export const CommentStatus = {
  DEFAULT: 'DEFAULT',
  RESOLVED: 'RESOLVED',
} as const;
export type CommentStatus = (typeof CommentStatus)[keyof typeof CommentStatus];

export const CommentCategory = {
  ALL: 'ALL',
  OFFICE: 'OFFICE',
} as const;
export type CommentCategory = (typeof CommentCategory)[keyof typeof CommentCategory];

/**
 * Holds references to the tables, not copies. The enum test looks up each table here by name and
 * identity, so a new table in this module must be listed too.
 */
export const CommentEnums = { CommentType, CommentStatus, CommentCategory } as const;
