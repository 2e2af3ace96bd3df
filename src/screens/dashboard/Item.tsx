/*
 * Draws one offer as a card with a picture, a name, a share button and, for some offers, a chip.
 * What the chip, picture and shared text contain is decided by the helpers in offers; the card
 * turns their answers into views and presses. Opening the page and registering interest are left
 * to the parent through callbacks, whereas copying and sharing are done here.
 */
import * as React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { dialog } from '../../platform/dialog';
import { externalApps } from '../../platform/externalApps';
import { Icon } from '../../ui/Icon';
import type { OfferRecord } from '../../types/dashboard';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { offerChip, offerPicture, offerShareText, present } from './offers';

export interface ItemProps {
  item: OfferRecord;
  /**
   * Used for the testID alone; it has no effect on what is drawn.
   */
  index: number;
  /** A toast: "fail" red, anything else green. */
  message: (text: string, kind: string) => void;
  onClickInterested: (item: OfferRecord) => void;
  onClickView: (item: OfferRecord) => void;
}

/** One offer card of the universal store. */
export class Item extends React.Component<ItemProps> {
  /**
   * The toast waits for the copy to succeed, so it never announces a copy that failed; a failure
   * is logged and not shown to the person.
   */
  copy(code: string, what: string) {
    externalApps
      .copyToClipboard(code)
      .then(() => this.props.message(what + ' copied to clipboard', 'success'))
      .catch((error: unknown) => console.log('Not copied : ' + String(error)));
  }

  share = () => {
    externalApps.share(offerShareText(this.props.item)).catch((error: unknown) => {
      dialog.alert(error instanceof Error ? error.message : String(error));
    });
  };

  /**
   * No chip from offerChip means nothing is drawn. An 'interested' chip reports to the parent and
   * may be disabled, which also fades it; the remaining kinds carry a code to copy.
   */
  chip() {
    const { item, onClickInterested } = this.props;
    const chip = offerChip(item);
    if (!chip) return null;
    if (chip.kind === 'interested')
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`INTERESTED in ${item.name}`}
          disabled={!chip.enabled}
          onPress={() => onClickInterested(item)}
          style={[styles.chip, chip.enabled ? null : styles.disabled]}
        >
          <Text style={styles.chipText}>INTERESTED</Text>
        </TouchableOpacity>
      );
    // Any kind other than 'code' is treated as a login here. For kind 'code' and code 'AB12' the
    // chip reads "CODE - AB12", the clipboard gets AB12 alone, and the toast says "Code copied to
    // clipboard".
    const label = chip.kind === 'code' ? 'CODE' : 'LOGIN';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => this.copy(chip.code, chip.kind === 'code' ? 'Code' : 'Login id')}
        style={styles.chip}
      >
        <Icon name="copy" size={12} color={theme.onPrimary} testID="copy-icon" />
        <Text style={styles.chipText}>{label + ' - ' + chip.code}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { item, onClickView, index } = this.props;
    const picture = offerPicture(item);
    // Without a page link the card itself cannot be pressed, but the chip and share button inside
    // are touchables of their own and still respond.
    const opens = present(item.page_link_url);
    // At 47% of the window's width, two cards fit side by side: on a width of 400 each takes 188,
    // leaving 24 for gaps.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!opens}
        onPress={() => onClickView(item)}
        style={[styles.card, { width: Dimensions.get('window').width * 0.47 }]}
        testID={`offer-${index}`}
      >
        <View style={styles.picture}>
          {picture ? <Image source={{ uri: picture }} style={styles.image} resizeMode="cover" /> : null}
          <View style={styles.chipPlace}>{this.chip()}</View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Share ${item.name}`}
            onPress={this.share}
            style={styles.share}
          >
            <Icon name="share" size={16} color={theme.primary} />
          </TouchableOpacity>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {item.name}
        </Text>
      </TouchableOpacity>
    );
  }
}

/**
 * The card hides its overflow so that the picture, which fills the full width, follows the rounded
 * corners. The picture area's grey shows when an offer has no picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  picture: { height: 120, backgroundColor: colors.GRAY_EDEDED },
  image: { width: '100%', height: '100%' },
  chipPlace: { position: 'absolute', left: 6, bottom: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: theme.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  disabled: { opacity: 0.5 },
  chipText: { color: theme.onPrimary, fontSize: 11, fontWeight: '700' },
  share: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { padding: 8, fontSize: 14, fontWeight: '700', color: theme.text },
});
