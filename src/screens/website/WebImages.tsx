// The site's four pictures, a tab each: the current one (or the picked one), a picture picked
// under the tab's size rule, and its upload as the tab's image part of the record's write-back.
// The record is fetched on opening and each time the screen comes back into view; until a first
// fetch has succeeded the screen offers only REFRESH, so nothing goes out without a record.
import * as React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { buildSettings } from '../../core/BuildSettings';
import { openServerLink } from '../../core/ServerLink';
import { fetchConfiguration, saveConfiguration, WRITE_BACK } from '../../core/service/website';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { PickedImage, WebsiteConfigRecord } from '../../types/website';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TabPager } from '../../ui/TabPager';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { selectImage } from './selectImage';
import { IMAGE_TABS, type ImageTab } from './websiteRules';
import { pictureLink, refetchOnFocus, WebsiteLoad } from './websiteScreen';
import { WebsiteNote } from './WebsiteNote';

/**
 * An asset reference and not a uri object; Image accepts either form as its source, which lets
 * preview return one or the other.
 */
const UPLOAD_PLACEHOLDER = require('../../assets/images/upload.png');

interface Props {
  navigation: Pick<AppNavigation, 'addListener' | 'isFocused'>;
}

interface State {
  /**
   * An index into IMAGE_TABS, which supplies the size rule, the upload part and the record field
   * of the tab.
   */
  activeTab: number;
  /**
   * The picture chosen for the active tab. It stores no tab of its own, so it has meaning only
   * together with activeTab. A successful upload leaves it in place, and the tab goes on showing
   * it.
   */
  imageData: PickedImage | null;
  /** The last fetched record; none until a fetch succeeds. */
  resultData: WebsiteConfigRecord | null;
  loading: boolean;
  /** The first fetches failed and no record is held. */
  failed: boolean;
}

/**
 * Choosing puts a picture in state, where preview shows it ahead of the stored one. Uploading
 * sends it with the held record and then fetches the record again. The tab index links these
 * steps, since rule, part and field are all looked up by it.
 */
export class WebImages extends React.Component<Props, State> {
  state: State = { activeTab: 0, imageData: null, resultData: null, loading: false, failed: false };
  private readonly load = new WebsiteLoad(true);
  /**
   * The lock's state lives outside React state, so it redraws the Upload button through
   * forceUpdate.
   */
  private readonly writes = new WriteLock(() => this.forceUpdate());
  private stopFocus?: () => void;
  private reported = false;

  /**
   * The load must be started before getData hands its lifetime to the service. Later returns to
   * the screen go through the same getData.
   */
  componentDidMount() {
    this.load.start();
    void this.getData();
    this.stopFocus = refetchOnFocus(this.props.navigation, () => void this.getData());
  }

  componentWillUnmount() {
    this.load.end();
    this.stopFocus?.();
  }

  /**
   * A success replaces the whole record, so the stored pictures of all tabs are refreshed at once.
   * The picked picture is not touched, so a refetch does not lose a choice that is still to be
   * uploaded.
   */
  getData = async () => {
    this.setState({ loading: true });
    const outcome = await fetchConfiguration('read', this.load.lifetime);
    if (outcome.kind === 'ok') this.setState({ resultData: outcome.body.result, failed: false });
    else {
      // Only a failure with no record held brings up the retry view; after an earlier success the
      // tabs stay usable with the old record.
      this.setState((state) => ({ failed: state.resultData === null }));
      this.load.failure(outcome);
    }
    this.setState({ loading: false });
    this.firstFetchEnded();
  };

  /**
   * Called after each fetch despite its name. The load is told every time, while the reported flag
   * lets the analytics call through once.
   */
  private firstFetchEnded() {
    this.load.firstFetchEnded();
    if (this.reported) return;
    this.reported = true;
    void Analytics.setScreen('Website WebImages', 'WebImages');
  }

  /**
   * Index and picture change in one step. Keeping the picture would let one chosen under the first
   * tab's size rule go out as the second tab's part.
   */
  setActiveTab = (index: number) => this.setState({ activeTab: index, imageData: null });

  /**
   * The rule is passed as a function, so it is looked up from the active tab when selectImage asks
   * for it and not when the button is pressed.
   */
  choose = async () => {
    const picked = await selectImage(
      () => IMAGE_TABS[this.state.activeTab].rule,
      (text) => this.load.message(text),
    );
    // The picker can stay open longer than the screen lives, hence the mounted check. When nothing
    // is returned, an earlier choice is kept.
    if (picked && this.load.lifetime.mounted) this.setState({ imageData: picked });
  };

