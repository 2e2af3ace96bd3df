/*
 * Draws the top of a recipient screen and two kinds of tick box, all of them controlled: texts and
 * ticks come in as props, presses go out as callbacks, and no state is kept. `RecipientHeader`
 * puts the pieces together, with `Field` for what opens on a press and `PictureTick` for the
 * recipient types. `RowTick` stands apart for use in lists, where it hands back the row's value so
 * that one callback can serve many rows. Both tick boxes use the same pictures and styles.
 */
import * as React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ControlName } from '../../ui/choiceStates';
import { NameInput } from '../../ui/NameInput';
import { RowPress } from '../../ui/RowPress';
import { colors } from '../../ui/theme/colors';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { CommunicateHeader } from './CommunicateHeader';

/** A tick box drawn with the app's check-box pictures. */
export function PictureTick({
  label,
  name = label,
  ticked,
  onPress,
  testID,
}: (
  | {
      /** Drawn beside the box, and its name. */
      label: string;
      /**
       * Falls back to `label` when left out, so the box is read out by its visible text.
       */
      name?: string;
    }
  | {
      /**
       * `never` keeps this branch for boxes without drawn text. Between them the two branches make
       * a box with neither `label` nor `name` a type error.
       */
      label?: never;
      /** What the box is called when the row draws its text itself. */
      name: string;
    }
) & {
  ticked: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.tick}
      testID={testID}
    >
      <Image
        source={ticked ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
        style={styles.tickImage}
      />
      {label ? <Text style={styles.tickLabel}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * A list row's tick box: `PictureTick`'s look on the kit's row button, handed the row's `value`, its
 * pictures the same elements in every row.
 */
export function RowTick<T, N extends string = string>({
  name,
  ticked,
  value,
  onPress,
  testID,
}: {
  /** Which row it ticks ("Select Asha Rao 9800000001"); never "". */
  name: ControlName<N>;
  ticked: boolean;
  value: T;
  onPress: (value: T) => void;
  testID: string;
}) {
  // `value` and `onPress` are passed on separately, so no new closure is made here for each row.
  return (
    <RowPress
      role="checkbox"
      checked={ticked}
      label={name}
      value={value}
      onPress={onPress}
      style={styles.tick}
      testID={testID}
    >
      {ticked ? TICKED : BLANK}
    </RowPress>
  );
}

export interface RecipientHeaderProps {
  onBack: () => void;
  isFreeUser: boolean;
  categoryText: string;
  batchText: string;
  onClickCategory: () => void;
  onClickBatch: () => void;
  toStudent: boolean;
  toParent: boolean;
  onToggleStudent: () => void;
  onToggleParent: () => void;
}

/**
 * A `NameInput` used as a button: it gets a value and a click handler but no handler for typed
 * text. Its own line is given zero height, which leaves the border of `fieldBox` as the frame.
 */
function Field({ value, onClick, testID }: { value: string; onClick: () => void; testID: string }) {
  return (
    <View style={styles.fieldBox} testID={testID}>
      <NameInput
        value={value}
        onClick={onClick}
        layout={styles.field}
        styles={styles.field}
        lineStyle={styles.noLine}
      />
    </View>
  );
}

/** The recipient screen's top: title, the category (not for a free account) and batch fields, the recipient type. */
export function RecipientHeader(props: RecipientHeaderProps) {
  // The height is fixed, 200 without the category field and 220 with it, so anything added here
  // must fit or change both numbers.
  return (
    <View style={[styles.block, { height: props.isFreeUser ? 200 : 220 }]}>
      <CommunicateHeader title="Recipient" onBack={props.onBack} />
      {props.isFreeUser ? null : (
        <Field value={props.categoryText} onClick={props.onClickCategory} testID="recipient-category" />
      )}
      <Field value={props.batchText} onClick={props.onClickBatch} testID="recipient-batch" />
      <Text style={styles.typeHeading}>Recipient Type</Text>
      <View style={styles.types}>
        <PictureTick
          label="Student"
          ticked={props.toStudent}
          onPress={props.onToggleStudent}
          testID="recipient-student"
        />
        <PictureTick
          label="Parent"
          ticked={props.toParent}
          onPress={props.onToggleParent}
          testID="recipient-parent"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.WHITE, paddingHorizontal: 14 },
  fieldBox: {
    height: 42,
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.PICTON_BLUE,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  field: { height: '100%' },
  noLine: { height: 0 },
  typeHeading: { marginTop: 8, fontFamily: 'Lato-Bold', fontSize: 14, color: colors.BLACK },
  types: { flexDirection: 'row' },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, marginRight: 24 },
  tickImage: { width: 20, height: 20 },
  tickLabel: { marginLeft: 8, fontFamily: 'Lato-Regular', fontSize: 14, color: colors.BLACK },
});

/**
 * Made once at load, so React meets the same element in every row and can skip it when drawing
 * again. These two must stay below `styles`, because reading a `const` before its definition
 * throws; `RowTick` can stand above them since it runs later.
 */
const TICKED = <Image source={ImageAssets.icons.checkbox} style={styles.tickImage} />;
const BLANK = <Image source={ImageAssets.icons.blankCheckbox} style={styles.tickImage} />;
