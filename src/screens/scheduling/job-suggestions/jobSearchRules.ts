import { addHours } from 'date-fns/addHours';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { min } from 'date-fns/min';

import { mapTechnicianAvailability } from '@/core/scheduling/technicianAvailability';
import { setDateTime } from '@/core/time/dateArithmetic';
import { toRestDateTime } from '@/core/time/restDates';

/** The two steps' form: "HH:mm" times of today and the chosen place. */
export interface JobSearchForm {
  startTime: string;
  endTime: string;
  address: string;
}

export interface SearchAddress {
  fullName: string;
  location: { latitude: number; longitude: number };
}

/** What is sent; filled by the two steps. */
export interface JobSearchRequest {
  startAddress?: SearchAddress;
  endAddress?: SearchAddress;
  startTime?: string;
  endTime?: string;
}

/** Saved while a search runs. */
export interface JobSearchMarker {
  startTime: string;
  endTime: string;
  address: string;
  date: string;
}

/**
 * From now to now plus the free minutes, taken to whole hours (halves up), at most to the day's
 * last minute: a stretch past midnight would end before it starts.
 */
export function initialSearchForm(minutes: number, now = new Date()): JobSearchForm {
  const hours = Math.round((Number.isFinite(minutes) ? minutes : 0) / 60);
  const end = min([addHours(now, hours), endOfDay(now)]);
  return { startTime: format(now, 'HH:mm'), endTime: format(end, 'HH:mm'), address: '' };
}

/** Today at the "HH:mm" time, seconds 0, as the backend's local date-time text. */
export function todayAt(time: string, today = new Date()): string {
  return toRestDateTime(setDateTime(new Date(today.getTime()), time));
}

/** Every minute of today from the form's start to its end, both included; empty when the end comes first. */
export function freeWindow(form: Pick<JobSearchForm, 'startTime' | 'endTime'>, today = new Date()): string[] {
  return mapTechnicianAvailability({ start: todayAt(form.startTime, today), end: todayAt(form.endTime, today) });
}

/** The search needs a stretch of time: From strictly before To. */
export function isTimeRangeValid(form: Pick<JobSearchForm, 'startTime' | 'endTime'>): boolean {
  return /^\d{2}:\d{2}$/.test(form.startTime) && /^\d{2}:\d{2}$/.test(form.endTime) && form.startTime < form.endTime;
}

/** The request with both places set to the chosen one. */
export function withPlace(request: JobSearchRequest, fullName: string, lat: number, lng: number): JobSearchRequest {
  const place = { fullName, location: { latitude: lat, longitude: lng } };
  return { ...request, startAddress: place, endAddress: { ...place, location: { ...place.location } } };
}

export function searchMarker(form: JobSearchForm, now = new Date()): JobSearchMarker {
  return { startTime: form.startTime, endTime: form.endTime, address: form.address, date: now.toISOString() };
}

type Translate = (
  key: string,
  options?: { count?: number; context?: string; jobs?: string; locations?: string },
) => string;

/**
 * "3 jobs in 2 locations assigned to you before your next job": one key for the sentence, and the two
 * counts as keys of this sentence alone ("1 job" for one or none, as the English has it).
 */
export function resultCountLine(jobCount: number, locationCount: number, t: Translate): string {
  return t('{{jobs}} in {{locations}} assigned to you before your next job', {
    jobs: t('{{count}} jobs', { count: jobCount, context: 'assigned' }),
    locations: t('{{count}} locations', { count: locationCount, context: 'assigned' }),
  });
}
