// The AC gateway's pages, one chunk: the controller page (gateway or unit) and the unit list.

export { ACGatewayControllerPage } from './a_c_gateway_controller/view';
export { ACGatewayManagePage } from './a_c_gateway_manage/view';
