/*
 * Provides the edit and delete icons at the end of a list row. Both are thin wrappers around one
 * generic touchable, which builds the accessibility label and passes the row's item back when
 * pressed, so callers need no closure for each row.
 */
import * as React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageAssets } from '../../ui/theme/ImageAssets';

interface Props<T> {
  item: T;
  /** What tells this row from the others, read after the icon's word ("Edit Physics 10"). */
  row: string;
  style?: StyleProp<ViewStyle>;
  iconDesign?: StyleProp<ViewStyle>;
}

/**
 * The type parameter ties the item to the handler, so a handler for another record type fails to
 * compile.
 */
function RowIcon<T>({
  item,
  row,
  style,
  iconDesign,
  image,
  label,
  onPress,
}: Props<T> & { image: ImageSourcePropType; label: string; onPress: (item: T) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${row}`}
      onPress={() => onPress(item)}
      style={[styles.box, style]}
    >
      <View style={[styles.icon, iconDesign]}>
        <Image source={image} style={styles.image} />
      </View>
    </TouchableOpacity>
  );
}

/** The row's edit icon. */
export function EditIcon<T>(props: Props<T> & { onClickEdit: (item: T) => void }) {
  // The fixed props come after the spread, so a caller cannot override the image, the label or the
  // handler through it.
  return <RowIcon {...props} image={ImageAssets.icons.editIcon} label="Edit" onPress={props.onClickEdit} />;
}

/** The row's delete icon. */
export function DeletIcon<T>(props: Props<T> & { onClickDelete: (item: T) => void }) {
  return (
    <RowIcon {...props} image={ImageAssets.icons.deleteIcon} label="Delete" onPress={props.onClickDelete} />
  );
}

/**
 * The touch area is 50 by 50 while the picture is about 27 (90% of the 30 wide inner box), which
 * makes the icon easier to hit than it looks.
 */
const styles = StyleSheet.create({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  image: { width: '90%', height: '90%', resizeMode: 'contain' },
});
