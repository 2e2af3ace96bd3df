// The lists a class form is handed by its schedule (subjects, faculty, rooms, class types), where
// the schedule's loads of them stood, and how the form loads one of them again from its picker.
import type * as React from 'react';

import { followHandOver } from '../../core/handOver';
import * as schedule from '../../core/service/classSchedule';
import { classRooms } from '../../core/service/classRooms';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import * as routine from '../../core/service/schoolRoutine';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';

export type HandedList = 'subjects' | 'faculties' | 'rooms' | 'class_labels';

/** Where the schedule's load of each handed-on list stood; a list not named was answered. */
export type HandedLoads = Partial<Record<HandedList, LoadPhase>>;

type Fields = Readonly<Record<string, unknown>>;

const rowsOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** The list's request: a school's faculty is read where its routine reads it. */
function requestOf(list: HandedList, data: Fields, life: Lifetime): Promise<Outcome<unknown>> {
  switch (list) {
    case 'subjects': {
      const section = (data.selected_section ?? {}) as { course_id?: unknown };
      return routine.sectionSubjects(section.course_id, life);
    }
    case 'faculties':
      return data.selected_section !== undefined
        ? routine.activeTeachers(life)
        : schedule.activeFaculty(life);
    case 'rooms':
      return classRooms(life);
    case 'class_labels':
      return schedule.classLabels(life);
  }
}

/** Where the list's rows are in its answer; null when they are not a list. */
function rowsIn(list: HandedList, body: unknown): unknown[] | null {
  if (list === 'subjects') return rowsOf((body as { batchesList?: unknown } | null)?.batchesList ?? []);
  if (Array.isArray(body)) return body;
  return rowsOf((body as { result?: unknown } | null)?.result ?? []);
}

/** The list loaded again: its rows after an answer, else the outcome that failed. */
export async function reloadHandedList(
  list: HandedList,
  data: Fields,
  life: Lifetime,
): Promise<{ phase: LoadPhase; rows: unknown[]; outcome: Outcome<unknown> }> {
  const outcome = await requestOf(list, data, life);
  const rows = outcome.kind === 'ok' ? rowsIn(list, outcome.body) : null;
  if (rows === null) {
    const unread: Outcome<unknown> =
      outcome.kind === 'ok' ? { kind: 'failed', text: 'Something went wrong' } : outcome;
    return { phase: 'failed', rows: [], outcome: unread };
  }
  return { phase: phaseAfter(outcome), rows, outcome };
}

/** What a form holds of the lists it loaded again. */
export interface HandedState {
  rows: Partial<Record<HandedList, unknown[]>>;
  phases: HandedLoads;
}

export const NOTHING_RELOADED: HandedState = { rows: {}, phases: {} };

/**
 * The lists of a class form: those loaded again here stand over those handed on, with their own
 * phase; the others stand where the schedule's loads left them, followed as they go on while the
 * schedule is open (its `handOver` key), else as the route handed them.
 */
export class HandedLists {
  /** The schedule's latest hand-over, heard since the form began following it. */
  private live: Fields | undefined;

  constructor(
    private readonly form: {
      data: () => Fields;
      held: () => HandedState;
      hold: (change: (held: HandedState) => HandedState) => void;
      life: Lifetime;
      /** Tells why a list failed again. */
      tell: (text: string) => void;
    },
  ) {}

  /** Follows the schedule's loads, drawing the form again as each ends; returns the stop. */
  follow(redraw: () => void): () => void {
    return followHandOver(this.form.data().handOver, (value) => {
      this.live = value;
      redraw();
    });
  }

  private handed(): Fields {
    return this.live ?? this.form.data();
  }

  rows(list: HandedList): unknown[] {
    const reloaded = this.form.held().rows[list];
    if (reloaded) return reloaded;
    return rowsOf(this.handed()[list]) ?? [];
  }

  phase(list: HandedList): LoadPhase {
    const handed = (this.handed().loads ?? {}) as HandedLoads;
    return this.form.held().phases[list] ?? handed[list] ?? 'loaded';
  }

  /** A picker's load for the list: its REFRESH loads the list again. */
  load(list: HandedList) {
    return { phase: this.phase(list), onRetry: () => void this.reload(list) };
  }

  private set(list: HandedList, phase: LoadPhase, rows?: unknown[]) {
    this.form.hold((held) => ({
      rows: rows ? { ...held.rows, [list]: rows } : held.rows,
      phases: { ...held.phases, [list]: phase },
    }));
  }

  async reload(list: HandedList) {
    this.set(list, 'loading');
    const { phase, rows, outcome } = await reloadHandedList(list, this.form.data(), this.form.life);
    if (!this.form.life.mounted) return;
    this.set(list, phase, phase === 'loaded' ? rows : undefined);
    if (outcome.kind === 'refused') this.form.tell(outcome.message);
    else if (outcome.kind === 'failed') this.form.tell(outcome.text);
  }
}

/** The lists of a form that holds what it loads again in its `handed` state. */
export const formLists = (
  form: React.Component<object, { handed: HandedState }>,
  data: () => Fields,
  life: Lifetime,
  tell: (text: string) => void,
) =>
  new HandedLists({
    data,
    held: () => form.state.handed,
    hold: (change) => form.setState(({ handed }) => ({ handed: change(handed) })),
    life,
    tell,
  });
