/*
 * Draws the dashboard's floating button and, for the timetable mode, a menu of class and test
 * options that slide in above it. The button's press either navigates at once or toggles the menu,
 * depending on activeTab. Which options appear comes from two places: state filled in after
 * mounting, and a check made against the props at render. Each option has its own animated value,
 * matched to it by position in OPTION_ORDER, and choosing one opens the matching creation route
 * with the course details passed in.
 */
import * as React from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Permissions, type LoginRecord } from '../../core/Permissions';
import { flagSet } from '../../core/serverFlag';
import { Lifetime } from '../../core/service/Lifetime';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { getTestfoldSession } from '../../core/testfoldSession';
import { setupFlagOn } from './MenuItem';
import type { FabMode } from './dashboardTabs';

interface OwnProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /**
   * The values 'course', 'timetable' and 'students' have an action; for any other mode a press
   * does nothing.
   */
  activeTab: FabMode;
  course_selected?: boolean;
  course_data?: Readonly<Record<string, unknown>>;
}

interface StoreProps {
  isSchool: boolean | null;
  loginResponse: LoginRecord;
  setUp: unknown;
  onlineClassSetup: Record<string, unknown>;
}

type Props = OwnProps & StoreProps;

/**
 * The two option flags start false, so their options stay out of the menu until componentDidMount
 * has settled them.
 */
interface State {
  active: boolean;
  onlineTest: boolean;
  offlineClass: boolean;
}

type OptionName = 'Online Test' | 'Offline Class' | 'Online Class';
/**
 * The position of a name here is also its index into slides and DELAYS, and the order of the rows
 * from the bottom up. A new name needs a delay of its own.
 */
const OPTION_ORDER: readonly OptionName[] = ['Online Test', 'Offline Class', 'Online Class'];
/**
 * Milliseconds before each option starts to move. With a run of 500, the third one starts at 450
 * and settles at 950.
 */
const DELAYS = [150, 300, 450];
/**
 * The satisfies clause turns an option without a picture into a compile error.
 */
const OPTION_PICTURES = {
  'Online Test': ImageAssets.courseNew.onlineExamF,
  'Offline Class': ImageAssets.courseNew.offlineClassF,
  'Online Class': ImageAssets.courseNew.onlineClassF,
} as const satisfies Record<OptionName, unknown>;

/**
 * Strictly the boolean true: a 1 or 'true' from the server does not count, and a missing login,
 * data or result gives false.
 */
const zoomIntegration = (login: LoginRecord) =>
  (login?.data?.result as { _zoom_integration_enable?: unknown } | undefined)?._zoom_integration_enable ===
  true;

/** The floating add button; its action follows the pane shown. */
export class HomeActionFabView extends React.Component<Props, State> {
  state: State = { active: false, onlineTest: false, offlineClass: false };
  private readonly lifetime = new Lifetime();
  /**
   * Created once per instance so the values outlive renders. 0 means transparent and off to the
   * side, 1 means fully in place.
   */
  private slides = OPTION_ORDER.map(() => new Animated.Value(0));

