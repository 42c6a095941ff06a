import { randomUUID } from 'node:crypto';

import { createSeed, type SeedSize } from '../seed/createSeed';
import type { DemoData, DemoUser } from '../seed/DemoData';

/** A call to /api/ that the backend applied (faults and refused requests are not among them). */
export interface WriteRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  at: string;
  status: number;
}

/** A read of /api/ that the backend answered (faults and refused requests are not among them). */
export interface ReadRecord {
  path: string;
  query: Record<string, unknown>;
  at: string;
  status: number;
}

/** A request that did not keep to the contract: an unknown path or a query or body its route refuses. */
export interface Violation {
  method: string;
  path: string;
  reason: string;
}

const SESSION_HOURS = 8;

// A grey pixel, so that the pictures of the seed have something to show.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The in-memory state of the demo backend: the data, the sessions and what was received. */
export class DemoState {
  data!: DemoData;
  readonly writes: WriteRecord[] = [];
  readonly reads: ReadRecord[] = [];
  readonly violations: Violation[] = [];
  /** Uploaded media by file name. */
  readonly media = new Map<string, { type: string; bytes: Buffer }>();
  /** The user whose reset code was e-mailed last; the code names no user of its own. */
  resetRequestedFor: string | undefined;
  /**
   * Held back through the control path: the reports that a job's first timer start makes wait here
   * ("orderId|technicianId") until they are released.
   */
  reportsHeld = false;
  readonly heldReports = new Set<string>();
  private readonly sessions = new Map<string, { userId: string; expiresAt: number }>();
  private nextId = 1;
  private readonly startedAt = Date.now();

  constructor(
    private readonly seedNow: Date,
    private readonly size: SeedSize = 'small',
  ) {
    this.reset();
  }

  /**
   * The time of the data: the seed's moment, running on from it. Sessions and the list of writes
   * keep to the real clock, which the app compares them with.
   */
  now(): Date {
    return new Date(this.seedNow.getTime() + (Date.now() - this.startedAt));
  }

  /** Back to the seed; issued tokens stay valid (`expireSessions` ends them). */
  reset(): void {
    this.data = createSeed(this.seedNow, { size: this.size });
    this.writes.length = 0;
    this.reads.length = 0;
    this.violations.length = 0;
    this.media.clear();
    for (const attachment of this.data.attachments.values()) {
      if (attachment.uri && attachment.fileType?.startsWith('image/')) {
        this.media.set(attachment.uri, { type: 'image/png', bytes: PLACEHOLDER_PNG });
      }
    }
    for (const user of this.data.users.values()) {
      if (user.account.photoUrl) this.media.set(user.account.photoUrl, { type: 'image/png', bytes: PLACEHOLDER_PNG });
    }
    this.resetRequestedFor = undefined;
    this.reportsHeld = false;
    this.heldReports.clear();
    this.nextId = 1;
  }

  /** A new record id with the prefix, unique for this state. */
  newId(prefix: string): string {
    return `${prefix}-n${this.nextId++}`;
  }

  openSession(user: DemoUser): { token: string; expiredAt: string } {
    const token = randomUUID();
    const expiresAt = Date.now() + SESSION_HOURS * 3600_000;
    this.sessions.set(token, { userId: user.account.id, expiresAt });
    return { token, expiredAt: new Date(expiresAt).toISOString() };
  }

  /** The user of a valid token, with the session renewed; undefined for an unknown or expired one. */
  renewSession(token: string | undefined): { user: DemoUser; expiredAt: string } | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    const user = session && this.data.users.get(session.userId);
    if (!session || !user || session.expiresAt <= Date.now()) return undefined;
    session.expiresAt = Date.now() + SESSION_HOURS * 3600_000;
    return { user, expiredAt: new Date(session.expiresAt).toISOString() };
  }

  closeSession(token: string | undefined): void {
    if (token) this.sessions.delete(token);
  }

  /** Every token issued so far becomes unknown. */
  expireSessions(): void {
    this.sessions.clear();
  }

  userByName(username: string): DemoUser | undefined {
    const wanted = username.trim().toLowerCase();
    return [...this.data.users.values()].find(
      (user) => user.account.username.toLowerCase() === wanted || user.account.contact?.email?.toLowerCase() === wanted,
    );
  }

  userByEmployeeId(employeeId: string): DemoUser | undefined {
    return [...this.data.users.values()].find((user) => user.employee.employeeId === employeeId);
  }
}
