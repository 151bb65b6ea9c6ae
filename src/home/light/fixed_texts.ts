// Texts the light page shows as they stand, in every language.
export const fixedTexts = {
  colorTemperature: '色温',
  commonColors: '常用',
  fixedColors: '固定',
  brightness: '亮度',
  mode: '模式',
  timer: '定时',
} as const;
