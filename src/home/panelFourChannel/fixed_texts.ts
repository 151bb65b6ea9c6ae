// Texts the box's pages show as they stand, in every language.
export const fixedTexts = {
  untitledBox: '多功能控制盒',
  lowToHigh: '从低到高',
  highToLow: '从高到低',
  sensor: '传感器',
  renamed: '修改成功',
} as const;
