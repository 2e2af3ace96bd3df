// The Zoom host form ('New Zoom Host', 'Update Zoom Host'): the account's names and keys, the
// secrets typed masked, the limit and the two switches; "Save Zoom Host" creates or updates.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { announceChanged } from '../../../core/service/changes';
import { Lifetime } from '../../../core/service/Lifetime';
import { createZoomAccount, updateZoomAccount } from '../../../core/service/meetingManager';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dialog } from '../../../platform/dialog';
import type { ZoomHostForm } from '../../../types/zoomHosts';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { TickBox } from '../../../ui/TickBox';
import { radius, space, theme } from '../../../ui/theme/theme';
import { WriteLock } from '../../../ui/writeLock';
import { ALL_FIELDS_REQUIRED, formComplete, formOf, isUpdate, SERVER_NOT_RESPONDING } from './zoomHostRules';

interface Props {
  navigation: AppNavigation<'AddEditZoomHost'>;
}

/**
 * The form here is the edited copy; the account passed by navigation is left as it came.
 */
interface State {
  loading: boolean;
  form: ZoomHostForm;
}

/**
 * Leaves out the id and the flags, so that a value of the form can go straight into a text input.
 */
type TextField = Exclude<
  keyof ZoomHostForm,
  'institute_id' | 'enable_attendance' | 'enable_recording' | 'is_archived'
>;

/**
 * Drawn in this order. The user limit is a text field as well, but has its own input below for the
 * numeric keyboard.
 */
const FIELDS: readonly { label: string; field: TextField; secret?: true }[] = [
  { label: 'Account Name', field: 'account_name' },
  { label: 'Email', field: 'email_id' },
  { label: 'API Key', field: 'jwt_api_key' },
  { label: 'API Secret', field: 'jwt_api_secret', secret: true },
  { label: 'JWT Token', field: 'jwt_access_token', secret: true },
  { label: 'SDK Key', field: 'sdk_api_key' },
  { label: 'SDK Secret', field: 'sdk_api_secret', secret: true },
];

/**
 * Typing and toggling go through set into the form state; save reads that state, checks it, sends
 * it and acts on the outcome.
 */
export class AddEditZoomHost extends React.Component<Props, State> {
  /**
   * Handed to the requests and asked again after them, so that an answer arriving after the screen
   * has gone is ignored.
   */
  private readonly lifetime = new Lifetime();
  /**
   * The save button reads locked while rendering, and the lock is not part of the state, so it
   * needs this callback to redraw.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * Read once when the screen is built; 0 stands for no account and, together with the form,
   * decides between update and create.
   */
  private readonly accountId = this.props.navigation.getParam('data', undefined)?.id ?? 0;
  /**
   * A missing account reaches formOf as undefined, so that one function supplies the starting form
   * for both cases.
   */
  state: State = { loading: false, form: formOf(this.props.navigation.getParam('data', undefined)) };

  componentDidMount() {
    this.lifetime.start();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /**
   * Builds on the latest state instead of this.state, so two changes in quick succession don't
   * undo one another. The type parameter ties the value to its field.
   */
  private set<K extends keyof ZoomHostForm>(field: K, value: ZoomHostForm[K]) {
    this.setState((state) => ({ form: { ...state.form, [field]: value } }));
  }

  /**
   * Runs under the write lock and answers true only when the account was saved; the other paths
   * answer false.
   */
  save = () =>
    this.writes.run(async () => {
      // The form is taken once here, so what was checked is what gets sent, even if the user types
      // on during the request.
      const { form } = this.state;
      // Checked before the overlay appears, so an incomplete form sends nothing and stays open for
      // correction.
      if (!formComplete(form)) {
        dialog.alert('Error', ALL_FIELDS_REQUIRED);
        return false;
      }
      this.setState({ loading: true });
      const outcome = isUpdate(form, this.accountId)
        ? await updateZoomAccount(this.accountId, form, this.lifetime)
        : await createZoomAccount(form, this.lifetime);
      // Must follow the await directly: state, dialogs and navigation below all need the screen to
      // be there still.
      if (!this.lifetime.mounted) return false;
      // Cleared before the outcomes are told apart, so none of them leaves the overlay up.
      this.setState({ loading: false });
      switch (outcome.kind) {
        case 'ok':
          // Announced before leaving, so that listeners to the hosts hear of the change by the
          // time the user is back on the list.
          announceChanged('zoomHosts');
          this.props.navigation.navigate('Configure Zoom');
          return true;
        case 'refused':
          // The fallback also covers an empty message, which would otherwise open a blank dialog.
          dialog.alert('Error', outcome.message || SERVER_NOT_RESPONDING);
          return false;
        case 'failed':
          dialog.alert('Error', outcome.text);
          return false;
        // Ends quietly, with no dialog from this screen.
        case 'signedOut':
          return false;
      }
    });

  render() {
    const { form, loading } = this.state;
    // Only an explicit false hides the attendance switch; a missing parameter shows it. Hiding it
    // leaves the form's value as it was, and that value is still sent.
    const attendance = this.props.navigation.getParam('ZoomAttendance', undefined) !== false;
    return (
      <View style={styles.screen} testID="zoom-host-form">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {FIELDS.map(({ label, field, secret }) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                placeholderTextColor={theme.placeholder}
                style={styles.input}
                value={form[field]}
                onChangeText={(text) => this.set(field, text)}
                secureTextEntry={secret}
                autoCapitalize="none"
                accessibilityLabel={label}
              />
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>User Limit</Text>
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={styles.input}
              value={form.user_limit}
              onChangeText={(text) => this.set('user_limit', text)}
              keyboardType="numeric"
              returnKeyType="done"
              accessibilityLabel="User Limit"
            />
          </View>
          <TickBox
            label="Zoom Recording Enable"
            ticked={form.enable_recording}
            onToggle={() => this.set('enable_recording', !form.enable_recording)}
          />
          {attendance ? (
            <TickBox
              label="Enable zoom Attendance"
              ticked={form.enable_attendance}
              onToggle={() => this.set('enable_attendance', !form.enable_attendance)}
            />
          ) : null}
          <Pressable
            style={styles.save}
            onPress={() => void this.save()}
            disabled={this.writes.locked}
            accessibilityRole="button"
          >
            <Text style={styles.saveText}>Save Zoom Host</Text>
          </Pressable>
        </ScrollView>
        <LoadingOverlay loading={loading} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: space.l, paddingBottom: 60 },
  row: { marginBottom: space.m },
  label: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.textSecondary, marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.m,
    paddingHorizontal: space.s,
    height: 44,
    fontFamily: 'Lato-Regular',
    fontSize: 14,
    color: theme.text,
  },
  save: {
    marginTop: space.l,
    height: 48,
    borderRadius: radius.m,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.onPrimary },
});
