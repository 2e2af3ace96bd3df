/*
 * Shows one fixed line of text and offers no actions.
 */
import * as React from 'react';

import { OnlyText } from './OnlyText';

export class UpdateDeleteStudentScreen extends React.Component {
  render() {
    return <OnlyText text="Update Delete Student" />;
  }
}
