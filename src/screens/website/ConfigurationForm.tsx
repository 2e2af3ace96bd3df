// What the three screens that edit a few fields of the configuration record share: the fetch on
// opening (and after each save, without the overlay), the error view with "REFRESH" while no
// record is held, so "Update" never runs without one, the save through the screen's write-back
// row, "Cancel" and "Update", and the toast host. Only the fields the user changed are replaced on
// "Update": every other goes back as the service stored it, whatever its type.
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Analytics } from '../../core/Analytics';
import {
  fetchConfiguration,
  saveConfiguration,
  WRITE_BACK,
  type ConfigurationScreen,
  type ConfigurationValues,
} from '../../core/service/website';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { WebsiteConfigRecord } from '../../types/website';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { WebsiteLoad } from './websiteScreen';

export interface ConfigurationFormProps {
  navigation: Pick<AppNavigation, 'goBack'>;
}

export interface ConfigurationFormState<V> {
  record: WebsiteConfigRecord | null;
  values: V;
  loading: boolean;
  /** The first fetch ended without a record. */
  failed: boolean;
  /** The fields changed by the user since the last fetch. */
  touched: ReadonlySet<keyof V>;
}

/** A stored value as a box shows it: a number as its text, none as an empty box. */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export interface ConfigurationSetup<V> {
  screen: ConfigurationScreen;
  analytics: readonly [name: string, screenClass: string];
  /** Toasts and the analytics report wait for the end of the first fetch; else both start at once. */
  fromFirstFetch: boolean;
  initial: V;
  testID: string;
  /** What the screen shows of a fetched record. */
  valuesOf: (record: WebsiteConfigRecord) => V;
}

export abstract class ConfigurationForm<V> extends React.Component<
  ConfigurationFormProps,
  ConfigurationFormState<V>
> {
  protected abstract setup(): ConfigurationSetup<V>;
  protected abstract renderFields(): React.ReactNode;

  protected readonly load = new WebsiteLoad(this.setup().fromFirstFetch);
  protected readonly writes = new WriteLock(() => this.forceUpdate());
  state: ConfigurationFormState<V> = {
    record: null,
    values: this.setup().initial,
    loading: true,
    failed: false,
    touched: new Set(),
  };
  private reported = false;

  componentDidMount() {
    this.load.start();
    const { fromFirstFetch } = this.setup();
    void this.getData(true);
    if (!fromFirstFetch) this.report();
  }

  componentWillUnmount() {
    this.load.end();
  }

  private report() {
    if (this.reported) return;
    this.reported = true;
    const [name, screenClass] = this.setup().analytics;
    void Analytics.setScreen(name, screenClass);
  }

  getData = async (overlay: boolean) => {
    if (overlay) this.setState({ loading: true });
    const outcome = await fetchConfiguration('read', this.load.lifetime);
    if (outcome.kind === 'ok') {
      const record = outcome.body.result;
      this.setState({
        record,
        values: this.setup().valuesOf(record),
        touched: new Set(),
        failed: false,
        loading: false,
      });
    } else {
      this.setState((state) => ({ failed: state.record === null, loading: false }));
      this.load.failure(outcome);
    }
    this.load.firstFetchEnded();
    this.report();
  };

  /** Shows stored values again (a box refilled from the record): they go back as stored. */
  protected setValues(change: Partial<V>) {
    this.setState((state) => {
      const touched = new Set(state.touched);
      for (const field of Object.keys(change)) touched.delete(field as keyof V);
      return { values: { ...state.values, ...change }, touched };
    });
  }

  /** The user's own change of one or more fields. */
  protected edit(change: Partial<V>) {
    this.setState((state) => ({
      values: { ...state.values, ...change },
      touched: new Set([...state.touched, ...(Object.keys(change) as (keyof V)[])]),
    }));
  }

  /** The fields the user changed, as shown; the others keep their stored values. */
  protected changedValues(): ConfigurationValues {
    const { values, touched } = this.state;
    const changed: ConfigurationValues = {};
    for (const field of touched) changed[field as keyof ConfigurationValues] = values[field];
    return changed;
  }

  /** Sends the record with the screen's fields replaced; a success shows its text and fetches again. */
  protected save(values: ConfigurationValues) {
    const { screen } = this.setup();
    return this.writes.run(async () => {
      const { record } = this.state;
      if (!record) return false;
      this.setState({ loading: true });
      const outcome = await saveConfiguration(screen, record, values, undefined, this.load.lifetime);
      this.setState({ loading: false });
      if (outcome.kind !== 'ok') {
        this.load.failure(outcome);
        return false;
      }
      this.load.message(WRITE_BACK[screen].done, 'success');
      await this.getData(false);
      return true;
    }, true);
  }

  protected abstract update(): void;

  render() {
    const { loading, failed } = this.state;
    return (
      <View style={styles.screen} testID={this.setup().testID}>
        <LoadingOverlay loading={loading} />
        {failed ? (
          <ErrorComp onClick={() => void this.getData(true)} />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {this.renderFields()}
            <View style={styles.buttons}>
              <Button
                styles={styles.cancel}
                textStyle={styles.cancelText}
                onClick={() => this.props.navigation.goBack()}
              >
                Cancel
              </Button>
              <Button styles={styles.update} onClick={() => this.update()} disabled={this.writes.locked}>
                Update
              </Button>
            </View>
          </ScrollView>
        )}
        {this.load.toastHost()}
      </View>
    );
  }
}

export const formStyles = StyleSheet.create({
  label: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK, marginTop: space.m, marginBottom: 6 },
  box: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    backgroundColor: theme.surface,
    paddingHorizontal: space.s,
    paddingVertical: 8,
    fontSize: 15,
    color: colors.BLACK,
  },
  area: { textAlignVertical: 'top' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  content: { padding: space.m, paddingBottom: 40 },
  buttons: { flexDirection: 'row', marginTop: space.l, gap: space.m },
  cancel: {
    flex: 1,
    width: undefined,
    backgroundColor: colors.WHITE,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
  },
  cancelText: { color: colors.MIDNIGHT_BLUE },
  update: { flex: 1, width: undefined, backgroundColor: colors.MIDNIGHT_BLUE },
});
