// A test's settings: a settings profile applied to it, its values changed for this test alone,
// saved, and the test published or left for later. "Publish" with items changed since the last
// load or save saves them first and publishes only once that save passed.
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { getTimeforParticular } from '../../core/DateHelpers';
import {
  publishTest,
  saveTestSettings,
  settingsProfiles,
  testSettings,
} from '../../core/service/onlineTests';
import type { Outcome } from '../../core/service/request';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { dialog } from '../../platform/dialog';
import type { BasicInfo, SettingsProfile, TestSettingsRecord } from '../../types/onlineTests';
import { DatePickerModal } from '../../ui/DatePickerModal';
import { ErrorComp } from '../../ui/ErrorComp';
import { phaseAfter, type LoadPhase } from '../../ui/LoadState';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TimeField } from '../../ui/TimeField';
import { TimeSheet } from '../../ui/TimeSheet';
import { colors } from '../../ui/theme/colors';
import { radius, space, theme } from '../../ui/theme/theme';
import { WriteLock } from '../../ui/writeLock';
import { kit, LabelledPicker, useLifetime } from './onlineTestKit';
import { atTime, readServiceDate, serviceDateText, whole } from './testRules';
import {
  itemsFrom,
  sameItems,
  saveBody,
  SECTIONS,
  SETTING_ITEMS,
  showsResultNow,
  startItems,
  type ItemValues,
} from './testSettings';

const NO_PROFILE: SettingsProfile = { title: 'Select', profile_id: -1 };
const FETCH_FAILED = 'Something went wrong at the time of fetching data. Please try after some time.';
const SAVE_FAILED = 'Something went wrong at the time of saving test settings. Please try after some time.';
const PUBLISH_FAILED = 'Something went wrong at the time of publishing test. Please try after some time.';
const SAVED = 'Settings for this test have been saved successfully.';
const PUBLISHED = 'This test publish successfully.';
/**
 * The placeholder of the setting inputs that are not numbers; it is shown as a hint and not stored
 * in an item.
 */
const LINK_SAMPLE = 'https://live.mirvale.example/room/your-class';
/**
 * Milliseconds between the end of a save or publish and its alert, which leaves the loading
 * overlay time to go first.
 */
const ALERT_DELAY = 1000;

/** The alert text of an outcome that did not pass: the reply's message, or the service's words. */
const failureText = (outcome: Exclude<Outcome, { kind: 'ok' }>, fixed: string) =>
  outcome.kind === 'refused'
    ? outcome.message
    : outcome.kind === 'failed' && outcome.said
      ? outcome.text
      : fixed;

/**
 * The items state holds the edited values, one per entry of SETTING_ITEMS at the same index. It is
 * filled by loadSettings, changed by setItem, and turned into a request by save. The picker, the
 * sections and the buttons all follow from the chosen profile and the phase of its settings.
 */
