// The named colours every page takes by role. Equal values stay separate names, since pages
// choose them by role.
export class GlobalColor {
  static readonly orangeButtonColor = '#f78d3f';
  static readonly orangeSliderColor = '#f78d3f';
  static readonly secondaryTextColor = '#939393';
  static readonly greyButtonTextColor = '#7f828a';
  static readonly greyButtonColor = '#f2f5f7';
  static readonly greenButtonColor = '#20e085';
  static readonly redButtonColor = '#e02020';
  static readonly boxShadowColor = '#00000045';
  static readonly panelButtonColor = '#777777';
  static readonly bottomButtonColor = '#aaaaaa';
  static readonly greyColor = '#aaaaaa';
  static readonly blackColor = '#000000';
  static readonly whiteColor = '#ffffff';
  static readonly greySliderColor = '#e0e0e0';
}
