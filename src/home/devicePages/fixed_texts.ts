// Texts the shared device pages show as they stand, in every language.
export const fixedTexts = {
  floorList: '楼层列表',
} as const;