  uploadImage = () =>
    this.writes.run(async () => {
      // Taken once before the await, so the file, the record and the tab's part belong to the same
      // moment even if the tab changes during the upload.
      const { imageData, resultData, activeTab } = this.state;
      // Without a record there is nothing to write back, so a missing record stops the upload just
      // as a missing picture does.
      if (!imageData || !resultData) {
        this.load.message('Please select new file');
        return false;
      }
      this.setState({ loading: true });
      // The empty object means no changed text fields: this write carries the held record and the
      // one image part.
      const outcome = await saveConfiguration(
        'Images',
        resultData,
        {},
        { part: IMAGE_TABS[activeTab].part, file: imageData },
        this.load.lifetime,
      );
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.load.failure(outcome);
        return false;
      }
      this.load.message(WRITE_BACK.Images.done, 'success');
      // Not awaited; it replaces the held record, so that a following upload starts from what the
      // server now returns.
      void this.getData();
      return true;
    }, true);

  private openResizer = () => void openServerLink(buildSettings.imageResizeUrl);

  /**
   * The picked picture wins, but only on the active tab. With activeTab 1 and a picture chosen,
   * page 1 shows that picture, while page 0 shows its stored link, or the placeholder when
   * pictureLink yields none.
   */
  private preview(tab: ImageTab, index: number) {
    const { imageData, resultData, activeTab } = this.state;
    if (imageData && index === activeTab) return { uri: imageData.uri };
    const link = pictureLink(resultData?.[tab.field]);
    return link ? { uri: link } : UPLOAD_PLACEHOLDER;
  }

  /**
   * An arrow field keeps its this when TabPager calls it. Only the first page has the logo
   * heading; the other pages have just their size line.
   */
  private renderTab = (tab: ImageTab, index: number) => (
    <ScrollView contentContainerStyle={styles.page}>
      {index === 0 ? <Text style={styles.heading}>Upload Logo image here</Text> : null}
      <Text style={styles.sizeLine}>{tab.sizeLine}</Text>
      <View style={styles.box}>
        <Image
          source={this.preview(tab, index)}
          style={styles.picture}
          resizeMode="stretch"
          testID={`website-picture-${tab.key}`}
        />
      </View>
      <View style={styles.buttons}>
        <Button styles={styles.button} onClick={() => void this.choose()}>
          Choose
        </Button>
        <Button styles={styles.button} onClick={() => void this.uploadImage()} disabled={this.writes.locked}>
          Upload
        </Button>
      </View>
      <WebsiteNote>
        <Text style={styles.noteText}>
          For image resizing{' '}
          <Text style={styles.link} onPress={this.openResizer} accessibilityRole="link">
            Click here
          </Text>
        </Text>
      </WebsiteNote>
    </ScrollView>
  );

  /**
   * While failed is set the pager is not drawn, so neither Choose nor Upload can be reached before
   * a record exists.
   */
  render() {
    const { loading, failed, activeTab } = this.state;
    return (
      <View style={styles.screen} testID="website-images">
        <LoadingOverlay loading={loading} />
        {failed ? (
          <ErrorComp onClick={() => void this.getData()} />
        ) : (
          <TabPager
            pages={IMAGE_TABS}
            index={activeTab}
            onIndexChange={this.setActiveTab}
            renderPage={this.renderTab}
            barColor={colors.ORIENT}
            activeColor={colors.WHITE}
            inactiveColor={colors.WHITE}
          />
        )}
        {this.load.toastHost()}
      </View>
    );
  }
}

/**
 * The picture is a fixed 100 by 100, and the image is stretched to it, so a wide picture looks
 * square here; the preview does not show its true proportions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  page: { padding: space.l, alignItems: 'center' },
  heading: { fontFamily: 'muli-bold', fontSize: 16, color: theme.text, marginBottom: space.xs },
  sizeLine: { fontFamily: 'muli', fontSize: 13, color: theme.textSecondary, marginBottom: space.m },
  box: {
    padding: space.m,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.LIGHT_SILVER,
    borderRadius: 4,
    marginBottom: space.l,
  },
  picture: { width: 100, height: 100 },
  buttons: { flexDirection: 'row', width: '100%', gap: space.m, marginBottom: space.l },
  button: { flex: 1, width: undefined, backgroundColor: theme.primary },
  noteText: { fontFamily: 'muli', fontSize: 14, color: theme.text },
  link: { color: colors.PURPUL, fontFamily: 'muli-bold' },
});
