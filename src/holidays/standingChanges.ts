/**
 * Changes to the days off that hold from a year on, until the table's own rows are changed: a
 * holiday the government added for good (Peace Day, from 2024). A projected year gets those in
 * force; an official year takes its published list as it stands.
 */
import standing from './standing.json' with { type: 'json' };
import type { PublicHolidaySource } from './publicHolidayYear';

export interface StandingChange {
  /** The first year it holds. */
  readonly from: number;
  readonly month: number;
  readonly day: number;
  readonly kh: string;
  readonly en: string;
  readonly sources: readonly PublicHolidaySource[];
}

export const standingChanges: readonly StandingChange[] = Object.freeze(standing.changes);

/** The standing changes in force in `year`, in their order. */
export function standingChangesIn(year: number): readonly StandingChange[] {
  return standingChanges.filter((change) => change.from <= year);
}
