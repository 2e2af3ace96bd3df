// The site's address: shown and previewed in view mode; in edit mode the first label is changed,
// checked with the main service, and submitted. The record is fetched on opening, each time the
// screen comes back into view and after a change; until a first fetch has succeeded the screen
// offers only REFRESH, and a record without a name shows no address and no pencil.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { openServerLink } from '../../core/ServerLink';
import { checkDomain, updateDomain } from '../../core/service/domain';
import { fetchConfiguration } from '../../core/service/website';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { WebsiteConfigRecord } from '../../types/website';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { addressOf, isDomainLabel, splitDomain } from './websiteRules';
import { refetchOnFocus, WebsiteLoad } from './websiteScreen';
import { WebsiteNote } from './WebsiteNote';

/**
 * Narrowed to the two members the focus refetch may use, so any object offering these will do as
 * navigation.
 */
interface Props {
  navigation: Pick<AppNavigation, 'addListener' | 'isFocused'>;
}

interface State {
  /**
   * Null until a fetch succeeds, and never set back to null afterwards. That is how getData tells
   * a failed opening from a failed refresh.
   */
  initData: WebsiteConfigRecord | null;
  /**
   * Built from the fetched name and not from the label being typed, so Preview opens the stored
   * address. It is empty when the record has no name, which hides the address line and makes
   * PreviewLink return at once.
   */
  url: string;
  /** The name as last fetched, sent as the old one; null while the record holds none. */
  tempURL: string | null;
  /**
   * The editable first part of the name; onChangeName puts in it only text that isDomainLabel
   * accepts.
   */
  subdomain1: string;
  /**
   * The rest of the name as splitDomain returned it, shown in a read-only input.
   */
  subdomain2: string;
  /**
   * Only the pencil switches to edit; Cancel and a successful submit switch back to view.
   */
  mode: 'view' | 'edit';
  /**
   * True only after the service has accepted the name in a check. Any typing, accepted or refused,
   * clears it, as do Cancel and an update attempt. It decides whether Cancel and Submit are drawn
   * at all.
   */
  domainNameAvailable: boolean;
  /**
   * One flag shared by the fetch, the check and the update; it drives the overlay.
   */
  loading: boolean;
  /**
   * Swaps the whole content for the retry view, so it is set only while no record is held.
   */
  failed: boolean;
}

/**
 * The numbers are added in render from the index, so the texts carry none. Each text is also its
 * own React key and must therefore differ from the others.
 */
const STEPS = [
  'Enter Your desired Website name below and click on Check Availability.',
  'If website name is available then click on Submit.',
  'If your website is ready you can check the working with the help of Preview button.',
];

/**
 * A fetch fills url, tempURL and the two name parts together. Editing then changes only the first
 * part, a check unlocks Submit, and Submit sends the old name with the new one before fetching
 * again. Inside this module the class name hides the global URL constructor.
 */
export class URL extends React.Component<Props, State> {
  state: State = {
    initData: null,
    url: '',
    tempURL: null,
    subdomain1: '',
    subdomain2: '',
    mode: 'view',
    domainNameAvailable: false,
    loading: false,
    failed: false,
  };
  /**
   * Ties the service calls to this screen's lifetime and shows their messages through the toast
   * host drawn in render.
   */
  private readonly load = new WebsiteLoad(true);
  /**
   * The buttons read writes.locked while rendering, and the lock is not part of state, so it is
   * given forceUpdate as its way to redraw them.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private stopFocus?: () => void;
  /**
   * getData runs many times, but the screen view is to be reported once for each mounted instance;
   * this remembers that it was.
   */
  private reported = false;

  /**
   * The load is started before the first getData, which passes its lifetime to the service.
   */
  componentDidMount() {
    this.load.start();
    void this.getData();
    this.stopFocus = refetchOnFocus(this.props.navigation, () => void this.getData());
  }

  /**
   * Ends the load and drops the focus subscription, so coming back into view no longer calls
   * getData on an unmounted screen. The optional call covers a subscription that was never set.
   */
  componentWillUnmount() {
    this.load.end();
    this.stopFocus?.();
  }

