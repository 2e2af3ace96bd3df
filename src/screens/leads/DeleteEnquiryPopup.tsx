// Asks before enquiries are deleted.
import * as React from 'react';
import { Image, Text } from 'react-native';

import { ImageAssets } from '../../ui/theme/ImageAssets';
import { LeadsPopup, PopupButtons, popupStyles } from './LeadsPopup';

/**
 * Draws the question with "Ok" and "Cancel" and leaves the deleting to the owner, which learns of
 * the answer through the callbacks. The count only picks the wording: 2 or more gives the plural
 * text, while 1 and also 0 give the singular. `deleting` disables the buttons while the request
 * runs.
 */
export interface DeleteEnquiryPopupProps {
  visible: boolean;
  /** How many enquiries are about to go. */
  selectCount: number;
  deleting: boolean;
  onOk: () => void;
  onCancel: () => void;
  onOutside: () => void;
}

export function DeleteEnquiryPopup({
  visible,
  selectCount,
  deleting,
  onOk,
  onCancel,
  onOutside,
}: DeleteEnquiryPopupProps) {
  return (
    <LeadsPopup visible={visible} onOutside={onOutside} testID="delete-enquiry-popup">
      <Image source={ImageAssets.leadsAsset.inform} style={popupStyles.picture} resizeMode="contain" />
      <Text style={popupStyles.text}>
        {selectCount > 1 ? 'You are about to delete multiple enquiries' : 'You are about to delete enquiry'}
      </Text>
      <PopupButtons action="Ok" onAction={onOk} onCancel={onCancel} disabled={deleting} />
    </LeadsPopup>
  );
}
