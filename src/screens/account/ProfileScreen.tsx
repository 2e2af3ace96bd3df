/*
 * Shows the signed-in user's details on a card and the institute's figures below it. At mount,
 * load fills the card from stored values, then makes two requests in turn and keeps their answers
 * in state; render hands both to profileFigures for the list. State changes during the load go
 * through update, which drops them once the screen is unmounted. The picture and the school flag
 * come from the store instead. Until the load ends, the overlay is up and the figures are left
 * out.
 */
import * as React from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import * as account from '../../core/service/account';
import { Lifetime } from '../../core/service/Lifetime';
import { capitalised, parseStored, readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { profileFigures } from './profileFigures';

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
  isSchool: boolean | null;
  profile_image: string;
}

type Answer = Record<string, unknown>;

interface State {
  name: string;
  institute_name: string;
  email_id: string;
  phone_no: string;
  /**
   * The used-space answer; it stays undefined until that request succeeds.
   */
  storage?: Answer;
  /** The institute's answer; none while it was not asked or its request failed. */
  institute?: Answer;
  /**
   * True from the first render, so the figures do not appear before the load has ended.
   */
  loader: boolean;
}

/**
 * Compares with null and undefined instead of testing for truth, so a stored 0 is shown as "0" and
 * not lost.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Arrays, null and primitives become an empty record, so reading a field of an unexpected answer
 * gives undefined instead of throwing.
 */
const record = (value: unknown): Answer =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answer) : {};

/** The signed-in user and the institute's figures. */
export class ProfileScreenView extends React.Component<Props, State> {
  state: State = { name: '', institute_name: '', email_id: '', phone_no: '', loader: true };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    // Must come before load, whose requests take this lifetime and whose updates check that it is
    // mounted.
    this.lifetime.start();
    void this.load();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  private update(change: Partial<State>) {
    // setState merges, so fields left out keep their values: a change of loader alone leaves the
    // name as it was. The cast is there because the type of setState does not accept a Partial.
    if (this.lifetime.mounted) this.setState(change as State);
  }

  async load() {
    const stored = await readStored('name', 'institute_name', 'email_id', 'phone_no');
    // Set before either request is made, so the card has its values even if both requests fail.
    this.update({
      name: textOf(parseStored(stored.name)),
      institute_name: textOf(parseStored(stored.institute_name)),
      email_id: textOf(parseStored(stored.email_id)),
      phone_no: textOf(parseStored(stored.phone_no)),
    });
    // The storage figures and the institute are asked for one after the other; either may fail
    // alone, and a sign-out ends the load.
    this.update({ loader: true });
    const storage = await account.usedSpace(this.lifetime);
    // The institute is not asked for after a sign-out. The loader still has to be cleared here, or
    // the overlay would stay up.
    if (storage.kind === 'signedOut') return this.update({ loader: false });
    // Any other failure leaves storage undefined and the load goes on to the institute.
    if (storage.kind === 'ok') this.update({ storage: record(storage.body) });
    const institute = await account.institute(this.lifetime);
    // One update for both fields, so the figures first appear with the institute's answer already
    // in place. If that request fails, the spread adds nothing and only the loader changes.
    this.update({ loader: false, ...(institute.kind === 'ok' ? { institute: record(institute.body) } : {}) });
  }

  render() {
    const { navigation, isSchool, profile_image } = this.props;
    const { loader, storage, institute } = this.state;
    // Read at each render; the header takes 27 percent of it, so a window 800 high gives a header
    // of 216.
    const height = Dimensions.get('window').height;
    // The store holds the picture as bare base64, so the data prefix is added here. Without one,
    // the bundled default picture is shown.
    const picture = profile_image
      ? { uri: 'data:image/png;base64,' + profile_image, cache: 'reload' as const }
      : ImageAssets.profileAssets.dprofile;
    // The labels also serve as React keys, so they must differ from one another. While isSchool is
    // null the first label is "Institution".
    const rows: [string, string][] = [
      [isSchool ? 'School' : 'Institution', capitalised(this.state.institute_name)],
      ['Email ID', this.state.email_id],
      ['Mobile No.', this.state.phone_no],
      ['User', capitalised(this.state.name)],
    ];
    // Runs at each render, also while both answers are still undefined, so profileFigures has to
    // accept that. The order of its result matters: a line is drawn above the entries at index 1
    // and 3. Headings are the keys and must be distinct.
    const figures = profileFigures(storage, institute);
    return (
      <View style={styles.screen} testID="profile-screen">
        <StatusBar backgroundColor={colors.MIDNIGHT_BLUE} barStyle="light-content" />
        <View style={[styles.header, { height: height * 0.27 }]}>
          <Image source={ImageAssets.drawerAssets.bg} style={styles.headerPicture} resizeMode="cover" />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate('HomeStack')}
            style={styles.home}
            testID="profile-home"
          >
            <Icon name="home" size={14} color={colors.MIDNIGHT_BLUE} />
            <Text style={styles.homeText}>{' HOME'}</Text>
          </TouchableOpacity>
          <Image source={ImageAssets.loginAssets.app_logo_new} style={styles.logo} resizeMode="contain" />
          <Image source={picture} style={styles.photo} testID="profile-photo" />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.cardRow}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
          {loader ? null : (
            <View style={styles.figures}>
              {figures.map((figure, at) => (
                <View key={figure.heading}>
                  {at === 1 || at === 3 ? <View style={styles.line} /> : null}
                  <Text style={styles.heading}>{figure.heading}</Text>
                  <Text style={styles.figure}>{figure.value}</Text>
                </View>
              ))}
            </View>
          )}
        </ScrollView>
        <LoadingOverlay loading={loader} />
      </View>
    );
  }
}

/**
 * The photo is 100 high and placed 50 below the header's bottom edge, so half of it hangs over the
 * content; the header's visible overflow and zIndex keep that half in sight. The content's top
 * padding of 64 clears those 50 and leaves a gap of 14. A change to one of these sizes needs the
 * others checked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  header: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'visible', zIndex: 1 },
  headerPicture: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  home: {
    position: 'absolute',
    top: 16,
    left: 16,
    backgroundColor: colors.WHITE,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  homeText: { fontWeight: '700', color: colors.MIDNIGHT_BLUE, fontSize: 12 },
  logo: { alignSelf: 'center', marginTop: 40, width: 140, height: 60 },
  photo: {
    position: 'absolute',
    left: '10%',
    bottom: -50,
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: colors.WHITE,
  },
  content: { paddingTop: 64, paddingHorizontal: 16, paddingBottom: 40 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 },
  cardRow: { marginBottom: 12 },
  label: { fontSize: 12, color: colors.GRAY },
  value: { fontSize: 15, color: colors.DEEP_CERULEAN, marginTop: 2 },
  figures: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginTop: 16 },
  heading: { fontSize: 12, color: colors.GRAY, marginTop: 10 },
  figure: { fontSize: 16, fontWeight: '700', color: colors.BLUE_DIANNE, marginTop: 2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.IRON, marginTop: 12 },
});

/**
 * The fallback is applied before String, since String(undefined) would give the text "undefined",
 * which render would take for a picture.
 */
export const ProfileScreen = connect((state: RootState) => ({
  isSchool: state.loginReducer.isSchool,
  profile_image: String(state.changePasswordReducer.profile_image ?? ''),
}))(ProfileScreenView);
