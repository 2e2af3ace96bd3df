// What the two exam forms share: the route's mode and handed-on data, the one save (checks, the
// request, the answer), and the frame every form draws: its fields with the start and end times
// in a row, the save button, the sheet of choices, the time wheels and the toast.
import * as React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { announceChanged } from '../../core/service/changes';
import { outcomeText } from '../../core/service/outcomeText';
import type { Outcome } from '../../core/service/request';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { BottomSheet } from '../../ui/BottomSheet';
import { FormScreen } from '../../ui/FormScreen';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { TimeSheet } from '../../ui/TimeSheet';
import { ToastView } from '../../ui/ToastView';
import { ExamChoiceTimeField } from './ExamChoiceField';

export interface ExamFormProps {
  navigation: AppNavigation<'CourseAddExam'> | AppNavigation<'SchoolAddExam'>;
}

export interface ExamFormState {
  /** Which time the open time sheet sets. */
  timeOf: 'start' | 'end' | null;
  data_updating: boolean;
  /** Saved: the button stays locked until the form has gone, with its message in sight. */
  saved: boolean;
}

/** What tells one exam form from the other: its test ids, whether its fields are typed in, its texts. */
export interface ExamFormLook {
  testIDs: { screen: string; start: string; end: string; save: string; sheet: string };
  /** Fields typed in: a tap on a button lands while the keyboard is up. */
  typed: boolean;
  /** The message of a save answered, by mode. */
  savedText: Record<'add' | 'edit', string>;
}

const TIME_FIELDS = [
  { which: 'start', label: ' Start Time ' },
  { which: 'end', label: ' End Time ' },
] as const;

export abstract class ExamFormBase<P extends ExamFormProps, S extends ExamFormState> extends FormScreen<
  P,
  S
> {
  protected abstract readonly look: ExamFormLook;
  /** The first check the form fails, if any. */
  protected abstract failure(): string | null;
  protected abstract send(): Promise<Outcome>;
  /** The start and end times as the form holds them. */
  protected abstract times(): { start: unknown; end: unknown };
  protected abstract setTime(field: 'start_time' | 'end_time', time: string): void;
  /** The fields above the save button; `times` is the row of the two time fields. */
  protected abstract renderFields(times: React.ReactElement): React.ReactNode;
  protected abstract readonly sheetOpen: boolean;
  protected abstract closeSheet(): void;
  /** The open sheet's list of choices. */
  protected abstract renderSheet(): React.ReactNode;

  get mode(): 'add' | 'edit' {
    return this.props.navigation.getParam('mode', 'add') === 'edit' ? 'edit' : 'add';
  }

  /** What the schedule handed on to the form. */
  protected handedOn<T>(): T {
    return (this.props.navigation.getParam('data', {}) ?? {}) as T;
  }

  save = async () => {
    if (this.state.data_updating || this.state.saved) return;
    this.setState({ data_updating: true });
    const failure = this.failure();
    if (failure) {
      this.setState({ data_updating: false });
      this.message(failure);
      return;
    }
    const outcome = await this.send();
    if (outcome.kind !== 'ok') {
      this.setState({ data_updating: false });
      this.message(outcomeText(outcome) ?? '');
      return;
    }
    this.setState({ data_updating: false, saved: true });
    announceChanged('examSchedule');
    announceChanged('timetable');
    this.message(this.look.savedText[this.mode], false);
    this.life.later(() => this.props.navigation.pop(), 2000);
  };

  private renderTimes() {
    const times = this.times();
    return (
      <View style={styles.row}>
        {TIME_FIELDS.map(({ which, label }) => (
          <ExamChoiceTimeField
            key={which}
            label={label}
            mandatory
            style={styles.half}
            value={String(times[which] ?? '')}
            onPress={() => this.setState({ timeOf: which })}
            testID={this.look.testIDs[which]}
          />
        ))}
      </View>
    );
  }

  render() {
    const { timeOf, data_updating, saved } = this.state;
    const { testIDs, typed } = this.look;
    const { start, end } = this.times();
    const locked = data_updating || saved;
    return (
      <View style={styles.screen} testID={testIDs.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps={typed ? 'handled' : undefined}
        >
          {this.renderFields(this.renderTimes())}
          <Pressable
            style={[styles.button, locked ? styles.disabled : null]}
            disabled={locked}
            onPress={() => void this.save()}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            testID={testIDs.save}
          >
            <Text style={styles.buttonText}>{this.mode === 'edit' ? 'Update' : 'Create'}</Text>
          </Pressable>
        </ScrollView>
        <LoadingOverlay loading={data_updating} />
        <BottomSheet
          visible={this.sheetOpen}
          onClose={() => this.closeSheet()}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID={testIDs.sheet}
        >
          {this.sheetOpen ? this.renderSheet() : null}
        </BottomSheet>
        <TimeSheet
          time={timeOf === 'start' ? String(start) : timeOf === 'end' ? String(end) : null}
          onPicked={(time) => {
            this.setTime(timeOf === 'start' ? 'start_time' : 'end_time', time);
            this.setState({ timeOf: null });
          }}
          onClose={() => this.setState({ timeOf: null })}
          name={timeOf === 'end' ? 'End time' : 'Start time'}
        />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 16, paddingBottom: 60 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  button: { ...shapes.actionButton, marginTop: 24 },
  buttonText: shapes.actionButtonText,
  disabled: { opacity: 0.5 },
  sheetPanel: { alignSelf: 'stretch' },
});
