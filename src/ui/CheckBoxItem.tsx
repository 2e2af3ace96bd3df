/*
 * Shows titles as check boxes in one or two columns and keeps the ticks in a map that it shares
 * with its parent. A tap adds or deletes the title's key in that same object, redraws the list,
 * then hands the object to `onSelectItems`. New props pass through `getDerivedStateFromProps`,
 * which decides whether the held list or the held map is replaced. Because the map is changed in
 * place, a parent sees ticks in its own object even without a callback.
 */
import * as React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageAssets } from './theme/ImageAssets';

/** Ticked titles, each mapped to "selected". */
export type SelectionMap = Record<string, string>;

/**
 * Titles serve as identity: two items with the same title are ticked and cleared together.
 */
export interface CheckBoxItemProps<T extends { title: string }> {
  checkBoxData: readonly T[];
  cols?: 1 | 2;
  /**
   * Must be a mutable object, since taps write to it. A key's presence means ticked, whatever its
   * value.
   */
  selectedIndexes: SelectionMap;
  /** Called with the held map (the same object each time) after every tap. */
  onSelectItems?: (map: SelectionMap) => void;
  checkBox?: StyleProp<ViewStyle>;
  styles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

interface State<T> {
  data: readonly T[];
  map: SelectionMap;
  /**
   * The props object last handled, kept to tell a parent's render from the component's own redraw.
   */
  inputs: object | null;
}

/** A list of check boxes keyed by title; the map is changed in place and handed back. */
export class CheckBoxItem<T extends { title: string }> extends React.Component<
  CheckBoxItemProps<T>,
  State<T>
> {
  state: State<T> = { data: this.props.checkBoxData, map: this.props.selectedIndexes, inputs: this.props };

  // On new inputs a new list replaces the data and keeps the map; otherwise a map other than the
  // held one replaces it.
  static getDerivedStateFromProps(
    props: CheckBoxItemProps<{ title: string }>,
    state: State<{ title: string }>,
  ): Partial<State<{ title: string }>> | null {
    // `forceUpdate` also leads here, with the same props object, so a tap's redraw leaves list and
    // map alone.
    if (props === state.inputs) return null;
    // The list is tested first. If a list and a map both change in one render, only the list is
    // taken; the map is compared again when the next props object arrives.
    if (props.checkBoxData !== state.data) return { data: props.checkBoxData, inputs: props };
    if (props.selectedIndexes !== state.map) return { map: props.selectedIndexes, inputs: props };
    return { inputs: props };
  }

  toggle(title: string) {
    const { map } = this.state;
    // An own-key test, so a title such as "constructor" is not taken as ticked through the
    // object's prototype.
    if (Object.hasOwn(map, title)) delete map[title];
    else map[title] = 'selected';
    // The map is still the same object after the change, so the redraw is asked for directly.
    this.forceUpdate();
    this.props.onSelectItems?.(map);
  }

  render() {
    const { cols = 1, checkBox, styles: listStyle, textStyle } = this.props;
    const { data, map } = this.state;
    const { width } = Dimensions.get('window');
    // In two columns each item gives up a nineteenth of the window: at width 380 it is 190 - 20 =
    // 170, so a pair takes 340 and fits on one line.
    const itemWidth = cols === 2 ? width / 2 - width / 19 : '100%';
    return (
      <View style={[styles.list, listStyle]}>
        {data.map((item, index) => {
          const ticked = Object.hasOwn(map, item.title);
          return (
            <TouchableOpacity
              key={`${item.title}-${index}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              onPress={() => this.toggle(item.title)}
              style={[styles.item, { width: itemWidth }, checkBox]}
            >
              <Image
                source={ticked ? ImageAssets.icons.checkbox : ImageAssets.icons.blankCheckbox}
                style={styles.box}
              />
              <Text style={[styles.title, textStyle]}>{item.title}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontFamily: 'Lato-Regular', fontSize: 15, color: 'black', marginLeft: 10, flexShrink: 1 },
});
