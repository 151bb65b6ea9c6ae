// The lamp-fan page's observable state; the shared setting rows need none of it.
export class LampFanControllerState {}