  /**
   * Used for the opening fetch, for each return to the screen, for the retry button and after an
   * update. On success the name parts are spread into the same setState as url and tempURL, so all
   * four come from one record.
   */
  getData = async () => {
    this.setState({ loading: true });
    const outcome = await fetchConfiguration('read', this.load.lifetime);
    if (outcome.kind === 'ok') {
      const record = outcome.body.result;
      // Anything but a string, such as a missing field or a number, counts as no name: tempURL
      // becomes null, url becomes empty and the pencil disappears.
      const name = typeof record.subdomain_name === 'string' ? record.subdomain_name : null;
      this.setState({
        initData: record,
        failed: false,
        url: name === null ? '' : addressOf(name),
        tempURL: name,
        ...splitDomain(name ?? ''),
      });
    } else {
      // The updater form reads initData as it stands when the change is applied. With a record
      // already held, failed stays false and the user keeps the content, with the failure passed
      // to the load.
      this.setState((state) => ({ failed: state.initData === null }));
      this.load.failure(outcome);
    }
    this.setState({ loading: false });
    this.load.firstFetchEnded();
    // Reported after the first fetch has ended, whether it succeeded or not.
    if (!this.reported) {
      this.reported = true;
      void Analytics.setScreen('Website URL', 'URL');
    }
  };

  /**
   * Refused text is not stored, so the controlled input falls back to the last accepted label.
   * Availability is cleared in both branches, since an earlier answer should not outlive an
   * attempt to change the name.
   */
  onChangeName = (text: string) => {
    if (isDomainLabel(text)) this.setState({ subdomain1: text, domainNameAvailable: false });
    else {
      this.setState({ domainNameAvailable: false });
      this.load.message('Special character not allowed.');
    }
  };

  /**
   * Joined with nothing in between, so a separating dot must be held in one of the parts: "abc"
   * and ".example.com" give "abc.example.com".
   */
  private fullName = () => this.state.subdomain1 + this.state.subdomain2;

  /**
   * Runs under the write lock shared with updateDomain. The inner checkDomain is the imported
   * service function, not this method, which is reachable only through this.
   */
  checkDomain = () =>
    this.writes.run(async () => {
      this.setState({ loading: true });
      const outcome = await checkDomain(this.fullName(), this.load.lifetime);
      this.setState({ loading: false, domainNameAvailable: outcome.kind === 'ok' });
      this.load.failure(outcome);
      return outcome.kind === 'ok';
    }, true);

  updateDomain = () =>
    this.writes.run(async () => {
      // An empty label or a missing old name stops here, before the overlay appears and before the
      // service is called.
      if (this.state.subdomain1 === '' || this.state.tempURL === null) {
        this.load.message('Please enter domain name.');
        return false;
      }
      this.setState({ loading: true });
      // The old name goes first and the new one second. Both are strings, so the type checker
      // would not notice them swapped.
      const outcome = await updateDomain(this.state.tempURL, this.fullName(), this.load.lifetime);
      // Availability is dropped whatever the outcome, so a failed update hides Submit until the
      // name has been checked again.
      this.setState({ loading: false, domainNameAvailable: false });
      if (outcome.kind !== 'ok') {
        this.load.failure(outcome);
        return false;
      }
      this.load.message('Domain name updated successfully!', 'success');
      this.setState({ mode: 'view' });
      // Not awaited, so the lock's task ends without waiting for the fetch. Until the new record
      // arrives, the view still shows the previous address.
      void this.getData();
      return true;
    }, true);

  /**
   * Goes back to the last fetched name without a request: with tempURL unchanged, whatever was
   * typed in the first part is replaced by the stored one.
   */
  onCancel = () =>
    this.setState((state) => ({
      ...splitDomain(state.tempURL ?? ''),
      mode: 'view',
      domainNameAvailable: false,
    }));

  /**
   * A link that cannot be opened may show itself as a false result or as a thrown error. Both
   * leave opened false and end in the same alert; only the error's message is logged.
   */
  PreviewLink = async () => {
    const { url } = this.state;
    if (!url) return;
    let opened = false;
    try {
      opened = await openServerLink(url);
    } catch (error) {
      console.log('Preview failed', error instanceof Error ? error.message : String(error));
    }
    if (!opened)
      dialog.alert('URL not valid', 'Please enter with https:// or without https://', [{ text: 'OK' }]);
  };

  /**
   * The pencil depends on tempURL because updateDomain refuses to run without an old name to send.
   */
  private renderView() {
    const { url, tempURL } = this.state;
    return (
      <>
        <View style={styles.titleRow}>
          <Text style={styles.blockTitle}>Your Website</Text>
          {tempURL !== null ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit website name"
              onPress={() => this.setState({ mode: 'edit' })}
            >
              <Icon name="edit" size={20} color={theme.primary} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.rule} />
        {url ? <Text style={styles.address}>{url}</Text> : null}
        <Button styles={styles.button} onClick={() => void this.PreviewLink()}>
          Preview
        </Button>
      </>
    );
  }

