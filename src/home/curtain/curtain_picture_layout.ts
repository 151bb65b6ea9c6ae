// Sizes of the moving parts of the curtain picture, in design units, for an open percentage.

// Each panel: 254 wide when closed (the two meet), 10 wide when fully open.
export function panelWidth(openPercent: number): number {
  return 244 * (1 - openPercent * 0.01) + 10;
}

// The blind hangs from the top: 410 high when closed, 10 high when rolled up.
export function blindHeight(openPercent: number): number {
  return 400 * (1 - openPercent * 0.01) + 10;
}
