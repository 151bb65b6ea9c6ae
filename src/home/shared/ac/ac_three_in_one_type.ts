// The units a three-in-one climate controller can drive.
export enum AcThreeInOneType {
  ac = 'ac',
  floorHeating = 'floorHeating',
  freshAir = 'freshAir',
}
