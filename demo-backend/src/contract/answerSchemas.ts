/*
 * Maps routes to the schema that their 2xx answers must keep, built from the record schemas.
 * checkAnswers joins the request method and the route's declared address into a key and looks it
 * up here on each answer. A route without an entry passes unchecked, so a mistyped key switches
 * its check off without an error. Routes that answer lists accept either a bare array or a page of
 * records.
 */
import {
  articleSchema,
  attachmentSchema,
  checklistTemplateSchema,
  commentSchema,
  contactPersonSchema,
  elevatorNoteSchema,
  elevatorSchema,
  eventTypeOptionSchema,
  notificationSchema,
  orderChecklistSchema,
  pageOf,
  propertyOwnerSchema,
  reportSchema,
  serviceOrderSchema,
  taskSchema,
  technicianEventSchema,
} from './recordSchemas';

type Schema = Record<string, unknown>;

/** A list answer: the records alone, or a page of them. */
const listOf = (items: Schema): Schema => ({ anyOf: [{ type: 'array', items }, pageOf(items)] });

/**
 * Shared start of the company routes' keys. The parameter name must be spelled as the route
 * declares it, since the lookup uses the declared address and not the requested one: a call to
 * /api/elevators/el-51 is found under /api/elevators/:elevatorId.
 */
const C = '/api/serviceCompanies/:serviceCompanyId';

/** What the routes answer with a 2xx status, by method and route address. */
export const ANSWER_SCHEMAS: Record<string, Schema> = {
  'GET /api/serviceOrders': listOf(serviceOrderSchema),
  'GET /api/serviceOrders/:serviceOrderId': serviceOrderSchema,
  'GET /api/serviceOrders/dueOrders': listOf(serviceOrderSchema),
  'GET /api/serviceOrders/appointmentConfirmationRequiredOrders': listOf(serviceOrderSchema),
  'GET /api/serviceOrders/schedule/orders': listOf(serviceOrderSchema),
  'GET /api/serviceOrders/reports': listOf(reportSchema),
  'GET /api/serviceOrders/:serviceOrderId/checkLists': listOf(orderChecklistSchema),
  'GET /api/serviceOrders/:serviceOrderId/checkList': { anyOf: [orderChecklistSchema, listOf(orderChecklistSchema)] },
  'GET /api/technicians/:technicianId/scheduledServiceOrders': listOf(serviceOrderSchema),
  'GET /api/technicians/:technicianId/elevators': listOf(elevatorSchema),
  'GET /api/technicians/:technicianId/events': listOf(technicianEventSchema),
  [`GET ${C}/checkLists`]: listOf(checklistTemplateSchema),
  [`GET ${C}/articles`]: listOf(articleSchema),
  [`GET ${C}/elevators`]: listOf(elevatorSchema),
  [`GET ${C}/elevators/mobile`]: listOf(elevatorSchema),
  [`GET ${C}/eventTypes`]: listOf(eventTypeOptionSchema),
  [`GET ${C}/tasks`]: listOf(taskSchema),
  [`GET ${C}/attachments`]: listOf(attachmentSchema),
  'GET /api/elevators/:elevatorId': elevatorSchema,
  'GET /api/elevators/:elevatorId/notes': listOf(elevatorNoteSchema),
  'GET /api/tasks/:taskId': taskSchema,
  'GET /api/comments': listOf(commentSchema),
  'GET /api/attachments/:attachmentId': attachmentSchema,
  'GET /api/notifications': listOf(notificationSchema),
  'GET /api/propertyOwners/:propertyOwnerId': propertyOwnerSchema,
  'GET /api/propertyOwners/:propertyOwnerId/contactPersons': listOf(contactPersonSchema),
};
