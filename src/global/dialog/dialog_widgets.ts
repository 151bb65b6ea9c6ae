// The dialogs a page opens on the user's request, in a chunk of their own: no first screen needs
// them, so they load when the first one opens.

export { ActionDialog } from './action_dialog';
export { RoomPanel } from './room_panel';
export { TextFieldDialog } from './text_field_dialog';
export { WakeLoadingWidget } from './wake_loading_widget';
