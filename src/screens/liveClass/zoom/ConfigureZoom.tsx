// The institute's Zoom host accounts: the limit, one card per account, the note while there is
// none, the help video and "+" while the limit allows another.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../../core/BuildSettings';
import { onChanged } from '../../../core/service/changes';
import { Lifetime } from '../../../core/service/Lifetime';
import { instituteZoomSettings, zoomAccounts } from '../../../core/service/meetingManager';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dialog } from '../../../platform/dialog';
import type { ZoomHostAccount } from '../../../types/zoomHosts';
import { ErrorComp } from '../../../ui/ErrorComp';
import { Icon } from '../../../ui/Icon';
import { KeptRowsNote, phaseAfter, type LoadPhase } from '../../../ui/LoadState';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { radius, space, theme } from '../../../ui/theme/theme';
import { DEFAULT_SETTINGS, settingsOf } from './zoomHostRules';

/**
 * Typing the route as 'ConfigureZoom' lets the compiler check the navigate calls made below.
 */
interface Props {
  navigation: AppNavigation<'ConfigureZoom'>;
}

/**
 * Two independent requests fill this state: getAccounts owns loading, phase and accounts, while
 * getSettings owns hostLimit and attendance. Either may answer first, so render has to make sense
 * with one half still at its starting value.
 */
interface State {
  /**
   * True while an account request is running, including a reload over rows already shown. It hides
   * the limit line and drives the overlay, and the settings request does not touch it.
   */
  loading: boolean;
  /**
   * The "+" is drawn only while there are fewer accounts than this. With a limit of 1 and no
   * accounts it shows, and with one account it is gone.
   */
  hostLimit: number;
  /**
   * Not drawn here. It is only carried along in hostParams for the screens opened from this one.
   */
  attendance: boolean;
  /**
   * Replaced as a whole by a successful answer and otherwise left alone, so a failed reload never
   * empties the list.
   */
  accounts: ZoomHostAccount[];
  /** Where the account list's load stands: no note and no "+" until it has answered. */
  phase: LoadPhase;
}

export class ConfigureZoom extends React.Component<Props, State> {
  state: State = {
    loading: false,
    hostLimit: DEFAULT_SETTINGS.hostLimit,
    attendance: DEFAULT_SETTINGS.attendance,
    accounts: [],
    phase: 'loading',
  };
  /**
   * Started on mount and ended on unmount. The service calls receive it, and the code after each
   * await asks it whether the state may still be set.
   */
  private readonly lifetime = new Lifetime();
  /**
   * Begins as a function that does nothing, so unmounting can call it without a check, and is
   * replaced by the unsubscriber that onChanged returns.
   */
  private stopListening: () => unknown = () => undefined;

  /**
   * The lifetime starts first because both loads are handed it and test its mounted flag before
   * storing an answer. The two loads are then sent side by side, neither waiting for the other.
   */
  componentDidMount() {
    this.lifetime.start();
    // This screen can stay mounted beneath the ones it opens. ViewZoomHost announces 'zoomHosts'
    // after a delete, and this listener then fetches the list again without any reload parameter
    // being passed back.
    this.stopListening = onChanged('zoomHosts', () => void this.getAccounts());
    void this.getAccounts();
    // Asked for once per mount. Neither the retry button nor a 'zoomHosts' change repeats it, so a
    // new limit is picked up only when the screen is mounted again.
    void this.getSettings();
  }

  /**
   * Ending the lifetime makes answers still on their way get dropped, and unsubscribing keeps a
   * later change from starting a load for a screen that is gone.
   */
  componentWillUnmount() {
    this.lifetime.end();
    this.stopListening();
  }

  /**
   * Serves the first load, the change listener and the retry alike. A successful answer replaces
   * the rows, while any other outcome changes only the phase and may raise one dialog.
   */
  getAccounts = async () => {
    this.setState({ loading: true });
    const outcome = await zoomAccounts(this.lifetime);
    // The screen may have been left during the await, in which case neither the state nor a dialog
    // should follow.
    if (!this.lifetime.mounted) return;
    // The phase is set for every outcome, because the retry view, the empty note and the "+" are
    // all chosen by it. Loading ends here for failures too, or the overlay would stay up.
    this.setState({ loading: false, phase: phaseAfter(outcome) });
    // A refusal without a message, or a failure whose said flag is not set, opens no dialog and
    // shows only through the phase.
    if (outcome.kind === 'ok') this.setState({ accounts: outcome.body });
    // The list keeps what it showed; only the service's own words are told.
    else if (outcome.kind === 'refused' && outcome.message) dialog.alert('Error', outcome.message);
    else if (outcome.kind === 'failed' && outcome.said) dialog.alert('Error', outcome.text);
  };

