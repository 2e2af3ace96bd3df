// The setup screen's "Ecourse Mapping" page: the institute's e-courses, searchable by name, with
// the way to add one and to edit each.
import * as React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import * as ecourses from '../../../core/service/ecourses';
import { Lifetime } from '../../../core/service/Lifetime';
import { outcomeText } from '../../../core/service/outcomeText';
import type { EcourseMappingRecord } from '../../../types/ecourses';
import { BottomSheet } from '../../../ui/BottomSheet';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { Icon } from '../../../ui/Icon';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { KeptRowsNote, NoRows, phaseAfter, phaseOf } from '../../../ui/LoadState';
import { SearchBar } from '../../../ui/SearchBar';
import { colors } from '../../../ui/theme/colors';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { isOnline, mappedCourseNames, matchingEcourses, rowLabel } from '../ecourse/ecourseTexts';
import type { SetupTabProps } from './tabProps';
import { FAB_ROOM } from '../../../ui/theme/shapes';

/**
 * Two lists are held so that a search can narrow what is shown without losing the records it left
 * out.
 */
interface State {
  /**
   * The rows on display: the whole of allEcourses after a load or a cleared search, otherwise what
   * matchingEcourses picked for queryText.
   */
  ecourseDetails: EcourseMappingRecord[];
  /**
   * The last non-empty list the service gave. Searching reads it and never writes it, so every new
   * query starts from the full set.
   */
  allEcourses: EcourseMappingRecord[];
  queryText: string;
  /**
   * Raised at the start of each load and lowered once its outcome is in. Meanwhile the overlay is
   * on and the search bar is hidden.
   */
  loading: boolean;
  /**
   * True until the first outcome arrives. A later load does not raise it again, so it tells "no
   * answer yet" from "answered, with no rows".
   */
  apiLoading: boolean;
  /**
   * Set when phaseAfter judges an unsuccessful outcome as 'failed'; a successful load or a press
   * on retry clears it.
   */
  apiError: boolean;
  /**
   * The record whose menu was opened last. It stays set after the sheet closes, so actionsOpen,
   * not this field, decides whether the sheet shows.
   */
  actionModalData: EcourseMappingRecord | null;
  actionsOpen: boolean;
}

/**
 * Loads on mount, keeps the full list beside the filtered one, and hands its own reload to the add
 * and edit screens through the navigation params, so a save there can refresh the rows here.
 */
export class EcourseMapping extends React.Component<SetupTabProps, State> {
  /**
   * apiLoading starts true because the list is empty before any answer: renderEmpty then has a
   * waiting phase to pass on instead of reporting no records.
   */
  state: State = {
    ecourseDetails: [],
    allEcourses: [],
    queryText: '',
    loading: false,
    apiLoading: true,
    apiError: false,
    actionModalData: null,
    actionsOpen: false,
  };

  /**
   * Started on mount and ended on unmount. It goes along with the list request, and show() asks it
   * whether the screen is still there.
   */
  private lifetime = new Lifetime();
  /**
   * The ref is shared: render attaches the ToastView to it, and toast.bottom receives the same
   * holder to reach that view.
   */
  private toasts = { bottom: React.createRef<ToastView>() };

