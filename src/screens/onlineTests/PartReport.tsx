// One report by part of a test: a tab per subject (the sectional report) or per topic, each a
// table of every student's time, correct answers and score in that part.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { partReport, type ReportPart } from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { ReportMeta, ReportRow, ReportStudent } from '../../types/onlineTests';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TabPager } from '../../ui/TabPager';
import { space, theme } from '../../ui/theme/theme';
import type { Lifetime } from '../../core/service/Lifetime';
import { kit, useLifetime } from './onlineTestKit';
import { reportLine, type ReportPartKey } from './resultFigures';
import { TestHead } from './TestfoldAttemptList';

/**
 * The number goes into the request and finds a student's figures, while its text form identifies
 * the tab in the pager and in the test ids.
 */
interface Tab {
  key: string;
  title: string;
  id: number;
}

/** The tabs of the report's part, in the meta-data's order. */
export function reportTabs(part: ReportPart, meta: ReportMeta | Record<string, never>): Tab[] {
  // Meta-data may be an empty object; a missing list then gives no tabs, and the screen shows its
  // head alone.
  if (part === 'subjects')
    return (meta.subjects ?? []).map((subject) => ({
      key: String(subject.subject_id),
      title: subject.subject_name ?? '',
      id: subject.subject_id,
    }));
  return (meta.topics ?? []).map((topic) => ({
    key: String(topic.topic_id),
    title: topic.topic_name ?? '',
    id: topic.topic_id,
  }));
}

/**
 * One request covers all the tabs, so switching between them loads nothing. The students are held
 * once and each tab picks out its own figures.
 */
function useReport(part: ReportPart, row: ReportRow, tabs: readonly Tab[], lifetime: Lifetime) {
  const [students, setStudents] = React.useState<ReportStudent[]>([]);
  // Starts as true when there is something to load, so the overlay is there from the first draw.
  // Without tabs it must start as false, since load returns before the line that would clear it.
  const [loading, setLoading] = React.useState(tabs.length > 0);
  const [failed, setFailed] = React.useState(false);
  const load = React.useCallback(async () => {
    if (tabs.length === 0) return;
    setLoading(true);
    // Clearing the failure at the start of a retry takes the error view away while the request
    // runs.
    setFailed(false);
    const ids = tabs.map((tab) => tab.id);
    const outcome = await partReport(part, row.test_id, ids, lifetime);
    setLoading(false);
    // A failed reload leaves the earlier students in state, but the failed flag makes the screen
    // draw the error in place of their table.
    setFailed(outcome.kind !== 'ok');
    if (outcome.kind === 'ok') setStudents(outcome.body.data.data);
  }, [lifetime, part, row.test_id, tabs]);
  // Runs on mount and again whenever load is rebuilt, that is, when the part, the test, the tabs
  // or the lifetime change.
  React.useEffect(() => {
    void (async () => {
      await load();
    })();
  }, [load]);
  return { students, loading, failed, load };
}

function PartReportScreen({
  part,
  row,
  meta,
}: {
  part: ReportPart;
  row: ReportRow;
  meta: ReportMeta | Record<string, never>;
}) {
  const lifetime = useLifetime();
  // The memo is needed for more than speed. A new array at each render would rebuild load, which
  // would rerun the effect, set state and render again, without end.
  const tabs = React.useMemo(() => reportTabs(part, meta), [part, meta]);
  const { students, loading, failed, load } = useReport(part, row, tabs, lifetime);
  const [index, setIndex] = React.useState(0);
  // Must name the same kind of part as the tabs' ids, because reportLine looks up a student's
  // figures by this field and the tab's id together.
  const key: ReportPartKey = part === 'subjects' ? 'subject_id' : 'topic_id';

  // Each page lists the same students in the same order; only the figures differ from tab to tab.
  const renderPage = (tab: Tab) => (
    <ScrollView contentContainerStyle={styles.table}>
      <View style={[kit.row, styles.headRow]}>
        <Text style={[kit.bold, styles.name]}>Name</Text>
        <Text style={[kit.bold, styles.cell]}>Duration</Text>
        <Text style={[kit.bold, styles.cell]}>Attempts</Text>
        <Text style={[kit.bold, styles.cell]}>Score</Text>
      </View>
      {students.map((student, at) => {
        // Rows are numbered by position from 0, so the third student under the tab with id 7 has
        // the test id "report-7-2".
        const line = reportLine(student, key, tab.id);
        return (
          <View key={at} style={[kit.row, styles.line]} testID={`report-${tab.key}-${at}`}>
            <View style={styles.name}>
              <Text style={kit.text}>{student.student_name ?? ''}</Text>
              <Text style={kit.small}>{String(student.contact ?? '')}</Text>
            </View>
            <Text style={[kit.text, styles.cell]}>{line.duration}</Text>
            <Text style={[kit.text, styles.cell]}>{line.attempts}</Text>
            <Text style={[kit.text, styles.cell]}>{line.score}</Text>
          </View>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={kit.screen} testID={`${part}-report-screen`}>
      <View style={styles.top}>
        <TestHead name={row.test_name ?? ''} marks={row.maximum_marks} />
      </View>
      {failed ? (
        // A report that failed to load is said, never shown as a table without students.
        <ErrorComp onClick={() => void load()} />
      ) : tabs.length > 0 ? (
        <TabPager
          pages={tabs}
          index={index}
          onIndexChange={setIndex}
          renderPage={renderPage}
          style={kit.grow}
          loneTabFills
          testID="report-tabs"
        />
      ) : null}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * Both exported screens read the row and its meta-data from the route's parameters, so whoever
 * navigates here has to pass data and metadata.
 */
export function SubjectWiseResult({ navigation }: { navigation: AppNavigation<'SubjectWiseResult'> }) {
  return <PartReportScreen part="subjects" row={navigation.params.data} meta={navigation.params.metadata} />;
}

export function TopicWiseResult({ navigation }: { navigation: AppNavigation<'TopicWiseResult'> }) {
  return <PartReportScreen part="topics" row={navigation.params.data} meta={navigation.params.metadata} />;
}

/**
 * The name takes two shares of the width and the three figures one each, so two fifths and three
 * times one fifth. The head row and the student rows use the same two styles, which keeps the
 * columns aligned.
 */
const styles = StyleSheet.create({
  top: { padding: space.m, backgroundColor: theme.surface },
  table: { padding: space.m, paddingBottom: space.xl * 2 },
  headRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.border, paddingBottom: space.s },
  line: { paddingVertical: space.s, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: theme.divider },
  name: { flex: 2 },
  cell: { flex: 1, textAlign: 'center' },
});
