// The box's controller keeps nothing between calls.
export class FourPanelChannelControllerState {}
