/*
 * Puts the section components on one scrolling page and shows the latest event in a bar below it.
 * Data runs in a circle: a widget's handler calls tell, tell stores the text in state, and the
 * render that follows shows it in the bar. Each event replaces the one before, so there is no log.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { DetailSections } from './DetailSections';
import { FeedbackSections } from './FeedbackSections';
import { FormSections } from './FormSections';
import { HeaderSections } from './HeaderSections';
import { PickerSections } from './PickerSections';
import { StatusSections } from './StatusSections';

interface State {
  event: string;
}

/**
 * Every shared widget in its states, for development and the browser test. Shown only at /gallery
 * of the web export; nothing in the app leads here.
 */
export class WidgetGallery extends React.Component<object, State> {
  /**
   * The starting text fills the bar before the first event and makes it plain that nothing has
   * been reported yet.
   */
  state: State = { event: 'Nothing tapped yet' };

  /**
   * An arrow property, so it can be passed on without binding and stays the same function for the
   * life of the component. The sections rely on that: their memoized navigators depend on tell and
   * would be rebuilt after each event if it changed.
   */
  private tell = (event: string) => this.setState({ event });

  render() {
    // The event bar stands outside the ScrollView, so it remains in view wherever the page is
    // scrolled.
    return (
      <SafeAreaView style={styles.screen}>
        <Text style={styles.title}>Widget gallery</Text>
        <ScrollView style={styles.list} testID="gallery-list">
          <FeedbackSections tell={this.tell} />
          <FormSections tell={this.tell} />
          <HeaderSections tell={this.tell} />
          <PickerSections tell={this.tell} />
          <StatusSections tell={this.tell} />
          <DetailSections tell={this.tell} />
        </ScrollView>
        <View style={styles.eventBar}>
          <Text style={styles.event} testID="gallery-event" numberOfLines={2}>
            {this.state.event}
          </Text>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.CATSKILL_WHITE },
  title: {
    fontFamily: 'Lato-Bold',
    fontSize: 18,
    color: theme.text,
    padding: 12,
    backgroundColor: theme.surface,
  },
  list: { flex: 1 },
  eventBar: { backgroundColor: colors.EBONY_CLAY, paddingVertical: 8, paddingHorizontal: 12 },
  event: { fontFamily: 'muli', fontSize: 12, color: colors.WHITE },
});
