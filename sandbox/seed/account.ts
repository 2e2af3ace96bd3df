// Notifications of the staff accounts, push registrations and help messages. Notifications are
// kept oldest first, as the service sends them.
import type { UserRecord } from './ids';

export interface NotificationRecord {
  notification_id: number;
  institute_id: number;
  user_id: number;
  title: string;
  message: string;
  image_url: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createdDateTime: string;
}

/** A device registered for push messages; the password it was sent with is not kept. */
export interface PushRegistrationRecord {
  institute_id: number;
  user_id: number;
  app_version: string;
  mobile_device_branding: string;
  screen_resolution: string;
  device_model: string;
  os_version: string;
  fcm_registration_id: string;
  username: string;
}

export interface HelpMessageRecord {
  institute_id: number;
  help_message: string;
  received: string;
}

export interface AccountData {
  notifications: NotificationRecord[];
  pushRegistrations: PushRegistrationRecord[];
  helpMessages: HelpMessageRecord[];
}

const NOTICES: readonly [title: string, message: string][] = [
  ['Welcome to Mirvale', 'Your institute is ready. Add your students and batches to begin.'],
  ['Fee reminder sent', 'Reminders for this month\u2019s installments went to 42 parents.'],
  ['Holiday on Friday', 'The institute stays closed on Friday for the festival.'],
  ['Exam schedule published', 'The unit test schedule is now visible to students and parents.'],
  ['New enquiry', 'A new admission enquiry arrived from the website.'],
];

/** A few notices per staff account, an hour apart, the first on 1 March 2026. */
export function accountSeed(users: readonly UserRecord[]): AccountData {
  const notifications: NotificationRecord[] = [];
  for (const user of users) {
    const count = user.user_type === 0 ? NOTICES.length : 2;
    NOTICES.slice(0, count).forEach(([title, message], at) => {
      notifications.push({
        notification_id: notifications.length + 1,
        institute_id: user.institute_id,
        user_id: user.user_id,
        title,
        message,
        image_url: '',
        createdDateTime: `2026-03-01 ${String(9 + at).padStart(2, '0')}:00:00`,
      });
    });
  }
  return { notifications, pushRegistrations: [], helpMessages: [] };
}
