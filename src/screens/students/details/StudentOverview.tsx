/*
 * Shows one student's profile card, tiles, courses and document downloads, in one of two looks
 * chosen by generation. Mounting starts two independent loads: the record decides between
 * placeholder, error view and content, while the academic years only feed the document saves. The
 * list row in the navigation params is there from the start and fills in where the record has
 * nothing. Requests and saves pass through one counter that drives the overlay, and their messages
 * end in one toast. A tile press hands the row, the record and a tab position to the tab host's
 * route.
 */
import * as React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Lifetime } from '../../../core/service/Lifetime';
import { outcomeText } from '../../../core/service/outcomeText';
import * as studentDetails from '../../../core/service/studentDetails';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import type { RootState } from '../../../store/store';
import type { AcademicYearRecord, StudentDetailRecord } from '../../../types/studentDetails';
import type { ListStudent } from '../../../types/studentList';
import { ErrorComp } from '../../../ui/ErrorComp';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../../../ui/MainHeader';
import { colors } from '../../../ui/theme/colors';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { radius, space, theme } from '../../../ui/theme/theme';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { hasFeeRights, type DetailGeneration, type TabContext } from './detailTabs';
import { OverviewPlaceholder } from './OverviewPlaceholder';
import {
  cardValue,
  courseChips,
  downloadEntries,
  OVERVIEW_LOOKS,
  overviewTiles,
  type DocumentKind,
  type ShownTile,
  type TileId,
} from './overviewLooks';
import { defaultYear, saveDocument } from './studentDocuments';

export interface StudentOverviewProps {
  generation: DetailGeneration;
  /**
   * The list row travels in params.data and must be present, because the first load and the card
   * read it without a guard.
   */
  navigation: HeaderNavigation & Pick<AppNavigation, 'navigate'> & { params: { data: ListStudent } };
  isSchool: boolean;
  /**
   * Takes effect only in a look that sets readsFreeUser; tabContext turns it into false for the
   * other.
   */
  isFreeUser: boolean;
}

interface State {
  /** The loaded record; '' until a non-empty one arrives. */
  studentDetails: StudentDetailRecord | '';
  /** The record is being asked for: the placeholder shows. */
  apiLoading: boolean;
  /** The record could not be loaded: the error view offers another try. */
  loadFailed: boolean;
  /** Requests and saves still running; the overlay shows while any does. */
  running: number;
  /**
   * The tile pressed last, drawn highlighted; null before the first press. Nothing clears it, so
   * the mark is still there on coming back from the tabs while this screen stays mounted.
   */
  activeGrid: TileId | null;
  academicYear: AcademicYearRecord[];
  /**
   * Stays '' until the years arrive; a save started before then is handed ''.
   */
  selectedAcademicYear: AcademicYearRecord | '';
}

/**
 * How far the photo rises above the card's top edge. The scroll content adds the same amount to
 * its top padding, so the raised part has room.
 */
const PHOTO_LIFT = 30;

/** One student's overview: the profile card, the tiles into the tab host, courses and documents. */
export class StudentOverview extends React.Component<StudentOverviewProps, State> {
  /**
   * apiLoading starts as true because the first render comes before componentDidMount; otherwise
   * an empty card would flash ahead of the placeholder.
   */
  state: State = {
    studentDetails: '',
    apiLoading: true,
    loadFailed: false,
    running: 0,
    activeGrid: null,
    academicYear: [],
    selectedAcademicYear: '',
  };
  /**
   * Started on mount, ended on unmount and handed to both loads and to the saves. Its mounted flag
   * also guards the counter and the toast.
   */
  private readonly lifetime = new Lifetime();
  private readonly toastRef = React.createRef<ToastView>();

