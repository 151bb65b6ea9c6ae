// The card power switch's pages, one chunk: the controller page and the parameter page.

export { CardForPowerControllerPage } from './card_for_power_controller/view';
export { ParameterSet } from './parameter_set/view';
