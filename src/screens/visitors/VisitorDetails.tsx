// One visitor of the register: the profile (photo, name, number, e-mail, place, and for a
// blacklisted visitor the mark and the reason) as the list's head, then every visit in two
// columns. Read-only: one request when the screen opens.
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import { outcomeText } from '../../core/service/outcomeText';
import { fetchVisitorHistory } from '../../core/service/visitors';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { VisitorHistory, VisitRecord } from '../../types/visitors';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { NoRows, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MainHeaderNew } from '../../ui/MainHeaderNew';
import { RecycledList } from '../../ui/RecycledList';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { space, theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { photoOf } from './visitorPhoto';
import { isSet, orDashes, visitDetailLines, visitKey } from './visitorRecords';

interface State {
  /**
   * Undefined until a load brings a visitor; until then the list has no profile as its head.
   */
  visitor: VisitorHistory | undefined;
  visits: VisitRecord[];
  loading: boolean;
  /**
   * Kept apart from loading, which only drives the overlay: phase tells a finished load without
   * visits from a failed one.
   */
  phase: LoadPhase;
}

export class VisitorDetails extends React.Component<{ navigation: AppNavigation<'VisitorDetails'> }, State> {
  /**
   * Starts as loading, so the first frame already shows the overlay and not the text for a visitor
   * without visits.
   */
  state: State = { visitor: undefined, visits: [], loading: true, phase: 'loading' };

  private life = new Lifetime();
  /**
   * An object rather than a bare ref, because toast.bottom is handed the whole holder and the
   * ToastView is attached under its "bottom" key.
   */
  private toasts = { bottom: React.createRef<ToastView>() };

  componentDidMount() {
    this.life.start();
    // Runs after start(), since load passes the lifetime to the request and later checks its
    // mounted flag.
    void this.load();
  }

  componentWillUnmount() {
    this.life.end();
  }

  /**
   * Used by the opening and by both retry handlers. It ends in one of two states, 'loaded' with a
   * visitor or 'failed', and loading is switched off in each.
   */
  private load = async () => {
    // Repeats the initial state on opening, but matters for a retry, where phase is still 'failed'
    // and the error view would otherwise stay up during the new request.
    this.setState({ loading: true, phase: 'loading' });
    // The id comes from the navigation parameter that the opening screen sets. Without one, null
    // is passed on to the request.
    const outcome = await fetchVisitorHistory(this.props.navigation.getParam('data', null), this.life);
    // Both parts are needed: an answer can be 'ok' and still have no body, and that case has to
    // fall through to the failure below.
    if (outcome.kind === 'ok' && outcome.body) {
      const visitor = outcome.body;
      // A visitor whose visit list is missing gets an empty array, so the profile is still shown
      // with the NoVisits picture below it. Visitor, visits and phase change together, so no frame
      // pairs a new profile with old rows.
      this.setState({
        visitor,
        visits: visitor.visitor_hist_dto_list ?? [],
        loading: false,
        phase: 'loaded',
      });
      return;
    }
    // No visitor came: never "No visitor records found", the failure with REFRESH.
    this.setState({ loading: false, phase: 'failed' });
    // A 200 without the visitor is told as an answer that never came.
    const text = outcome.kind === 'ok' ? 'Network error' : outcomeText(outcome);
    // An empty text shows no toast. The mounted check is needed because the user may have left
    // during the request, and the toast's view is gone by then.
    if (text && this.life.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  /**
   * A field rather than an inline arrow, so the list gets the same function at each render.
   */
  private renderVisit = ({ item }: { item: VisitRecord }) => <VisitLines visit={item} />;

  /**
   * Only 'failed' is passed to the list as such. 'loading' is given as 'ready', which leaves the
   * waiting to the overlay, while NoRows still receives the true phase and can tell waiting from
   * having no visits.
   */
  render() {
    const { navigation } = this.props;
    return (
      <View style={styles.screen} testID="visitor-details">
        <MainHeaderNew navigation={navigation} title="Visitor Details" back />
        <RecycledList
          testID="visitor-details-list"
          data={this.state.visits}
          renderItem={this.renderVisit}
          keyExtractor={visitKey}
          header={this.state.visitor ? <Profile visitor={this.state.visitor} /> : null}
          // The overlay shows the wait; a failure is the list's error view.
          load={this.state.phase === 'failed' ? 'failed' : 'ready'}
          onRetry={() => void this.load()}
          empty={<NoRows phase={this.state.phase} onRetry={() => void this.load()} empty={<NoVisits />} />}
        />
        <LoadingOverlay loading={this.state.loading} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

function Profile({ visitor }: { visitor: VisitorHistory }) {
  // Worked out once, because it decides four things: the centred photo column, the badge under the
  // photo, the reason's heading and the reason itself.
  const blacklisted = isSet(visitor.blacklisted);
  // Name and number are one string with a no-break space after the slash, so a long line can wrap
  // before the slash but not between it and the number. A missing e-mail goes through orDashes,
  // while a missing place is left blank.
  return (
    <View style={styles.profile} testID="visitor-profile">
      <View style={[styles.photoColumn, blacklisted ? styles.centred : null]}>
        <Image source={photoOf(visitor.image_url)} style={styles.photo} />
        {blacklisted ? <Text style={[styles.badge, styles.redBadge]}>{'\u00a0Blacklisted'}</Text> : null}
      </View>
      <View style={styles.profileText}>
        {blacklisted ? (
          <>
            <Text style={[styles.badge, styles.greyBadge]}>{'\u00a0Blacklist Reason : '}</Text>
            <Text style={styles.reason}>{orDashes(visitor.blacklisted_reason)}</Text>
          </>
        ) : null}
        <Text style={styles.name}>{`${visitor.visitor_name ?? ''} /\u00a0${visitor.mobile_no ?? ''}`}</Text>
        <Text>
          <Text style={styles.label}>{'Email\u00a0:\u00a0'}</Text>
          {orDashes(visitor.email_id)}
        </Text>
        <Text>
          <Text style={styles.label}>{'Place\u00a0:\u00a0'}</Text>
          {visitor.place ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** "Date : " and "To Meet : " share a line with their values; the other labels stand above theirs. */
const INLINE = new Set(['Date\u00a0:\u00a0', 'To\u00a0Meet\u00a0:\u00a0']);

/**
 * Memoised on the visit record, so rows whose record is unchanged are not drawn again when the
 * screen's loading or phase changes.
 */
const VisitLines = React.memo(function VisitLines({ visit }: { visit: VisitRecord }) {
  // The labels in these lines must match the entries of INLINE character for character, no-break
  // spaces included. A label that differs, even by an ordinary space, is drawn above its value
  // instead of beside it.
  const lines = visitDetailLines(visit);
  // Draws one side from its [label, value] pairs. The label is also the React key, so it has to be
  // unique within a column; the same label may appear in both columns, as each is its own list.
  const column = (rows: readonly (readonly [string, string])[]) =>
    rows.map(([label, value]) =>
      INLINE.has(label) ? (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          {value}
        </Text>
      ) : (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text>{value}</Text>
        </View>
      ),
    );
  // The columns share the width equally, and the divider between them needs no height because a
  // row stretches its children by default.
  return (
    <View style={styles.visit} testID="visitor-visit">
      <View style={styles.column}>{column(lines.left)}</View>
      <View style={styles.divider} />
      <View style={styles.column}>{column(lines.right)}</View>
    </View>
  );
});

function NoVisits() {
  // The picture needs an explicit size: it spans the window and is three quarters as high, so a
  // width of 360 gives a height of 270. "contain" then fits the image inside that box without
  // cropping it.
  const width = Dimensions.get('window').width;
  return (
    <View>
      <Image
        source={ImageAssets.visitorAssets.noRecord}
        style={{ width, height: width * 0.75 }}
        resizeMode="contain"
      />
      <Text style={styles.none}>{EMPTY_TEXTS.visitorRecords}</Text>
    </View>
  );
}

/**
 * greyBadge aligns itself to the start because a child of a column is otherwise stretched, which
 * would run its background across the full text width. centred matters when the badge is wider
 * than the 75 wide photo, which then sits in the middle above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  profile: {
    flexDirection: 'row',
    padding: space.m,
    borderBottomWidth: 1,
    borderBottomColor: theme.divider,
  },
  photoColumn: { marginRight: space.m },
  centred: { alignItems: 'center' },
  photo: { width: 75, height: 75, borderRadius: 37.5 },
  badge: {
    color: 'white',
    fontWeight: 'bold',
    borderRadius: 4,
    paddingHorizontal: space.xs,
    marginTop: space.xs,
  },
  redBadge: { backgroundColor: colors.VISITOR_BLACKLIST_F8604B },
  greyBadge: { backgroundColor: colors.GRAY_999, alignSelf: 'flex-start' },
  reason: { color: theme.danger, fontWeight: 'bold', marginBottom: space.xs },
  profileText: { flex: 1 },
  name: { color: 'black', fontWeight: 'bold', marginVertical: space.xs },
  label: { color: colors.GRAY_666 },
  visit: {
    flexDirection: 'row',
    padding: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  column: { flex: 1 },
  line: { marginBottom: space.xs },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: theme.divider, marginHorizontal: space.s },
  none: { color: colors.GRAY_666, textAlign: 'center', fontSize: 16 },
});