  /**
   * Runs once, so later changes to permissions or setUp do not alter these two flags. "Offline
   * Class" needs both permissions; "Online Test" needs set-up flag 1 and then a truthy answer from
   * the awaited session call.
   */
  async componentDidMount() {
    this.lifetime.start();
    this.setState({ offlineClass: Permissions.permit([5019]) && Permissions.permit([5106]) });
    if (setupFlagOn(this.props.setUp, 1)) {
      const created = await getTestfoldSession(this.props.loginResponse);
      if (this.lifetime.mounted) this.setState({ onlineTest: created });
    }
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /** "Online Class" is worked out at every render, from the store as it is now. */
  onlineClassOffered(): boolean {
    const { setUp, onlineClassSetup } = this.props;
    // Permission 5022 is needed in either case, then one of two complete pairs. With zoom false,
    // the option still appears if set-up flag 7 is on and mirvale_live_set_up_done is set; half of
    // one pair plus half of the other is not enough.
    const zoom = zoomIntegration(this.props.loginResponse);
    return (
      Permissions.permit([5022], this.props.loginResponse) &&
      ((zoom && flagSet(onlineClassSetup.zoom_live_set_up_done)) ||
        (setupFlagOn(setUp, 7) && flagSet(onlineClassSetup.mirvale_live_set_up_done)))
    );
  }

  /**
   * Filtering keeps OPTION_ORDER's order, and a name's index in the result decides its height on
   * screen.
   */
  offered(): OptionName[] {
    return OPTION_ORDER.filter((name) =>
      name === 'Online Test'
        ? this.state.onlineTest
        : name === 'Offline Class'
          ? this.state.offlineClass
          : this.onlineClassOffered(),
    );
  }

  /**
   * Opening staggers the options in; closing puts them back to 0 at once, with no animation. All
   * three values move whether or not their option is offered, so "Online Class" is already in
   * place if it becomes available while the menu is open.
   */
  toggleMenu = () => {
    const active = !this.state.active;
    this.setState({ active });
    this.slides.forEach((slide, at) => {
      slide.stopAnimation();
      if (active) {
        Animated.timing(slide, {
          toValue: 1,
          duration: 500,
          delay: DELAYS[at],
          easing: Easing.out(Easing.back(1.5)),
          useNativeDriver: false,
        }).start();
      } else slide.setValue(0);
    });
  };

  /**
   * Shared by the button and the shade: in timetable mode, pressing either one while the menu is
   * open closes it.
   */
  onPress = () => {
    const { activeTab, isSchool, navigation } = this.props;
    switch (activeTab) {
      case 'course':
        navigation.navigate(isSchool ? 'Add Class' : 'Add Batch', { back: true });
        return;
      case 'timetable':
        this.toggleMenu();
        return;
      case 'students':
        navigation.navigate('Add Students New', { admit: false, data: {} });
        return;
      default:
        return;
    }
  };

  /**
   * The final else takes "Online Class" by elimination, so a name added to OptionName would land
   * there unless it gets its own branch.
   */
  choose(name: OptionName) {
    const { navigation, isSchool, course_selected, course_data, setUp, onlineClassSetup } = this.props;
    if (name === 'Online Test') navigation.navigate('Create New Test', { back: true });
    else if (name === 'Offline Class') {
      if (isSchool)
        navigation.navigate('School Class Schedule', { back: true, course_selected, course_data });
      else
        navigation.navigate('Course Class Schedule', {
          back: true,
          course_selected,
          course_data,
          date_selected: true,
        });
    } else {
      // Without zoom the route receives zoom_enabled false, category 1 and both_enabled false,
      // whatever the set-up flags say. With zoom, category becomes 2 once zoom_live_set_up_done is
      // truthy.
      const zoom = zoomIntegration(this.props.loginResponse);
      navigation.navigate('Create Live Class', {
        back: true,
        metadata: {},
        settings: { zoom_enabled: zoom, is_free_user: false },
        category: zoom && onlineClassSetup.zoom_live_set_up_done ? 2 : 1,
        both_enabled: zoom && setupFlagOn(setUp, 7),
        mode: 'add',
        course_selected,
        course_data,
      });
    }
  }

  render() {
    const { active } = this.state;
    // Later siblings are drawn over earlier ones, so the shade comes first to keep the options and
    // the button above it.
    return (
      <>
        {active ? (
          <Pressable
            style={fabStyles.shade}
            onPress={this.onPress}
            testID="fab-shade"
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        ) : null}
        {this.offered().map((name, at) => {
          // Looked up by name, not by at, which counts visible rows. If "Online Test" is not
          // offered, "Offline Class" has at 0 and sits at bottom 145, yet uses slides[1] with its
          // delay of 300.
          const slide = this.slides[OPTION_ORDER.indexOf(name)];
          // The easing overshoots 1 and the range is not clamped, so an option runs slightly past
          // its place before settling: at 1.04, translateX is -10.
          const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [250, 0] });
          return (
            <Animated.View
              key={name}
              testID={`fab-option-${name}`}
              pointerEvents={active ? 'auto' : 'none'}
              // Shut, the options stay drawn off to the side: a screen reader is told they are not there.
              aria-hidden={!active}
              importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
              accessibilityElementsHidden={!active}
              style={[
                fabStyles.option,
                { bottom: 145 + at * 55, opacity: slide, transform: [{ translateX }] },
              ]}
            >
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => this.choose(name)}
                style={fabStyles.optionRow}
              >
                <Text style={fabStyles.optionLabel}>{name}</Text>
                <View style={fabStyles.optionIcon}>
                  <Image source={OPTION_PICTURES[name]} style={fabStyles.optionPicture} />
                </View>
              </TouchableOpacity>
            </Animated.View>
          );
        })}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={this.onPress}
          style={fabStyles.button}
          testID="home-action-fab"
        >
          <Icon
            name={active ? 'close' : 'plus'}
            size={28}
            color={theme.onPrimary}
            testID="home-action-fab-icon"
          />
        </TouchableOpacity>
      </>
    );
  }
}

/**
 * The button sits at bottom 80, and render starts the option rows at 145 in steps of 55; a change
 * to the button's place or size needs those numbers checked too.
 */
export const fabStyles = StyleSheet.create({
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.BLACK_ALPHA_55,
  },
  button: { ...shapes.fab, position: 'absolute', right: 30, bottom: 80 },
  option: { position: 'absolute', right: 34 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionLabel: { color: colors.WHITE, fontWeight: '700', fontSize: 18, marginRight: 12 },
  optionIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionPicture: { width: 26, height: 26 },
});

/**
 * Supplies StoreProps; the remaining props come from the parent.
 */
export const HomeActionFab = connect((state: RootState): StoreProps => ({
  isSchool: state.loginReducer.isSchool,
  loginResponse: state.loginReducer.user as LoginRecord,
  setUp: state.loginReducer.setUp,
  onlineClassSetup: state.HomeStates.onlineClassSetup,
}))(HomeActionFabView);

/**
 * Lets importers of this module take the session function from here too.
 */
export { getTestfoldSession };
