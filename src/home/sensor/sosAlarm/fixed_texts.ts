// Texts the SOS page shows as they stand, in every language.
export const fixedTexts = {
  untitledSosButton: 'SOS紧急按钮面板',
} as const;
