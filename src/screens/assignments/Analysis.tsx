// The analysis of one assignment's submissions: two donuts drawn over each other (names outside,
// counts inside the ring; a count of 0 has no slice and no label), the students assigned in the
// centre, and four tiles. It asks for the counts each time it is shown and tells its failures in
// its own toast host.
import * as React from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Analytics } from '../../core/Analytics';
import { submissionAnalysis } from '../../core/service/assignments';
import { Lifetime } from '../../core/service/Lifetime';
import { ErrorComp } from '../../ui/ErrorComp';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { donutSlices } from './donut';

/**
 * Asks for one assignment's four counts on mount and turns them into a chart and tiles. A
 * request's outcome first sets the phase, which picks between the error view and the chart. A good
 * answer then replaces the counts, and the geometry is worked out from them on each render. The
 * position in the counts array ties everything together: it selects the colour, the name and the
 * tile in ANALYSIS_SLICES, so the two orders must stay equal. Retry goes through the same load
 * function as the first showing.
 */
const CHART_HEIGHT = 300;
/**
 * Shared by both donuts, so that their slices coincide; the count labels are placed relative to it
 * as well.
 */
const INNER = 60;

/** The four counts in slice order: colour, the chart's two-line name, the tile's title. */
export const ANALYSIS_SLICES = [
  { color: colors.JADE, name: ['Total', 'Submission'], tile: 'Total Submissions' },
  { color: colors.RED_RIBBON, name: ['Late', 'Submission'], tile: 'Late Submissions' },
  { color: colors.SAFFRON, name: ['Total', 'Evaluations'], tile: 'Total Evaluations' },
  { color: colors.BRIGHT_TURQUOISE, name: ['No', 'Submission'], tile: 'No Submissions' },
] as const;

/**
 * Turns a field of the answer into a number that can be drawn: '12' gives 12, null gives 0, and
 * undefined or 'abc' become NaN and so 0. Infinity also ends as 0. Negative numbers pass through
 * unchanged.
 */
