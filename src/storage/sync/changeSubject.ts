import { API_CLASSES, CUSTOMER_RESOURCE_CLASS } from '@/storage/offline/apiClasses';

/** What kind of change a queued action makes, as the user knows it; each text is a translation key. */
export const CHANGE_KINDS = {
  note: 'Note',
  position: 'Position',
  timer: 'Timer',
  report: 'Work report',
  job: 'Job',
  checklist: 'Checklist',
  picture: 'Picture',
  unit: 'Unit',
  unitNote: 'Unit note',
  todo: 'To-do',
  attachment: 'Attachment',
  contact: 'Contact person',
  owner: 'Property owner',
  change: 'Change',
} as const;

export type ChangeKind = keyof typeof CHANGE_KINDS;

const SERVICE_ORDER_KINDS: Record<string, ChangeKind> = {
  completeServiceOrderReport: 'report',
  updateServiceOrderReport: 'report',
  updateServiceOrder: 'job',
  completeServiceOrderChecklist: 'checklist',
  associateChecklistToServiceOrder: 'checklist',
  startTimer: 'timer',
  stopTimer: 'timer',
  getUploadSignedUrl: 'picture',
};

const ELEVATOR_KINDS: Record<string, ChangeKind> = {
  addNote: 'unitNote',
  updateNote: 'unitNote',
  deleteNote: 'unitNote',
};

/** The kind of change of a queued (class, method) pair. */
export function changeKindOf(apiClass: string, apiName: string): ChangeKind {
  switch (apiClass) {
    case API_CLASSES.SERVICE_ORDER_RESOURCE:
      return Object.prototype.hasOwnProperty.call(SERVICE_ORDER_KINDS, apiName) ? SERVICE_ORDER_KINDS[apiName] : 'job';
    case API_CLASSES.SERVICE_COMPANY_RESOURCE:
      return 'checklist';
    case API_CLASSES.ArticleResource:
      return 'position';
    case API_CLASSES.CommentResource:
      return 'note';
    case API_CLASSES.TaskResource:
      return 'todo';
    case API_CLASSES.AttachmentResource:
      return 'attachment';
    case API_CLASSES.ElevatorResource:
      return Object.prototype.hasOwnProperty.call(ELEVATOR_KINDS, apiName) ? ELEVATOR_KINDS[apiName] : 'unit';
    case API_CLASSES.ContactPersonResource:
      return 'contact';
    case CUSTOMER_RESOURCE_CLASS:
      return apiName === 'updatePropertyOwner' ? 'owner' : 'contact';
    default:
      return 'change';
  }
}

function textField(value: unknown, field: string): string | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const found = (value as Record<string, unknown>)[field];
  return typeof found === 'string' && found !== '' ? found : undefined;
}

const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The id of the job a queued action changes, when its arguments name one. */
export function serviceOrderIdOf(apiClass: string, apiName: string, args: readonly unknown[]): string | undefined {
  switch (apiClass) {
    case API_CLASSES.SERVICE_ORDER_RESOURCE:
      if (apiName === 'updateServiceOrder') return asText(args[1]);
      if (apiName === 'updateServiceOrderReport') return textField(args[0], 'serviceOrderId');
      if (apiName === 'getUploadSignedUrl') return undefined;
      return asText(args[0]);
    case API_CLASSES.SERVICE_COMPANY_RESOURCE:
      return textField(args[0], 'serviceOrder');
    case API_CLASSES.ArticleResource:
      return apiName === 'updateServiceOrderSingleArticle' ? textField(args[0], 'serviceOrderId') : asText(args[0]);
    case API_CLASSES.CommentResource:
      return textField(apiName === 'updateComment' ? args[1] : args[0], 'refId');
    default:
      return undefined;
  }
}

function positionText(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const record = body as { name?: unknown; quantity?: unknown; article?: { name?: unknown } };
  const name = asText(record.name) ?? asText(record.article?.name);
  if (!name) return undefined;
  return typeof record.quantity === 'number' ? `${name} × ${record.quantity}` : name;
}

/** A field of the arguments as a line "name: value"; nested records give their own lines. */
function fieldLines(value: unknown, name: string, lines: string[], depth = 0): void {
  if (value === null || value === undefined || value === '' || depth > 4) return;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    lines.push(name ? `${name}: ${String(value)}` : String(value));
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) =>
      fieldLines(item, name ? `${name} ${index + 1}` : String(index + 1), lines, depth + 1),
    );
    return;
  }
  if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) fieldLines(item, name ? `${name} ${key}` : key, lines, depth + 1);
  }
}

function todoText(body: unknown): string | undefined {
  const name = textField(body, 'name');
  const description = textField(body, 'description');
  if (!name && !description) return undefined;
  return [name, description].filter(Boolean).join(': ');
}

/**
 * The change a queued action carries, as a text a user can read and copy: a note's text, a to-do's
 * name and text, a position's name and quantity, else the fields of its arguments line by line.
 * Timer calls are told by `timerChangeOf`.
 */
export function changeTextOf(apiClass: string, apiName: string, args: readonly unknown[]): string {
  const kind = changeKindOf(apiClass, apiName);
  if (kind === 'note') {
    const text = textField(apiName === 'updateComment' ? args[1] : args[0], 'content');
    if (text) return text;
  }
  if (kind === 'unitNote') {
    const note = apiName === 'updateNote' ? args[2] : args[1];
    const text = asText(note) ?? textField(note, 'note') ?? textField(note, 'content');
    if (text) return text;
  }
  if (kind === 'todo' && apiName !== 'deleteTask') {
    const text = todoText(apiName === 'updateTask' ? args[1] : args[0]);
    if (text) return text;
  }
  if (
    kind === 'position' &&
    (apiName === 'createServiceOrderArticle' || apiName === 'updateServiceOrderSingleArticle')
  ) {
    const text = positionText(args[1]);
    if (text) return text;
  }
  const lines: string[] = [];
  fieldLines(args.length === 1 ? args[0] : [...args], '', lines);
  return lines.join('\n');
}

/** A timer call in words: whether it started or stopped which timer, and when (ISO text). */
export interface TimerChange {
  step: 'start' | 'stop';
  type: string | undefined;
  at: string | undefined;
}

export function timerChangeOf(apiClass: string, apiName: string, args: readonly unknown[]): TimerChange | undefined {
  if (apiClass !== API_CLASSES.SERVICE_ORDER_RESOURCE || (apiName !== 'startTimer' && apiName !== 'stopTimer')) {
    return undefined;
  }
  return { step: apiName === 'startTimer' ? 'start' : 'stop', type: asText(args[1]), at: asText(args[2]) };
}

/**
 * The records a queued action changes, as keys: the kind of change with the job it belongs to, else
 * with each id its arguments name (the unit, the record itself). Writes that share a key must reach
 * the backend in the order they were queued.
 */
export function recordKeysOf(apiClass: string, apiName: string, args: readonly unknown[]): string[] {
  const kind = changeKindOf(apiClass, apiName);
  const job = serviceOrderIdOf(apiClass, apiName, args);
  if (job) return [`${kind}:${job}`];
  const ids = new Set<string>();
  const add = (id: string | undefined) => {
    if (id) ids.add(id);
  };
  add(asText(args[0]));
  if (asText(args[0])) add(asText(args[1]));
  for (const arg of args) {
    if (arg === null || typeof arg !== 'object') continue;
    add(textField((arg as { refEntity?: unknown }).refEntity, 'id'));
    for (const field of ['entityId', 'taskId', 'noteId', 'id']) add(textField(arg, field));
  }
  return [...ids].map((id) => `${kind}:${id}`);
}
