// The site's two text colours, each on hue, saturation and value sliders that start from the
// colour held. Only a released slider changes a colour, as "#rrggbb"; a stored colour of any other
// form ("navy") is shown and sent back unchanged until then.
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPicker } from '../../platform/richText';
import type { WebsiteConfigRecord } from '../../types/website';
import { colors } from '../../ui/theme/colors';
import { space } from '../../ui/theme/theme';
import { ConfigurationForm, type ConfigurationSetup } from './ConfigurationForm';
import { sliderPlace } from './themeColours';

type Colour = 'text_heading_color' | 'text_content_color';
type Colours = Record<Colour, string>;

const BLACK = 'black';

const colourOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : BLACK);

const PICKERS: readonly { field: Colour; label: string; testID: string }[] = [
  { field: 'text_heading_color', label: 'Text Heading Colour ', testID: 'heading-colour' },
  { field: 'text_content_color', label: 'Text Content Colour', testID: 'content-colour' },
];

export class ThemeOption extends ConfigurationForm<Colours> {
  /** Each fetch places the sliders again. */
  private fetches = 0;

  protected setup(): ConfigurationSetup<Colours> {
    return {
      screen: 'Text colour',
      analytics: ['Website ThemeOption', 'ThemeOption'],
      fromFirstFetch: true,
      testID: 'website-colours',
      initial: { text_heading_color: BLACK, text_content_color: BLACK },
      valuesOf: (record: WebsiteConfigRecord) => {
        this.fetches += 1;
        return {
          text_heading_color: colourOf(record.text_heading_color),
          text_content_color: colourOf(record.text_content_color),
        };
      },
    };
  }

  /**
   * A released slider's colour goes as picked; a colour the record lacks as the "black" shown;
   * any other stored value (a name, or not a text at all) as it was stored.
   */
  protected update() {
    const { record, values } = this.state;
    const sent = this.changedValues();
    for (const { field } of PICKERS) {
      if (!(field in sent) && (record?.[field] === undefined || record[field] === null))
        sent[field] = values[field];
    }
    void this.save(sent);
  }

  protected renderFields() {
    const { values } = this.state;
    return (
      <View>
        {PICKERS.map(({ field, label, testID }, index) => (
          <View key={field}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ColorPicker
              key={`${field}-${this.fetches}`}
              title={label.trim()}
              start={sliderPlace(values[field])}
              onTaken={(hex) => this.edit({ [field]: hex })}
              testID={testID}
            />
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <View
                style={[styles.swatch, { backgroundColor: values[field] }]}
                accessibilityLabel={`${label.trim()} ${values[field]}`}
                testID={`${testID}-swatch`}
              />
            </View>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.PRUSSIAN_BLUE, marginVertical: space.m },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: space.s },
  label: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.BLACK },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.MERCURY },
});
