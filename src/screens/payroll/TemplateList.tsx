// The paged template lists, monthly and hourly: pages of 10, searched by grade on the device,
// refreshed on a pull, each row with its action sheet. Monthly templates are added and edited on
// their form, which tells the list when it saved; hourly ones in a sheet on the list.
import * as React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { onChanged } from '../../core/service/changes';
import { deleteTemplate, saveHourlyTemplate, templatePage } from '../../core/service/payroll';
import { searchRows } from '../../core/searchRows';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { TemplateRow } from '../../types/payroll';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { MainHeader } from '../../ui/MainHeader';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { phasedList } from '../../ui/phasedList';
import { RecycledList } from '../../ui/RecycledList';
import { ScreenLoad } from '../../ui/ScreenLoad';
import { SearchBar } from '../../ui/SearchBar';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { WriteLock } from '../../ui/writeLock';
import { HourlySheet } from './HourlySheet';
import { PayrollActionSheet, type PayrollAction } from './PayrollActionSheet';
import { GreyText, LabelValue, ListSpinner, RowMore } from './PayrollParts';
import { NB, payrollLook as look } from './payrollLook';
import {
  askPage,
  endFetches,
  hourlyTemplateBody,
  PAGE_SIZE,
  pageAnswered,
  startPaging,
  textForm,
  type Paging,
  type TemplateMember,
} from './payrollRules';
import { shapes } from '../../ui/theme/shapes';

/** The end of the list asks for the next page when it comes within this much of the view. */
const END_THRESHOLD = 0.9;

export interface TemplateListProps {
  member: TemplateMember;
  navigation: AppNavigation<'MonthlyTemplate'> | AppNavigation<'HourlyTemplate'>;
}

interface State {
  /**
   * The copy that render reads; the instance field of the same name is the one requests work from.
   */
  paging: Paging;
  /**
   * The held rows that match the query, recomputed after each accepted page and each change of the
   * query.
   */
  shown: TemplateRow[];
  query: string;
  /**
   * Kept after the action sheet closes, because saving an hourly edit reads the template's id from
   * it.
   */
  chosen: TemplateRow | null;
  sheet: boolean;
  /**
   * Drives the whole list's loading phase, whereas spinner shows only in the footer, refreshing
   * belongs to the pull and overlay covers the screen during a write.
   */
  apiLoading: boolean;
  spinner: boolean;
  refreshing: boolean;
  overlay: boolean;
  apiError: boolean;
  // The hourly sheet
  isModalVisible: boolean;
  editItem: boolean;
  hourlyGrades: string;
  hourlyRates: string;
}

/**
 * Memoised, so a card redraws only when its row, the hourly flag or onMore changes. That works
 * because the list passes actionModal itself, a function made once per instance, and not a new
 * closure per row.
 */
const TemplateCard = React.memo(function TemplateCard({
  row,
  hourly,
  onMore,
}: {
  row: TemplateRow;
  hourly: boolean;
  onMore: (row: TemplateRow) => void;
}) {
  return (
    <View style={look.rowCard} testID={`template-${String(row.template_id)}`}>
      {hourly ? (
        <View style={look.rowBody}>
          <LabelValue label="Hourly Grades" value={row.hourly_grade} />
          <LabelValue label={`Hourly Rate${NB.repeat(4)}`} value={row.hourly_rate} />
        </View>
      ) : (
        <View style={look.rowBody}>
          <LabelValue label="Salary Grades" value={row.salary_grade} />
          <View style={look.line}>
            <LabelValue label="Basic Salary" value={row.basic_salary} />
            <View style={look.upright} />
            <LabelValue label="Overtime Rate" value={row.overtime_rate} />
          </View>
        </View>
      )}
      <RowMore
        label="Template options"
        row={`${String((hourly ? row.hourly_grade : row.salary_grade) ?? '')} ${String(row.template_id)}`}
        record={row}
        onMore={onMore}
      />
    </View>
  );
});

const templateKey = (item: TemplateRow) => String(item.template_id);