const count = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function Analysis({ fileId }: { fileId: unknown }) {
  // Read through the hook, so a rotation or resize renders again and the chart is laid out for the
  // new width.
  const { width } = useWindowDimensions();
  // Holds four entries from the start, because the tiles read counts[at] before any answer has
  // come.
  const [counts, setCounts] = React.useState<number[]>([0, 0, 0, 0]);
  // Each showing mounts the view anew, and asks for the counts at once. The figures show only from
  // an answer: a failed one is the error view, never counts of 0.
  const [phase, setPhase] = React.useState<LoadPhase>('loading');
  // Both return branches hand this ref to their own ToastView; only one branch is rendered at a
  // time.
  const toastRef = React.useRef<ToastView>(null);
  // Kept across renders, so that load, the effect and its cleanup all work with the same object. A
  // new one each render would change load and run the effect again.
  const lifetime = React.useMemo(() => new Lifetime(), []);

  // Does not set the phase to 'loading' itself: the initial state does so for the first request
  // and the retry handler for later ones. It changes with fileId, which makes the effect below ask
  // again for the new assignment.
  const load = React.useCallback(() => {
    void submissionAnalysis(fileId, lifetime).then((outcome) => {
      // An answer that arrives after the view has gone must neither set state nor raise a toast.
      if (!lifetime.mounted) return;
      setPhase(phaseAfter(outcome));
      if (outcome.kind === 'ok') {
        const { submitted, late_submissions, total_evaluations, not_submitted } = outcome.body.result;
        // The array order has to match ANALYSIS_SLICES, since the fields lose their names here.
        // Submitted '12', late 3, evaluations null and not submitted 5 become [12, 3, 0, 5].
        setCounts([submitted, late_submissions, total_evaluations, not_submitted].map(count));
        return;
      }
      // Only a refused or failed outcome carries a text; another kind gives an empty string and
      // therefore no toast.
      const text =
        outcome.kind === 'refused' ? outcome.message : outcome.kind === 'failed' ? outcome.text : '';
      if (text) toast.bottom({ bottom: toastRef }, text, 3000, toast.color.RED);
    });
  }, [fileId, lifetime]);

  // The lifetime starts before load is called, because load drops its answer when lifetime.mounted
  // is false. The cleanup runs on unmount and also before the effect repeats for another fileId.
  React.useEffect(() => {
    lifetime.start();
    void Analytics.setScreen('Assignment Analysis', 'Analysis');
    load();
    return () => lifetime.end();
  }, [lifetime, load]);

  // This early return stands below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (phase === 'failed')
    return (
      <View style={{ flex: 1 }} testID="submission-analysis">
        <ErrorComp
          onClick={() => {
            // Leaves the error view at once: the chart branch renders again, with its loading
            // overlay, while the new request runs.
            setPhase('loading');
            load();
          }}
        />
        <ToastView ref={toastRef} position="bottom" />
      </View>
    );

  const sum = counts.reduce((total, one) => total + one, 0);
  const cx = width / 2;
  const cy = CHART_HEIGHT / 2;
  // Half the shorter side less a margin of 40 for the names. A width of 360 gives 300 / 2 - 40 =
  // 110, a width of 280 gives 100. At a width of 200 the result is 60, equal to INNER, and the
  // ring has no thickness left.
  const outer = Math.min(width, CHART_HEIGHT) / 2 - 40;
  // The names sit 22 beyond the ring, at a radius of 132 when outer is 110. These slices also
  // supply the coloured paths.
  const named = donutSlices(counts, { cx, cy, inner: INNER, outer, labelRadius: outer + 22 });
  // Same counts and radii as above, so each count falls on its own slice; only the label radius
  // differs, 75 here, which lies between 60 and 110. The paths of this set are not drawn.
  const counted = donutSlices(counts, { cx, cy, inner: INNER, outer, labelRadius: INNER + 15 });
  // The chart looks up its colours and names by slice.index, not by position in the slice list,
  // because counts of 0 are left out of that list. The tiles run over ANALYSIS_SLICES instead, so
  // a count of 0 still has its tile. The two name lines are set 12 apart, at -2 and +10 from the
  // label point.
  return (
    <View style={{ flex: 1 }} testID="submission-analysis">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <View style={{ height: CHART_HEIGHT }}>
          <Svg width={width} height={CHART_HEIGHT} style={{ position: 'absolute' }}>
            {named.map((slice) => (
              <Path key={`ring-${slice.index}`} d={slice.path} fill={ANALYSIS_SLICES[slice.index]!.color} />
            ))}
            {named.map((slice) =>
              ANALYSIS_SLICES[slice.index]!.name.map((line, at) => (
                <SvgText
                  key={`name-${slice.index}-${at}`}
                  x={slice.label.x}
                  y={slice.label.y + (at === 0 ? -2 : 10)}
                  fontSize={10}
                  fill="black"
                  textAnchor="middle"
                >
                  {line}
                </SvgText>
              )),
            )}
          </Svg>
          <Svg width={width} height={CHART_HEIGHT} style={{ position: 'absolute' }}>
            {counted.map((slice) => (
              <SvgText
                key={`count-${slice.index}`}
                x={slice.label.x}
                y={slice.label.y + 4}
                fontSize={12}
                fontWeight="bold"
                fill="white"
                textAnchor="middle"
              >
                {String(slice.count)}
              </SvgText>
            ))}
          </Svg>
          <View
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, right: 0, top: cy - 28, alignItems: 'center' }}
          >
            <Text
              style={{ fontFamily: 'Lato-Bold', fontSize: 18, color: theme.text }}
              testID="students-assigned"
            >
              {String(sum)}
            </Text>
            <Text style={{ fontSize: 11, color: theme.textSecondary }}>Students</Text>
            <Text style={{ fontSize: 11, color: theme.textSecondary }}>Assigned</Text>
          </View>
        </View>
        {ANALYSIS_SLICES.map((slice, at) => (
          <View
            key={slice.tile}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              margin: 8,
              padding: 12,
              borderRadius: 8,
              backgroundColor: theme.surface,
            }}
            testID={`tile-${at}`}
          >
            <View style={{ width: 28, height: 28, borderRadius: 14, backgroundColor: slice.color }} />
            <Text
              style={{ flex: 1, marginLeft: 12, fontFamily: 'Lato-Regular', fontSize: 15, color: theme.text }}
            >
              {slice.tile}
            </Text>
            <Text style={{ fontFamily: 'Lato-Bold', fontSize: 24, color: theme.text }}>
              {String(counts[at])}
            </Text>
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay loading={phase === 'loading'} />
      <ToastView ref={toastRef} position="bottom" />
    </View>
  );
}
