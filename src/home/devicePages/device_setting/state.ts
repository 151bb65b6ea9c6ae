// The setting page keeps nothing of its own: it shows the global record.
export class DeviceSettingState {}
