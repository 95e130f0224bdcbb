// The brands' own colours, for the glyphs of a verse source's social pages.
export const SourceColors = {
  facebook: '#1877F2',
  twitter: '#1DA1F2',
  instagram: '#E4405F',
  pinterest: '#BD081C',
  youtube: '#FF0000',
  tiktok: '#000000',
} as const;
