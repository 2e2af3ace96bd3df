/*
 * Shows the widgets for choosing from lists, times, dates and records, using sample data declared
 * at the top. Choices that must survive a render are kept in state and passed back to the widget,
 * and the handlers also report them through tell. The chips and the subject sheet share one list
 * of chosen records, so a change made in either shows in the other. DropDownList is placed inside
 * Providers with fixed stores, because the same empty list is shown once for a coaching session
 * and once for a school.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { getTimeforParticular } from '../../core/DateHelpers';
import { Button } from '../../ui/Button';
import { CheckBoxItem, type SelectionMap } from '../../ui/CheckBoxItem';
import { DateField } from '../../ui/DateField';
import { DropDown } from '../../ui/DropDown';
import { DropDownList, type PickLoad } from '../../ui/DropDownList';
import { MultiSelectSheet, type SelectRecord } from '../../ui/MultiSelectSheet';
import { ScalePopup } from '../../ui/ScalePopup';
import { SelectedChips } from '../../ui/SelectedChips';
import { theme } from '../../ui/theme/theme';
import type { SectionProps } from './FeedbackSections';
import { GallerySection } from './GallerySection';
import { galleryStore } from './galleryStore';

/**
 * The last batch has no total_students, so a list that shows student counts is also seen with a
 * record that lacks one.
 */
const BATCHES = [
  { course_name: 'Morning Batch', total_students: 24 },
  { course_name: 'Evening Batch', total_students: 18 },
  { course_name: 'Weekend Batch' },
];
const COUNTRIES = [
  { country_name: 'India', country_calling_code: '91', country_code: 'IN' },
  { country_name: 'United Arab Emirates', country_calling_code: '971', country_code: 'AE' },
];
/**
 * Plain strings, whereas the batches and countries are objects: the same DropDownList is fed both
 * shapes.
 */
const CLASS_TYPES = ['Online', 'Offline'];
/**
 * These records carry no key besides their title, and ticked starts with the title 'Student' as
 * its map key.
 */
const RECIPIENTS = [{ title: 'Student' }, { title: 'Parent' }, { title: 'Guardian' }];
/**
 * The order matters: the initial selection below takes positions 0 and 2. Values are numbers and
 * must be unique, since a chip is removed by comparing them.
 */
const SUBJECTS: SelectRecord[] = [
  { value: 1, label: 'Mathematics' },
  { value: 2, label: 'Physics' },
  { value: 3, label: 'Drawing', is_optional: 'Y' },
];

/** The lists here are the gallery's own: answered from the start. */
const ANSWERED: PickLoad = { phase: 'loaded', onRetry: () => undefined };

/**
 * Built once when the module loads and shared by all mounts, which is fine as the state of these
 * stores does not change.
 */
const coaching = galleryStore({
  count: 0,
  isFreeUser: false,
  universal_store_enabled: false,
  isSchool: false,
});
/**
 * Differs from coaching in isSchool alone, so any difference between the two empty lists comes
 * from that flag.
 */
const school = galleryStore({ count: 0, isFreeUser: false, universal_store_enabled: false, isSchool: true });

