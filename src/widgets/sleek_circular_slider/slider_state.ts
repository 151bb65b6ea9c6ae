// What a circular slider shows and reports, apart from drawing: the angle shown, the touch
// that moves it and the value the caller gives it. Positions are in the slider box's own
// coordinates (logical pixels, the box's top left at 0, 0).

import { animatedAngle, type ValueChangedAnimation } from './slider_animations';
import {
  angleToValue,
  calculateAngle,
  coordinatesToRadians,
  isAngleWithinRange,
  isPointAlongCircle,
  type Point,
  type ValueRange,
  valueToAngle,
  valueToDuration,
} from './utils';

export interface SliderReports {
  onChange(value: number): void;
  onChangeStart(value: number): void;
  onChangeEnd(value: number): void;
}

export interface SliderGeometry {
  // Side of the square box.
  size: number;
  progressBarWidth: number;
}

// Touches nearer to the ring than this are taken, unless the bar itself is wider.
const minimumTolerance = 25;

function centerOf(geometry: SliderGeometry): Point {
  return { x: geometry.size / 2, y: geometry.size / 2 };
}

export class CircularSliderState {
  private shownAngle: number;
  // Radians of the last touch; dropped when the caller moves the slider.
  private touchAngle: number | undefined;
  private lastValueAngle: number;
  private touchTaken = false;
  // While a value-change animation runs, nothing is reported through onChange.
  private animation: ValueChangedAnimation | undefined;
  // Kept with the geometry: a drag asks for it with every move.
  private boxCenter: Readonly<Point>;
  // The angle of the caller's value, kept with it for the same reason.
  private valueAngle: number;

  constructor(
    private value: number,
    private readonly range: ValueRange & { startAngle: number },
    private geometry: SliderGeometry,
    private readonly reports: SliderReports,
    private readonly animateChanges = false,
  ) {
    this.boxCenter = centerOf(geometry);
    this.valueAngle = valueToAngle(value, range);
    this.lastValueAngle = this.valueAngle;
    this.shownAngle = calculateAngle(range.angleRange, this.lastValueAngle, undefined, range.startAngle);
    // A new animated slider moves in from the start.
    if (animateChanges) this.startAnimation(0, 0);
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  // The angle the painter draws: never below half a degree.
  get paintedAngle(): number {
    return Math.max(this.shownAngle, 0.5);
  }

  get shownValue(): number {
    return angleToValue(this.shownAngle, this.range);
  }

  get isDragging(): boolean {
    return this.touchTaken;
  }

  get center(): Readonly<Point> {
    return this.boxCenter;
  }

  get radius(): number {
    return this.geometry.size / 2 - this.geometry.progressBarWidth / 2;
  }

  setGeometry(geometry: SliderGeometry): void {
    if (geometry.size !== this.geometry.size) this.boxCenter = centerOf(geometry);
    this.geometry = geometry;
  }

  private takeValue(value: number): void {
    this.value = value;
    this.valueAngle = valueToAngle(value, this.range);
  }

  private setUp(): void {
    let angle = this.shownAngle;
    const valueAngle = this.valueAngle;
    if (this.lastValueAngle !== valueAngle) {
      this.touchAngle = undefined;
      angle = valueAngle;
    }
    this.shownAngle = calculateAngle(this.range.angleRange, angle, this.touchAngle, this.range.startAngle);
    this.lastValueAngle = valueAngle;
  }

  private report(): void {
    if (!this.animation) this.reports.onChange(this.shownValue);
  }

  private startAnimation(fromAngle: number, fromValue: number): void {
    const to = this.valueAngle;
    this.animation = { from: fromAngle, to, durationMs: valueToDuration(this.value, fromValue, this.range) };
    this.shownAngle = fromAngle;
    this.lastValueAngle = to;
    this.touchAngle = undefined;
  }

  // One frame of the animation, `elapsedMs` after it started; answers whether it runs on.
  animationFrame(elapsedMs: number): boolean {
    if (!this.animation) return false;
    const angle = animatedAngle(this.animation, elapsedMs);
    this.shownAngle = angle ?? this.animation.to;
    if (angle === undefined) this.animation = undefined;
    return this.animation !== undefined;
  }

  // The caller gives a value; one that moves the slider comes back through onChange.
  // Answers whether the shown angle changed.
  // With animateChanges it moves there over a time instead, reporting nothing.
  setValue(value: number): boolean {
    const previous = this.value;
    const before = this.valueAngle;
    this.takeValue(value);
    const after = this.valueAngle;
    if (before === after) return false;
    // Already shown to four decimals, as a touch's own value given back is: it becomes the last
    // value, or the next touch would be taken for a move from outside and dropped.
    if (Math.round(this.shownAngle * 1e4) === Math.round(after * 1e4)) {
      this.lastValueAngle = after;
      return false;
    }
    if (this.animateChanges) {
      this.startAnimation(this.lastValueAngle, previous);
      return true;
    }
    this.setUp();
    this.report();
    return true;
  }

  // Answers whether the touch is taken: only one on or near the ring, inside its arc.
  panDown(position: Point): boolean {
    const { angleRange, startAngle } = this.range;
    if (!isAngleWithinRange(angleRange, startAngle, coordinatesToRadians(this.center, position))) {
      return false;
    }
    const tolerance = Math.max(this.geometry.progressBarWidth, minimumTolerance);
    this.touchTaken = isPointAlongCircle(position, this.center, this.radius, tolerance);
    if (!this.touchTaken) return false;
    this.reports.onChangeStart(this.shownValue);
    this.panUpdate(position);
    return true;
  }

  panUpdate(position: Point): void {
    if (this.touchTaken) this.handlePan(position);
  }

  // Once let go, the slider shows the caller's value: a caller may keep another value than the
  // last one reported (the hue ring keeps whole degrees), and a step goes on from what is shown.
  panEnd(position: Point): void {
    this.handlePan(position);
    this.reports.onChangeEnd(this.shownValue);
    this.touchTaken = false;
    if (this.animation) return;
    this.touchAngle = undefined;
    this.shownAngle = this.valueAngle;
    this.lastValueAngle = this.valueAngle;
  }

  // A cancelled touch reports nothing: neither its position nor an end.
  cancel(): void {
    this.touchTaken = false;
  }

  // A key press moves the slider to a value within its range and ends there.
  keyTo(value: number): void {
    const { min, max } = this.range;
    this.takeValue(Math.min(max, Math.max(min, value)));
    this.touchAngle = undefined;
    this.setUp();
    this.report();
    this.reports.onChangeEnd(this.shownValue);
  }

  private handlePan(position: Point): void {
    this.touchAngle = coordinatesToRadians(this.center, position);
    this.setUp();
    this.report();
  }
}
