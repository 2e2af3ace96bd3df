// Asks before an enquiry becomes a student; "Convert" waits for the enquiry's detail.
import * as React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import type { EnquiryRecord } from '../../types/leads';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { space, theme } from '../../ui/theme/theme';
import { LeadsPopup, PopupButtons, popupStyles } from './LeadsPopup';

const NBSP = '\u00a0';

export interface ConvertEnquiryPopupProps {
  visible: boolean;
  row: EnquiryRecord | undefined;
  /** The detail has come: the form can be filled from it. */
  ready: boolean;
  onConvert: () => void;
  onCancel: () => void;
  onOutside: () => void;
}

export function ConvertEnquiryPopup({
  visible,
  row,
  ready,
  onConvert,
  onCancel,
  onOutside,
}: ConvertEnquiryPopupProps) {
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
      {ready ? null : <ActivityIndicator testID="convert-detail-loading" />}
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
});
