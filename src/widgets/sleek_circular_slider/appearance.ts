// How a circular slider looks: its size and arc, its widths and colours, each falling back to
// the slider's own default. Lengths in logical pixels; colours as CSS colours.

export interface CustomSliderWidths {
  trackWidth?: number;
  progressBarWidth?: number;
  handlerSize?: number;
  shadowWidth?: number;
}

export interface CustomSliderColors {
  trackColors?: readonly string[];
  gradientStopAngle?: number;
  dynamicGradient?: boolean;
  hideShadow?: boolean;
}

export interface CircularSliderAppearanceOptions {
  size: number;
  startAngle: number;
  angleRange: number;
  // A value given by the caller is reached by an eased move instead of at once.
  animateChanges?: boolean;
  widths?: CustomSliderWidths;
  colors?: CustomSliderColors;
}

export class CircularSliderAppearance {
  readonly size: number;
  readonly startAngle: number;
  readonly angleRange: number;
  readonly animateChanges: boolean;
  readonly widths: CustomSliderWidths;
  readonly colors: CustomSliderColors;
  readonly shadowMaxOpacity = 0.2;
  readonly shadowColor = '#2c57c0';
  readonly gradientStartAngle = 0;
  readonly trackColor = '#dcbefb';
  readonly progressBarColors: readonly string[] = ['#1e003b', '#ec008a', '#6285da'];

  constructor(options: CircularSliderAppearanceOptions) {
    this.size = options.size;
    this.startAngle = options.startAngle;
    this.angleRange = options.angleRange;
    this.animateChanges = options.animateChanges ?? false;
    this.widths = options.widths ?? {};
    this.colors = options.colors ?? {};
  }

  get progressBarWidth(): number {
    return this.widths.progressBarWidth ?? this.size / 10;
  }

  get trackWidth(): number {
    return this.widths.trackWidth ?? this.progressBarWidth / 4;
  }

  get handlerSize(): number {
    return this.widths.handlerSize ?? this.progressBarWidth / 5;
  }

  get shadowWidth(): number {
    return this.widths.shadowWidth ?? this.progressBarWidth * 1.4;
  }

  get shadowStep(): number {
    return Math.max(1, Math.trunc((this.shadowWidth - this.progressBarWidth) / 10));
  }

  get hideShadow(): boolean {
    return this.colors.hideShadow ?? false;
  }

  get gradientStopAngle(): number {
    return this.colors.gradientStopAngle ?? 180;
  }

  get trackColors(): readonly string[] | undefined {
    return this.colors.trackColors;
  }
}