export class TemplateList extends React.Component<TemplateListProps, State> {
  /**
   * The working copy of the paging, changed at once where setState may be deferred, so that
   * overlapping requests and end-of-list events see the latest value. It must stay above state,
   * whose initial value reads it.
   */
  private paging = startPaging(this.props.member);
  state: State = {
    paging: this.paging,
    shown: [],
    query: '',
    chosen: null,
    sheet: false,
    apiLoading: true,
    spinner: false,
    refreshing: false,
    overlay: false,
    apiError: false,
    isModalVisible: false,
    editItem: false,
    hourlyGrades: '',
    hourlyRates: '',
  };
  private load = new ScreenLoad();
  private writes = new WriteLock(() => this.forceUpdate());
  /** How many templates the list held when it opened the form. */
  private heldAtForm = 0;
  /**
   * A do-nothing default lets unmounting call it without a check; the hourly list never
   * subscribes.
   */
  private stopListening: () => void = () => undefined;

  /**
   * Monthly templates are saved on another screen, so that list listens for the announcement. The
   * count is read when the announcement comes: with 20 rows held on leaving, it asks for 21 from
   * the first page, leaving room for an added template.
   */
  componentDidMount() {
    this.load.start();
    if (!this.hourly)
      this.stopListening = onChanged('salaryTemplates', () => void this.fetch(1, this.heldAtForm + 1));
    void this.fetch(1, PAGE_SIZE);
  }

  componentWillUnmount() {
    this.stopListening();
    this.load.end();
  }

  private get hourly() {
    return this.props.member.kind === 'hourly';
  }

  /** A page of templates; a reply asked before the latest reload is dropped. */
  private fetch = async (offset = 1, size = PAGE_SIZE) => {
    // The ticket identifies this request, and the new paging is stored before the await, so a
    // reply can be compared with whatever has been asked since.
    const asked = askPage(this.paging, offset, size);
    this.paging = asked.paging;
    this.setState({ spinner: true });
    const outcome = await templatePage(this.props.member.kind, { offset, size }, this.load.lifetime);
    const done = { spinner: false, refreshing: false, overlay: false, apiLoading: false };
    if (outcome.kind === 'ok') {
      const { response, totalElements } = outcome.body.result;
      const next = pageAnswered(this.paging, asked.ticket, response, totalElements, this.props.member);
      // A stale reply leaves without touching the flags: the newer request is still running and
      // will clear them itself.
      if (!next) return;
      this.paging = next;
      // The updater takes the query as it stands when the reply arrives, so text typed during the
      // request still filters the new rows.
      this.setState((state) => ({
        ...done,
        apiError: false,
        paging: next,
        shown: searchRows(next.held, state.query, [this.props.member.gradeField]),
      }));
      return;
    }
    // The same staleness rule for failures: an outdated request must not raise an error over a
    // newer reload.
    if (asked.ticket.reloads !== this.paging.reloads) return;
    // A refusal is no answer: with no rows held, the error view offers REFRESH.
    this.setState({ ...done, apiError: outcome.kind !== 'signedOut' || this.state.apiError });
    this.load.tell(outcome);
  };

  /**
   * Moves the page on in the field before asking, so a further end event already sees the new
   * number. From page 2 this stores 3 and fetches page 3 at the normal page size.
   */
  private endReached = () => {
    if (!endFetches(this.paging, this.props.member)) return;
    this.paging = { ...this.paging, page: this.paging.page + 1 };
    void this.fetch(this.paging.page, PAGE_SIZE);
  };

  /**
   * Does nothing while no rows are held, so the refreshing flag is not raised without a request to
   * lower it. The size of 20 brings two ordinary pages in one reply.
   */
  private onRefresh = () => {
    if (this.paging.held.length === 0) return;
    this.setState({ refreshing: true });
    void this.fetch(1, 20);
  };

  private retry = () => {
    this.setState({ apiError: false, apiLoading: true });
    void this.fetch(1, PAGE_SIZE);
  };

  /**
   * Filters the held rows, not those already shown, so shortening the query brings rows back. No
   * request is made.
   */
  private search = (query: string) =>
    this.setState({ query, shown: searchRows(this.paging.held, query, [this.props.member.gradeField]) });

  private actionModal = (chosen: TemplateRow) => this.setState({ chosen, sheet: true });

  /**
   * Not a plain getter: it also records how many rows are held, which the change listener uses
   * after the form saves. Call it at the moment of opening the form.
   */
  private formParams() {
    this.heldAtForm = this.paging.held.length;
    return { back: true, pageOffSet: this.paging.page, pageSize: this.heldAtForm } as const;
  }

