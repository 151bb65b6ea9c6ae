// Texts these screens show as they stand, in every language.
export const fixedTexts = {
  motorReversed: '电机已反转',
  limitsReset: '限位已重置',
  rollCurtainTitle: '卷帘',
  dreamCurtainTitle: '梦幻帘',
  rotateLeft: '左旋转',
  rotateRight: '右旋转',
  rotationAngle: '旋转角度',
  inching: '点动',
  speedLevels: '速度档位',
  speedLevel: (level: number) => `${level}档`,
} as const;
