// Which actions a class card offers, by its tab and its state.
import type { LiveClassRecord } from '../../types/liveClass';

export type CardAction = 'edit' | 'notify' | 'delete' | 'repeat' | 'start' | 'refresh' | 'recording';

/** A class of the upcoming tab whose start has passed. */
export const isOngoing = (item: LiveClassRecord, tab: 0 | 1, now: number): boolean =>
  tab === 0 && Number(item.startDateTime) < now;

/** The card's actions, in the order they are drawn. */
export function cardActions(item: LiveClassRecord, tab: 0 | 1, now: number): CardAction[] {
  const ongoing = isOngoing(item, tab, now);
  const rows: [CardAction, boolean][] = [
    ['edit', tab === 0 && !ongoing],
    ['notify', tab === 0 && !ongoing],
    ['delete', tab === 0 && !ongoing],
    ['repeat', tab === 1],
    ['start', tab === 0],
    // Only while the service has not yet taken the Zoom meeting's end; a missing field is not 0.
    [
      'refresh',
      ongoing &&
        item.live_meeting_with === 'Zoom' &&
        item.session_processed != null &&
        Number(item.session_processed) === 0,
    ],
    ['recording', tab === 1 && (item.download_links?.length ?? 0) > 0],
  ];
  return rows.filter(([, shown]) => shown).map(([action]) => action);
}
