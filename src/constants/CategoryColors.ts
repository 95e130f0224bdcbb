// The category palette, in the order the category form offers it.
export const CategoryColors = [
  '#4455BB',
  '#1199EE',
  '#55CCFF',
  '#22CCDD',
  '#66BB66',
  '#CCDD33',
  '#7755CC',
  '#BB66CC',
  '#FF88AA',
  '#EE4444',
  '#FF7744',
  '#FFAA22',
] as const;
export type CategoryColor = (typeof CategoryColors)[number];

/** One of the palette's colours, each with the same chance. */
export function pickCategoryColor(random: () => number = Math.random): CategoryColor {
  const index = Math.min(Math.floor(random() * CategoryColors.length), CategoryColors.length - 1);
  return CategoryColors[index];
}
