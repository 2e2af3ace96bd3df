// The contact details the site shows. "Update" checks phone, e-mail and WhatsApp in that order: an
// emptied box gets the stored value back and nothing is sent; an entry off its rule is refused.
import * as React from 'react';
import { Text, View } from 'react-native';

import type { WebsiteConfigRecord } from '../../types/website';
import { ConfigurationForm, formStyles, shownText, type ConfigurationSetup } from './ConfigurationForm';
import { contactVerdict, type ContactField } from './websiteRules';
import { TextField, type TextFieldProps } from '../../ui/TextField';

/**
 * ContactField covers the entries a verdict can be about; address is added here so that it shares
 * the same state and box helper.
 */
type Texts = Record<ContactField | 'address', string>;

export class ContactInfo extends ConfigurationForm<Texts> {
  protected setup(): ConfigurationSetup<Texts> {
    return {
      screen: 'Contact Info',
      analytics: ['Website Contact Info', 'ContactInfo'],
      fromFirstFetch: false,
      testID: 'website-contact',
      initial: { contact: '', email_id: '', whatsapp: '', address: '' },
      // Turns a stored record into box texts. The keys must match those of initial, because box()
      // reads and edits this.state.values by the same names.
      valuesOf: (record: WebsiteConfigRecord) => ({
        contact: shownText(record.contact),
        email_id: shownText(record.email_id),
        whatsapp: shownText(record.whatsapp),
        address: shownText(record.address),
      }),
    };
  }

  protected update() {
    const { record, values } = this.state;
    // Until a record is held there is nothing to compare with or restore from, so the tap does
    // nothing.
    if (!record) return;
    const verdict = contactVerdict(values, record);
    if (verdict.kind === 'restore') {
      // Only the one field named by the verdict is put back; the other boxes keep what was typed.
      // The return keeps this tap from also saving.
      this.setValues({ [verdict.field]: verdict.value });
      return;
    }
    if (verdict.kind === 'refuse') {
      this.load.message(verdict.message);
      return;
    }
    // Reached only when the verdict neither restores nor refuses, so save() gets values that have
    // passed the checks.
    void this.save(this.changedValues());
  }

  /**
   * Draws one labelled box bound to values[field]. The extra props are spread last and so win over
   * the defaults: the address box passes its own style, which replaces formStyles.box and
   * therefore has to list it again.
   */
  private box(field: keyof Texts, label: string, placeholder: string, extra: Partial<TextFieldProps>) {
    return (
      <View>
        <Text style={formStyles.label}>{label}</Text>
        <TextField
          accessibilityLabel={label}
          style={formStyles.box}
          placeholder={placeholder}
          value={this.state.values[field]}
          onChangeText={(text) => this.edit({ [field]: text })}
          {...extra}
        />
      </View>
    );
  }

  protected renderFields() {
    return (
      <View>
        {this.box('contact', 'Phone', 'Eg.+91-9876543210', { keyboardType: 'phone-pad' })}
        {this.box('email_id', 'Email ID', 'Eg.office@example.com', {
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {this.box('whatsapp', 'WhatsApp Number', 'WhatsApp', { keyboardType: 'phone-pad', maxLength: 100 })}
        {this.box('address', 'Address', 'Address', {
          multiline: true,
          style: [formStyles.box, formStyles.area, { height: 250 }],
        })}
      </View>
    );
  }
}
