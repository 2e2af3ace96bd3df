// What every list tab of a student's details shares: the flags of its list load, how an outcome
// moves them, a row's delete, and `ListTab` with its load and frame. Lifetime, toasts and the
// empty list's view are in `tabLoad`.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Outcome } from '../../../../core/service/request';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { theme } from '../../../../ui/theme/theme';
import { settle, StudentDataTab } from './tabLoad';
import type { StudentTabProps } from './tabProps';

export interface ListFlags {
  /** The loading overlay. */
  loading: boolean;
  /** No load has finished yet: an empty list reads "loading...". */
  apiLoading: boolean;
  /** The last load failed: an empty list shows the error view. */
  apiError: boolean;
}

export const FIRST_FLAGS: ListFlags = { loading: false, apiLoading: true, apiError: false };

/** The flags once a load has answered: any answer ends the wait, only a failure marks the error. */
export const flagsAfter = (outcome: Outcome<unknown>): ListFlags => ({
  loading: false,
  apiLoading: false,
  apiError: settle(outcome).failed,
});

/** The red text an outcome shows: the body's message, the failure's text, nothing after a sign-out. */
export const failureText = (outcome: Outcome<unknown>): string | null =>
  outcome.kind === 'signedOut' ? null : settle(outcome).message;

/**
 * A row's delete under the loading overlay: a success lists the rows again and says so once they are
 * in (the overlay would cover the toast); a refusal or a failure says why.
 */
export async function deleteAndReload(tab: {
  setLoading: (loading: boolean) => void;
  show: (text: string, kind?: 'success') => void;
  send: () => Promise<Outcome<unknown>>;
  reload: () => Promise<void>;
}): Promise<void> {
  tab.setLoading(true);
  const outcome = await tab.send();
  tab.setLoading(false);
  if (outcome.kind === 'ok') {
    await tab.reload();
    tab.show('Deleted Successfully', 'success');
    return;
  }
  const text = failureText(outcome);
  if (text !== null) tab.show(text);
}

/**
 * A list tab: one list under the loading overlay, its load moving the list flags. The toast host
 * lies under the overlay, so a tab tells of a success once its overlay has gone.
 */
export abstract class ListTab<P extends StudentTabProps, S extends ListFlags> extends StudentDataTab<P, S> {
  protected show = this.tabLoad.show;

  /**
   * Sends a load under the overlay: any answer ends the wait, a failure marks the error, and its
   * text is shown; `landed` reads what the answer brings into the state.
   */
  protected async loadList<T>(
    send: () => Promise<Outcome<T>>,
    landed: (outcome: Outcome<T>, state: Readonly<S>) => Partial<S>,
  ): Promise<void> {
    this.setState({ loading: true } as Pick<S, 'loading'>);
    const outcome = await send();
    this.setState((state) => ({ ...flagsAfter(outcome), ...landed(outcome, state) }) as S);
    const text = failureText(outcome);
    if (text !== null) this.show(text);
  }

  /**
   * A load whose answer is the rows of `key`: a success that brings no list keeps the rows shown
   * before it.
   */
  protected loadRows<K extends keyof S>(key: K, send: () => Promise<Outcome<S[K]>>): Promise<void> {
    return this.loadList(send, (outcome, state) => {
      const landed: Partial<S> = {};
      landed[key] = outcome.kind === 'ok' && Array.isArray(outcome.body) ? outcome.body : state[key];
      return landed;
    });
  }

  /** The tab around its list and what it lays over the list: then its toast host, and the overlay. */
  protected frame(testID: string, content: React.ReactNode): React.ReactElement {
    return (
      <View style={styles.tab} testID={testID}>
        {content}
        {this.tabLoad.toastHost()}
        <LoadingOverlay loading={this.state.loading} />
      </View>
    );
  }
}

/** The line between two rows of a list tab. */
export const ListSeparator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.surface },
  separator: { height: 1, backgroundColor: theme.divider },
});
