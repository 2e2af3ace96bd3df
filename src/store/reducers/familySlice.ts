import type { AnyAction, Reducer } from 'redux';

import { familyTypes } from '../family';
import { isOwnStep } from '../ownStep';

export type SliceState = Record<string, unknown>;

/** One family of a slice that holds several: its own flags and data field. */
export interface SliceFamily {
  family: string;
  /** Without one, the family's LOADING is not the slice's business. */
  loadingFlag?: string;
  errorFlag?: string;
  dataField: string;
  /** Fields a phase sets besides the slice's rule for it. */
  also?: Partial<Record<FamilyPhase, SliceState>>;
}

export type FamilyPhase = 'loading' | 'success' | 'failed';

/** The fields one phase of a family sets. */
export type PhaseRule = (family: SliceFamily, action: AnyAction) => SliceState;

export interface FamilySliceSpec {
  families: readonly SliceFamily[];
  initial: () => SliceState;
  phases: Record<FamilyPhase, PhaseRule>;
  /** Any action of no family of the slice. */
  otherActions: (state: SliceState) => SliceState;
}

/** Sets only the fields a family has: a family without a loading flag has none to set. */
export const fields = (...entries: [string | undefined, unknown][]): SliceState =>
  Object.fromEntries(entries.filter(([name]) => name !== undefined));

/** A slice of several request families, each with a loading flag, error flag and data field of its own. */
export function familySlice(spec: FamilySliceSpec): Reducer<SliceState, AnyAction> {
  const phases = new Map<string, [SliceFamily, FamilyPhase]>();
  for (const family of spec.families) {
    const types = familyTypes(family.family);
    if (family.loadingFlag) phases.set(types.loading, [family, 'loading']);
    phases.set(types.success, [family, 'success']);
    phases.set(types.failed, [family, 'failed']);
  }
  return (state = spec.initial(), action) => {
    const found = phases.get(action.type);
    // Neither the chat's background traffic nor another request's answer is a step of the app's own.
    if (!found) return isOwnStep(action.type) ? spec.otherActions(state) : state;
    const [family, phase] = found;
    return { ...state, ...spec.phases[phase](family, action), ...family.also?.[phase] };
  };
}

/** A copy with every named flag false, or the same slice when none is set. */
export function clearFlags(state: SliceState, flags: readonly string[]): SliceState {
  if (!flags.some((flag) => state[flag])) return state;
  return { ...state, ...Object.fromEntries(flags.map((flag) => [flag, false])) };
}
