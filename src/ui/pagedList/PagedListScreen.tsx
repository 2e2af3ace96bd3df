// Any list of the register, drawn from its row of settings: the top bar, the search, the cards,
// the spinner under them, the error, loading and empty views, "+", and the card's action sheet with
// its delete confirmation. The steps are those of `pagedList.ts`; the screen only sends and draws.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { onChanged } from '../../core/service/changes';
import { successText } from '../../core/service/outcomeText';
import { dialog } from '../../platform/dialog';
import { BottomSheet } from '../BottomSheet';
import { Icon, sharedIcon } from '../Icon';
import { KeptRowsNote, NoRows, phaseOf } from '../LoadState';
import { LoadingOverlay } from '../LoadingOverlay';
import { MainHeader, type HeaderNavigation } from '../MainHeader';
import { NoData } from '../NoData';
import { RecycledList } from '../RecycledList';
import { RowBox } from '../RowParts';
import { RowPress } from '../RowPress';
import { ScreenLoad } from '../ScreenLoad';
import { SearchBar } from '../SearchBar';
import { colors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';
import {
  cardValue,
  deleted,
  endReached,
  entriesOf,
  initialList,
  loadStarted,
  pageAnswered,
  pageFailed,
  pulled,
  retried,
  savedElsewhere,
  searchedFor,
  type CardLine,
  type ListState,
  type PagedListSettings,
  type SheetEntry,
} from './pagedList';

export interface PagedListScreenProps<T> {
  /**
   * The first list, the change subscription and `toastsInFirstLoad` are taken from the settings
   * once, at construction or mount. Later steps read the current prop, so other settings given to
   * a mounted screen would leave it with the old rows and subscription.
   */
  settings: PagedListSettings<T>;
  navigation: HeaderNavigation;
  /**
   * A card of the list's own; `onActions(row)` opens the row's action sheet. It is one function for
   * every card, so a memoised card handed it stays as drawn while the screen changes around it.
   */
  renderCard?: (row: T, onActions: (row: T) => void) => React.ReactElement;
  /** Drawn over the list (a preview of the list's own). */
  children?: React.ReactNode;
}

/**
 * What `render` draws from. `list` mirrors the private field of the same name and is written only
 * by `step`; a direct `setState` of it would be lost at the next step.
 */
interface ScreenState<T> {
  list: ListState<T>;
  /**
   * Closing clears this flag and leaves `sheetRow` alone, so the sheet's entries are still
   * rendered for that row after it.
   */
  sheetOpen: boolean;
  /** The row whose action sheet was opened last. */
  sheetRow: T | undefined;
}

/**
 * No line break can fall at these spaces, so the colon stays with the end of the label and the
 * start of the value.
 */
const NBSP = '\u00a0';

/** The delay between the sheet closing and the delete's confirmation. */
const CONFIRM_AFTER_MS = 1000;

/**
 * Events go one way: a handler passes a pure change to `step`, then calls `load`, which asks for
 * whatever page and size the list holds after that change. The order matters, since a `load`
 * before its step would ask for the old page. Deleting and cancelling raise the overlay, wait for
 * the answer, and then either reset the list and load again or lower the overlay and keep the
 * rows.
 */
export class PagedListScreen<T> extends React.Component<PagedListScreenProps<T>, ScreenState<T>> {
  /**
   * Fields are initialised from top to bottom and the private `list` below reads
   * `this.state.list`, so this one has to stay above it.
   */
  state: ScreenState<T> = {
    list: initialList<T>(this.props.settings),
    sheetOpen: false,
    sheetRow: undefined,
  };
  /**
   * Ties work to the time the screen is mounted: requests are given its `lifetime`, delayed steps
   * go through its `later`, and messages through its `show`.
   */
  private readonly life = new ScreenLoad();
  /** Whether messages show: from the end of the first load, unless the row shows them earlier. */
  private open = false;
  /**
   * Unset until the screen has mounted, hence the optional call at unmount.
   */
  private stopListening: (() => void) | undefined;
  // The list as the last step left it, read by the next step before React has drawn it.
  private list: ListState<T> = this.state.list;

  componentDidMount() {
    // Comes first, because the load started below already hands out `life.lifetime`.
    this.life.start();
    this.open = this.props.settings.toastsInFirstLoad;
    // The step runs before the load so that the request is made from the list as `savedElsewhere`
    // left it.
    this.stopListening = onChanged(this.props.settings.changed, () => {
      this.step((list) => savedElsewhere(list, this.props.settings));
      void this.load();
    });
    // `load` returns normally after a refused or failed answer too, so messages open up in those
    // cases as well. With `toastsInFirstLoad` false, the first load's own message has been dropped
    // by then and its failure shows only in the list's views.
    void this.load().then(() => {
      this.open = true;
    });
  }

  componentWillUnmount() {
    // Unsubscribed before the life ends, so a change can't start a load on a screen that is going.
    this.stopListening?.();
    this.life.end();
  }

  private step(change: (list: ListState<T>) => ListState<T>) {
    // React may apply `setState` later, so the field is written first. If a step moves the list
    // from page 1 to 2, a `load` called on the next line reads 2 here, while `this.state.list` may
    // still say 1.
    this.list = change(this.list);
    this.setState({ list: this.list });
  }

  private tell(text: string, kind?: 'success') {
    // A message that comes too early is dropped, not kept for later.
    if (this.open) this.life.show(text, kind);
  }

  /** One load of the page and size the list holds now. */
  load = async () => {
    const { settings } = this.props;
    // Noted before the wait, because a search, a pull or another load can change the list
    // meanwhile. `pageAnswered` gets both the list as it is by then and the page and size this
    // answer belongs to.
    const asked = { page: this.list.pageOffSet, size: this.list.pageSize };
    this.step(loadStarted);
    const outcome = await settings.fetchPage(asked.page, asked.size, this.life.lifetime);
    if (outcome.kind === 'ok') this.step((list) => pageAnswered(list, asked, outcome.body, settings));
    else if (outcome.kind === 'refused') {
      // A refusal brought no page: a failed load, never a list of none.
      this.step((list) => pageFailed(list, outcome.message));
      // `||` and not `??`, so that an empty message also falls back to the general words. The list
      // itself was given the message unchanged.
      this.tell(outcome.message || 'Something went wrong');
    } else if (outcome.kind === 'failed') {
      // The list keeps the words only when the outcome is marked `said`; otherwise it gets an
      // empty text.
      this.step((list) => pageFailed(list, outcome.said ? outcome.text : ''));
      // The toast shows the text whether or not it was `said`. An outcome of any other kind,
      // handled below, fails the page with neither words nor a toast.
      this.tell(outcome.text);
    } else this.step(pageFailed);
  };

  private onEnd = () => {
    // Worked out from the field, not from the drawn state, so a second call before React has drawn
    // sees the step the first one made. No result means there is nothing to ask for, and no
    // request goes out.
    const next = endReached(this.list);
    if (!next) return;
    this.step(() => next);
    void this.load();
  };

  private onPull = () => {
    this.step((list) => pulled(list, this.props.settings));
    // With 0 the request leaves at once, without a timer. With 500 it leaves half a second after
    // the pull and asks for the page the list holds at that moment.
    const delay = this.props.settings.refreshDelayMs;
    if (delay === 0) void this.load();
    else this.life.later(() => void this.load(), delay);
  };

  private onRetry = () => {
    this.step(retried);
    void this.load();
  };

  private openSheet = (row: T) => {
    this.setState({ sheetOpen: true, sheetRow: row });
  };

  private closeSheet = () => this.setState({ sheetOpen: false });

  private onEntry(entry: SheetEntry<T>) {
    // Held in a constant, so a delayed delete or cancel still concerns this row even if another
    // card's sheet is opened during the wait.
    const row = this.state.sheetRow;
    const { settings, navigation } = this.props;
    this.closeSheet();
    if (!row) return;
    // 'close' matches none of the branches below: the sheet has already been closed, and that is
    // all it does.
    const { act } = entry;
    if (act === 'edit') settings.openEdit(navigation, row);
    else if (act === 'delete') this.life.later(() => this.confirmDelete(row), CONFIRM_AFTER_MS);
    else if (act === 'cancelRecord') {
      const cancel = settings.cancelRecord;
      if (!cancel) return;
      // 0 sends the cancel in the same tap; another value lets that many milliseconds pass after
      // the sheet was told to close.
      if (cancel.afterSheetMs === 0) void this.cancel(row);
      else this.life.later(() => void this.cancel(row), cancel.afterSheetMs);
    } else if (typeof act === 'function') act(navigation, row);
  }

  /** A row's cancel, asked without a question; the list then starts again from page 1. */
  private async cancel(row: T) {
    // Read again because the call may come from a timer, after the props have changed.
    const cancel = this.props.settings.cancelRecord;
    if (!cancel) return;
    this.step((list) => ({ ...list, loading: true }));
    const outcome = await cancel.request(row, this.life.lifetime);
    if (outcome.kind === 'ok') {
      const said = successText(outcome.body, 'result');
      // Shares the delete's step, but with `overlayThroughReload` set for this call whatever the
      // register's own settings say.
      this.step((list) => deleted(list, { ...this.props.settings, overlayThroughReload: true }));
      if (said !== undefined) this.tell(said, 'success');
      // Unlike the reload after a delete, this goes through `later` even when the delay is 0.
      this.life.later(() => void this.load(), cancel.reloadAfterMs);
      return;
    }
    // No load follows here, so the overlay has to be lowered by hand. The spread leaves the rows,
    // page and search as they were.
    this.step((list) => ({ ...list, loading: false }));
    if (outcome.kind === 'refused') this.tell(outcome.message || 'Something went wrong');
    if (outcome.kind === 'failed') this.tell(outcome.text);
  }

  private confirmDelete(row: T) {
    const { title, text, buttons } = this.props.settings.deleteDialog;
    // Wording and buttons come from the settings. A button marked `deletes` starts the removal;
    // the others get no handler and merely dismiss the question.
    dialog.alert(
      title,
      text,
      buttons.map((button) =>
        button.deletes
          ? { text: button.text, onPress: () => void this.remove(row) }
          : { text: button.text, style: 'cancel' as const },
      ),
      { cancelable: false },
    );
  }

  private async remove(row: T) {
    // Taken once, so the request, its message and the reload all follow the same settings even if
    // the prop changes during the wait.
    const { settings } = this.props;
    this.step((list) => ({ ...list, loading: true }));
    const outcome = await settings.remove(row, this.life.lifetime);
    if (outcome.kind === 'ok') {
      this.tell(settings.deletedText, 'success');
      this.step((list) => deleted(list, settings));
      // A missing delay counts as 0 and reloads at once; 1500 would reload a second and a half
      // after the step.
      const delay = settings.reloadAfterDeleteMs ?? 0;
      if (delay === 0) void this.load();
      else this.life.later(() => void this.load(), delay);
      return;
    }
    // Lowers the overlay for any outcome but 'ok'. One that is neither refused nor failed ends
    // here without a message.
    this.step((list) => ({ ...list, loading: false }));
    if (outcome.kind === 'refused') this.tell(outcome.message || 'Something went wrong');
    if (outcome.kind === 'failed') this.tell(outcome.text);
  }

  private renderCard = ({ item }: { item: T }) =>
    this.props.renderCard ? (
      this.props.renderCard(item, this.openSheet)
    ) : (
      <RegisterCard
        row={item}
        id={this.keyOf(item)}
        lines={this.props.settings.card}
        onActions={this.openSheet}
      />
    );

  /**
   * Ids become text, so 5 and "5" give the same key; rows must differ in id once written as text.
   */
  private keyOf = (row: T) => String(this.props.settings.idOf(row));

  private emptyView() {
    const { list } = this.state;
    // Uses the same two flags as the note above the list, so both judge the load to be in the same
    // phase.
    return (
      <NoRows
        phase={phaseOf(list.apiError, list.apiLoading)}
        onRetry={this.onRetry}
        said={list.failedWords}
        loading={<Text style={styles.loadingText}>loading...</Text>}
        empty={<NoData message="No records found!" />}
      />
    );
  }

  render() {
    const { settings, navigation } = this.props;
    const { list, sheetOpen, sheetRow } = this.state;
    // Depends on `resultData`, not on the `shown` rows the list draws, so a search that leaves
    // `shown` empty doesn't by itself take away the box needed to change it.
    const search =
      list.resultData.length > 0 ? (
        <View style={styles.searchBox}>
          <SearchBar
            hint={settings.searchPlaceholder}
            value={list.queryText}
            onChangedText={(text: string) => this.step((now) => searchedFor(now, text, settings))}
          />
          {list.queryText !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              style={styles.clear}
              onPress={() => this.step((now) => searchedFor(now, '', settings))}
            >
              <Icon name="close" size={18} color={colors.GRAY_666} />
            </TouchableOpacity>
          ) : null}
          {settings.searchDivider ? <View style={styles.divider} /> : null}
        </View>
      ) : null;
    // The search goes either above the list or into its header, never both. The sheet, children,
    // overlay and toasts come after the list because later siblings are drawn over earlier ones.
    return (
      <View style={styles.screen}>
        <MainHeader navigation={navigation} title={settings.title} back />
        {settings.searchFixed ? search : null}
        {/*
          Rows kept from before a failed page stay under "Could not be refreshed.", fixed above the
          list: a later page fails at the list's end, where a note among the rows is scrolled away.
        */}
        <KeptRowsNote
          phase={phaseOf(list.apiError, list.apiLoading)}
          rows={list.shown.length}
          onRetry={this.onRetry}
        />
        <RecycledList
          data={list.shown}
          renderItem={this.renderCard}
          keyExtractor={this.keyOf}
          extraData={settings}
          header={settings.searchFixed ? null : search}
          empty={this.emptyView()}
          loadingMore={list.isLoading}
          onLoadMore={this.onEnd}
          everyEnd
          endThreshold={settings.threshold}
          onRefresh={this.onPull}
          refreshing={list.isRefreshing}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="paged-list"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={styles.fab}
          onPress={() => {
            // `openAdd` wins when a register has both; `addRoute` is the plain way, with `back`
            // set for the screen it opens.
            if (settings.openAdd) settings.openAdd(navigation);
            else if (settings.addRoute) navigation.navigate(settings.addRoute, { back: true });
          }}
        >
          <Icon name="plus" size={28} color="white" />
        </TouchableOpacity>
        <BottomSheet visible={sheetOpen} onClose={this.closeSheet} height={settings.sheet.height}>
          <View style={styles.sheetArea} testID="paged-actions">
            {(sheetRow === undefined ? [] : entriesOf<T>(settings.sheet.panels, sheetRow)).map(
              (group, at) => (
                <View
                  key={group.map((entry) => entry.label).join()}
                  style={[styles.sheet, { flex: group.length }, at > 0 ? styles.laterPanel : null]}
                >
                  {group.map((entry) => (
                    <TouchableOpacity
                      key={entry.label}
                      accessibilityRole="button"
                      style={styles.panel}
                      onPress={() => this.onEntry(entry)}
                    >
                      <Text style={entry.act === 'close' ? styles.cancelText : styles.panelText}>
                        {entry.label}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ),
            )}
          </View>
        </BottomSheet>
        {this.props.children}
        <LoadingOverlay loading={list.loading} />
        {this.life.toastHost()}
      </View>
    );
  }
}

interface RegisterCardProps<T> {
  row: T;
  /** The record's id: two cards may open on the same first line (two purchases of one asset). */
  id: string;
  /**
   * Labels serve as keys, so they must differ within a card. The first line also names the action
   * button for screen readers.
   */
  lines: readonly CardLine<T>[];
  onActions: (row: T) => void;
}

/** The register's card: its lines of label and value, and the button of its action sheet. */
function RegisterCardOf<T>({ row, id, lines, onActions }: RegisterCardProps<T>) {
  // A missing `separator` gives the spaced colon, while an empty one is kept, as `??` replaces
  // only null and undefined. The button takes the row and `onActions` as they are, which avoids a
  // new closure at each draw.
  return (
    <RowBox style={styles.card} testID="paged-card">
      <RowBox style={styles.lines}>
        {lines.map((line) => (
          <Text key={line.label} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text>
            {line.separator ?? `${NBSP}:${NBSP}`}
            {cardValue(line, row)}
          </Text>
        ))}
      </RowBox>
      <RowPress
        role="button"
        label={`Actions of ${lines[0] ? cardValue(lines[0], row) : ''} ${id}`}
        value={row}
        onPress={onActions}
        style={styles.menu}
      >
        {sharedIcon('more-vertical', 22, colors.GRAY_666)}
      </RowPress>
    </RowBox>
  );
}

/**
 * Cards are skipped while their props are identical, so `row`, `lines` and `onActions` must keep
 * their identity between draws; `id` is a string and compares by value. The cast restores the type
 * parameter that `React.memo` loses.
 */
const RegisterCard = React.memo(RegisterCardOf) as typeof RegisterCardOf;

/**
 * Some numbers depend on each other. The add button reaches 24 + 56 = 80 up from the bottom, so
 * the content's padding of 96 lets the last card scroll 16 clear of it. The flex of `sheet` is
 * overridden by the number of entries: panels of 3 and 1 share the height 3 to 1, which keeps
 * their entries about equally tall.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  content: { paddingBottom: 96 },
  searchBox: { paddingTop: 10, backgroundColor: colors.ALABASTER },
  clear: { position: 'absolute', right: 52, top: 22 },
  divider: { height: 0.5, backgroundColor: colors.MERCURY, marginTop: 10 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
    elevation: 2,
  },
  lines: { flex: 1 },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: 'black', marginBottom: 4 },
  label: { fontFamily: fontFamily.BOLD },
  menu: { padding: 4 },
  loadingText: { textAlign: 'center', color: colors.GRAY, marginTop: 80, fontFamily: 'Lato-Regular' },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  sheet: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 8,
  },
  sheetArea: { flex: 1 },
  laterPanel: { marginTop: 6, borderRadius: 12, paddingTop: 0 },
  panel: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  panelText: { fontFamily: fontFamily.BOLD, fontSize: 17, color: 'black' },
  cancelText: { fontFamily: fontFamily.BOLD, fontSize: 17, color: colors.RED },
});
