// The Overview tab: the batch summed up, the Zoom setup card while the institute has no host, the
// instant Zoom and Meet classes on the device's stored links, and the share and notify cards.
import * as React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Analytics } from '../../../core/Analytics';
import { MEETING_KEYS, storedLink, type MeetingKind } from '../../../core/meetingLinks';
import { Permissions } from '../../../core/Permissions';
import { Lifetime } from '../../../core/service/Lifetime';
import { storedText } from '../../../core/service/storedSession';
import { BottomSheet } from '../../../ui/BottomSheet';
import { Icon } from '../../../ui/Icon';
import { ScreenLoad } from '../../../ui/ScreenLoad';
import { colors } from '../../../ui/theme/colors';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { radius, space, theme } from '../../../ui/theme/theme';
import { LiveLinkModal } from '../LiveLinkModal';
import type { BatchTabsProps } from './BatchOverviewTabs';
import { subjectsOf } from './batchRecord';
import { ClassSetupInfoSheet, type InfoKind } from './ClassSetupInfoSheet';
import { MeetingLinkSheet } from './MeetingLinkSheet';

type Props = BatchTabsProps & { activeTab: number };

/**
 * A single sheet value stands for all three sheets, so two cannot be open together.
 */
interface State {
  /**
   * This flag and the next record only whether a link is stored. They choose between "Start" and
   * "Setup" on the instant cards; the press itself reads the storage again.
   */
  gmeet_status: boolean;
  zoom_status: boolean;
  /**
   * Shared by two sheets: an info kind for the explanation, a meeting kind for the start sheet.
   */
  type: '' | InfoKind | MeetingKind;
  /**
   * Filled just before the start sheet opens and left in place after it closes.
   */
  url: string;
  sheet: 'none' | 'gmeet' | 'info' | 'start';
}

export class BatchOverviewTab extends React.Component<Props, State> {
  state: State = { gmeet_status: false, zoom_status: false, type: '', url: '', sheet: 'none' };
  private readonly load = new ScreenLoad();
  private readonly life = new Lifetime();

  /**
   * Both lifetimes start before the first await, so that leaving during a read can be noticed. The
   * two links are read one after the other and the flags set in a single update.
   */
  async componentDidMount() {
    this.load.start();
    this.life.start();
    const gmeet = storedLink(await storedText(MEETING_KEYS.gmeetLink));
    const zoom = storedLink(await storedText(MEETING_KEYS.zoomLink));
    // storedLink gives null when there is no usable link, so the test is against null and not for
    // an empty text.
    if (this.life.mounted) this.setState({ gmeet_status: gmeet !== null, zoom_status: zoom !== null });
    void Analytics.setScreen('Batch Overview Tab', 'BatchOverviewTab');
  }

  componentWillUnmount() {
    this.load.end();
    this.life.end();
  }

  /**
   * Goes to the link form and shows its toast in this tab's own host, at the end of render, not in
   * the overview's, which the message property would use.
   */
  message = (text: string, kind: 'fail' | 'success') => this.load.show(text, kind);

  /**
   * The type is set together with the sheet, so the explanation does not open on the type of an
   * earlier press.
   */
  private info(type: InfoKind) {
    this.setState({ type, sheet: 'info' });
  }

  /**
   * Reads the link at the press instead of relying on zoom_status, which dates from mounting.
   * Without a link it leaves for the Zoom screen. Coming back makes the parent build this tab
   * anew, and componentDidMount then reads the links again and corrects the button's label.
   */
  onClickZoomStart = async () => {
    const link = storedLink(await storedText(MEETING_KEYS.zoomLink));
    // The tab may have been taken down during the read; neither a sheet nor a navigation should
    // follow then.
    if (!this.life.mounted) return;
    // Spaces around the stored link are cut before it is shown, so " abc " becomes "abc". Type,
    // link and sheet change together because the start sheet renders its content from all three.
    if (link !== null) this.setState({ url: link.trim(), type: 'zoom', sheet: 'start' });
    else this.props.navigation.navigate('Zoom Live', { back: true, set_acct: true });
  };

  /**
   * Works like the Zoom handler until no link is found: then the form opens here in a sheet. As
   * the screen is not left, the tab is not rebuilt, and the form reports through changeGmeetStatus
   * to switch the label.
   */
  onClickGmeet = async () => {
    const link = storedLink(await storedText(MEETING_KEYS.gmeetLink));
    if (!this.life.mounted) return;
    if (link !== null) this.setState({ url: link.trim(), type: 'gmeet', sheet: 'start' });
    else this.setState({ sheet: 'gmeet' });
  };

