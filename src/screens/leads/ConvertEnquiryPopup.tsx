// Asks before an enquiry becomes a student; "Convert" waits for the enquiry's detail, and a detail
// that did not come is said with "Retry".
import * as React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { EnquiryRecord } from '../../types/leads';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { radius, space, theme } from '../../ui/theme/theme';
import { LeadsPopup, PopupButtons, popupStyles } from './LeadsPopup';

/**
 * Draws the question, the enquiry's number and name, and below them one of three things: nothing
 * once the detail is ready, the failure with "Retry", or a spinner. It holds no state, so the
 * owner moves it between these by changing `ready` and `failure`. "Convert" stays disabled until
 * `ready` is true, whatever else is shown. The no-break space below keeps "Enquiry No: 12" from
 * being split over two lines.
 */
const NBSP = '\u00a0';

export interface ConvertEnquiryPopupProps {
  visible: boolean;
  /**
   * While this is undefined the number and the name are drawn as empty text, so the popup can be
   * rendered before a row is picked.
   */
  row: EnquiryRecord | undefined;
  /** The detail has come: the form can be filled from it. */
  ready: boolean;
  /** Why the detail did not come; the popup then offers "Retry" in place of its wait. */
  failure?: string;
  /**
   * The owner must clear `failure` when it asks again, or the spinner does not come back.
   */
  onRetry: () => void;
  onConvert: () => void;
  onCancel: () => void;
  onOutside: () => void;
}

export function ConvertEnquiryPopup({
  visible,
  row,
  ready,
  failure,
  onRetry,
  onConvert,
  onCancel,
  onOutside,
}: ConvertEnquiryPopupProps) {
  // `ready` is tested before `failure`, so a detail that has come hides an old failure text.
  // `failure` is compared with undefined, not by truth, so even an empty text counts as a failure
  // and still brings up "Retry".
  return (
    <LeadsPopup visible={visible} onOutside={onOutside} testID="convert-enquiry-popup">
      <Text style={popupStyles.title}>Convert Enquiry</Text>
      <Image source={ImageAssets.leadsAsset.convertPage} style={popupStyles.picture} resizeMode="contain" />
      <Text style={styles.number}>{`Enquiry${NBSP}No:${NBSP}${String(row?.enquiry_no ?? '')}`}</Text>
      <Text style={popupStyles.text}>
        {'You will be converting '}
        <Text style={styles.bold}>{row?.name ?? ''}</Text>
        {' to '}
        <Text style={styles.bold}>Student</Text>
        {','}
      </Text>
      <Text style={popupStyles.text}>this is irreversible</Text>
      {ready ? null : failure !== undefined ? (
        <View style={styles.failure} testID="convert-detail-failed">
          <Text style={styles.failureText}>{failure}</Text>
          <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <ActivityIndicator testID="convert-detail-loading" />
      )}
      <PopupButtons action="Convert" onAction={onConvert} onCancel={onCancel} disabled={!ready} />
    </LeadsPopup>
  );
}

const styles = StyleSheet.create({
  number: {
    fontSize: 15,
    fontWeight: 'bold',
    color: theme.textStrong,
    textAlign: 'center',
    marginBottom: space.s,
  },
  bold: { fontWeight: 'bold', color: theme.textStrong },
  failure: { alignItems: 'center', marginTop: space.s },
  failureText: { fontSize: 14, color: theme.danger, textAlign: 'center' },
  retry: {
    marginTop: space.s,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: theme.primary,
  },
  retryText: { color: theme.primary, fontWeight: 'bold' },
});