  /**
   * Cancel and Submit belong to the availability block, so they appear together after a successful
   * check and vanish with the next change to the label. The lock disables Check and Submit while
   * either of them is running.
   */
  private renderEdit() {
    const { subdomain1, subdomain2, domainNameAvailable } = this.state;
    return (
      <>
        <Text style={styles.blockTitle}>Enter Your Desired Website Name</Text>
        <View style={styles.rule} />
        <View style={styles.nameRow}>
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={[styles.input, styles.label]}
            value={subdomain1}
            maxLength={100}
            autoCapitalize="none"
            onChangeText={this.onChangeName}
            accessibilityLabel="Website name"
          />
          <TextInput
            placeholderTextColor={theme.placeholder}
            style={[styles.input, styles.suffix]}
            value={subdomain2}
            editable={false}
            accessibilityLabel="Website domain"
          />
        </View>
        <Text style={styles.hint}>Only Alphabets(a-z),Number (0,9) and hyphen (-) are allowed</Text>
        <Button styles={styles.button} onClick={() => void this.checkDomain()} disabled={this.writes.locked}>
          Check Availability
        </Button>
        {domainNameAvailable ? (
          <>
            <View style={styles.available}>
              <Icon name="emoticon-happy" size={20} color={colors.JADE} />
              <Text style={styles.availableText}> Domain name available.</Text>
            </View>
            <View style={styles.pair}>
              <Button styles={[styles.button, styles.half, styles.cancel]} onClick={this.onCancel}>
                Cancel
              </Button>
              <Button
                styles={[styles.button, styles.half]}
                onClick={() => void this.updateDomain()}
                disabled={this.writes.locked}
              >
                Submit
              </Button>
            </View>
          </>
        ) : null}
      </>
    );
  }

  /**
   * The overlay and the toast host stand outside the failed branch, so loading and messages show
   * over the retry view as well as over the content.
   */
  render() {
    const { loading, failed, mode } = this.state;
    return (
      <View style={styles.screen} testID="website-domain">
        <LoadingOverlay loading={loading} />
        {failed ? (
          <ErrorComp onClick={() => void this.getData()} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <WebsiteNote>
              <Text style={styles.lead}>
                You can create your own website using subdomain within few minitues with the given below
                steps.
              </Text>
              {STEPS.map((step, index) => (
                <Text key={step} style={styles.step}>
                  {`${index + 1}. `}
                  {step}
                </Text>
              ))}
            </WebsiteNote>
            <View style={styles.block}>{mode === 'view' ? this.renderView() : this.renderEdit()}</View>
          </ScrollView>
        )}
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * Later entries in a style array win, so cancel's muted background replaces the primary colour
 * that button sets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { padding: space.m, gap: space.m },
  lead: { fontFamily: 'muli-bold', fontSize: 14, color: theme.text, marginBottom: space.s },
  step: { fontFamily: 'muli', fontSize: 14, color: theme.text, marginBottom: space.xs },
  block: { padding: space.m, backgroundColor: theme.surface, borderRadius: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { fontFamily: 'muli-bold', fontSize: 16, color: theme.text },
  rule: { width: 40, height: 2, backgroundColor: theme.primary, marginVertical: space.s },
  address: { fontFamily: 'muli', fontSize: 15, color: theme.text, marginBottom: space.m },
  nameRow: { flexDirection: 'row', gap: space.s },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 4,
    paddingHorizontal: space.s,
    fontFamily: 'muli',
    fontSize: 15,
    color: theme.textInput,
  },
  // A browser input keeps a width of its own unless allowed to shrink.
  label: { flex: 1, minWidth: 0 },
  suffix: { flex: 1, minWidth: 0, backgroundColor: colors.GALLERY },
  hint: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted, marginVertical: space.s },
  button: { backgroundColor: theme.primary, marginTop: space.s },
  available: { flexDirection: 'row', alignItems: 'center', marginTop: space.m },
  availableText: { fontFamily: 'muli-bold', fontSize: 14, color: colors.JADE },
  pair: { flexDirection: 'row', gap: space.m },
  half: { flex: 1, width: undefined },
  cancel: { backgroundColor: theme.textMuted },
});
