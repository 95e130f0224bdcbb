/** "John 3:16". Without a book name (books not loaded yet), the chapter and verse alone. */
export function getVerseLabel(
  bookName: string | null | undefined,
  chapter: number | string,
  verse: number | string,
): string {
  const reference = `${chapter}:${verse}`;
  return bookName ? `${bookName} ${reference}` : reference;
}

export default getVerseLabel;
