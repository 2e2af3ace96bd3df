/*
 * Builds the drawer's panel and carries out what its rows stand for. On mount it reads the stored
 * institute details and, alongside, asks the account service for the profile; the profile goes
 * both to the store and to local state. The header combines the two sources, while the photo
 * arrives as a prop from the store. Row presses end in a route, an outside address or a share
 * sheet. A Lifetime guards the state updates that follow an await, since the panel may be gone by
 * then.
 */
import * as React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Analytics } from '../../core/Analytics';
import { buildSettings } from '../../core/BuildSettings';
import * as account from '../../core/service/account';
import { Lifetime } from '../../core/service/Lifetime';
import { capitalised, parseStored, readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { FrameToastContext } from '../../navigation/frameToast';
import type { PlainRoute } from '../../navigation/routeParams';
import { appStore } from '../../platform/appStore';
import { dialog } from '../../platform/dialog';
import { externalApps } from '../../platform/externalApps';
import type { RootState } from '../../store/store';
import type { UserProfile } from '../../types/dashboard';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';

/**
 * The type decides how a press is handled: a 'module' goes straight to its navigationPath, a
 * 'link' is looked up by name in onItem.
 */
export interface DrawerItem {
  /**
   * Serves as label, React key, part of the testID and case in onItem's switch. Renaming a link
   * means changing its case as well, or the press does nothing; names must also be unique within
   * the list.
   */
  name: string;
  imageAsset: (typeof ImageAssets.drawerAssets)[keyof typeof ImageAssets.drawerAssets];
  type: 'link' | 'module';
  /**
   * Required in practice for a 'module' item, because onItem asserts that it is there; the type
   * checker will not catch its absence.
   */
  navigationPath?: PlainRoute;
}

const icons = ImageAssets.drawerAssets;

/**
 * Rows appear in this order. The array is shared and readonly, so create() copies it when it has a
 * row to add.
 */
export const DRAWER_ITEMS: readonly DrawerItem[] = [
  { name: 'Contact', imageAsset: icons.phone, type: 'link' },
  { name: 'Upgrade', imageAsset: icons.premium, type: 'link' },
  { name: 'Refer', imageAsset: icons.shareApp, type: 'link' },
  { name: 'Write to CEO', imageAsset: icons.help, type: 'link' },
  { name: 'Settings', imageAsset: icons.setting, type: 'module', navigationPath: 'AccountSettingStack' },
  { name: 'Rate Us', imageAsset: icons.rate, type: 'link' },
  { name: 'Feedback', imageAsset: icons.feedback, type: 'link' },
  { name: 'How to use ?', imageAsset: icons.video, type: 'link' },
];

/**
 * Kept apart from DRAWER_ITEMS because create() appends it for free users alone.
 */
export const STUDENT_APP_ITEM: DrawerItem = {
  name: 'Student App Link',
  imageAsset: icons.appshare,
  type: 'link',
};

/**
 * A function rather than a constant, so the links are read from buildSettings when the person
 * shares.
 */
export const referralText = () =>
  'I am using Mirvale Admin for managing my institute. Thought you would find it useful too. Download it for android: ' +
  buildSettings.androidAppLink +
  ' or for iOS: ' +
  buildSettings.iosAppLink;

export const studentAppText = () =>
  'Dear Learners!\n\nDownload Android APP (' +
  buildSettings.studentAndroidAppLink +
  ') \nor iOS APP (' +
  buildSettings.studentIosAppLink +
  ')\n\nThanks!';

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'closeDrawer'>;
  dispatch: Dispatch;
  isFreeUser: boolean;
  /**
   * Bare base64 text with no data: prefix, which render adds. An empty string selects the default
   * picture.
   */
  profile_image: string;
}

interface State {
  name: string;
  institute_id: string;
  /**
   * Stays an empty object until loadProfile succeeds; render must therefore cope with a missing
   * name.
   */
  data: UserProfile;
  otherItems: readonly DrawerItem[];
}

/**
 * Keeps a missing stored value from showing as "undefined" or "null": both become '', while 0
 * becomes '0'.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The side panel: who is signed in, the account screens and the maker's links. */