  private viewItem = () => {
    const chosen = this.state.chosen;
    this.setState({ sheet: false });
    if (chosen)
      (this.props.navigation as AppNavigation<'MonthlyTemplate'>).navigate('View Template', {
        back: true,
        actionModalData: chosen,
      });
  };

  /**
   * The monthly form opens at once, while the hourly sheet waits a second after the action sheet
   * is lowered. The chosen row was captured beforehand, so the delayed step fills the fields from
   * the row that was pressed.
   */
  private editItem = () => {
    const chosen = this.state.chosen;
    this.setState({ sheet: false });
    if (!chosen) return;
    if (!this.hourly) {
      (this.props.navigation as AppNavigation<'MonthlyTemplate'>).navigate('Edit Salary Template', {
        ...this.formParams(),
        actionModalData: chosen,
      });
      return;
    }
    this.load.later(() => {
      // The lock also feeds the sheet's busy flag, so it is reopened before the sheet appears.
      this.writes.reopen();
      this.setState({
        editItem: true,
        hourlyGrades: textForm(chosen.hourly_grade),
        hourlyRates: textForm(chosen.hourly_rate),
        isModalVisible: true,
      });
    }, 1000);
  };

  /**
   * Asks for confirmation a second after the action sheet is lowered. The row count is read when
   * Delete is pressed; if it is 0 by then, the count from when the action was chosen is used, so
   * 12 rows then still gives a reload of 12.
   */
  private deleteItem = () => {
    const chosen = this.state.chosen;
    const shownCount = this.state.shown.length;
    this.setState({ sheet: false });
    if (!chosen) return;
    this.load.later(
      () =>
        dialog.alert(
          'Warning',
          'Do you want to delete this ?',
          [
            { text: 'Delete', onPress: () => this.remove(chosen, this.state.shown.length || shownCount) },
            { text: 'Cancel', style: 'cancel' },
          ],
          { cancelable: false },
        ),
      1000,
    );
  };

  private remove = (chosen: TemplateRow, shownCount: number) =>
    void this.writes.run(async () => {
      this.setState({ sheet: false, overlay: true });
      const outcome = await deleteTemplate(chosen.template_id, this.load.lifetime);
      if (outcome.kind !== 'ok') {
        this.setState({ overlay: false });
        this.load.tell(outcome);
        return false;
      }
      this.load.show('Deleted Successfully', 'success');
      // Awaited inside the lock, so the write ends only after the reload has run. An accepted
      // reply also lowers the overlay, which is why the success path does not.
      await this.fetch(1, shownCount);
      return true;
    }, true);

  private plus = () => {
    if (this.hourly) {
      this.writes.reopen();
      this.setState({ isModalVisible: true, editItem: false });
      return;
    }
    (this.props.navigation as AppNavigation<'MonthlyTemplate'>).navigate(
      'Add Salary Template',
      this.formParams(),
    );
  };

  /**
   * Clears the fields as well as hiding the sheet, so the next add opens blank instead of with the
   * last template's values.
   */
  private closeSheet = () =>
    this.setState({ isModalVisible: false, hourlyGrades: '', hourlyRates: '', editItem: false });

