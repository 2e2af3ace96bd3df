// The help card behind the class cards' information icons: a picture, a heading and numbered
// lines by the card's kind.
import * as React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../../../core/BuildSettings';
import { openServerLink } from '../../../core/ServerLink';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { radius, space, theme } from '../../../ui/theme/theme';

/**
 * These names are also the keys of CLASS_SETUP_INFO, so adding a kind here fails to compile until
 * its texts exist.
 */
export type InfoKind = 'zoom_setup' | 'zoom_instant' | 'gmeet';

/** The texts of each kind; the Meet help's second line and example are drawn apart. */
export const CLASS_SETUP_INFO: Record<
  InfoKind,
  { image: 'zoom' | 'gmeet'; heading: string; lines: string[] }
> = {
  zoom_setup: {
    image: 'zoom',
    heading: 'Zoom Class Setup',
    lines: [
      '1. Provide recordings.',
      '2. Provide scheduling.',
      '3. After setup schedule your online class from schedule tab.',
    ],
  },
  zoom_instant: {
    image: 'zoom',
    heading: 'Instant live class by zoom',
    lines: [
      '1. Recordings will not be available for instant classes.',
      '2. Scheduling will not be available for instant classes.',
      '3. Required Zoom app on your device.',
      '4. Sign in required on zoom.',
    ],
  },
  gmeet: {
    image: 'gmeet',
    heading: 'Instant live class by gmeet',
    lines: [
      '1. To get Gmeet URL, firstly you have to login to your gmail account. ',
      '3. Copy that Gmeet URL.',
      '4. Check above mention example. Only copy bolded URL.',
      '5. Click on setup and paste that URL.',
    ],
  },
};

/**
 * Interleaves the stored lines with the parts that plain strings cannot hold: a link, bold words
 * inside a sentence and an example in its own styles.
 */
function MeetSteps() {
  // Taken by position, not by number: the four strings are steps 1, 3, 4 and 5, and step 2 is
  // written out below. Inserting or reordering a line in the gmeet list would put the wrong text
  // in these places.
  const [first, copy, check, setup] = CLASS_SETUP_INFO.gmeet.lines;
  // Step 2 nests its link and bold words inside one Text so that they wrap as a single sentence;
  // the address shown is the same value that a tap opens. The example has to stay between steps 3
  // and 4, because step 4 refers to it as the one above.
  return (
    <>
      <Text style={styles.line}>{first}</Text>
      <Text style={styles.line}>
        {'2. Go to '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => void openServerLink(buildSettings.meetStartUrl)}
        >
          {buildSettings.meetStartUrl}
        </Text>
        {' then click on '}
        <Text style={styles.bold}>New meeting</Text>
        {' button and then select '}
        <Text style={styles.bold}>Get joining info to share</Text>
        {' on selecting this link it will open a modal from here you will get Gmeet URL.'}
      </Text>
      <Text style={styles.line}>{copy}</Text>
      <Text style={styles.line}>Eg: </Text>
      <Text style={styles.example}>{buildSettings.meetExampleAddress}</Text>
      <Text style={styles.indented}>{buildSettings.meetExamplePhone}</Text>
      <Text style={styles.indented}>{buildSettings.meetExamplePin}</Text>
      <Text style={styles.indented}>{buildSettings.meetExampleMoreNumbers}</Text>
      <Text style={styles.line}>{check}</Text>
      <Text style={styles.line}>{setup}</Text>
    </>
  );
}

/**
 * Accepts any string as the kind; one without texts still gets a card, holding only the close
 * button, so the user can always leave it.
 */
export function ClassSetupInfoSheet({ type, onClose }: { type: string; onClose: () => void }) {
  // The record's type promises a value for each kind, but type is a plain string at run time.
  // Adding undefined to the cast makes the compiler demand the check below before info is read.
  const info = CLASS_SETUP_INFO[type as InfoKind] as (typeof CLASS_SETUP_INFO)[InfoKind] | undefined;
  // The close button sits outside the ScrollView, so it stays in reach while long help scrolls.
  // The Zoom kinds use each line's text as its key, so the lines within one kind must differ.
  return (
    <View style={styles.card} testID="class-setup-info">
      <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
        <Icon name="close" size={22} color={theme.textMuted} />
      </Pressable>
      {info ? (
        <ScrollView>
          <Image source={ImageAssets.courseNew[info.image]} style={styles.image} />
          <Text style={styles.heading}>{info.heading}</Text>
          {type === 'gmeet' ? (
            <MeetSteps />
          ) : (
            info.lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Measured once when the module loads, so the card keeps these limits if the window changes later.
 * A 400 by 800 window gives a card 320 wide and at most 720 high.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  card: {
    width: window.width * 0.8,
    maxHeight: window.height - 80,
    backgroundColor: theme.surface,
    borderRadius: radius.l,
    padding: space.l,
  },
  close: { alignSelf: 'flex-end' },
  image: { width: 60, height: 60, marginBottom: space.s },
  heading: { fontFamily: 'Lato-Bold', fontSize: 24, color: theme.text, marginBottom: space.m },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: theme.text, marginBottom: space.s },
  link: { color: theme.primary },
  bold: { fontFamily: 'Lato-Bold' },
  example: { fontFamily: 'Lato-Bold', fontSize: 14, color: theme.text },
  indented: { fontFamily: 'Lato-Regular', fontSize: 13, color: theme.text, marginLeft: space.l },
});
