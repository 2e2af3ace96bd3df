// The status filter: one tick per option, "Apply" reloads the list.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { TickBox } from '../../ui/TickBox';
import { shapes } from '../../ui/theme/shapes';
import { space, theme } from '../../ui/theme/theme';
import { FILTER_OPTIONS, type TickName, type Ticks } from './enquiryListRules';
import { LeadsPopup, popupStyles } from './LeadsPopup';

export interface FilterPopupProps {
  visible: boolean;
  /**
   * The ticks are the parent's. A box changes its look only once the parent has passed new `ticks`
   * in answer to `onTick`.
   */
  ticks: Ticks;
  onTick: (tick: TickName) => void;
  /**
   * The popup doesn't close itself on "Apply": the parent has to set `visible` to false as well as
   * load.
   */
  onApply: () => void;
  onClose: () => void;
}

/**
 * The close icon, a tap beside the card and the back key all end in `onClose`, the last two by way
 * of `LeadsPopup`. None of them undoes ticks already reported through `onTick`; whether those are
 * kept or dropped is the parent's decision. A new entry in `FILTER_OPTIONS` gets its box without a
 * change here.
 */
export function FilterPopup({ visible, ticks, onTick, onApply, onClose }: FilterPopupProps) {
  return (
    <LeadsPopup visible={visible} onOutside={onClose} testID="enquiry-filter">
      <View style={styles.top}>
        <Text style={popupStyles.title}>Filter</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose}>
          <Icon name="close" size={22} color={theme.textMuted} />
        </TouchableOpacity>
      </View>
      {FILTER_OPTIONS.map((option) => (
        <TickBox
          key={option.tick}
          label={option.label}
          ticked={ticks[option.tick]}
          onToggle={() => onTick(option.tick)}
          testID={`enquiry-filter-${option.tick}`}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onApply}
        style={[shapes.actionButton, styles.apply]}
      >
        <Text style={shapes.actionButtonText}>Apply</Text>
      </TouchableOpacity>
    </LeadsPopup>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  apply: { marginTop: space.l },
});