export class DrawerView extends React.Component<Props, State> {
  /**
   * Makes this.context the frame's toast host, which loadProfile prefers over the panel's own.
   */
  static contextType = FrameToastContext;
  state: State = { name: '', institute_id: '', data: {}, otherItems: DRAWER_ITEMS };
  toasts = { bottom: React.createRef<ToastView>() };
  private readonly lifetime = new Lifetime();

  componentDidMount() {
    this.lifetime.start();
    void this.create();
  }

  componentWillUnmount() {
    // Code resuming after an await checks lifetime.mounted before it touches state.
    this.lifetime.end();
  }

  /**
   * The profile request is started without being awaited, so the stored name and ID can show
   * before the network answers. The two results may arrive in either order, which is harmless to
   * the state because they set different keys. The free-user row is decided here once: a later
   * change of isFreeUser does not rebuild the list.
   */
  async create() {
    const { institute_id } = await readStored('institute_id');
    void this.loadProfile();
    const { institute_name } = await readStored('institute_name');
    if (!this.lifetime.mounted) return;
    this.setState({
      name: textOf(parseStored(institute_name)),
      institute_id: textOf(parseStored(institute_id)),
      otherItems: this.props.isFreeUser ? [...DRAWER_ITEMS, STUDENT_APP_ITEM] : DRAWER_ITEMS,
    });
    void Analytics.setScreen('Drawer Screen', 'Drawer');
  }

  /**
   * Handles three cases: a failure shows a toast, a non-empty 'ok' stores its first record, and
   * anything else returns quietly, leaving the store and state as they were.
   */
  async loadProfile() {
    // The store keeps the profile even when the drawer has gone meanwhile; only the toast ends with it.
    const outcome = await account.userProfile();
    if (outcome.kind === 'failed') {
      // The load runs as the person signs in, the drawer closed: said over the whole frame, where
      // the screen is, rather than in the panel off the screen.
      const frame = this.context as React.ContextType<typeof FrameToastContext>;
      // The context is null or undefined where no frame provides a host; the ToastView at the foot
      // of the panel then takes the message.
      const host = frame ?? this.toasts.bottom;
      if (this.lifetime.mounted) toast.bottom({ bottom: host }, outcome.text, 3000, toast.color.RED);
      return;
    }
    if (outcome.kind !== 'ok' || outcome.body.length === 0) return;
    const profile = outcome.body[0] as UserProfile;
    // A photo that is missing or not text becomes '', so the dispatched profile_image is a string
    // in every case.
    const photo = typeof profile.photo === 'string' ? profile.photo : '';
    this.props.dispatch({ type: 'SET_PROFILE', profile_image: photo, profile_data: profile });
    if (this.lifetime.mounted) this.setState({ data: profile });
  }

  /**
   * A rejected share is shown in a dialog, unlike open(), whose failure goes to the console alone.
   * The String() branch covers rejections that are not Error objects.
   */
  share(message: string) {
    externalApps.share(message).catch((error: unknown) => {
      dialog.alert(error instanceof Error ? error.message : String(error));
    });
  }

  open(url: string) {
    externalApps.openUrl(url).catch((error: unknown) => console.log('Link not opened : ' + String(error)));
  }

  /** Opening a route from the panel closes the panel. */
  private go: AppNavigation['navigate'] = (name, ...params) => {
    this.props.navigation.closeDrawer();
    this.props.navigation.navigate(name, ...params);
  };

  /**
   * Routes are opened through go, so the panel closes first; open() and share() do not pass
   * through it and leave the panel as it is. A link whose name matches no case falls out of the
   * switch without effect.
   */
  onItem = (item: DrawerItem) => {
    const navigation = {
      navigate: this.go,
    };
    if (item.type === 'module') {
      navigation.navigate(item.navigationPath!, { back: true });
      return;
    }
    switch (item.name) {
      case 'Contact':
        return this.open(buildSettings.contactUrl);
      case 'Upgrade':
        return this.open(buildSettings.pricingUrl);
      case 'Refer':
        return this.share(referralText());
      case 'Write to CEO':
        return navigation.navigate('Write to CEO', { back: true });
      case 'Rate Us':
        return this.open(
          appStore.storeLink({ android: buildSettings.androidAppLink, ios: buildSettings.iosAppLink }),
        );
      case 'Feedback':
        return this.open(buildSettings.feedbackUrl);
      case 'How to use ?':
        return navigation.navigate('Youtube video player', { videoID: buildSettings.helpVideoId });
      case 'Student App Link':
        return this.share(studentAppText());
    }
  };

