/*
 * Draws the coaching exam menu and keeps the course data behind it fresh. On mount it filters the
 * tiles by permission, then requests the master courses, and again whenever the screen regains
 * focus after a blur. Once that request calls back, the loaded masters are read from the store,
 * reduced to batch summaries and dispatched as BATCH_DETAILS. The connected props carry just the
 * loading, error and account flags, so the data itself is read from the store through the React
 * context. A failed load replaces the menu with a retry that repeats the same request.
 */
import * as React from 'react';
import { View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { Permissions } from '../../core/Permissions';
import { Lifetime } from '../../core/service/Lifetime';
import { masterCoursesAction } from '../../core/service/masterCoursesAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { MarksMasterCourse } from '../../types/marks';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { batchSummaries } from '../../core/batchSummaries';
import {
  ADD_EXAM_FEATURE,
  examMenuStyles as styles,
  ExamMenuTiles,
  permittedTiles,
  PlusButton,
  UPDATE_MARKS_TILE,
  type PermittedTile,
} from './ExamMenuParts';

const EXAM_TILES: readonly PermittedTile[] = [
  UPDATE_MARKS_TILE,
  {
    name: 'View Marks History',
    navigationPath: 'View Marks History',
    image: ImageAssets.new_icons.view_marks_history,
    featureId: [5113],
  },
];

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'addListener' | 'isFocused'>;
  dispatch: Dispatch;
  isLoading: boolean;
  error: boolean;
  isFreeUser: boolean;
  isSchool: boolean;
}

interface State {
  data: PermittedTile[];
}

/** The coaching exams' menu: the marks lists, and the way to add an exam. */
export class ExamResultManagementView extends React.Component<Props, State> {
  static contextType = ReactReduxContext;
  state: State = { data: [] };
  private lifetime = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  private stopFocus?: () => void;

  componentDidMount() {
    this.lifetime.start();
    this.setState({ data: permittedTiles(EXAM_TILES) });
    // Loaded on demand, the screen mounts after its first focus: load now, then at every return.
    const { navigation } = this.props;
    // `away` pairs each reload with a real departure. Mounted while focused, it starts false, so a
    // focus event arriving straight after mount does not load a second time; a blur sets it and
    // the next focus loads once and clears it. Mounted unfocused, it starts true and the first
    // focus does the loading.
    let away = !navigation.isFocused();
    if (!away) void this.fetchMasterCourseandCourse();
    const stops = [
      navigation.addListener('blur', () => (away = true)),
      navigation.addListener('focus', () => {
        if (away) void this.fetchMasterCourseandCourse();
        away = false;
      }),
    ];
    this.stopFocus = () => stops.forEach((stop) => stop());
  }

  componentWillUnmount() {
    this.lifetime.end();
    this.stopFocus?.();
  }

  /**
   * Handed to the request as its way to report, so it can be called after the screen has gone; the
   * mounted check drops such late texts.
   */
  message = (text: string) => {
    if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  fetchMasterCourseandCourse = async () => {
    this.props.dispatch(await masterCoursesAction(this.message, this.createArrayofBatches));
  };

  /**
   * Runs as the callback of the master courses request and reads the store at that moment, since
   * the props hold no course data. Anything but an array there counts as no masters, so summaries
   * of an empty list are dispatched.
   */
  createArrayofBatches = () => {
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    const state = redux?.store.getState() as RootState | undefined;
    const masters = (state?.fetchMasterCourseandCourseReducer as { data?: unknown } | undefined)?.data;
    const summaries = batchSummaries(Array.isArray(masters) ? (masters as MarksMasterCourse[]) : []);
    this.props.dispatch({ type: 'BATCH_DETAILS', data: summaries });
  };

  /**
   * A free user goes straight to the exam form, which receives the batch list (empty if the store
   * holds no array) and the current time as an ISO string. Everyone else goes to the course
   * schedule.
   */
  onClickPlus = () => {
    const { navigation, isFreeUser } = this.props;
    if (isFreeUser) {
      const redux = this.context as React.ContextType<typeof ReactReduxContext>;
      const state = redux?.store.getState() as RootState | undefined;
      const batchDetails = (state?.storeBatchDetailsReducer as { data?: unknown } | undefined)?.data;
      navigation.navigate('Add Exams', {
        batchDetails: Array.isArray(batchDetails) ? batchDetails : [],
        mode: 'Add',
        date: new Date().toISOString(),
      });
    } else navigation.navigate('CourseExamSchedule', { back: true });
  };

  render() {
    const { isLoading, error, isFreeUser, isSchool } = this.props;
    const { data } = this.state;
    // Evaluated on each render, unlike the tiles, which are filtered once at mount. The right
    // alone does not show the plus button: a school account that is not free, with isFreeUser
    // false and isSchool true, gets none.
    const mayAdd = Permissions.permit(ADD_EXAM_FEATURE);
    return (
      <View style={styles.screen} testID="exam-results-menu">
        <LoadingOverlay loading={isLoading} />
        {error ? (
          <ErrorComp onClick={() => void this.fetchMasterCourseandCourse()} />
        ) : (
          <>
            <ExamMenuTiles tiles={data} mayAdd={mayAdd} navigation={this.props.navigation} />
            {mayAdd && (isFreeUser || !isSchool) ? (
              <PlusButton label="Add exam" onPress={this.onClickPlus} testID="exam-menu-plus" />
            ) : null}
          </>
        )}
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

export const ExamResultManagementScreen = connect(
  (state: RootState) => {
    // Reduces both slices to plain booleans, so an unset flag reads as false and connect's shallow
    // comparison skips a redraw when no flag has changed.
    const masters = state.fetchMasterCourseandCourseReducer as { isLoading?: unknown; error?: unknown };
    const login = state.loginReducer as { isFreeUser?: unknown; isSchool?: unknown };
    return {
      isLoading: Boolean(masters.isLoading),
      error: Boolean(masters.error),
      isFreeUser: Boolean(login.isFreeUser),
      isSchool: Boolean(login.isSchool),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(ExamResultManagementView);
