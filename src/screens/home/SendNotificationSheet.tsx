/*
 * Maps a remarks form onto the shared note sheet and keeps no state of its own: the text, the tick
 * and the disabled flag come in as props, and edits and presses go back out through callbacks.
 */
import * as React from 'react';

import { NoteSheet } from '../../ui/NoteSheet';

export interface SendNotificationSheetProps {
  remarks: string;
  onRemarksChange: (text: string) => void;
  addRemarksFlag: boolean;
  onClickCheckBox: () => void;
  /**
   * Reaches the sheet as `busy`; the caller both sets and clears it.
   */
  disabledButton: boolean;
  onClickCancel: () => void;
  onClickSendNotification: () => void;
  children?: React.ReactNode;
}

/** Remarks for a class notice; the caller validates and sends. */
export function SendNotificationSheet(props: SendNotificationSheetProps) {
  return (
    <NoteSheet
      title="Send Notification"
      boxLabel="Remark"
      placeholder="Enter remarks"
      value={props.remarks}
      onChange={props.onRemarksChange}
      tickLabel="  Add remarks"
      ticked={props.addRemarksFlag}
      onTick={props.onClickCheckBox}
      busy={props.disabledButton}
      onCancel={props.onClickCancel}
      saveLabel="Send"
      onSave={props.onClickSendNotification}
    >
      {props.children}
    </NoteSheet>
  );
}