  render() {
    const { navigation, profile_image } = this.props;
    const { data, name, institute_id, otherItems } = this.state;
    // The profile's name wins when it is non-empty text; otherwise the stored institute name is
    // used. With data still {} and name 'north', the header shows capitalised('north').
    const shownName = capitalised(typeof data.name === 'string' && data.name !== '' ? data.name : name);
    // Any non-empty profile_image is taken to be PNG data. The 'reload' setting asks the image
    // loader not to reuse a cached copy.
    const picture = profile_image
      ? { uri: 'data:image/png;base64,' + profile_image, cache: 'reload' as const }
      : ImageAssets.profileAssets.dprofile;
    return (
      <SafeAreaView style={styles.fill} testID="drawer">
        <ScrollView>
          <View style={[styles.band, { height: Dimensions.get('window').height * 0.2 }]}>
            <Image source={icons.bg} style={styles.bandPicture} resizeMode="cover" />
            <Image source={picture} style={styles.photo} testID="drawer-photo" />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => navigation.closeDrawer()}
              style={styles.close}
              testID="drawer-close"
            >
              <Icon name="close" size={18} color={theme.text} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.go('Profile')}
            style={styles.profileRow}
            testID="drawer-profile"
          >
            <View style={styles.grow}>
              <Text style={styles.name}>{shownName}</Text>
              <Text style={styles.institute}>{'Institute ID : ' + institute_id}</Text>
            </View>
            <Image source={icons.arrow} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.separator} />
          {otherItems.map((item) => (
            <TouchableOpacity
              key={item.name}
              accessibilityRole="button"
              onPress={() => this.onItem(item)}
              style={styles.item}
              testID={`drawer-${item.name}`}
            >
              <Image source={item.imageAsset} style={styles.icon} />
              <Text style={styles.itemName}>{item.name}</Text>
              <Image source={icons.arrow} style={styles.arrow} />
            </TouchableOpacity>
          ))}
          <View style={styles.footer}>
            <Text style={styles.footerLine}>Mirvale Admin, made for institutes.</Text>
            <Text style={styles.footerLine}>All Rights Reserved!</Text>
          </View>
        </ScrollView>
        <ToastView ref={this.toasts.bottom} />
      </SafeAreaView>
    );
  }
}

/**
 * The photo is 70 high and sits at bottom -35, so half of it hangs below the band. The band's
 * bottom margin of 40 leaves 5 clear before the profile row; change these sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.surface },
  band: { width: '100%', marginBottom: 40 },
  bandPicture: { width: '100%', height: '100%' },
  photo: {
    position: 'absolute',
    left: 20,
    bottom: -35,
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 2,
    borderColor: colors.WHITE,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  grow: { flex: 1 },
  name: { fontSize: 18, fontWeight: '700', color: theme.text },
  institute: { fontSize: 13, color: theme.textSecondary, marginTop: 2 },
  arrow: { width: 14, height: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginHorizontal: 20 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 18, height: 18, marginRight: 16 },
  itemName: { flex: 1, fontSize: 17, color: theme.text },
  footer: { padding: 20 },
  footerLine: { fontSize: 11, color: theme.textFaint },
});

/**
 * The fallback to '' comes before String(), since String(null) would give 'null', which render
 * would take for picture data. The second function hands on dispatch itself, which loadProfile
 * calls.
 */
export const Drawer = connect(
  (state: RootState) => ({
    isFreeUser: state.loginReducer.isFreeUser,
    profile_image: String(state.changePasswordReducer.profile_image ?? ''),
  }),
  (dispatch: Dispatch) => ({ dispatch }),
)(DrawerView);
