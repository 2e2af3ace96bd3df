// One Zoom host account: its name, e-mail, switches, limit and keys, the secrets masked; "Edit"
// and "Delete" (at once, as the service keeps no deleted account to ask about).
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { announceChanged } from '../../../core/service/changes';
import { Lifetime } from '../../../core/service/Lifetime';
import { deleteZoomAccount } from '../../../core/service/meetingManager';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dialog } from '../../../platform/dialog';
import type { ZoomHostAccount } from '../../../types/zoomHosts';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { radius, space, theme } from '../../../ui/theme/theme';
import { WriteLock } from '../../../ui/writeLock';
import { masked, SERVER_NOT_RESPONDING } from './zoomHostRules';

/**
 * The account, HostLimit and ZoomAttendance arrive as route parameters, not props, and are read
 * through getParam where needed.
 */
interface Props {
  navigation: AppNavigation<'ViewZoomHost'>;
}

/**
 * One read-only switch, drawn as a tick or a cross. The label is trimmed for the test id and the
 * spoken text, so ' Zoom Recording' keeps its leading space on screen but is found as 'mark-Zoom
 * Recording'. The spoken "on" or "off" carries what the icon and its colour show.
 */
function Mark({ on, label }: { on: boolean; label: string }) {
  return (
    <View
      style={styles.mark}
      testID={`mark-${label.trim()}`}
      accessibilityLabel={`${label.trim()} ${on ? 'on' : 'off'}`}
    >
      <Icon name={on ? 'check' : 'close'} size={18} color={on ? theme.success : theme.danger} />
      <Text style={styles.markText}>{label}</Text>
    </View>
  );
}

/**
 * Shows the account handed over by the list and fetches nothing itself, so the values are those
 * the list held when the card was tapped. Its one request is the delete.
 */
export class ViewZoomHost extends React.Component<Props, { loading: boolean }> {
  /**
   * True only while the delete request runs, and it drives nothing but the overlay. Whether the
   * Delete button can be pressed is decided by the write lock instead.
   */
  state = { loading: false };
  private readonly lifetime = new Lifetime();
  /**
   * The lock's state lives outside React state, yet render reads writes.locked to disable Delete.
   * The callback forces a render so that the button can follow the lock.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());

  /**
   * Must run before a delete can be pressed, since the delete tests the lifetime's mounted flag
   * once its answer is in.
   */
  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Without a data parameter this yields a bare record with id 0, whose missing fields render as
   * empty text instead of throwing. It is read afresh on each call, so render, edit and delete all
   * work from the current parameter.
   */
  private account(): ZoomHostAccount {
    return this.props.navigation.getParam('data', undefined) ?? ({ id: 0 } as ZoomHostAccount);
  }

  /**
   * Runs inside the write lock, and the callback returns true only when the service has accepted
   * the delete. A failure or refusal leaves the user on this screen with the account still shown.
   */
  delete = () =>
    this.writes.run(async () => {
      this.setState({ loading: true });
      const outcome = await deleteZoomAccount(this.account().id, this.lifetime);
      // Once the screen is gone there is no state to set, no dialog to show and no navigation to
      // make, so the rest is skipped.
      if (!this.lifetime.mounted) return false;
      this.setState({ loading: false });
      if (outcome.kind === 'ok') {
        // Tells listeners of 'zoomHosts' that their data is stale; ConfigureZoom reloads its list
        // on it. It is sent only on success, as nothing changed otherwise.
        announceChanged('zoomHosts');
        // Goes to Settings rather than back to the list, so the deleted account's page is not left
        // showing.
        this.props.navigation.navigate('Settings');
        return true;
      }
      // A refusal shows a fixed text, not the service's own message as the list screen does. An
      // outcome that is neither a refusal nor a failure ends without a dialog.
      if (outcome.kind === 'refused') dialog.alert('Error', SERVER_NOT_RESPONDING);
      else if (outcome.kind === 'failed')
        dialog.alert('Error', 'Something went wrong. Please try again after sometime.');
      return false;
    });

  /**
   * Passes the whole account on with the limit and attendance parameters just as they came. An
   * absent one stays undefined, so the next screen can still tell "not given" from false.
   */
  edit = () => {
    const { navigation } = this.props;
    navigation.navigate('Update Zoom Host', {
      back: true,
      data: this.account(),
      HostLimit: navigation.getParam('HostLimit', undefined),
      ZoomAttendance: navigation.getParam('ZoomAttendance', undefined),
    });
  };

  render() {
    const account = this.account();
    // Only an explicit false hides the attendance mark. A missing parameter counts as on, which
    // agrees with the attendance default of true in DEFAULT_SETTINGS.
    const attendance = this.props.navigation.getParam('ZoomAttendance', undefined) !== false;
    // Label and value pairs in display order. Each label is also the React key and part of the
    // test id, so labels must stay unique. The two keys are shown in full, while the secrets and
    // the token go through masked: a set one becomes eight dots whatever its length, and an unset
    // one stays empty, so the reader can see which are filled in.
    const rows: [string, string][] = [
      ['API Key', String(account.jwt_api_key ?? '')],
      ['API Secret', masked(account.jwt_api_secret)],
      ['SDK Key', String(account.sdk_api_key ?? '')],
      ['SDK Secret', masked(account.sdk_api_secret)],
      ['JWT Token', masked(account.jwt_access_token)],
    ];
    return (
      <View style={styles.screen} testID="view-zoom-host">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.name}>{account.account_name ?? ''}</Text>
          <Text style={styles.value}>{account.email_id ?? ''}</Text>
          <View style={styles.marks}>
            <Mark on={account.enable_recording === true} label=" Zoom Recording" />
            {attendance ? <Mark on={account.enable_attendance === true} label="Zoom Attendance" /> : null}
          </View>
          <Text style={styles.label}>User Limit</Text>
          <Text style={styles.value}>{String(account.user_limit ?? '')}</Text>
          {rows.map(([label, value]) => (
            <View key={label}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`zoom-field-${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.edit]} onPress={this.edit} accessibilityRole="button">
            <Text style={styles.buttonText}>Edit</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.delete]}
            onPress={() => void this.delete()}
            disabled={this.writes.locked}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Delete</Text>
          </Pressable>
        </View>
        <LoadingOverlay loading={this.state.loading} />
      </View>
    );
  }
}

/**
 * The two buttons share the row equally through flex 1, and their facing margins form the gap
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: space.l },
  name: { fontFamily: 'Lato-Bold', fontSize: 18, color: theme.text },
  marks: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: space.m },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: space.l },
  markText: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text },
  label: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.textSecondary, marginTop: space.m },
  value: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text, marginTop: 2 },
  buttons: { flexDirection: 'row', padding: space.m },
  button: { flex: 1, height: 46, borderRadius: radius.m, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: theme.primary, marginRight: space.s },
  delete: { backgroundColor: theme.danger, marginLeft: space.s },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.onPrimary },
});
