// What every setup tab does the same way with its requests: its lifetime, its own toast host (shown
// only while the tab is mounted), the one failure path of an answer, and what an empty list shows.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { ErrorComp } from '../../ui/ErrorComp';
import { NoData } from '../../ui/NoData';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { theme } from '../../ui/theme/theme';

/** An answer's text to show: a refusal's `message`, a failure's text; nothing after a sign-out. */
export function failureText(outcome: Outcome<unknown>): string {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return outcome.text;
  return '';
}

/** A load that ended without an answer to read (a failure, or the sign-out): the error view may show. */
export const loadFailed = (outcome: Outcome<unknown>) =>
  outcome.kind === 'failed' || outcome.kind === 'signedOut';

export class SetupLoad {
  readonly lifetime = new Lifetime();
  private readonly host = React.createRef<ToastView>();

  start() {
    this.lifetime.start();
  }

  end() {
    this.lifetime.end();
  }

  /** Green for "success", red otherwise, for 3000 ms; nothing once the tab has gone or for no text. */
  show = (text: string, kind?: 'success') => {
    if (!text || !this.lifetime.mounted) return;
    toast.bottom({ bottom: this.host }, text, 3000, kind === 'success' ? toast.color.GREEN : toast.color.RED);
  };

  /** Shows what a failed answer says (nothing for a success or a sign-out). */
  tell(outcome: Outcome<unknown>) {
    this.show(failureText(outcome));
  }

  /** The toast host: in an open sheet while there is one, else at the bottom of the tab. */
  toastHost(): React.ReactElement {
    return <ToastView ref={this.host} position="bottom" />;
  }
}

/** What an empty list shows: the error view with "REFRESH", then "loading...", then the empty text. */
export function ListEmpty({
  apiError,
  apiLoading,
  onRefresh,
}: {
  apiError: boolean;
  apiLoading: boolean;
  onRefresh: () => void;
}) {
  if (apiError) return <ErrorComp onClick={onRefresh} style={styles.error} />;
  if (apiLoading) {
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>loading...</Text>
      </View>
    );
  }
  return <NoData message="No records found!" style={styles.empty} />;
}

export const emptyStyles = StyleSheet.create({
  empty: { height: 420 },
});

const styles = StyleSheet.create({
  error: { minHeight: 420 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  loadingText: { color: theme.textFaint, fontFamily: 'muli', fontSize: 16 },
  empty: { height: 420 },
});
