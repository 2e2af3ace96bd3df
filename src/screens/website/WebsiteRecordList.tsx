// The site's slides, static pages and testimonials: one list over a table per kind (its path, card
// lines, picture heights and texts). Cards (under a note when a reload failed), or the error view,
// "loading..." or the empty view; a
// delete after "Alert"; the floating plus opens the add form. A form's save is announced, and the
// list loads again.
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { onChanged } from '../../core/service/changes';
import { deleteContent, listContent, type ContentKind } from '../../core/service/website';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon, type IconName } from '../../ui/Icon';
import { KeptRowsNote, LoadingLine, NoRows, phaseOf } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { RecycledList } from '../../ui/RecycledList';
import { StarRating } from '../../ui/StarRating';
import { colors } from '../../ui/theme/colors';
import { space } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { shownOnSite } from './recordForms';
import { pictureLink, WebsiteLoad } from './websiteScreen';
import { FAB_ROOM } from '../../ui/theme/shapes';

const NOT_AVAILABLE = require('../../assets/images/image-not-available.png');

type Row = Readonly<Record<string, unknown>>;

/** A line of a card: a label over its value, or a label with its stars. */
export interface CardLine {
  label: string;
  value: (row: Row) => string;
  /** At most this many lines, cut at the end. */
  lines?: number;
  /** The value on the line below its label. */
  below?: boolean;
  stars?: true;
}

export interface ListRow {
  picture: string;
  /** Heights of a picture and of the placeholder of a record without one. */
  heights: { picture: number; none: number };
  lines: readonly (CardLine | readonly [CardLine, CardLine])[];
  /** What a card's Edit and Delete read after their word: the record's title and its id. */
  rowName: (row: Row) => string;
  addRoute: 'Add Image Slider' | 'Add Static Page' | 'Add Testimonial';
  editRoute: 'Edit Image Slider' | 'Edit Static Page' | 'Edit Testimonial';
  deleted: string;
  analytics: readonly [name: string, screenClass: string];
  /** Toasts wait for the end of the first load. */
  fromFirstFetch: boolean;
  pullToRefresh: boolean;
  /** A list answered empty shows no empty view (the list is held, with no cards). */
  heldEmptyShowsNothing: boolean;
}

const valueText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

const line = (label: string, field: string, extra: Partial<CardLine> = {}): CardLine => ({
  label,
  value: (row) => valueText(row[field]),
  ...extra,
});

export const LIST_ROWS: Record<ContentKind, ListRow> = {
  slider: {
    picture: 'image_url',
    heights: { picture: 200, none: 250 },
    lines: [
      [
        line('Title', 'name', { lines: 1, below: true }),
        line('Order Number', 'order_number', { below: true }),
      ],
      line('Content', 'content', { lines: 1 }),
    ],
    rowName: (row) => `${valueText(row.name)} ${valueText(row.id)}`,
    addRoute: 'Add Image Slider',
    editRoute: 'Edit Image Slider',
    deleted: 'Deleted successfully',
    analytics: ['Website ImageSlider', 'ImageSlider'],
    fromFirstFetch: false,
    pullToRefresh: false,
    heldEmptyShowsNothing: true,
  },
  page: {
    picture: 'banner_image_url',
    heights: { picture: 200, none: 250 },
    lines: [
      line('ID', 'id'),
      line('Title', 'page_title', { lines: 1 }),
      line('Status', 'page_status'),
      line('Page URL', 'page_route', { lines: 1 }),
      { label: 'Show on website', value: (row) => (shownOnSite(row.in_navbar) ? 'Yes' : 'No') },
      line('Description', 'page_data', { lines: 1, below: true }),
    ],
    rowName: (row) => `${valueText(row.page_title)} ${valueText(row.id)}`,
    addRoute: 'Add Static Page',
    editRoute: 'Edit Static Page',
    deleted: 'Deleted Successfully',
    analytics: ['Website Static Page', 'StaticPage'],
    fromFirstFetch: false,
    pullToRefresh: false,
    heldEmptyShowsNothing: true,
  },
  testimonial: {
    picture: 'image_url',
    heights: { picture: 200, none: 200 },
    lines: [
      line('Name', 'name'),
      line('Order Number', 'order_number'),
      { label: 'Rating', value: (row) => valueText(row.rating), stars: true },
      line('Content', 'content', { lines: 1 }),
    ],
    rowName: (row) => `${valueText(row.name)} ${valueText(row.id)}`,
    addRoute: 'Add Testimonial',
    editRoute: 'Edit Testimonial',
    deleted: 'Deleted Successfully',
    analytics: ['Website Testimonial', 'Testimonial'],
    fromFirstFetch: true,
    pullToRefresh: true,
    heldEmptyShowsNothing: false,
  },
};

/** What the list area shows, by the rule of the kind. */
export type ListArea = 'cards' | 'error' | 'loading' | 'empty';

/**
 * Cards held stay through a failed reload; without any a failure is the error view, even where an
 * earlier empty answer showed nothing.
 */
