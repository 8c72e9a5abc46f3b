// Replies of the staff calls: the day, tasks and shifts, as the server sends them.
import { StaffToday } from '@/core/models/attendance';
import { Task } from '@/core/models/task';

type Json = Record<string, unknown>;

/**
 * Plain JSON, unlike the parsed properties of the same names in the floors fixtures, so it can be
 * spread into `current` or listed under `properties`.
 */
export const ruzafa = { property_id: 'p-ruz', property_name: 'Casa Sol Ruzafa' };
export const beni = { property_id: 'p-beni', property_name: 'Casa Sol Benimaclet' };

/**
 * The title follows the id, so "t1" reads "Task t1" unless a title is given.
 */
export function taskJson(id: string, o: Json = {}): Json {
  return { id, title: `Task ${id}`, property_name: 'Casa Sol Ruzafa', status: 'pending', ...o };
}

export const taskOf = (id: string, o: Json = {}) => Task.fromJson(taskJson(id, o));

/** On duty at Ruzafa since the given instant. */
export function onDuty(clockInAt: string): Json {
  // `worked_minutes` stays 0 whatever the clock-in instant.
  return {
    on_duty: true,
    current: { ...ruzafa, clock_in_at: clockInAt, worked_minutes: 0 },
    properties: [ruzafa, beni],
    week: [],
  };
}

/**
 * Leaves out `current` altogether; pass an empty list for someone with no property to clock in at.
 */
export const offDuty = (properties: Json[] = [ruzafa, beni]): Json => ({ on_duty: false, properties, week: [] });

/**
 * Off duty by default; give `attendance: onDuty(...)` for a running shift.
 */
export function dayJson(o: Json = {}): Json {
  return {
    name: 'Lucía Ortega',
    title: 'Housekeeper',
    attendance: offDuty(),
    tasks: [],
    tickets: [],
    notices: [],
    ...o,
  };
}

export const dayOf = (o: Json = {}) => StaffToday.fromJson(dayJson(o));
