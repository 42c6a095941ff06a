// Node twin: records every capture in memory, with the user and tags set at that moment.
import type { ComponentType } from 'react';

import type { CrashReporterOptions, CrashTags, CrashUser } from './crashReporter';

export type { CrashReporterOptions, CrashTags, CrashUser } from './crashReporter';

export interface RecordedCrashReport {
  error: unknown;
  user: CrashUser | null;
  tags: Record<string, string | number | boolean>;
}

/**
 * Module-level state shared by all functions below; it lasts until `resetCrashReporter` is called.
 */
let reports: RecordedCrashReport[] = [];
let currentUser: CrashUser | null = null;
let currentTags: Record<string, string | number | boolean> = {};
let options: CrashReporterOptions | undefined;

export function initCrashReporter(given: CrashReporterOptions): void {
  options = given;
}

export function captureException(error: unknown): void {
  // The tags are copied because `setCrashTags` changes the current object in place. The user needs
  // no copy here, as `setCrashUser` replaces the object instead of changing it.
  reports.push({ error, user: currentUser, tags: { ...currentTags } });
}

export function setCrashUser(user: CrashUser | null): void {
  currentUser = user === null ? null : { ...user };
}

export function setCrashTags(tags: CrashTags): void {
  for (const [key, value] of Object.entries(tags)) {
    // An undefined value is skipped, so it leaves an earlier value of that tag standing.
    if (value !== undefined) currentTags[key] = value;
  }
}

export function wrapRoot<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> {
  // There is no client to wrap with, so the component comes back unchanged.
  return root;
}

/** What was captured since the last reset, oldest first. */
export function recordedCrashReports(): readonly RecordedCrashReport[] {
  // A new array, so a list taken earlier does not grow with later captures.
  return [...reports];
}

export function crashReporterOptions(): CrashReporterOptions | undefined {
  return options;
}

export function resetCrashReporter(): void {
  reports = [];
  currentUser = null;
  currentTags = {};
  options = undefined;
}
