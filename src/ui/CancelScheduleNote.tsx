/*
 * Maps a schedule's cancel props onto the shared `NoteSheet` and keeps no state; text, tick and
 * taps go back to the caller.
 */
import * as React from 'react';

import { NoteSheet } from './NoteSheet';

export interface CancelScheduleNoteProps {
  /**
   * Used twice: as the sheet's title and as the save button's label.
   */
  heading: string;
  cancelNote: string;
  onChangedCancelNote: (text: string) => void;
  /**
   * For a school no tick label is passed on; otherwise it is "  Notify".
   */
  isSchool: boolean;
  notify?: boolean;
  onClickCheckBox: () => void;
  /**
   * Passed on as the sheet's `busy`; missing counts as false.
   */
  disabledButton?: boolean;
  onClickCancel: () => void;
  onClickSave: () => void;
  children?: React.ReactNode;
}

/** A cancellation reason with an optional notify tick; the caller validates and sends. */
export function CancelScheduleNote(props: CancelScheduleNoteProps) {
  return (
    <NoteSheet
      title={props.heading}
      boxLabel="Message"
      placeholder="Enter reason for cancellation"
      value={props.cancelNote}
      onChange={props.onChangedCancelNote}
      tickLabel={props.isSchool ? undefined : '  Notify'}
      ticked={!!props.notify}
      onTick={props.onClickCheckBox}
      busy={!!props.disabledButton}
      onCancel={props.onClickCancel}
      saveLabel={props.heading}
      onSave={props.onClickSave}
    >
      {props.children}
    </NoteSheet>
  );
}