/** The pick-one lists, the time sheet, the date field, the check boxes, the chips, the selection sheet and the pop-up card. */
export function PickerSections({ tell }: SectionProps) {
  // Not updated while a time is being turned; onTimeSelected only reports the time, and this value
  // changes on OK.
  const [time, setTime] = React.useState('12:30 AM');
  const [day, setDay] = React.useState('');
  // Keyed by title, with 'selected' as the value for a ticked box. The widget hands back a whole
  // map, which replaces this one.
  const [ticked, setTicked] = React.useState<SelectionMap>({ Student: 'selected' });
  // Starts with Mathematics and Drawing, the second being the optional subject, so the chips have
  // content at first sight.
  const [chosen, setChosen] = React.useState<SelectRecord[]>([SUBJECTS[0], SUBJECTS[2]]);
  // Holds two facts in one value: null means closed, and any other value is the mode to open in.
  // Closing unmounts the sheet, so the next opening starts from chosen and not from ticks left in
  // an abandoned sheet.
  const [sheet, setSheet] = React.useState<'multi' | 'single' | null>(null);
  const [popup, setPopup] = React.useState(false);
  return (
    <>
      <GallerySection name="DropDownList">
        <Provider store={coaching}>
          <View style={styles.sheet} testID="drop-down-batches">
            <DropDownList
              load={ANSWERED}
              keyName="batch"
              heading="Batch"
              showStudentCount
              data={BATCHES}
              onClick={(record, index) => tell(`DropDownList ${index} ${record.course_name}`)}
              onClickClose={() => tell('DropDownList close')}
            />
          </View>
          <View style={styles.shortSheet} testID="drop-down-types">
            <DropDownList
              load={ANSWERED}
              keyName="type"
              heading="Class Type"
              data={CLASS_TYPES}
              value="Offline"
            />
          </View>
          <View style={styles.shortSheet} testID="drop-down-countries">
            <DropDownList load={ANSWERED} keyName="country" heading="Country" data={COUNTRIES} />
          </View>
          <View style={styles.shortSheet} testID="drop-down-empty-coaching">
            <DropDownList load={ANSWERED} keyName="course" heading="Batch" data={[]} />
          </View>
        </Provider>
        <Provider store={school}>
          <View style={styles.shortSheet} testID="drop-down-empty-school">
            <DropDownList load={ANSWERED} keyName="course" heading="Section" data={[]} />
          </View>
        </Provider>
      </GallerySection>
      <GallerySection name="DropDown">
        <View style={styles.timeSheet}>
          <DropDown
            name="Time"
            time={time}
            onTimeSelected={(date) => tell(`DropDown ${getTimeforParticular(date)}`)}
            onClickCancel={() => tell('DropDown CANCEL')}
            onClickOk={() => {
              // A fixed time stands in for the one picked, which makes the effect of OK
              // predictable: the sheet goes from 12:30 AM to 1:00 PM whatever was selected before.
              setTime('1:00 PM');
              tell('DropDown OK');
            }}
            onClickClose={() => tell('DropDown close')}
          />
        </View>
      </GallerySection>
      <GallerySection name="DateField" style={styles.padded}>
        <DateField
          label="Date"
          value={day}
          placeholder="Pick a date"
          onConfirm={(date) => {
            // The field gets its value back from this state, so the date is stored in the same
            // form in which it was handed over.
            setDay(date);
            tell(`DateField ${date}`);
          }}
          testID="date-field"
        />
      </GallerySection>
      <GallerySection name="CheckBoxItem" style={styles.padded}>
        <CheckBoxItem
          cols={2}
          checkBoxData={RECIPIENTS}
          selectedIndexes={ticked}
          onSelectItems={(map) => {
            setTicked(map);
            // Lists the keys of the map without looking at their values. With Student and Parent
            // as keys the report is 'CheckBoxItem Student,Parent'.
            tell(`CheckBoxItem ${Object.keys(map).join(',')}`);
          }}
        />
      </GallerySection>
      <GallerySection name="SelectedChips" style={[styles.padded, styles.chips]}>
        <View testID="chips-none">
          <SelectedChips items={[]} />
        </View>
        <View testID="chips-one">
          <SelectedChips items={[{ label: 'Physics', value: 2 }]} hideRemoveButton color="grey" />
        </View>
        <View testID="chips-chosen">
          <SelectedChips
            items={chosen}
            onRemove={(value) => {
              // Works from the latest list through the updater form, so two quick removals both
              // count. The comparison is strict: removing 1 from values 1 and 3 leaves 3, while
              // the text '1' would remove nothing.
              setChosen((was) => was.filter((record) => record.value !== value));
              tell(`SelectedChips remove ${String(value)}`);
            }}
          />
        </View>
      </GallerySection>
      <GallerySection name="MultiSelectSheet" style={styles.padded}>
        <Button onClick={() => setSheet('multi')}>CHOOSE SUBJECTS</Button>
        <View style={styles.gap} />
        <Button onClick={() => setSheet('single')}>CHOOSE ONE SUBJECT</Button>
        {sheet === null ? null : (
          <MultiSelectSheet
            data={SUBJECTS}
            selected={chosen}
            mode={sheet}
            closeModal={() => {
              // Leaves chosen alone, so closing without Done keeps the earlier selection.
              setSheet(null);
              tell('MultiSelectSheet closed');
            }}
            onDone={(records) => {
              // Replaces the whole selection instead of adding to it. In single mode the chips
              // therefore show just what the sheet returned, and earlier subjects are gone.
              setChosen(records);
              setSheet(null);
              tell(`MultiSelectSheet done ${records.map((record) => record.label).join(',')}`);
            }}
          />
        )}
      </GallerySection>
      <GallerySection name="ScalePopup" style={styles.padded}>
        <Button onClick={() => setPopup(true)}>SHOW POP-UP</Button>
        <ScalePopup visible={popup}>
          <View style={styles.popup}>
            <Text style={styles.popupText}>Visitor checked in</Text>
            <Button onClick={() => setPopup(false)}>CLOSE</Button>
          </View>
        </ScalePopup>
      </GallerySection>
    </>
  );
}

/**
 * Each list gets a box of fixed height, since several that normally have a sheet to themselves
 * stand below one another here: 240 for the batches, 170 for the shorter ones.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  gap: { height: 10 },
  sheet: { height: 240 },
  shortSheet: { height: 170, marginTop: 8 },
  timeSheet: { height: 300 },
  chips: { gap: 12 },
  popup: { alignItems: 'center', gap: 16 },
  popupText: { fontFamily: 'Lato-Bold', fontSize: 18, color: theme.text },
});
