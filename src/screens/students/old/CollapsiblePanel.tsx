import * as React from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsiblePanelProps {
  expanded: boolean;
  /** Drawn from whether the panel is open. */
  header: (expanded: boolean) => React.ReactNode;
  /** Called with the open state before the tap; the owner keeps its negation. */
  onToggle: (expanded: boolean) => void;
  children?: React.ReactNode;
}

const DURATION_MS = 300;

interface State {
  contentHeight: number;
}

/** A header over content that opens to the content's height and closes, each in 300 ms. */
export class CollapsiblePanel extends React.Component<CollapsiblePanelProps, State> {
  state: State = { contentHeight: 0 };
  private progress = new Animated.Value(this.props.expanded ? 1 : 0);

  componentDidUpdate(previous: CollapsiblePanelProps) {
    if (previous.expanded === this.props.expanded) return;
    Animated.timing(this.progress, {
      toValue: this.props.expanded ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  }

  componentWillUnmount() {
    this.progress.stopAnimation();
  }

  private measured = (event: LayoutChangeEvent) =>
    this.setState({ contentHeight: event.nativeEvent.layout.height });

  render() {
    const { expanded, header, onToggle, children } = this.props;
    const height = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, this.state.contentHeight],
    });
    return (
      <View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={() => onToggle(expanded)}
        >
          {header(expanded)}
        </TouchableOpacity>
        {/* Shut, the content is out of a screen reader's reach as it is out of sight. */}
        <Animated.View style={[styles.clip, { height }]} aria-hidden={!expanded}>
          <View style={styles.content} onLayout={this.measured}>
            {children}
          </View>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