  /**
   * The lifetime is started before the first request because that request is given it.
   */
  componentDidMount() {
    this.lifetime.start();
    void this.getEcourseMapping();
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  /** Loads the list again; the editors call it after a save. */
  getEcourseMapping = async () => {
    this.setState({ loading: true });
    const outcome = await ecourses.ecourseList({ lifetime: this.lifetime });
    if (outcome.kind === 'ok') {
      const list = outcome.body;
      // The body counts as records only if it is an array with at least one element. For an empty
      // array or another shape this is null, and the lists stay as they were.
      const records = Array.isArray(list) && list.length > 0 ? (list as EcourseMappingRecord[]) : null;
      this.setState({ loading: false, apiLoading: false, apiError: false });
      if (records) this.setState({ allEcourses: records, ecourseDetails: records });
      return;
    }
    // A refusal is no answer to show as an empty list either.
    this.setState({ loading: false, apiLoading: false, apiError: phaseAfter(outcome) === 'failed' });
    // outcomeText may give undefined, meaning there is nothing to tell the user; the state above
    // has been updated by then in either case.
    const text = outcomeText(outcome);
    if (text !== undefined) this.show(text);
  };

  /**
   * The outcome can arrive after the user has left, when the ToastView is gone, so the mounted
   * check comes first.
   */
  private show(text: string) {
    if (this.lifetime.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  }

  /**
   * Filters allEcourses rather than the rows on display, so shortening the text from "math" to
   * "ma" can bring back rows the longer text had dropped.
   */
  handleSearch = (queryText: string) =>
    this.setState((state) => ({ queryText, ecourseDetails: matchingEcourses(state.allEcourses, queryText) }));

  /** The search is emptied before an editor opens, so the list comes back whole. */
  private clearSearch() {
    // Works from the state handed to the updater, so it builds on updates still queued. The array
    // is copied, but the records in it are the same objects.
    this.setState((state) => ({ queryText: '', ecourseDetails: [...state.allEcourses] }));
  }

  private openAdd = () => {
    this.clearSearch();
    this.props.navigation.navigate('Add ECourse', { back: true, getEcourseMapping: this.reload });
  };

  private openEdit = () => {
    // The record is taken before the state updates below. It may be null by type, in which case
    // the sheet closes and no editor opens.
    const record = this.state.actionModalData;
    this.clearSearch();
    this.setState({ actionsOpen: false });
    if (record) {
      this.props.navigation.navigate('Edit ECourse', {
        back: true,
        getEcourseMapping: this.reload,
        eCourseData: record,
      });
    }
  };

  /**
   * Drops the promise, so the editors get a plain callback with nothing to await.
   */
  private reload = () => void this.getEcourseMapping();

  /**
   * The error is cleared at once, so the failure notice goes away while the new attempt runs;
   * another failure sets it again.
   */
  private retry = () => {
    this.setState({ apiError: false });
    void this.getEcourseMapping();
  };

  private renderCard = ({ item }: { item: EcourseMappingRecord }) => {
    const online = isOnline(item);
    // A missing id becomes an empty string, so the test ids end in a bare dash; id 12 gives
    // "ecourse-card-12".
    const id = String(item.course_type_id ?? '');
    return (
      <View style={styles.card} testID={`ecourse-card-${id}`}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{item.course_type}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => this.setState({ actionModalData: item, actionsOpen: true })}
            accessibilityLabel={`Actions of ${item.course_type ?? ''}`}
            testID={`ecourse-actions-${id}`}
            style={styles.more}
          >
            <Icon name="more-vertical" size={22} color={colors.GRAY} />
          </TouchableOpacity>
        </View>
        <View style={styles.row}>
          <Image source={ImageAssets.courseMapping.course} style={styles.rowIcon} />
          <Text style={styles.rowText}>
            <Text style={styles.label}>{rowLabel('Courses')}</Text>
            {mappedCourseNames(item)}
          </Text>
        </View>
        <View style={styles.row}>
          <Image source={ImageAssets.courseMapping.status} style={styles.rowIcon} />
          <Text style={styles.label}>{rowLabel('Status')}</Text>
          <Text
            style={[styles.badge, { backgroundColor: online ? colors.ONLINE_GREEN : colors.AMBER_F1B927 }]}
          >
            {online ? 'Online' : 'Offline'}
          </Text>
        </View>
      </View>
    );
  };

  /**
   * Stands in when no rows are on display, and leaves it to the phase whether the waiting text,
   * the retry or the empty text appears.
   */
  private renderEmpty = () => (
    <NoRows
      phase={phaseOf(this.state.apiError, this.state.apiLoading)}
      onRetry={this.retry}
      loading={<Text style={styles.loadingText}>loading...</Text>}
      emptyText={EMPTY_TEXTS.recordsSaid}
    />
  );

  render() {
    // The search bar depends on allEcourses, not on the filtered rows: a query without matches
    // would otherwise remove the very field needed to change it. Row keys add the index to the id,
    // so repeated or missing ids still differ, as in "12-0" and "12-1".
    const { ecourseDetails, allEcourses, queryText, loading, actionsOpen } = this.state;
    return (
      <View style={styles.container} testID="ecourse-mapping-tab">
        {!loading && allEcourses.length > 0 ? (
          <View style={styles.search}>
            <SearchBar hint="Search " value={queryText} onChangedText={this.handleSearch} />
          </View>
        ) : null}
        <FlatList
          data={ecourseDetails}
          keyExtractor={(item, index) => `${String(item.course_type_id ?? '')}-${index}`}
          renderItem={this.renderCard}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={this.renderEmpty}
          ListHeaderComponent={
            <KeptRowsNote
              phase={phaseOf(this.state.apiError, false)}
              rows={ecourseDetails.length}
              onRetry={this.retry}
            />
          }
          contentContainerStyle={ecourseDetails.length ? styles.listPad : styles.emptyList}
          keyboardShouldPersistTaps="handled"
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.add}
          onPress={this.openAdd}
          accessibilityLabel="Add e-course"
          testID="ecourse-add"
        >
          <Image source={ImageAssets.leadsAsset.plusCircle} style={styles.addImage} />
        </TouchableOpacity>
        <BottomSheet
          visible={actionsOpen}
          onClose={() => this.setState({ actionsOpen: false })}
          panelStyle={styles.sheet}
          testID="ecourse-action-sheet"
        >
          <TouchableOpacity accessibilityRole="button" style={styles.sheetButton} onPress={this.openEdit}>
            <Text style={styles.sheetText}>Edit</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.sheetButton}
            onPress={() => this.setState({ actionsOpen: false })}
          >
            <Text style={[styles.sheetText, styles.cancel]}>Cancel</Text>
          </TouchableOpacity>
        </BottomSheet>
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.bottom} position="bottom" />
      </View>
    );
  }
}

/**
 * Defined outside the class so the FlatList gets the same component type on each render and need
 * not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * listPad reserves FAB_ROOM below the last row because the add button floats over the list;
 * emptyList grows instead, giving the empty view the full height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  search: { paddingHorizontal: 12, paddingTop: 10 },
  listPad: { paddingBottom: FAB_ROOM },
  emptyList: { flexGrow: 1 },
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
  more: { padding: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  rowText: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
  label: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.GRAY },
  badge: {
    color: colors.WHITE,
    fontFamily: 'Lato-Bold',
    fontSize: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_SILVER },
  loadingText: { color: colors.GRAY, textAlign: 'center', marginTop: 40 },
  add: { position: 'absolute', right: 20, bottom: 24 },
  addImage: { width: 56, height: 56, resizeMode: 'contain' },
  sheet: { width: '100%', backgroundColor: colors.WHITE, paddingVertical: 8 },
  sheetButton: { paddingVertical: 14, alignItems: 'center' },
  sheetText: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE },
  cancel: { color: colors.GRAY },
});
