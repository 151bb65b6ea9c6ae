// The socket pages, one chunk for all six models. Each route's loader picks its model here.

import { h } from 'preact';
import type { PageComponent } from '../../global/page_props';
import { SocketDeviceControllerPage } from './socket_device_controller/view';
import { type SocketModelName, socketModels } from './socket_models';

export function socketPage(name: SocketModelName): PageComponent {
  const model = socketModels[name];
  return () => h(SocketDeviceControllerPage, { model });
}
