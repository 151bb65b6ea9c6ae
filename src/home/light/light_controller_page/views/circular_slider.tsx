// The hue ring as drawn: the shared circular slider from 0 to 360 over a full circle, in the
// ring's colours, with the handle larger while it is dragged. The flag, like the hue and the dot
// colour, reaches the ring without a new build.

import { computed, type ReadonlySignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import { wPx } from '../../../../global/design_units';
import { CircularSliderAppearance } from '../../../../widgets/sleek_circular_slider/appearance';
import { SleekCircularSlider } from '../../../../widgets/sleek_circular_slider/sleek_circular_slider';
import { cssColor } from '../../hue_color';

// Red round to red again, clockwise from 3 o'clock.
const ringColors: readonly number[] = [
  0xffff0000, 0xffff7f00, 0xffffff00, 0xff7fff00, 0xff00ff00, 0xff00ff7f, 0xff007dff, 0xff0000ff, 0xff7f00ff,
  0xffff00ff, 0xffff007f, 0xffff0000,
];
const ringCssColors = ringColors.map(cssColor);

interface CircularSliderProps {
  value: ReadonlySignal<number>;
  // A CSS colour.
  dotColor: ReadonlySignal<string>;
  dragging: ReadonlySignal<boolean>;
  label: string;
  onChange: (value: number) => void;
  onChangeStart: (value: number) => void;
  onChangeEnd: (value: number) => void;
  onChangeCancel: () => void;
  centerBuilder: (value: number) => ComponentChildren;
}

export function CircularSlider(props: CircularSliderProps) {
  // Made once: the signals given are the page state's, the same for the page's life.
  const [handlerSize] = useState(() => computed(() => wPx(props.dragging.value ? 76 : 56)));
  const appearance = new CircularSliderAppearance({
    size: wPx(466),
    startAngle: 0,
    angleRange: 360,
    widths: {
      trackWidth: wPx(35),
      progressBarWidth: 20,
      handlerSize: handlerSize.peek(),
      shadowWidth: 20,
    },
    colors: {
      trackColors: ringCssColors,
      gradientStopAngle: 360,
      dynamicGradient: false,
      hideShadow: true,
    },
  });
  return (
    <SleekCircularSlider
      value={props.value}
      dotColor={props.dotColor}
      handlerSize={handlerSize}
      min={0}
      max={360}
      appearance={appearance}
      label={props.label}
      keyStep={1}
      onChange={props.onChange}
      onChangeStart={props.onChangeStart}
      onChangeEnd={props.onChangeEnd}
      onChangeCancel={props.onChangeCancel}
      centerBuilder={props.centerBuilder}
    />
  );
}
