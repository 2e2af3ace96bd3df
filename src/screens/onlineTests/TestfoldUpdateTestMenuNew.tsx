// A test's update menu: basic info and question assignment open at once; ordering and settings
// only once the criteria fill the test's question and marks quota.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { basicInfo, readiness } from '../../core/service/onlineTests';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { BasicInfo } from '../../types/onlineTests';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { space, theme } from '../../ui/theme/theme';
import { kit, MenuRow, useLifetime, useScreenToast } from './onlineTestKit';
import { isReady, NOT_READY } from './testRules';

/**
 * The order here is the order on the screen, and the title doubles as the React key, so titles
 * must differ. "checked" marks the entries that ask for readiness before opening. The const
 * assertion keeps each route a literal name instead of a plain string.
 */
const ENTRIES = [
  {
    title: 'Basic Info',
    subtext: 'Update basic info such as test timing etc.',
    route: 'Update Basic Info',
    checked: false,
  },
  {
    title: 'Assign Questions',
    subtext: 'Assign questions from the bank to this test.',
    route: 'Assign Questions',
    checked: false,
  },
  {
    title: 'Order Questions',
    subtext: 'Set the order of appearance for the sections and questions for this test.',
    route: 'Order Questions',
    checked: true,
  },
  {
    title: 'Test Settings',
    subtext: 'Set various settings such as shuffling, sections visibility, mirvaleing, result solution etc.',
    route: 'Apply Settings',
    checked: true,
  },
] as const;

/**
 * Loads the test's basic info at opening, then passes it on with the test's id to whichever screen
 * is chosen, so that the next screen receives what was already read.
 */
export function TestfoldUpdateTestMenuNew({
  navigation,
}: {
  navigation: AppNavigation<'TestfoldUpdateTestMenuNew'>;
}) {
  const lifetime = useLifetime();
  const { show, host } = useScreenToast();
  const testId = navigation.params.test_id;
  // One flag for both requests, the opening read and the readiness check. Either one covers the
  // menu with the overlay.
  const [loader, setLoader] = React.useState(false);
  // Stays an empty array until the info arrives, and also after an outcome other than "ok". The
  // screens opened from here can therefore receive either shape.
  const [data, setData] = React.useState<BasicInfo | readonly never[]>([]);

  // An effect may not return a promise, hence the async function started inside and not awaited.
  React.useEffect(() => {
    void (async () => {
      setLoader(true);
      const outcome = await basicInfo(testId, lifetime);
      // Lowered before the outcome is looked at, so a failed answer doesn't leave the overlay up.
      setLoader(false);
      if (outcome.kind === 'ok') setData(outcome.body.data);
    })();
  }, [lifetime, testId]);

  // The params are put together at the press and carry the info as it stood then.
  const open = async (entry: (typeof ENTRIES)[number]) => {
    const params = { back: true, test_id: testId, data };
    // Asked again at each press and not remembered, because the screens reached from this menu can
    // change the criteria in between.
    if (entry.checked) {
      setLoader(true);
      const outcome = await readiness(testId, lifetime);
      setLoader(false);
      // A failed request says nothing about the criteria, so the user is asked to try later
      // instead of being told the test isn't ready.
      if (outcome.kind === 'failed') {
        show('Please try after some time.', 'fail');
        return;
      }
      // Any other outcome that isn't "ok" is treated like an answer with an unfilled quota: the
      // screen stays closed.
      if (outcome.kind !== 'ok' || !isReady(outcome.body.data)) {
        show(NOT_READY, 'fail');
        return;
      }
    }
    // Unchecked entries get here without any request, checked ones after a positive answer.
    navigation.navigate(entry.route, params);
  };

  return (
    <View style={kit.screen} testID="update-test-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable
          accessibilityRole="button"
          // The one way back: to the list whose place the menu took, else to the screen below.
          onPress={() =>
            navigation.params.list ? navigation.replace('Manage Tests', { back: true }) : navigation.goBack()
          }
          accessibilityLabel="Back"
          style={styles.backRow}
        >
          <Icon name="arrow-back" size={22} color={theme.text} />
          <Text style={[kit.bold, styles.backText]}>Update Test</Text>
        </Pressable>
        {ENTRIES.map((entry) => (
          <MenuRow
            key={entry.title}
            title={entry.title}
            subtext={entry.subtext}
            onPress={() => void open(entry)}
            style={styles.entry}
          />
        ))}
      </ScrollView>
      <LoadingOverlay loading={loader} />
      {host}
    </View>
  );
}

/**
 * The hairline margin under each entry lets the background through as a thin dividing line.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: space.xl },
  backRow: { flexDirection: 'row', alignItems: 'center', padding: space.m },
  backText: { marginLeft: space.s },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    padding: space.m,
    marginBottom: StyleSheet.hairlineWidth,
  },
});
