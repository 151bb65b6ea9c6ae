// The lamp-fan controller keeps nothing: the page shows only what the user does.
export class LampFanControllerState {}
