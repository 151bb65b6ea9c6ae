// The three-in-one controller's pages, one chunk: the controller page and its function selection.

export { ACThreeInOneControllerPage } from './a_c_three_in_one/view';
export { FunctionSelectPage } from './function_select/view';
