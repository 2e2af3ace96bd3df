import * as React from 'react';
import { View } from 'react-native';

/** A route without content: a blank view. */
export class AddNewStudentScreen extends React.Component {
  render() {
    return <View style={{ flex: 1 }} />;
  }
}
