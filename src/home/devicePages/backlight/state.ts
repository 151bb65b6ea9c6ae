// The backlight page keeps its switch and level in the detail page's state, so they outlast
// the page while the detail page stays open; it has nothing of its own.
export class BacklightState {}
