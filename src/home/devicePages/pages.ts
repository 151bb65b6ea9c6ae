// The device pages many families share, loaded as one chunk.

export { BacklightPage } from './backlight/view';
export { ChangeNamePage } from './change_name/view';
export { ChangeRoomPage } from './change_room/view';
export { DeviceDetailPage } from './device_detail/view';
export { DeviceSettingPage } from './device_setting/view';
export { SetScenePage } from './set_scene/view';
