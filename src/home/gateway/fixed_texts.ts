// Texts the gateway page shows as they stand, in every language.
export const fixedTexts = {
  didLabel: 'Did',
  urlHint: 'url:',
  urlNotAccepted: 'url: http:// or https://',
} as const;