  /**
   * The same batch goes along under two names, batch_data and courseData, and its end date becomes
   * the expiry date, undefined when the batch has none.
   */
  private addStudent = () => {
    const { batch, navigation } = this.props;
    navigation.navigate('Add Students New', {
      admit: false,
      exp_date: batch.end_date,
      data: {},
      batch: true,
      batch_data: batch,
      courseData: batch,
      course_selected: true,
    });
  };

  /**
   * Draws the setup card and both instant cards. The two instant cards share a heading, so the
   * spoken labels add the "by" text: "Start Instant Live Class By Zoom" against "Start Instant
   * Live Class By Gmeet".
   */
  private classCard(props: {
    picture: ImageSourcePropType;
    heading: string;
    by: string;
    /**
     * Chooses the explanation behind the info icon, independently of what the main button does.
     */
    info: InfoKind;
    button: string;
    onPress: () => void;
    /**
     * Left out, the card keeps the plain background.
     */
    tinted?: boolean;
    testID: string;
  }) {
    return (
      <View style={[styles.card, props.tinted ? styles.tinted : null]} testID={props.testID}>
        <Image source={props.picture} style={styles.cardImage} />
        <View style={styles.cardText}>
          <View style={styles.headingRow}>
            <Text style={styles.cardHeading}>{props.heading}</Text>
            <Pressable
              onPress={() => this.info(props.info)}
              accessibilityRole="button"
              accessibilityLabel={`About ${props.heading} ${props.by}`}
            >
              <Icon name="info" size={16} color={theme.primary} />
            </Pressable>
          </View>
          <Text style={styles.by}>{props.by}</Text>
        </View>
        <Pressable
          style={styles.cardButton}
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel={`${props.button} ${props.heading} ${props.by}`}
        >
          <Text style={styles.cardButtonText}>{props.button}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The simpler card for share and notify: no info icon, an arrow after the button's text, and no
   * label of its own, so the button is announced by the text inside it. Three strings follow one
   * another in the arguments, so the compiler cannot catch a swapped heading and text.
   */
  private actionCard(
    picture: ImageSourcePropType,
    heading: string,
    text: string,
    button: string,
    onPress: () => void,
  ) {
    return (
      <View style={styles.card}>
        <Image source={picture} style={styles.cardImage} />
        <View style={styles.cardText}>
          <Text style={styles.cardHeading}>{heading}</Text>
          <Text style={styles.by}>{text}</Text>
        </View>
        <Pressable style={styles.cardButton} onPress={onPress} accessibilityRole="button">
          <Text style={styles.cardButtonText}>{button}</Text>
          <Icon name="arrow-right" size={14} color={theme.onPrimary} />
        </Pressable>
      </View>
    );
  }

  /**
   * A count of 0 reads "No Student" and 12 reads "12 Student(s)". The add link needs both
   * permissions, 5010 and 5011. Subjects are keyed by position, so two with the same name do not
   * clash, and a subject without a name gives an empty chip instead of the word "undefined".
   */
  render() {
    const { batch, studentCount, zoomCount, navigation, showMenu } = this.props;
    const { zoom_status, gmeet_status, sheet, type, url } = this.state;
    // Resets only the sheet. Type and link stay, so the closing sheet keeps its content.
    const close = () => this.setState({ sheet: 'none' });
    return (
      <View style={styles.tab}>
        <ScrollView contentContainerStyle={styles.content} testID="batch-overview-tab">
          <View style={styles.summary}>
            <View style={styles.subjects}>
              <Text style={styles.label}>Subject(s): </Text>
              {subjectsOf(batch).map((subject, at) => (
                <Text key={at} style={styles.chip}>
                  {String(subject.subject_name ?? '')}
                </Text>
              ))}
            </View>
            <Text style={styles.label}>
              Category/Course: <Text style={styles.value}>{String(batch.master_course ?? '')}</Text>
            </Text>
            <View style={styles.studentRow}>
              <Image source={ImageAssets.bottomNavAsset.student} style={styles.studentIcon} />
              <Text style={styles.value}>
                {studentCount === 0 ? 'No Student' : studentCount + ' Student(s)'}
              </Text>
              {Permissions.permit([5010]) && Permissions.permit([5011]) ? (
                <Pressable onPress={this.addStudent} accessibilityRole="button" style={styles.addStudent}>
                  <Text style={styles.addStudentText}>+ Add Student</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
          {zoomCount === 0
            ? this.classCard({
                picture: ImageAssets.courseNew.zoom,
                heading: 'Zoom Class Setup',
                by: 'By Zoom',
                info: 'zoom_setup',
                button: 'Setup',
                // This card depends on the account count from the parent alone. A link stored on
                // the device changes the instant cards' buttons but does not hide it.
                onPress: () => navigation.navigate('Configure Zoom', { back: true }),
                testID: 'zoom-setup-card',
              })
            : null}
          {this.classCard({
            picture: ImageAssets.courseNew.zoom,
            heading: 'Instant Live Class',
            by: 'By Zoom',
            info: 'zoom_instant',
            button: zoom_status ? 'Start' : 'Setup',
            // The handler is asynchronous and a press has no use for its promise, so void drops it
            // openly.
            onPress: () => void this.onClickZoomStart(),
            tinted: true,
            testID: 'zoom-instant-card',
          })}
          {this.classCard({
            picture: ImageAssets.courseNew.gmeet,
            heading: 'Instant Live Class',
            by: 'By Gmeet',
            info: 'gmeet',
            button: gmeet_status ? 'Start' : 'Setup',
            // Dropped for the same reason as in the Zoom card.
            onPress: () => void this.onClickGmeet(),
            testID: 'gmeet-instant-card',
          })}
          {this.actionCard(
            ImageAssets.courseNew.shareGroup,
            'Share data',
            'Share YouTube Link, Files, Videos, Assignments, Meeting /Class link.',
            'Share',
            () => showMenu('share'),
          )}
          {this.actionCard(
            ImageAssets.courseNew.notifyGroup,
            'Send Notification',
            'Send Notification through chat and push',
            'Notify',
            () => showMenu('send'),
          )}
        </ScrollView>
        <BottomSheet visible={sheet === 'gmeet'} onClose={close} placement="middle">
          <LiveLinkModal
            type="gmeet"
            heading="Gmeet Link"
            message={this.message}
            onClickClose={close}
            changeGmeetStatus={(gmeet_status) => this.setState({ gmeet_status })}
          />
        </BottomSheet>
        <BottomSheet visible={sheet === 'info'} onClose={close} placement="middle">
          <ClassSetupInfoSheet type={type} onClose={close} />
        </BottomSheet>
        <BottomSheet visible={sheet === 'start'} onClose={close} placement="middle">
          {type === 'zoom' || type === 'gmeet' ? (
            <MeetingLinkSheet type={type} url={url} batch={batch} onClose={close} />
          ) : null}
        </BottomSheet>
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * The tint works because it follows the card style in the array and so replaces its background.
 * The text column takes the free width, which keeps the card's button at the right edge; the
 * automatic margin does the same for the add link.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.surface },
  content: { padding: space.m, paddingBottom: 80 },
  summary: {
    backgroundColor: theme.background,
    borderRadius: radius.l,
    padding: space.m,
    marginBottom: space.m,
  },
  subjects: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: space.s },
  label: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.textSecondary, marginBottom: space.s },
  value: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.text },
  chip: {
    fontFamily: 'Lato-Regular',
    fontSize: 12,
    color: theme.primary,
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: radius.pill,
    paddingHorizontal: space.s,
    paddingVertical: 2,
    marginRight: space.xs,
    marginBottom: space.xs,
  },
  studentRow: { flexDirection: 'row', alignItems: 'center' },
  studentIcon: { width: 18, height: 18, marginRight: space.xs },
  addStudent: { marginLeft: 'auto' },
  addStudentText: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.primary },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: radius.l,
    padding: space.m,
    marginBottom: space.m,
    backgroundColor: theme.surface,
  },
  tinted: { backgroundColor: colors.BLUE_TINT_EDF4FF },
  cardImage: { width: 40, height: 40, marginRight: space.m },
  cardText: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  cardHeading: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text, marginRight: space.xs },
  by: { fontFamily: 'Lato-Regular', fontSize: 12, color: theme.textSecondary, marginTop: 2 },
  cardButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primary,
    borderRadius: radius.pill,
    paddingHorizontal: space.m,
    height: 34,
  },
  cardButtonText: { fontFamily: 'Lato-Bold', fontSize: 13, color: theme.onPrimary, marginRight: 2 },
});
