import { dialog } from '../../platform/dialog';

/** The registration steps ask before a back press leaves them; "YES" goes back one step. */
export function confirmGoingBack(goBack: () => void): boolean {
  dialog.alert('Hold on!', 'Are you sure you want to go back?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: goBack },
  ]);
  return true;
}
