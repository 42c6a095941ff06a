/*
 * Checks that the service registry hands out the right kind of resource under each listed name,
 * and the same one on every read. Each row pairs a registry key with its class.
 */
import { services } from '@/core/services/registry';

import { ArticleResource } from './ArticleResource';
import { AttachmentResource } from './AttachmentResource';
import { CommentResource } from './CommentResource';
import { ContactPersonResource } from './ContactPersonResource';
import { CustomerResource } from './CustomerResource';
import { ElevatorResource } from './ElevatorResource';
import { TaskResource } from './TaskResource';

describe('the registry', () => {
  it.each([
    ['articleResource', ArticleResource],
    ['taskResource', TaskResource],
    ['commentResource', CommentResource],
    ['attachmentResource', AttachmentResource],
    ['elevatorResource', ElevatorResource],
    ['customerResource', CustomerResource],
    ['contactPersonResource', ContactPersonResource],
  ] as const)('holds one %s for the app', (name, resourceClass) => {
    expect(services[name]).toBeInstanceOf(resourceClass);
    // Reads the entry twice on purpose: a registry that built a new resource on each access would
    // pass the class check above but fail this identity check.
    expect(services[name]).toBe(services[name]);
  });
});