export function listArea(
  row: Pick<ListRow, 'heldEmptyShowsNothing'>,
  rows: readonly unknown[] | null,
  apiError: boolean,
  apiLoading: boolean,
): ListArea {
  if (rows && rows.length > 0) return 'cards';
  if (apiError) return 'error';
  if (rows && row.heldEmptyShowsNothing) return 'cards';
  return apiLoading ? 'loading' : 'empty';
}

interface Props {
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface State {
  rows: readonly Row[] | null;
  loading: boolean;
  apiError: boolean;
  apiLoading: boolean;
}

function CardLineView({ line: shown, row }: { line: CardLine; row: Row }) {
  return (
    <View style={shown.below ? styles.lineBelow : styles.line}>
      <Text style={shown.below ? styles.labelAbove : styles.label}>{shown.label}</Text>
      {shown.stars ? (
        <StarRating rating={Number(row.rating) || 0} />
      ) : (
        <Text style={styles.value} numberOfLines={shown.lines}>
          {shown.value(row)}
        </Text>
      )}
    </View>
  );
}

/** A card's Edit and Delete, each handed the card's record; the handlers are made once per record. */
export function EditDeleteActions<T>({
  record,
  row,
  onEdit,
  onDelete,
}: {
  record: T;
  /** What tells this card from the others, read after "Edit" and "Delete". */
  row: string;
  onEdit: (record: T) => void;
  onDelete: (record: T) => void;
}) {
  const edit = React.useCallback(() => onEdit(record), [onEdit, record]);
  const remove = React.useCallback(() => onDelete(record), [onDelete, record]);
  return (
    <View style={cardStyles.actions}>
      <CardAction
        label="Edit"
        row={row}
        icon="edit"
        color={colors.PRUSSIAN_BLUE}
        text={cardStyles.edit}
        onPress={edit}
      />
      <CardAction
        label="Delete"
        row={row}
        icon="trash"
        color={colors.CINNABAR_E93215}
        text={cardStyles.delete}
        onPress={remove}
      />
    </View>
  );
}

function CardAction({
  label,
  row,
  icon,
  color,
  text,
  onPress,
}: {
  label: string;
  row: string;
  icon: IconName;
  color: string;
  text: TextStyle;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${row}`}
      onPress={onPress}
      style={cardStyles.action}
    >
      <Icon name={icon} size={20} color={color} />
      <Text style={text}>{label}</Text>
    </TouchableOpacity>
  );
}

const Card = React.memo(function Card({
  kind,
  row,
  onEdit,
  onDelete,
}: {
  kind: ContentKind;
  row: Row;
  onEdit: (row: Row) => void;
  onDelete: (row: Row) => void;
}) {
  const table = LIST_ROWS[kind];
  const link = pictureLink(row[table.picture]);
  return (
    <View style={styles.card} testID="website-record-card">
      {link ? (
        <Image source={{ uri: link }} style={PICTURES[kind].picture} resizeMode="stretch" />
      ) : (
        <Image
          source={NOT_AVAILABLE}
          style={PICTURES[kind].none}
          resizeMode="cover"
          testID="picture-not-available"
        />
      )}
      <View style={styles.cardBody}>
        {table.lines.map((shown, index) =>
          Array.isArray(shown) ? (
            <View key={index} style={styles.pair}>
              {(shown as readonly CardLine[]).map((half) => (
                <View key={half.label} style={styles.half}>
                  <CardLineView line={half} row={row} />
                </View>
              ))}
            </View>
          ) : (
            <CardLineView key={index} line={shown as CardLine} row={row} />
          ),
        )}
        <EditDeleteActions record={row} row={table.rowName(row)} onEdit={onEdit} onDelete={onDelete} />
      </View>
    </View>
  );
});

const recordKey = (row: Row, index: number) => `${valueText(row.id)}-${index}`;

export class WebsiteRecordList extends React.Component<Props & { kind: ContentKind }, State> {
  state: State = { rows: null, loading: false, apiError: false, apiLoading: true };
  private readonly table = LIST_ROWS[this.props.kind];
  private readonly load = new WebsiteLoad(this.table.fromFirstFetch);
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private stopWatching: (() => void) | null = null;

  async componentDidMount() {
    this.load.start();
    this.stopWatching = onChanged('websiteRecords', () => void this.getData());
    await this.getData();
    const [name, screenClass] = this.table.analytics;
    void Analytics.setScreen(name, screenClass);
  }

  componentWillUnmount() {
    this.stopWatching?.();
    this.load.end();
  }

  getData = async () => {
    // Until the answer, a list without cards shows "loading...", never its empty view.
    this.setState({ loading: true, apiLoading: true });
    // A refusal, inside HTTP 200 or with another status, is a failed load: never "No records found!".
    const outcome = await listContent(this.props.kind, this.load.lifetime);
    if (outcome.kind === 'ok') {
      this.setState({
        rows: outcome.body.result ?? null,
        loading: false,
        apiLoading: false,
        apiError: false,
      });
    } else {
      this.setState({ loading: false, apiLoading: false, apiError: true });
      this.load.failure(outcome);
    }
    this.load.firstFetchEnded();
  };

  private refresh = () => {
    this.setState({ apiError: false });
    void this.getData();
  };

  private edit = (row: Row) =>
    this.props.navigation.navigate(this.table.editRoute, { back: true, data: row });

  private askDelete = (row: Row) =>
    dialog.alert(
      'Alert',
      'Do yo want to delete this',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: () => void this.remove(row) },
      ],
      { cancelable: false },
    );

  private remove = (row: Row) =>
    this.writes.run(async () => {
      this.setState({ loading: true });
      const outcome = await deleteContent(this.props.kind, row.id, this.load.lifetime);
      if (outcome.kind !== 'ok') {
        this.setState({ loading: false });
        this.load.failure(outcome);
        return false;
      }
      this.load.message(this.table.deleted, 'success');
      await this.getData();
      return true;
    }, true);

  /** A card with its picture and one with the placeholder are of other heights: recycled apart. */
  private cardType = (row: Row) => (pictureLink(row[this.table.picture]) ? 'picture' : 'none');

  private renderCard = ({ item }: { item: Row }) => (
    <Card kind={this.props.kind} row={item} onEdit={this.edit} onDelete={this.askDelete} />
  );

  private renderEmpty(area: ListArea) {
    if (area === 'cards') return null;
    return (
      <NoRows
        phase={area === 'error' ? 'failed' : area === 'loading' ? 'loading' : 'loaded'}
        onRetry={this.refresh}
        loading={
          <View style={styles.middle}>
            <LoadingLine />
          </View>
        }
        emptyText={EMPTY_TEXTS.recordsSaid}
        emptyStyle={styles.offset}
      />
    );
  }

  render() {
    const { rows, loading, apiError, apiLoading } = this.state;
    const { kind } = this.props;
    const area = listArea(this.table, rows, apiError, apiLoading);
    return (
      <View style={styles.screen} testID={`website-${kind}-list`}>
        <LoadingOverlay loading={loading} />
        <RecycledList
          data={rows ?? []}
          keyExtractor={recordKey}
          renderItem={this.renderCard}
          getItemType={this.cardType}
          header={
            <KeptRowsNote phase={phaseOf(apiError, false)} rows={rows?.length ?? 0} onRetry={this.refresh} />
          }
          load={area === 'error' ? 'failed' : 'ready'}
          onRetry={this.refresh}
          empty={this.renderEmpty(area)}
          contentContainerStyle={styles.content}
          onRefresh={this.table.pullToRefresh ? () => void this.getData() : undefined}
          refreshing={false}
          testID="website-record-list"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={styles.plus}
          onPress={() => this.props.navigation.navigate(this.table.addRoute, { back: true })}
        >
          <Icon name="plus-circle" size={50} color={colors.MIDNIGHT_BLUE} />
        </TouchableOpacity>
        {this.load.toastHost()}
      </View>
    );
  }
}

export function ImageSlider(props: Props) {
  return <WebsiteRecordList {...props} kind="slider" />;
}

export function StaticPage(props: Props) {
  return <WebsiteRecordList {...props} kind="page" />;
}

export function Testimonial(props: Props) {
  return <WebsiteRecordList {...props} kind="testimonial" />;
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    marginBottom: space.m,
    overflow: 'hidden',
    borderWidth: 0.5,
    borderColor: colors.MERCURY,
  },
  cardBody: { padding: space.m },
  line: { flexDirection: 'row', marginBottom: 6 },
  lineBelow: { marginBottom: 6 },
  // Wide enough for the longest label ("Show on website", "Order Number"), so values line up.
  label: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK, marginRight: 8, width: 120 },
  labelAbove: { fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  value: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: space.s },
  action: { alignItems: 'center', padding: 4 },
  edit: { color: colors.PRUSSIAN_BLUE, fontSize: 13, marginTop: 2 },
  delete: { color: colors.CINNABAR_E93215, fontSize: 13, marginTop: 2 },
  plus: { position: 'absolute', right: 30, bottom: 30 },
});

/** The picture of a card, or the placeholder of a record without one, at the kind's heights. */
const pictureStyles = ({ heights }: ListRow) =>
  StyleSheet.create({
    picture: { height: heights.picture, width: '100%' },
    none: { height: heights.none, width: '100%' },
  });
const PICTURES: Record<ContentKind, ReturnType<typeof pictureStyles>> = {
  slider: pictureStyles(LIST_ROWS.slider),
  page: pictureStyles(LIST_ROWS.page),
  testimonial: pictureStyles(LIST_ROWS.testimonial),
};

const styles = StyleSheet.create({
  ...cardStyles,
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  content: { padding: space.m, paddingBottom: FAB_ROOM },
  pair: { flexDirection: 'row' },
  // The title's ellipsis keeps its distance from "Order Number".
  half: { flex: 1, paddingRight: space.m },
  offset: { marginTop: 50 },
  // The list area less the header and the list's padding: "loading..." stands in its middle.
  middle: { minHeight: Dimensions.get('window').height - 150, justifyContent: 'center' },
});
