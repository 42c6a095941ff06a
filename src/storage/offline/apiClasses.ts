/** The resource class names that queued actions carry in `apiClass`. */
export const API_CLASSES = {
  SERVICE_ORDER_RESOURCE: 'ServiceOrderResource',
  SERVICE_COMPANY_RESOURCE: 'ServiceCompanyResource',
  ElevatorResource: 'ElevatorResource',
  ContactPersonResource: 'ContactPersonResource',
  CommentResource: 'CommentResource',
  ArticleResource: 'ArticleResource',
  TaskResource: 'TaskResource',
  AttachmentResource: 'AttachmentResource',
} as const;

export type ApiClassName = (typeof API_CLASSES)[keyof typeof API_CLASSES];

/** The customer resource queues under its own name, which the table above does not list. */
export const CUSTOMER_RESOURCE_CLASS = 'CustomerResource';