  /** The limit and the attendance switch; a failure keeps the defaults and tells nothing. */
  getSettings = async () => {
    const outcome = await instituteZoomSettings(this.lifetime);
    // settingsOf returns exactly the two keys hostLimit and attendance, so this merge cannot
    // disturb the accounts. A record whose no_of_zoom_hosts is '3' gives a limit of 3, while null
    // gives the default of 1 rather than the 0 that Number(null) would yield.
    if (outcome.kind === 'ok' && this.lifetime.mounted) this.setState(settingsOf(outcome.body));
  };

  /**
   * The parameters shared by the view and new-account routes, to which each caller adds its own
   * data: the account tapped, or null for a new one. ViewZoomHost reads HostLimit and
   * ZoomAttendance by these exact spellings, so renaming a key here must be matched there.
   */
  private hostParams() {
    return { back: true, HostLimit: this.state.hostLimit, ZoomAttendance: this.state.attendance };
  }

  /**
   * An empty list has three faces: nothing extra while the first load runs, ErrorComp when the
   * phase is 'failed', and the numbered note when it is 'loaded'. Keeping them apart stops the
   * screen from claiming there are no accounts before the service has said so.
   */
  render() {
    const { loading, hostLimit, accounts, phase } = this.state;
    // Shared by the note above kept rows and by the full error view, so both repeat the account
    // request alone.
    const retry = () => void this.getAccounts();
    const { navigation } = this.props;
    return (
      <View style={styles.screen} testID="configure-zoom">
        <ScrollView contentContainerStyle={styles.content}>
          {loading ? null : (
            <Text style={styles.limit}>{'You can add upto ' + hostLimit + ' zoom account(s).'}</Text>
          )}
          <KeptRowsNote phase={phase} rows={accounts.length} onRetry={retry} />
          {accounts.map((account) => (
            <Pressable
              key={String(account.id)}
              style={styles.card}
              accessibilityRole="button"
              onPress={() => navigation.navigate('View Zoom Host', { ...this.hostParams(), data: account })}
              testID={`zoom-host-${String(account.id)}`}
            >
              <View style={styles.cardText}>
                <Text style={styles.name}>{account.account_name ?? ''}</Text>
                <Text style={styles.email}>{account.email_id ?? ''}</Text>
                <View style={styles.users}>
                  <Icon name="profile" size={14} color={theme.textSecondary} />
                  <Text style={styles.email}> {String(account.user_limit ?? '')}</Text>
                </View>
              </View>
              <Icon name="chevron-right" size={22} color={theme.textMuted} />
            </Pressable>
          ))}
          {accounts.length === 0 && phase === 'failed' ? (
            <ErrorComp onClick={retry} style={styles.failed} />
          ) : null}
          {accounts.length === 0 && !loading && phase === 'loaded' ? (
            <View style={styles.note}>
              <Text style={styles.noteTitle}>Note : </Text>
              <Text style={styles.noteLine}>1. You have not added any zoom account till now.</Text>
              <Text style={styles.noteLine}>2. Click the + button given below to add any zoom account.</Text>
              <Text style={styles.noteLine}>
                3. Integration will help to take online class through this app.
              </Text>
            </View>
          ) : null}
          <Pressable
            style={styles.help}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('Youtube video player', { videoID: buildSettings.zoomHelpVideoId })
            }
          >
            <Icon name="tv-play" size={18} color={theme.primary} />
            <Text style={styles.helpText}> Watch ZOOM integration help video</Text>
          </Pressable>
        </ScrollView>
        {phase === 'loaded' && accounts.length < hostLimit ? (
          <Pressable
            style={styles.add}
            accessibilityRole="button"
            accessibilityLabel="Add Zoom Host"
            onPress={() => navigation.navigate('New Zoom Host', { ...this.hostParams(), data: null })}
            testID="add-zoom-host"
          >
            <Icon name="plus" size={28} color={theme.onPrimary} />
          </Pressable>
        ) : null}
        <LoadingOverlay loading={loading} />
      </View>
    );
  }
}

/**
 * The content's bottom padding of 100 exceeds the 86 taken by the "+" (30 from the bottom plus 56
 * high), so the last item can scroll clear of it. A border radius of 28, half of 56, makes that
 * button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: space.m, paddingBottom: 100 },
  limit: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text, marginBottom: space.m },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderRadius: radius.m,
    padding: space.m,
    marginBottom: space.s,
    borderWidth: 1,
    borderColor: theme.border,
  },
  cardText: { flex: 1 },
  name: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.text },
  email: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.textSecondary, marginTop: 2 },
  users: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  failed: { minHeight: 420 },
  note: { backgroundColor: theme.surface, borderRadius: radius.m, padding: space.m, marginVertical: space.m },
  noteTitle: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text, marginBottom: space.s },
  noteLine: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.text, marginBottom: 4 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: space.m },
  helpText: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.primary },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
