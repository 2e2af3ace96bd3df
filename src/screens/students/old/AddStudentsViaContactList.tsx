/*
 * Shows one fixed line of text and nothing else.
 */
import * as React from 'react';

import { OnlyText } from './OnlyText';

export class AddStudentsViaContactList extends React.Component {
  render() {
    return <OnlyText text="Add Students Via Contact List" />;
  }
}
