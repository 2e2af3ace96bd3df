/*
 * Renders the content of a sheet where a subject's name and active state are edited. It keeps no
 * state of its own: the name, the boxes and the ticks arrive as props, and every edit leaves
 * through a callback for the caller to store and pass back. Nothing is validated or closed here,
 * so both are up to the handlers that receive the presses.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { CheckBoxItem, type SelectionMap } from '../../ui/CheckBoxItem';
import { StringInput } from '../../ui/StringInput';
import { theme } from '../../ui/theme/theme';
import { SubjectTexts } from './BatchFormTexts';
import { ThemeBand } from '../../ui/ThemeBand';
import { TitleWrapper } from './TitleWrapper';

interface Props {
  subject_name: string;
  changeSubjectName: (text: string) => void;
  checkBoxData: readonly { title: string }[];
  /**
   * Ticks keyed by box title; the caller owns this map and must pass the new one back after
   * onClickActive for the tick to change.
   */
  selectedIndexes: SelectionMap;
  onClickActive: (map: SelectionMap) => void;
  onClickSave: () => void;
  /**
   * Shared by the band's close control and the CANCEL button, so both ways out behave alike and
   * neither one saves.
   */
  onClickClose: () => void;
}

/** The edit sheet's content: the subject's name and whether it is active. */
export function EditSubjectInformation(props: Props) {
  return (
    <View style={styles.sheet} testID="edit-subject-sheet">
      <ThemeBand
        title={SubjectTexts.headings.editSubject}
        onClose={props.onClickClose}
        closeTestID="edit-subject-close"
        gradientId="editSubjectBand"
      />
      <View style={styles.body}>
        <TitleWrapper title={SubjectTexts.inputHeading.subject}>
          <StringInput
            hint={SubjectTexts.subjectHint}
            value={props.subject_name}
            onChangedText={props.changeSubjectName}
          />
        </TitleWrapper>
        <CheckBoxItem
          checkBoxData={props.checkBoxData}
          selectedIndexes={props.selectedIndexes}
          onSelectItems={props.onClickActive}
          styles={styles.check}
        />
        <View style={styles.buttons}>
          <Button
            onClick={props.onClickClose}
            styles={[styles.button, styles.outlined]}
            textStyle={styles.outlinedText}
          >
            CANCEL
          </Button>
          <Button onClick={props.onClickSave} styles={styles.button}>
            UPDATE
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons take 46% of the row, and space-between turns the remaining 8% into the gap between
 * them.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.surface },
  body: { padding: 16, paddingBottom: 30 },
  check: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '46%' },
  outlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  outlinedText: { color: theme.primary },
});
