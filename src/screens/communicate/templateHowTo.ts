// The how-to panel of each template kind: its heading, its steps (bold key words marked) and notes.
import type { TemplateKind } from './pushRules';

/** A piece of a step: plain text, or bold when `bold`. */
export type HowToPiece = { text: string; bold?: boolean };

export interface HowTo {
  heading: string;
  steps: HowToPiece[][];
  notes: string[];
}

const b = (text: string): HowToPiece => ({ text, bold: true });
const t = (text: string): HowToPiece => ({ text });

const DLT_NOTE =
  'For sending custom SMS make sure that SMS is approved on DLT Platform. if not then visit configuration menu section for more details.';

export const HOW_TO: Record<TemplateKind, HowTo> = {
  SMS: {
    heading: 'How to send SMS :',
    steps: [
      [t('Tap on '), b('Add SMS.')],
      [t('Choose the message and '), b('select SMS.')],
      [t('Check the '), b('transactional'), t(' and '), b('promotional'), t(' SMS balance.')],
      [
        t('Choose '),
        b('transactional'),
        t(' to write to batch-wise, active students, faculty or registered users.'),
      ],
      [t('Choose '), b('promotional'), t(' for inactive or alumni students only.')],
      [
        t('After choosing the students, switch on the '),
        b('parents'),
        t(' setting at the bottom to reach their parents too.'),
      ],
      [t('Tap on '), b('Send SMS.')],
    ],
    notes: [DLT_NOTE],
  },
  EMAIL: {
    heading: 'How to send Email :',
    steps: [
      [t('Tap on '), b('Add Email.')],
      [t('Choose the message and '), b('select Email.')],
      [t('Check the '), b('e-mail quota.')],
      [t('A '), b('subject'), t(' box comes up while sending.')],
      [t('Choose the '), b('users.')],
      [t('Tap on '), b('Preview and Send.')],
    ],
    notes: [
      'The sender e-mail address must be approved and added as a sender id; if not, please contact support.',
      'The subject is added while sending.',
    ],
  },
  Push: {
    heading: 'How to send Push Notification :',
    steps: [
      [t('Tap on '), b('Add Push Message.')],
      [t('Choose the message and '), b('select message.')],
      [t('Push messages reach only '), b('active'), t(' and '), b('registered'), t(' users.')],
      [t('Choose the '), b('users.')],
      [t('Tap on '), b('Send Push Notification.')],
    ],
    notes: ['A push message is written and sent at once, with no DLT approval needed.'],
  },
};

export const SMS_EDITOR_NOTE = DLT_NOTE;
