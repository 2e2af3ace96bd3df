// The site's four outside-script fields. The texts are data for the institute's own site: kept as
// typed, shown only as plain text (the preview too) and never logged or run here.
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { dialog } from '../../platform/dialog';
import type { WebsiteConfigRecord } from '../../types/website';
import { Button } from '../../ui/Button';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { Icon } from '../../ui/Icon';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme/colors';
import { space } from '../../ui/theme/theme';
import { ConfigurationForm, formStyles, shownText, type ConfigurationSetup } from './ConfigurationForm';

/**
 * These names are read straight off the record, google_verfication_key included, so a key
 * respelled here no longer matches what valuesOf looks up.
 */
type ScriptField = 'chat_key' | 'google_analytics_key' | 'pixel_key' | 'google_verfication_key';

/**
 * The order here is the order on the screen. Each label serves as both the heading and the input's
 * accessibility label, and the example becomes the placeholder, so the second field shows
 * "Eg.G-A1B2C3D4E5" while it is empty.
 */
export const SCRIPT_FIELDS: readonly { field: ScriptField; label: string; example: string }[] = [
  {
    field: 'chat_key',
    label: 'Chatbot URL / Other Script URL',
    example: 'https://chat.example.com/widget.js',
  },
  { field: 'google_analytics_key', label: 'Google Analytics', example: 'G-A1B2C3D4E5' },
  { field: 'pixel_key', label: 'Pixel', example: '123456789012345' },
  {
    field: 'google_verfication_key',
    label: 'Other Scripts',
    example: 'https://cdn.example.com/site-tools.js',
  },
];

type Texts = Record<ScriptField, string>;

/**
 * The base form holds the values and does the fetching and saving; this class supplies the setup,
 * decides what is sent, and draws the fields. Typing goes through edit into state.values, which
 * feeds the inputs, the preview and changedValues.
 */
export class ThirdPartyIntegration extends ConfigurationForm<Texts> {
  /**
   * Null means the preview is closed, while an empty string means it is open on an empty field and
   * shows the "no records" text. The two must stay distinct, so test against null and not for
   * truthiness.
   */
  private preview: string | null = null;

  protected setup(): ConfigurationSetup<Texts> {
    return {
      screen: 'Third Party Integration',
      analytics: ['Website ThirdPartyIntegration', 'ThirdPartyIntegration'],
      fromFirstFetch: true,
      testID: 'website-scripts',
      initial: { chat_key: '', google_analytics_key: '', pixel_key: '', google_verfication_key: '' },
      // Texts is a Record over ScriptField, so a field added to that type but left out here or in
      // initial fails to compile.
      valuesOf: (record: WebsiteConfigRecord) => ({
        chat_key: shownText(record.chat_key),
        google_analytics_key: shownText(record.google_analytics_key),
        pixel_key: shownText(record.pixel_key),
        google_verfication_key: shownText(record.google_verfication_key),
      }),
    };
  }

  /**
   * Just the changed texts are handed to save; unlike the colour form, nothing is added for fields
   * the record lacks.
   */
  protected update() {
    void this.save(this.changedValues());
  }

  /**
   * The preview is an instance field and not state, so assigning it alone would redraw nothing;
   * forceUpdate makes the modal open or close.
   */
  private showPreview(text: string | null) {
    this.preview = text;
    this.forceUpdate();
  }

  /**
   * With cancelable false, the OK button is the intended way to dismiss the notice.
   */
  private info = () =>
    dialog.alert('Info', 'Script tag not allowed!', [{ text: 'OK' }], { cancelable: false });

  /**
   * One modal serves all four fields, since showPreview receives the text itself and not the
   * field's name. It is handed the value held at the press, so unsaved typing is previewed too.
   * The computed key in edit limits each keystroke to its own field.
   */
  protected renderFields() {
    const { values } = this.state;
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Info"
          onPress={this.info}
          style={styles.info}
        >
          <Icon name="info" size={20} color={colors.MIDNIGHT_BLUE} />
        </TouchableOpacity>
        {SCRIPT_FIELDS.map(({ field, label, example }) => (
          <View key={field}>
            <View style={styles.head}>
              <Text style={formStyles.label}>{label}</Text>
              <TouchableOpacity accessibilityRole="link" onPress={() => this.showPreview(values[field])}>
                <Text style={styles.preview}>Preview</Text>
              </TouchableOpacity>
            </View>
            <TextInput
              accessibilityLabel={label}
              style={[formStyles.box, formStyles.area, styles.box]}
              multiline
              maxLength={150}
              placeholder={`Eg.${example}`}
              placeholderTextColor={colors.PLACEHOLDER_CDCDCD}
              value={values[field]}
              onChangeText={(text) => this.edit({ [field]: text })}
            />
          </View>
        ))}
        <Modal transparent visible={this.preview !== null} onRequestClose={() => this.showPreview(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID="script-preview">
              <ScrollView style={styles.sheetText}>
                <Text selectable>{this.preview === '' ? EMPTY_TEXTS.recordsLower : this.preview}</Text>
              </ScrollView>
              <Button styles={styles.close} onClick={() => this.showPreview(null)}>
                Close
              </Button>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * The box style comes last in the input's style array, so its minHeight of 80 wins over one set by
 * the shared form styles.
 */
const styles = StyleSheet.create({
  info: { alignSelf: 'flex-end', padding: 4 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  preview: { color: colors.MIDNIGHT_BLUE, fontSize: 14, marginBottom: 6, textDecorationLine: 'underline' },
  box: { minHeight: 80 },
  // The preview stands in the middle of the window over black.
  backdrop: { flex: 1, backgroundColor: colors.BLACK, alignItems: 'center', justifyContent: 'center' },
  sheet: { width: '90%', maxHeight: '50%', backgroundColor: colors.WHITE, borderRadius: 8, padding: space.m },
  sheetText: { marginBottom: space.m },
  close: { backgroundColor: colors.MIDNIGHT_BLUE },
});
