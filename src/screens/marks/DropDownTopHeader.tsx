/*
 * Draws a gradient header from its props alone and keeps no state. A press on a field calls the
 * parent's handler, and the parent changes what is shown by passing new text down. The caller's
 * style props are placed after the built-in styles, so they win wherever both set the same
 * property.
 */
import * as React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/Icon';
import { NameInput } from '../../ui/NameInput';
import { colors } from '../../ui/theme/colors';
import { GradientBand } from '../../ui/GradientBand';

/**
 * The parent owns both selections and whatever a press opens; this block only displays the current
 * names.
 */
export interface DropDownTopHeaderProps {
  /**
   * Left out, there is no arrow. The top row keeps its height of 50 even with neither arrow nor
   * title, so the fields below do not move.
   */
  back?: boolean;
  title?: string;
  navigation: { goBack(): void };
  /**
   * True removes the category field altogether, leaving only the batch field; onClickMasterCourse
   * is then never called from here.
   */
  isFreeUser: boolean;
  master_course_name: string;
  /**
   * The text of the batch field, the counterpart of master_course_name for the first one.
   */
  value: string;
  onClickMasterCourse: () => void;
  onClickBatchDropDownInput: () => void;
  gradientStyle?: StyleProp<ViewStyle>;
  topHeaderLayout?: StyleProp<ViewStyle>;
  backIconLayout?: StyleProp<ViewStyle>;
  titleLayout?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * NameInput gets a value and a press handler but no handler for typed text, so it serves as a
 * button that looks like an input. The box draws the border, and the input's own underline is
 * given height 0 so that the two do not double up.
 */
function Field({ value, onClick, testID }: { value: string; onClick: () => void; testID: string }) {
  return (
    <View style={styles.fieldBox} testID={testID}>
      <NameInput
        value={value}
        onClick={onClick}
        layout={styles.field}
        styles={styles.fieldTouch}
        lineStyle={styles.noLine}
      />
    </View>
  );
}

/** The marks lists' top block: back arrow and title, then the category/course and batch fields. */
export function DropDownTopHeader(props: DropDownTopHeaderProps) {
  // Only the values tested or used in conditions are unpacked; the styles and handlers are read
  // from props where they apply.
  const { back, title, navigation, isFreeUser } = props;
  return (
    <View style={[styles.band, props.gradientStyle]}>
      <GradientBand id="marksHeader" />
      <View style={[styles.topRow, props.topHeaderLayout]}>
        {back ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
            style={[styles.back, props.backIconLayout]}
          >
            <Icon name="arrow-back" size={26} color={colors.WHITE} />
          </TouchableOpacity>
        ) : null}
        {title ? (
          <View style={props.titleLayout}>
            <Text style={[styles.title, props.textStyle]}>{title}</Text>
          </View>
        ) : null}
      </View>
      {isFreeUser ? null : (
        <Field
          value={props.master_course_name}
          onClick={props.onClickMasterCourse}
          testID="marks-category-field"
        />
      )}
      <Field value={props.value} onClick={props.onClickBatchDropDownInput} testID="marks-batch-field" />
    </View>
  );
}

/**
 * The height follows from the parts: 50 for the top row, 46 plus a margin of 8 for each field and
 * 10 of bottom padding, so 168 with both fields and 114 for a free user. The hidden overflow clips
 * the gradient to the rounded bottom corners.
 */
const styles = StyleSheet.create({
  band: {
    overflow: 'hidden',
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  topRow: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  title: { fontFamily: 'Lato-Bold', fontSize: 20, color: colors.WHITE },
  fieldBox: {
    height: 46,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.PICTON_BLUE,
    borderRadius: 6,
    backgroundColor: colors.WHITE,
    paddingHorizontal: 10,
  },
  field: { height: '100%' },
  fieldTouch: { height: '100%' },
  noLine: { height: 0 },
});
