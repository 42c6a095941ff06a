import type { ArticleSubAssociationView, ArticleView } from '../../../src/api/records/ArticleView';
import type { ChecklistTemplateView, ServiceOrderChecklistView } from '../../../src/api/records/ChecklistViews';
import type {
  ContactPersonView,
  ElevatorDataSchemaView,
  ElevatorTechnicalData,
  ElevatorView,
  PropertyOwnerView,
} from '../../../src/api/records/ElevatorView';
import type { AttachmentView, CommentView, ElevatorNoteView, TaskView } from '../../../src/api/records/NoteViews';
import type {
  EventTypeOption,
  NotificationMessageView,
  TechnicianEventView,
} from '../../../src/api/records/PeopleAndTimeViews';
import type {
  ServiceOrderReportView,
  ServiceOrderTimerView,
  ServiceOrderTypeView,
  ServiceOrderView,
} from '../../../src/api/records/ServiceOrderView';
import type { ServiceCompanyView, UserAccountView } from '../../../src/api/records/UserAccountView';
import type { EmployeeData } from '../../../src/api/records/UserView';

/** A person who can sign in (or could, with a password). */
export interface DemoUser {
  account: UserAccountView;
  /** The employee part; `employeeId` is the technician id of schedules and events. */
  employee: EmployeeData & { employeeId: string };
  /** Absent for people who never sign in to the demo. */
  password?: string;
  /** Signing in is refused until the password has been changed once. */
  mustChangePassword?: boolean;
  /** The account's service company has been deactivated: signing in is refused. */
  companyDeactivated?: boolean;
  online?: boolean;
}

/** A contact person with the records it is linked to. */
export interface DemoContactPerson extends ContactPersonView {
  propertyOwnerId?: string;
  associations: { id: string; refId: string; refType: string }[];
}

export interface TimeLog {
  id: string;
  userId: string;
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
}

/** Everything the demo backend knows; the seed makes one, the app's writes change it. */
/** A sub-position as booked with its mixed position. */
export interface PositionSubArticle {
  name?: string;
  quantity?: number;
  unitAmount?: unknown;
  article: ArticleView;
}

export interface DemoData {
  company: ServiceCompanyView;
  serviceOrderTypes: ServiceOrderTypeView[];
  oldServiceOrderTypes: ServiceOrderTypeView[];
  eventTypes: EventTypeOption[];
  checklistTemplates: ChecklistTemplateView[];
  dataSchemas: ElevatorDataSchemaView[];
  /** Value lists of unit fields, by value type. */
  values: Record<string, string[]>;
  articles: Map<string, ArticleView>;
  /** Sub-articles of mixed articles, by article id. */
  subAssociations: Map<string, ArticleSubAssociationView[]>;
  /** The sub-positions booked with a mixed position, by position id. */
  positionSubArticles: Map<string, PositionSubArticle[]>;
  users: Map<string, DemoUser>;
  propertyOwners: Map<string, PropertyOwnerView>;
  contactPersons: Map<string, DemoContactPerson>;
  elevators: Map<string, ElevatorView>;
  elevatorNotes: Map<string, ElevatorNoteView>;
  /** Technical data by unit id. */
  dataItems: Map<string, ElevatorTechnicalData>;
  serviceOrders: Map<string, ServiceOrderView>;
  /** Checklists linked to a job, by job id. */
  orderChecklists: Map<string, ServiceOrderChecklistView[]>;
  /** Work reports by job id. */
  reports: Map<string, ServiceOrderReportView[]>;
  /** Timers by job id and technician id ("orderId|technicianId"). */
  timers: Map<string, ServiceOrderTimerView>;
  comments: Map<string, CommentView>;
  tasks: Map<string, TaskView>;
  attachments: Map<string, AttachmentView>;
  technicianEvents: Map<string, TechnicianEventView & { employeeId: string }>;
  timeLogs: Map<string, TimeLog>;
  notifications: Map<string, NotificationMessageView & { read?: boolean }>;
}