export function TestfoldApplySettingsNew({
  navigation,
}: {
  navigation: AppNavigation<'TestfoldApplySettingsNew'>;
}) {
  const lifetime = useLifetime();
  const testId = navigation.params.test_id;
  const info = navigation.params.data;
  // The parameter may be missing or an array. Either way there is no record, and the optional
  // reads below then give undefined instead of failing.
  const record = info && !Array.isArray(info) ? (info as BasicInfo) : undefined;
  // Two conditions: the parameter was passed at all, and the test is not marked published with 1.
  // A missing parameter locks the screen, while an array leaves it editable because it carries no
  // publish status.
  const editable = info !== undefined && whole(record?.publish_status) !== 1;
  // Compared with > 0 before it is used for a load, so a test without a profile starts with no
  // settings request.
  const ownProfile = whole(record?.profile_id);

  // Starts true because the first effect loads straight away; the overlay is there from the first
  // render.
  const [loading, setLoading] = React.useState(true);
  const [disabled, setDisabled] = React.useState(true);
  const [profiles, setProfiles] = React.useState<SettingsProfile[]>([]);
  const [chosen, setChosen] = React.useState<SettingsProfile>(NO_PROFILE);
  const [settings, setSettings] = React.useState<TestSettingsRecord | null>(null);
  // The initialiser is a function so that the start values are built once, not on each render.
  // They stay hidden until real settings replace them.
  const [items, setItems] = React.useState<ItemValues>(() => startItems(new Date()));
  // The items as last loaded or saved: "Publish" saves first when they differ.
  const [clean, setClean] = React.useState<ItemValues>(items);
  // The step of the date dialogs: 'day' opens the day picker, 'time' the time sheet, null neither.
  const [picking, setPicking] = React.useState<'day' | 'time' | null>(null);
  // The date being put together in the two dialogs. The item keeps its old text until a time is
  // picked.
  const [dateToShow, setDateToShow] = React.useState<Date | null>(null);
  // Made without a redraw callback: the buttons here are greyed by the disabled state, not by
  // reading the lock.
  const lock = React.useMemo(() => new WriteLock(), []);
  // The chosen profile's settings for this test: until they have loaded nothing is shown at its
  // start value and nothing can be saved.
  const [settingsPhase, setSettingsPhase] = React.useState<LoadPhase>('loading');
  // Kept apart from the settings' phase because the two loads run side by side, and each has its
  // own error view and retry.
  const [profilesPhase, setProfilesPhase] = React.useState<LoadPhase>('loading');

  // Back two screens: past the update menu too, which stands where the list stood.
  const backTwo = () => {
    navigation.pop();
    navigation.pop();
  };

  // The timer is not cleared when the screen goes; it asks at firing time whether the screen is
  // still there and does nothing if not. An alert therefore cannot open over another screen.
  const later = (work: () => void) =>
    setTimeout(() => {
      if (lifetime.mounted) work();
    }, ALERT_DELAY);

  // Used for the test's own profile at opening, for a newly chosen profile, and for a retry. The
  // testId goes with the profile id, so the reply concerns this test and not the profile alone.
  const loadSettings = React.useCallback(
    async (profileId: number) => {
      setDisabled(true);
      // Another profile's settings are never saved under this one.
      setSettings(null);
      // Takes the items off the screen as well, since they are drawn only in the loaded phase.
      setSettingsPhase('loading');
      const outcome = await testSettings(profileId, testId, lifetime);
      setLoading(false);
      setSettingsPhase(phaseAfter(outcome));
      if (outcome.kind === 'ok') {
        // The same array goes into items and clean, so straight after a load the two are equal and
        // "Publish" has nothing to save.
        const filled = itemsFrom(outcome.body.data, new Date());
        setSettings(outcome.body.data);
        setItems(filled);
        setClean(filled);
        setDisabled(false);
        return;
      }
      // Enabled again after a failure too, so that the screen does not stay locked; save still
      // refuses, as there are no settings.
      setDisabled(false);
      // A sign-out is passed over without an alert; the other failures say the service's words
      // where there are any, and the fixed text otherwise.
      if (outcome.kind !== 'signedOut') dialog.alert('Error', failureText(outcome, FETCH_FAILED));
    },
    [lifetime, testId],
  );

  // A failure leaves the list as it was and offers a retry above the picker, which keeps at least
  // its "Select" row.
  const loadProfiles = React.useCallback(async () => {
    setLoading(true);
    setDisabled(true);
    setProfilesPhase('loading');
    const outcome = await settingsProfiles(lifetime);
    setLoading(false);
    setDisabled(false);
    setProfilesPhase(phaseAfter(outcome));
    if (outcome.kind === 'ok') {
      setProfiles(outcome.body.data);
      // Puts the picker on the test's own profile. If the list has no such profile, the choice
      // falls back to the -1 row, and the settings stay hidden even if they loaded, because
      // showing needs a chosen profile as well.
      setChosen(outcome.body.data.find((profile) => profile.profile_id === ownProfile) ?? NO_PROFILE);
    } else if (outcome.kind !== 'signedOut') {
      dialog.alert('Error', failureText(outcome, FETCH_FAILED));
    }
  }, [lifetime, ownProfile]);

  // The two loads do not wait for each other. The sections appear once both have passed: the first
  // supplies the chosen profile, the second its settings.
  React.useEffect(() => {
    void (async () => {
      await loadProfiles();
    })();
    // Side by side with the profiles: the settings of the test's own profile.
    void (async () => {
      if (ownProfile > 0) await loadSettings(ownProfile);
    })();
  }, [loadProfiles, loadSettings, ownProfile]);

  const choose = (profileId: number) => {
    // The "Select" row is not part of profiles, so its -1 finds nothing and falls back to
    // NO_PROFILE.
    const profile = profiles.find((entry) => entry.profile_id === profileId) ?? NO_PROFILE;
    setChosen(profile);
    // Going back to "Select" sends nothing; the sections simply disappear. Any other choice loads
    // afresh, which discards values edited under the previous profile.
    if (profile.profile_id !== -1) void loadSettings(profile.profile_id);
  };

  // Builds a new array instead of writing into the old one. After a load items and clean are the
  // same array, so a change in place would alter both, and "Publish" would miss it.
  const setItem = (at: number, value: number | string) =>
    setItems((shown) => shown.map((entry, n) => (n === at ? value : entry)));

  /** Saves the items; true once the service took them. Its alerts are the save's own. */
  const save = async (then?: () => void): Promise<boolean> => {
    // Covers the time before the first load, a reload in progress and a failed load. Without it
    // the start values could be sent as if they were the test's settings.
    if (!settings || settingsPhase !== 'loaded') return false;
    // Takes the loaded record along with the items and may refuse them; the message it returns is
    // shown and no request is sent.
    const body = saveBody(settings, items);
    if (!body.ok) {
      dialog.alert('Error', body.message);
      return false;
    }
    setLoading(true);
    setDisabled(true);
    // The profile id is that of the current choice, which matches the settings held: loading
    // another profile clears them first.
    const outcome = await saveTestSettings(chosen.profile_id, testId, body.body, lifetime);
    setLoading(false);
    setDisabled(false);
    if (outcome.kind === 'ok') {
      // These are the items that were sent, as this call saw them. A value typed while the request
      // was out still differs from them, so the next "Publish" would save it.
      setClean(items);
      // The follow-up runs when "Proceed" is pressed, not when the save passes. The plain save
      // button passes none, so there the alert just closes.
      later(() =>
        dialog.alert('Success', SAVED, [{ text: 'Proceed', onPress: then }], { cancelable: false }),
      );
      // Returned at once; the alert comes about a second later and is not waited for.
      return true;
    }
    if (outcome.kind !== 'signedOut') dialog.alert('Error', failureText(outcome, SAVE_FAILED));
    return false;
  };

  // Sends only the test's id. What is published is what the service already holds, which is why
  // changed items have to be saved beforehand.
  const publish = async () => {
    setLoading(true);
    setDisabled(true);
    const outcome = await publishTest(testId, lifetime);
    setLoading(false);
    setDisabled(false);
    // Success and failure alike are told after the delay, and the result is returned before that.
    // Leaving the screen waits for "Proceed".
    later(() => {
      if (outcome.kind === 'ok') {
        dialog.alert('Success', PUBLISHED, [{ text: 'Proceed', onPress: backTwo }], {
          cancelable: false,
        });
      } else if (outcome.kind !== 'signedOut') {
        dialog.alert('Error', failureText(outcome, PUBLISH_FAILED));
      }
    });
    return outcome.kind === 'ok';
  };

  const onPublish = () =>
    void lock.run(async () => {
      // Unchanged items go straight to publishing. With one switch flipped the path is longer:
      // save, its alert, "Proceed", publish, its alert, "Proceed", then back two screens. A failed
      // save ends it at the first step, as the follow-up is not called.
      if (sameItems(items, clean)) return publish();
      // The changed items go first; the test is published once their save's alert is closed.
      return save(() => void lock.run(publish, true));
    }, true);

  // The position of the first date item. The time sheet sits outside the loop over the items, so
  // it needs this index to know which value to write.
  const dateAt = SETTING_ITEMS.findIndex((spec) => spec.type === 'date');
  // Needs the chosen profile and its settings together. While they load, this and settingsFailed
  // are both false, and the middle of the screen stays empty under the overlay.
  const showing = chosen.profile_id > -1 && settingsPhase === 'loaded';
  const settingsFailed = chosen.profile_id > -1 && settingsPhase === 'failed';
  // Worked out from the unsaved items at each render, so the date field greys or opens as soon as
  // the values it depends on change.
  const resultNow = showsResultNow(items);

  // Each section goes through the full SETTING_ITEMS and skips foreign entries with null.
  // Filtering first would renumber them, and the index would no longer point at the right value in
  // items.
  return (
    <View style={kit.screen} testID="apply-settings-screen">
      <ScrollView contentContainerStyle={kit.scroll}>
        <Text style={kit.small}>
          Select one of the created test settings profile to quickly apply the settings. You can also,
          customize the selected settings here for this test. Changed settings won&apos;t be updated to the
          settings profile selected.
        </Text>
        <Text style={[kit.bold, styles.heading]}>Settings Profile</Text>
        <View style={styles.block}>
          <Text style={kit.text}>
            Choose a profile of test settings and modify them as per your own preference.
          </Text>
          {profilesPhase === 'failed' ? (
            <ErrorComp onClick={() => void loadProfiles()} style={styles.failed} />
          ) : null}
          <LabelledPicker
            label=""
            name="Settings profile"
            items={[NO_PROFILE, ...profiles].map((profile) => ({
              label: profile.title ?? '',
              value: profile.profile_id,
            }))}
            value={chosen.profile_id}
            onChoose={choose}
            enabled={editable}
            testID="settings-profile"
          />
        </View>
        {showing ? (
          SECTIONS.map((section) => (
            <View key={section}>
              <Text style={[kit.bold, styles.heading]}>{section}</Text>
              {SETTING_ITEMS.map((spec, at) =>
                spec.section !== section ? null : (
                  <View key={spec.heading} style={styles.block} testID={`setting-${at}`}>
                    <Text style={styles.itemHeading}>{spec.heading}</Text>
                    {spec.type === 'boolean' ? (
                      <View style={kit.row}>
                        <Text style={[kit.small, styles.desc]}>{spec.desc}</Text>
                        <Switch
                          value={items[at] === 1}
                          onValueChange={(on) => setItem(at, on ? 1 : 0)}
                          accessibilityLabel={spec.heading}
                          trackColor={{ true: theme.primary, false: theme.border }}
                        />
                      </View>
                    ) : (
                      <>
                        <Text style={kit.small}>{spec.desc}</Text>
                        {spec.type === 'date' ? (
                          <TimeField
                            label={spec.heading}
                            value={String(items[at])}
                            disabled={resultNow}
                            onOpen={() => {
                              // The item's text carries no seconds, so ":00" is added before it is
                              // read: a text ending in 10:30 is read as 10:30:00. A text that
                              // gives no date makes the dialogs start from now.
                              setDateToShow(readServiceDate(`${String(items[at])}:00`) ?? new Date());
                              setPicking('day');
                            }}
                            style={[styles.field, resultNow ? styles.greyed : null]}
                          >
                            <Text style={kit.text}>{String(items[at])}</Text>
                          </TimeField>
                        ) : (
                          <TextInput
                            value={String(items[at])}
                            onChangeText={(text) => setItem(at, text)}
                            placeholder={spec.type === 'number' ? '0' : LINK_SAMPLE}
                            placeholderTextColor={theme.textMuted}
                            keyboardType={spec.type === 'number' ? 'numeric' : 'url'}
                            returnKeyType="done"
                            autoCapitalize="none"
                            editable={editable}
                            accessibilityLabel={spec.heading}
                            style={[styles.field, kit.text, editable ? null : styles.greyed]}
                          />
                        )}
                      </>
                    )}
                  </View>
                ),
              )}
            </View>
          ))
        ) : settingsFailed ? (
          <ErrorComp onClick={() => void loadSettings(chosen.profile_id)} style={styles.failed} />
        ) : chosen.profile_id > -1 ? null : (
          <View style={styles.none}>
            <Text style={kit.bold}>No Settings Profile Selected</Text>
            <Text style={[kit.small, styles.centred]}>
              Please select any profile to fetch settings for applying to this test.
            </Text>
          </View>
        )}
        {showing && editable ? (
          <View style={[kit.row, styles.buttons]}>
            <Pressable
              accessibilityRole="button"
              disabled={disabled}
              onPress={() => void lock.run(() => save(), true)}
              style={[styles.button, disabled ? styles.faded : null]}
            >
              <Text style={styles.buttonText}>Save Test Settings</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={disabled}
              onPress={backTwo}
              style={[styles.button, disabled ? styles.faded : null]}
            >
              <Text style={styles.buttonText}>Publish Later</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={disabled}
              onPress={onPublish}
              style={[styles.button, styles.publish, disabled ? styles.faded : null]}
            >
              <Text style={styles.buttonText}>Publish</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <DatePickerModal
        visible={picking === 'day'}
        date={dateToShow}
        onConfirm={(day) => {
          // Puts the earlier time onto the new day, so the time sheet opens at the time already
          // set. With 18:30 stored, choosing another day still offers 18:30.
          setDateToShow(atTime(day, getTimeforParticular(dateToShow ?? new Date())));
          setPicking('time');
        }}
        onCancel={() => setPicking(null)}
      />
      <TimeSheet
        time={picking === 'time' ? getTimeforParticular(dateToShow ?? new Date()) : null}
        onPicked={(time) => {
          // The first point at which the item changes. Cancelling either dialog leaves the old
          // text, and the changed one makes the items differ from the saved ones.
          if (dateToShow) setItem(dateAt, serviceDateText(atTime(dateToShow, time)));
          setPicking(null);
        }}
        onClose={() => setPicking(null)}
        name="Time"
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * The error view gets a minimum height because it stands inside scrolling content, which gives it
 * none to fill. The three buttons share their row equally through flex.
 */
const styles = StyleSheet.create({
  heading: { marginTop: space.m, marginBottom: space.s },
  block: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    borderRadius: radius.m,
    backgroundColor: theme.surface,
    padding: space.m,
    marginBottom: space.s,
  },
  itemHeading: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.textStrong, marginBottom: space.xs },
  desc: { width: '70%', marginRight: space.s },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    borderRadius: radius.s,
    paddingHorizontal: space.s,
    paddingVertical: space.s,
    marginTop: space.s,
  },
  greyed: { backgroundColor: colors.ALABASTER, opacity: 0.6 },
  none: { alignItems: 'center', marginTop: space.xl },
  failed: { minHeight: 360 },
  centred: { textAlign: 'center' },
  buttons: { justifyContent: 'space-between', marginTop: space.m },
  button: {
    flex: 1,
    marginHorizontal: space.xs,
    backgroundColor: theme.primary,
    borderRadius: radius.m,
    paddingVertical: space.s,
    alignItems: 'center',
  },
  publish: { backgroundColor: colors.JADE },
  faded: { opacity: 0.5 },
  buttonText: { color: theme.onPrimary, fontFamily: 'Lato-Bold', fontSize: 13, textAlign: 'center' },
});