  componentDidMount() {
    // The lifetime has to start before load, which passes it to both requests at once.
    this.lifetime.start();
    this.load();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  private get row(): ListStudent {
    return this.props.navigation.params.data;
  }

  private get look() {
    return OVERVIEW_LOOKS[this.props.generation];
  }

  /**
   * Drops the message when the screen is gone or the text is empty, so callers can pass '' for an
   * outcome that has no text.
   */
  private show(text: string, kind: 'success' | 'error') {
    if (!this.lifetime.mounted || text === '') return;
    toast.bottom(this.toastRef, text, 3000, kind === 'success' ? toast.color.GREEN : toast.color.RED);
  }

  /** Runs one request or save with the overlay up; the two loads run side by side. */
  private async busy<T>(work: Promise<T>): Promise<T> {
    // The updater form matters: load calls busy twice in a row, and two plain reads of
    // this.state.running could both see 0 and store 1. With updaters the count goes 0, 1, 2 and
    // returns to 0 as the answers come in.
    this.setState((state) => ({ running: state.running + 1 }));
    try {
      // The await is needed here: returning the bare promise would run the finally block at once
      // and lower the count while the work is still going on.
      return await work;
    } finally {
      // Runs after a rejection as well as after a result, so a failing call cannot leave the
      // overlay up. Once the screen is unmounted there is no counter left to correct.
      if (this.lifetime.mounted) this.setState((state) => ({ running: state.running - 1 }));
    }
  }

  /**
   * An arrow field, because ErrorComp receives it as a bare callback and it still needs this.
   * Resetting both flags makes a retry swap the error view for the placeholder; the years are
   * asked for again as well.
   */
  private load = () => {
    this.setState({ apiLoading: true, loadFailed: false });
    // Neither load is awaited, so slow years do not hold back the card and a slow record does not
    // hold back the years.
    void this.getStudentDetails();
    void this.getAcademicYear();
  };

  async getStudentDetails() {
    const outcome = await this.busy(
      studentDetails.detail({ studentId: this.row.student_id ?? '', lifetime: this.lifetime }),
    );
    if (outcome.kind === 'ok') {
      const result = outcome.body?.result;
      // An empty result keeps what the state already holds. On a first load that is '', so the
      // content still appears, filled from the list row.
      this.setState({ apiLoading: false, studentDetails: result || this.state.studentDetails });
      return;
    }
    // A sign-out ends the placeholder but is not counted as a failed load, so the error view with
    // its retry does not appear.
    this.setState({ apiLoading: false, loadFailed: outcome.kind !== 'signedOut' });
    this.show(outcomeText(outcome) ?? '', 'error');
  }

  async getAcademicYear() {
    const outcome = await this.busy(studentDetails.academicYears({ lifetime: this.lifetime }));
    // Failed years only raise a toast: the content stays usable and the selected year keeps its
    // earlier value.
    if (outcome.kind !== 'ok') return this.show(outcomeText(outcome) ?? '', 'error');
    // A body that is not a list counts as no years.
    const years = Array.isArray(outcome.body) ? outcome.body : [];
    this.setState({ academicYear: years, selectedAcademicYear: defaultYear(years) });
  }

  /**
   * Gathers what overviewTiles needs to choose the tiles. The fee rights are asked for anew
   * whenever the tiles render rather than kept in state.
   */
  private tabContext(): TabContext {
    return {
      isSchool: this.props.isSchool,
      isFreeUser: this.look.readsFreeUser && this.props.isFreeUser,
      feeRights: hasFeeRights(),
    };
  }

  /**
   * The param names are a contract with StudentTabHost, which reads activeTab, studentDetail and
   * userData by these keys. studentDetail is '' when no record has arrived, the same value the
   * host uses as its default. activeTab is a position among the shown tabs, so both screens must
   * decide on the same tabs for it to land on the right one.
   */
  onTapGrid(tile: ShownTile) {
    this.setState({ activeGrid: tile.id });
    this.props.navigation.navigate(this.look.tabsRoute, {
      back: true,
      studentDetail: this.state.studentDetails,
      activeTab: tile.activeTab,
      userData: this.row,
    });
  }

  /**
   * A 'saved' result gives a green toast, a sign-out gives none, and any other result shows its
   * text in red.
   */
  async download(kind: DocumentKind) {
    const result = await this.busy(
      saveDocument(kind, this.row.student_id ?? '', this.state.selectedAcademicYear, this.lifetime),
    );
    if (result.kind !== 'signedOut') this.show(result.text, result.kind === 'saved' ? 'success' : 'error');
  }

  private renderCard() {
    const look = this.look;
    // Turns the unloaded '' into undefined, so the optional reads below give undefined and fall
    // back to the list row.
    const record = this.state.studentDetails || undefined;
    const row = this.row;
    const width = Dimensions.get('window').width;
    // At a window width of 400 the photo is 100 square with a corner radius of 50, which makes it
    // a circle.
    const photoSize = width / 4;
    // With || an empty string is passed over too: first the record's picture, then the row's, then
    // the bundled default image.
    const thumbnail = record?.thumbnail_url || row.thumbnail_url;
    // ID and mobile come from the list row alone. The email uses ??, so an empty string in the
    // record is kept and goes to cardValue instead of being replaced by the row's address.
    const fields: [string, unknown][] = [
      ['ID', row.student_disp_id],
      ['Mobile', row.student_phone],
      ['Email', record?.student_email ?? row.email_id],
    ];
    return (
      <View style={styles.card} testID="overview-card">
        <Image
          source={thumbnail ? { uri: thumbnail } : ImageAssets.profileAssets.dprofile}
          style={[styles.photo, { width: photoSize, height: photoSize, borderRadius: photoSize / 2 }]}
          testID="overview-photo"
        />
        <View style={styles.cardText}>
          <Text numberOfLines={2} style={[styles.name, { fontFamily: look.boldFont }]}>
            {cardValue(record?.student_name ?? row.student_name, look.emptyMark)}
          </Text>
          {fields.map(([label, value]) => (
            <Text key={label} numberOfLines={1} style={[styles.field, { fontFamily: look.font }]}>
              {`${label}\u00a0:\u00a0${cardValue(value, look.emptyMark)}`}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Tile and grid widths have to agree. At a window width of 360 a tile is 106.2 wide, three tiles
   * and two rules make 320.6, and rounding up gives 321; rounding down would push the third tile
   * onto the next row. A look with a border needs 2 more for its two sides.
   */
  private renderTiles() {
    const look = this.look;
    const width = Dimensions.get('window').width;
    // The count decides the blank cells at the end: 12 or 9 tiles need none, 10 tiles need (3 - 1)
    // % 3 = 2, and 11 need one.
    const tiles = overviewTiles(this.props.generation, this.tabContext());
    return (
      <View
        style={[
          styles.grid,
          // Three tiles and the two rules between them: the grid's own colour shows only as rules.
          {
            borderRadius: look.gridRadius,
            width: Math.ceil(width * 0.295 * 3 + 2 + (look.gridBorder ? 2 : 0)),
          },
          look.gridBorder ? { borderWidth: 1, borderColor: look.gridBorder } : styles.gridShadow,
        ]}
        testID="overview-tiles"
      >
        {tiles.map((tile) => (
          <TouchableOpacity
            key={tile.id}
            accessibilityRole="button"
            onPress={() => this.onTapGrid(tile)}
            style={[styles.tile, { width: width * 0.295, height: width * 0.25 }]}
            testID={`overview-tile-${tile.id}`}
          >
            <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
            <Text
              style={[
                styles.caption,
                { fontFamily: look.font },
                this.state.activeGrid === tile.id
                  ? { color: look.highlight, fontFamily: look.boldFont }
                  : null,
              ]}
            >
              {tile.caption}
            </Text>
          </TouchableOpacity>
        ))}
        {/* Blank cells complete the last row, where the grid's own colour would show as grey cells. */}
        {Array.from({ length: (3 - (tiles.length % 3)) % 3 }, (_, index) => (
          <View
            key={`blank-${index}`}
            style={[styles.tile, { width: width * 0.295, height: width * 0.25 }]}
            testID="overview-blank"
          />
        ))}
      </View>
    );
  }

  private heading(title: string) {
    return (
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { fontFamily: this.look.boldFont }]}>{title}</Text>
        <View style={styles.rule} />
      </View>
    );
  }

  private renderContent() {
    const look = this.look;
    // Each chip's text is also its React key. An empty list shows the look's empty mark instead of
    // a bare gap.
    const chips = courseChips(this.row.batchesAssigned);
    return (
      <ScrollView contentContainerStyle={styles.content} testID="student-overview-content">
        {this.renderCard()}
        {this.renderTiles()}
        {this.heading(this.props.isSchool ? 'Assigned Classes' : 'Assigned Courses')}
        <View style={styles.chips}>
          {chips.length === 0 ? (
            <Text style={[styles.field, { fontFamily: look.font }]}>{look.emptyMark}</Text>
          ) : (
            chips.map((chip) => (
              <Text key={chip} style={[styles.chip, { fontFamily: look.font }]}>
                {chip}
              </Text>
            ))
          )}
        </View>
        {this.heading('Downloads')}
        <View style={styles.entries}>
          {downloadEntries(hasFeeRights()).map((entry) => (
            <TouchableOpacity
              key={entry.kind}
              accessibilityRole="button"
              onPress={() => void this.download(entry.kind)}
              style={styles.entry}
              testID={`overview-download-${entry.kind}`}
            >
              <Image source={entry.icon} style={styles.entryIcon} resizeMode="contain" />
              <Text style={[styles.entryCaption, { fontFamily: look.font }]}>{entry.caption}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    );
  }

  /**
   * Loading is tested before failure, and the content is drawn only when neither holds. The
   * overlay and the toast sit outside that choice, so the message of a failed load has a mounted
   * ToastView to appear in.
   */
  render() {
    const { apiLoading, loadFailed, running } = this.state;
    // A look without a title of its own gets no header from this screen.
    const title = this.look.ownHeaderTitle;
    return (
      <View style={styles.screen} testID="student-overview">
        {title ? <MainHeader navigation={this.props.navigation} title={title} back /> : null}
        {apiLoading ? (
          <OverviewPlaceholder />
        ) : loadFailed ? (
          <ErrorComp onClick={this.load} />
        ) : (
          this.renderContent()
        )}
        <LoadingOverlay loading={running > 0} />
        <ToastView ref={this.toastRef} position="bottom" />
      </View>
    );
  }
}

/**
 * Binds one look to a connected component. It must be called at module level: a call during
 * rendering would create a new component type each time and remount the screen, losing its state
 * and loading again.
 */
function overviewScreen(generation: DetailGeneration) {
  function Overview(props: Omit<StudentOverviewProps, 'generation'>) {
    // generation comes after the spread, so a prop of the same name cannot override the bound
    // look.
    return <StudentOverview {...props} generation={generation} />;
  }
  // Only a literal true counts, so a missing flag reads as false.
  return connect((state: RootState) => ({
    isSchool: state.loginReducer.isSchool === true,
    isFreeUser: state.loginReducer.isFreeUser === true,
  }))(Overview);
}

export const StudentViewDetail = overviewScreen('first');
export const StudentViewDetailNew = overviewScreen('new');

/**
 * The grid's gap of 1 is the width of the rules between tiles and is counted as the + 2 in
 * renderTiles, so the two must change together. Its background shows through that gap, and the
 * hidden overflow cuts the tiles to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { paddingTop: PHOTO_LIFT + space.s, paddingBottom: space.xl },
  card: {
    height: 150,
    marginHorizontal: space.m,
    flexDirection: 'row',
    borderRadius: radius.l,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  photo: { marginTop: -PHOTO_LIFT, marginLeft: space.l, backgroundColor: colors.GRAY_FAFAFA },
  cardText: { flex: 1, paddingHorizontal: space.m, paddingTop: space.m },
  name: { fontSize: 17, color: theme.textStrong, marginBottom: space.xs },
  field: { fontSize: 13, color: theme.textSecondary, marginTop: 2 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    justifyContent: 'center',
    gap: 1,
    marginTop: space.l,
    backgroundColor: theme.dividerLight,
    overflow: 'hidden',
  },
  gridShadow: {
    shadowColor: theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  tile: { backgroundColor: theme.surface, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 30, height: 30 },
  caption: { fontSize: 13, color: theme.textStrong, marginTop: space.s, textAlign: 'center' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: space.xl, marginHorizontal: space.l },
  heading: { fontSize: 14, color: theme.textHeading },
  rule: { flex: 1, height: 1, marginLeft: space.s, backgroundColor: theme.divider },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: space.m,
    marginHorizontal: space.l,
    gap: space.s,
  },
  chip: {
    fontSize: 12,
    color: theme.primary,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: radius.pill,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
  },
  entries: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.m, marginHorizontal: space.l },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: space.xl,
    marginBottom: space.m,
    minHeight: 32,
  },
  entryIcon: { width: 20, height: 20 },
  entryCaption: { fontSize: 13, color: theme.textStrong, marginLeft: space.s },
});
