'use dom';
// The colour sliders on their own page: part of the page in the browser, the page of a web view
// on the phone. A colour is reported only when a slider is let go.
import type { DOMProps } from 'expo/dom';
import * as React from 'react';

import { ColorSliderPicker, type SliderColor } from './ColorSliderPicker';

interface Props {
  title: string;
  start: SliderColor;
  onTaken: (hex: string) => void;
  testId: string;
  dom?: DOMProps;
}

const ignore = () => undefined;

export default function ColorPickerDom({ title, start, onTaken, testId }: Props) {
  return (
    <ColorSliderPicker
      title={title}
      taken=""
      start={start}
      bare
      onTaken={onTaken}
      onConfirm={ignore}
      onClose={ignore}
      testId={testId}
    />
  );
}
