import { CommentCategory, CommentType } from '@/core/enums/commentEnums';

/** Notes read at once; the total tells how many the job has. */
export const NOTES_PAGE_SIZE = 50;

export const notesQuery = (serviceOrderId: string) => ({
  refId: serviceOrderId,
  type: CommentType.SERVICE_ORDER_COMMENT,
  category: CommentCategory.ALL,
  pageIndex: 0,
  pageSize: NOTES_PAGE_SIZE,
});
