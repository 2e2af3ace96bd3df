/*
 * Renders one gallery section per shared UI piece, so each can be tried by hand. Open flags, the
 * tab index and the picked range live in this component's state and are passed down as props;
 * callbacks write them back, and the next render shows the change. Most interactions also send a
 * short line through `tell`, the only output handed to the parent. Saving the document keeps no
 * state and reports its outcome once the promise settles.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getYearMonthNumberDate } from '../../core/DateHelpers';
import { saveBase64File, timedFileName } from '../../platform/download';
import { BottomSheet } from '../../ui/BottomSheet';
import { Button } from '../../ui/Button';
import { NO_RANGE, type DayRange } from '../../ui/calendar';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { ProgressRing } from '../../ui/ProgressRing';
import { TabPager } from '../../ui/TabPager';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import type { SectionProps } from './FeedbackSections';
import { GallerySection } from './GallerySection';

/**
 * Order matters: the pager's index is a position in this array, so index 2 reports "TabPager 2
 * Attendance". The key `files` selects the scrolling list in `renderPage`; other keys get a plain
 * text page.
 */
const PAGES = [
  { key: 'profile', title: 'Profile' },
  { key: 'files', title: 'Files' },
  { key: 'attendance', title: 'Attendance' },
  { key: 'inventory', title: 'Inventory' },
  { key: 'timetable', title: 'Time Table' },
];
/**
 * Runs from "Row 1" to "Row 12". Each text doubles as its React key, so the texts must stay
 * distinct.
 */
const ROWS = Array.from({ length: 12 }, (_v, at) => `Row ${at + 1}`);
// "Hello, file" in base64: what a document answer carries.
const DOCUMENT = 'SGVsbG8sIGZpbGU=';

/**
 * A missing day becomes "-", so a range with only its start picked still gives a complete line.
 */
const dayText = (day: Date | null) => (day ? getYearMonthNumberDate(day) : '-');

/** The tab pager, the ring, the range and "Done " calendars, the bottom sheet and a saved document. */
export function DetailSections({ tell }: SectionProps) {
  const [tab, setTab] = React.useState(0);
  // Held outside the dialog so the line above the button can show it. `onRangeChange` writes here
  // directly; cancelling only closes the dialog and does not bring back the earlier range.
  const [range, setRange] = React.useState<DayRange>(NO_RANGE);
  const [rangeOpen, setRangeOpen] = React.useState(false);
  // No picked day is kept for this calendar: its `date` is always null and the choice is only
  // reported.
  const [doneOpen, setDoneOpen] = React.useState(false);
  const [sheet, setSheet] = React.useState(false);
  // The failure handler is the second argument of `then`, so it handles a failed save but not an
  // error thrown by the success handler. The name reported is the one the save returns.
  const saveDocument = () =>
    saveBase64File(DOCUMENT, timedFileName('ID Card.pdf'), { mimeType: 'application/pdf' }).then(
      (saved) => tell(`saved ${saved.fileName}`),
      (error: Error) => tell(`not saved: ${error.message}`),
    );
  // The rings receive 0, 45.5 and the string "100", so `percentage` has to accept numbers and
  // numeric text.
  return (
    <>
      <GallerySection name="TabPager">
        <View style={styles.pager}>
          <TabPager
            pages={PAGES}
            index={tab}
            onIndexChange={(index) => {
              // The message uses the `index` argument because `tab` still holds the old value
              // until the next render.
              setTab(index);
              tell(`TabPager ${index} ${PAGES[index].title}`);
            }}
            renderPage={(page) =>
              page.key === 'files' ? (
                <ScrollView testID="pager-rows">
                  {ROWS.map((row) => (
                    <Text key={row} style={styles.row}>
                      {row}
                    </Text>
                  ))}
                </ScrollView>
              ) : (
                <Text style={styles.pageText}>{`${page.title} page`}</Text>
              )
            }
          />
        </View>
      </GallerySection>
      <GallerySection name="ProgressRing" style={styles.rings}>
        <ProgressRing percentage={0} testID="ring-0" />
        <ProgressRing percentage={45.5} testID="ring-45" />
        <ProgressRing percentage="100" color={theme.success} testID="ring-100" />
      </GallerySection>
      <GallerySection name="RangeCalendar" style={styles.padded}>
        <Text style={styles.rangeLine} testID="range-line">
          {`Start Date : ${dayText(range.start)}  End Date : ${dayText(range.end)}`}
        </Text>
        <Button onClick={() => setRangeOpen(true)}>PICK A RANGE</Button>
        <DatePickerModal
          mode="range"
          visible={rangeOpen}
          range={range}
          onRangeChange={setRange}
          markToday
          dismissOnBackdrop
          onCancel={() => setRangeOpen(false)}
          onConfirm={(picked) => {
            tell(`RangeCalendar ${dayText(picked.start)} ${dayText(picked.end)}`);
            // Confirming with one end missing is reported but leaves the dialog open, so the other
            // day can still be picked.
            if (picked.start && picked.end) setRangeOpen(false);
          }}
        />
      </GallerySection>
      <GallerySection name="DoneCalendar" style={styles.padded}>
        <Button onClick={() => setDoneOpen(true)}>PICK A DAY</Button>
        <DatePickerModal
          visible={doneOpen}
          date={null}
          lone
          markToday
          latest={new Date()}
          dismissOnBackdrop
          onDayPress={(day) => tell(`DoneCalendar tapped ${dayText(day)}`)}
          onCancel={() => setDoneOpen(false)}
          onConfirm={(day) => {
            // Unlike the range dialog, this closes on every confirm, even without a day, which is
            // reported as "-".
            setDoneOpen(false);
            tell(`DoneCalendar done ${dayText(day)}`);
          }}
        />
      </GallerySection>
      <GallerySection name="BottomSheet" style={styles.padded}>
        <Button onClick={() => setSheet(true)}>OPEN SHEET</Button>
        <BottomSheet visible={sheet} onClose={() => setSheet(false)} panelStyle={styles.sheet} testID="sheet">
          <Text style={styles.sheetTitle}>Manage File</Text>
          <Button
            onClick={() => {
              // The button has to close the sheet itself, since visibility follows this flag
              // alone.
              setSheet(false);
              tell('BottomSheet Delete');
            }}
          >
            Delete
          </Button>
        </BottomSheet>
      </GallerySection>
      <GallerySection name="saveBase64File" style={styles.padded}>
        <Button onClick={saveDocument}>SAVE ID CARD</Button>
      </GallerySection>
    </>
  );
}

/**
 * The pager's fixed 260 is less than the twelve rows need: padding and border alone take 12 × 25 =
 * 300, so the list has something to scroll.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, gap: 8 },
  pager: { height: 260 },
  row: { padding: 12, borderBottomWidth: 1, borderBottomColor: theme.divider, color: theme.text },
  pageText: { padding: 16, fontFamily: 'muli', fontSize: 16, color: theme.text },
  rings: { flexDirection: 'row', gap: 24, paddingHorizontal: 16 },
  rangeLine: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
  sheet: { width: '100%', backgroundColor: theme.surface, padding: 16, gap: 12 },
  sheetTitle: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.BLACK },
});
