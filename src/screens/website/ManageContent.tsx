// The site's five page texts, a tab each, edited as formatted text in the open tab's editor; "Update"
// writes the record back with the open page replaced and the other four as fetched. The refetch
// after a save sets the saved page and the untouched ones; text typed in another tab stays there.
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import { fetchConfiguration, saveConfiguration, WRITE_BACK } from '../../core/service/website';
import { RichTextEditor, type RichTextAction } from '../../platform/richText';
import type { WebsiteConfigRecord } from '../../types/website';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TabPager } from '../../ui/TabPager';
import { space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { NO_PAGES, openPageValues, pagesAfterFetch, pageTyped, type PageText } from './contentPages';
import { CONTENT_PAGES, type ContentPage } from './websiteRules';
import { WebsiteLoad } from './websiteScreen';

export const CONTENT_TOOLBAR: readonly RichTextAction[] = [
  'bold',
  'italic',
  'underline',
  'strike',
  'heading1',
  'heading2',
  'heading3',
  'bulletList',
  'orderedList',
  'undo',
  'redo',
];

interface State {
  loading: boolean;
  /** 1 while no fetch has succeeded, 2 once the texts are in place. */
  loadPhase: 1 | 2;
  /** The first fetch ended without a record. */
  failed: boolean;
  /**
   * The record as last fetched. update builds its write from this, so it must be replaced after
   * each save.
   */
  record: WebsiteConfigRecord | null;
  /**
   * Lined up with CONTENT_PAGES by index; openTab points into both, so their order has to agree.
   */
  pages: readonly PageText[];
  openTab: number;
}

export class ManageContent extends React.Component<object, State> {
  state: State = { loading: false, loadPhase: 1, failed: false, record: null, pages: NO_PAGES, openTab: 0 };
  private readonly load = new WebsiteLoad(false);
  private readonly writes = new WriteLock(() => this.forceUpdate());
  /**
   * Makes the screen report happen once, after the first fetch whatever its outcome; retries and
   * refetches after a save don't repeat it.
   */
  private reported = false;

  componentDidMount() {
    this.load.start();
    void this.getData();
  }

  componentWillUnmount() {
    this.load.end();
  }

  /** `saved`: the page an update has just written. */
  getData = async (saved?: number) => {
    this.setState({ loading: true });
    const outcome = await fetchConfiguration('list', this.load.lifetime);
    if (outcome.kind === 'ok') {
      const record = outcome.body.result;
      // Works from the state at the time of the answer, so text typed while the fetch ran is part
      // of what pagesAfterFetch sees. The loadPhase test is true only for the first successful
      // fetch, since the same update moves it to 2.
      this.setState((state) => ({
        record,
        pages: pagesAfterFetch(record, state.pages, state.loadPhase === 1, saved),
        loadPhase: 2,
        failed: false,
      }));
    } else {
      // Only a fetch that leaves the screen with no record at all counts as failed. After that, a
      // failed refetch keeps the editor and its typed text on screen.
      this.setState((state) => ({ failed: state.record === null }));
      this.load.failure(outcome);
    }
    this.setState({ loading: false });
    if (!this.reported) {
      this.reported = true;
      void Analytics.setScreen('Website ManageContent', 'ManageContent');
    }
  };

  /**
   * The index is bound when the editor is drawn, so its changes go to its own page even if openTab
   * has moved on by then.
   */
  private typed = (index: number) => (html: string) =>
    this.setState((state) => ({ pages: pageTyped(state.pages, index, html) }));

  update = () =>
    this.writes.run(async () => {
      // One snapshot serves the whole save. If the user changes tabs while it runs, openTab here
      // still names the page that was written.
      const { record, pages, openTab } = this.state;
      // Without a fetched record the other four pages would have no values to write back, so
      // nothing is sent.
      if (!record) return false;
      this.setState({ loading: true });
      const outcome = await saveConfiguration(
        'Manage Content',
        record,
        openPageValues(record, pages, openTab),
        undefined,
        this.load.lifetime,
      );
      if (outcome.kind !== 'ok') {
        this.setState({ loading: false });
        this.load.failure(outcome);
        return false;
      }
      this.load.message(WRITE_BACK['Manage Content'].done, 'success');
      // Passes the saved page's index so that pagesAfterFetch can tell it from pages with unsaved
      // typing. The await keeps the refetch inside the lock, so the next update starts from the
      // new record, and getData also clears the overlay.
      await this.getData(openTab);
      return true;
    }, true);

  private renderPage = (page: ContentPage, index: number) => {
    const { pages, openTab, loadPhase } = this.state;
    // One editor at a time, the open tab's, so the one toolbar is bound to it.
    if (index !== openTab || loadPhase !== 2) return null;
    // The version is part of the editor's key below. When it changes, React drops the old editor
    // and mounts a new one from the current text; while it stays the same, typing doesn't rebuild
    // the editor.
    const text = pages[index];
    return (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.editor}>
          <RichTextEditor
            key={`${page.key}-${text.version}`}
            initialHtml={text.text}
            placeholder={page.title}
            label={page.title}
            actions={CONTENT_TOOLBAR}
            onChange={this.typed(index)}
            onNotice={(notice) => this.load.message(notice)}
            testID={`content-editor-${page.key}`}
          />
        </View>
        <Button styles={styles.update} onClick={() => void this.update()} disabled={this.writes.locked}>
          Update
        </Button>
      </ScrollView>
    );
  };

  render() {
    // While failed is true the error view replaces the tabs. Its retry calls getData without a
    // page index, as nothing has been saved, and only a successful fetch brings the tabs back.
    const { loading, failed, openTab } = this.state;
    return (
      <View style={styles.screen} testID="website-content">
        <LoadingOverlay loading={loading} />
        {failed ? (
          <ErrorComp onClick={() => void this.getData()} />
        ) : (
          <TabPager
            pages={CONTENT_PAGES}
            index={openTab}
            onIndexChange={(index) => this.setState({ openTab: index })}
            renderPage={this.renderPage}
          />
        )}
        {this.load.toastHost()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  page: { padding: space.m },
  editor: {
    minHeight: 240,
    padding: space.s,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 6,
    marginBottom: space.l,
  },
  update: { backgroundColor: theme.primary },
});