  /** The add or the update of the sheet, by its mode. */
  private saveHourly = () =>
    void this.writes.run(async () => {
      const { hourlyGrades, hourlyRates, editItem, chosen } = this.state;
      if (hourlyGrades === '') {
        this.load.show('Please Enter hourly Grades!');
        return false;
      }
      if (hourlyRates === '') {
        this.load.show('Please Enter hourly Rates!');
        return false;
      }
      this.setState({ overlay: true });
      // Only an edit carries an id; an add passes undefined even if a row was chosen earlier.
      const templateId = editItem ? chosen?.template_id : undefined;
      const outcome = await saveHourlyTemplate(
        editItem ? 'update' : 'create',
        (instituteId) => hourlyTemplateBody(hourlyGrades, hourlyRates, instituteId, templateId),
        this.load.lifetime,
      );
      if (outcome.kind === 'ok' && outcome.status === 406) {
        // The service refused the template in its own words: what was typed stays to be corrected.
        this.setState({ overlay: false });
        // Reads the first message only if error is an array; otherwise, or if the message is
        // empty, the general text is shown.
        const errors = (outcome.body as { error?: { errorMessage?: unknown }[] }).error;
        this.load.show(
          textForm(Array.isArray(errors) ? errors[0]?.errorMessage : '') || 'Something went wrong',
        );
        return false;
      }
      if (outcome.kind === 'ok') {
        // After an add the reload asks for the full total plus one: with 30 templates known it
        // requests 31, so the new one is included wherever it is sorted.
        const size = editItem ? this.state.shown.length + 1 : this.paging.total + 1;
        this.setState({ apiLoading: true });
        this.closeSheet();
        this.load.show('Saved Successfully', 'success');
        await this.fetch(1, size);
        return true;
      }
      // A failed save keeps the sheet open with what was typed, whatever went wrong.
      this.setState({ overlay: false });
      // The one failure that does close the sheet, and with it the typed text is cleared.
      if (outcome.kind === 'signedOut') this.closeSheet();
      this.load.tell(outcome);
      return false;
    }, true);

  /**
   * The member decides which actions appear and in what order. Its names must be keys of this
   * table; another name would give undefined, and the sheet would fail when reading its label.
   */
  private actions(): PayrollAction[] {
    const all: Record<string, PayrollAction> = {
      View: { label: 'View', onPress: this.viewItem },
      Edit: { label: 'Edit', onPress: this.editItem },
      Delete: { label: 'Delete', onPress: this.deleteItem },
    };
    return this.props.member.actions.map((name) => all[name]!);
  }

  private renderRow = ({ item }: { item: TemplateRow }) => (
    <TemplateCard row={item} hourly={this.hourly} onMore={this.actionModal} />
  );

  /**
   * The search bar depends on the held rows, not the shown ones, so a query with no match does not
   * remove the field needed to change it. The footer spinner and the paging flags are independent
   * of the phase, which settles what the list shows in place of rows.
   */
  render() {
    const { member, navigation } = this.props;
    const { paging, shown, query, apiError, apiLoading, spinner, refreshing, overlay } = this.state;
    const phase = phaseOf(apiError, apiLoading);
    return (
      <View style={look.screen} testID="template-list-screen">
        {this.hourly ? (
          <MainHeaderNew navigation={navigation} title={member.title} back />
        ) : (
          <MainHeader navigation={navigation} title={member.title} back />
        )}
        <LoadingOverlay loading={overlay} />
        {paging.held.length > 0 && !overlay ? (
          <View style={look.search}>
            <SearchBar hint="Search by grade" value={query} onChangedText={this.search} />
          </View>
        ) : null}
        <RecycledList
          data={shown}
          renderItem={this.renderRow}
          keyExtractor={templateKey}
          extraData={this.hourly}
          {...phasedList(phase, shown.length, this.retry, {
            emptyText: EMPTY_TEXTS.recordsSaid,
            emptyStyle: look.empty,
            loading: <GreyText text="loading..." />,
          })}
          footer={<ListSpinner on={spinner} />}
          hasMore={endFetches(paging, member)}
          onLoadMore={this.endReached}
          endThreshold={END_THRESHOLD}
          onRefresh={this.onRefresh}
          refreshing={refreshing}
          // The last card's ⋮ scrolls clear of the round "+".
          contentContainerStyle={shapes.fabRoom}
          testID="template-list"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="New template"
          onPress={this.plus}
          style={look.plus}
        >
          <Image source={ImageAssets.leadsAsset.plusCircle} style={look.plusImage} />
        </TouchableOpacity>
        <PayrollActionSheet
          visible={this.state.sheet}
          actions={this.actions()}
          onCancel={() => this.setState({ sheet: false })}
        />
        {this.hourly ? (
          <HourlySheet
            visible={this.state.isModalVisible}
            editing={this.state.editItem}
            grade={this.state.hourlyGrades}
            rate={this.state.hourlyRates}
            busy={this.writes.locked}
            onGrade={(hourlyGrades) => this.setState({ hourlyGrades })}
            onRate={(hourlyRates) => this.setState({ hourlyRates })}
            onSubmit={this.saveHourly}
            onClose={this.closeSheet}
          />
        ) : null}
        {this.load.toastHost()}
      </View>
    );
  }
}
