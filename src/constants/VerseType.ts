// What a verse is, and the picture sizes its media folder holds.
export const VerseType = {
  Text: 'text',
  Image: 'image',
  Video: 'video',
} as const;
export type VerseType = (typeof VerseType)[keyof typeof VerseType];

export const ImageSize = {
  Small: 'small',
  Large: 'large',
  Original: 'original',
} as const;
export type ImageSize = (typeof ImageSize)[keyof typeof ImageSize];
