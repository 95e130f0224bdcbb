import { memo, type ComponentType } from 'react';

import { VerseType } from '../../constants/VerseType';
import device from '../../platform/device';
import { getBookLabel } from '../../store/book/selectors';
import { useAppSelector } from '../../store/hooks';
import { isVerseLiked } from '../../store/verse/selectors';
import * as Drawn from './VerseCard';
import type { CardSize, VerseCardDrawingProps, VerseCardProps } from './VerseCard';

export type { CardSize, VerseCardProps } from './VerseCard';

/** A card connected to the store: the member's like and the book name of the member's Bible. */
function connect(Card: ComponentType<VerseCardDrawingProps>, size: CardSize) {
  return memo(function ConnectedCard(props: VerseCardProps) {
    const { verse_id, book } = props.data;
    // Small cards name the book shortly on phones.
    const short = size === 'small' && !device.isTablet();
    const liked = useAppSelector((state) => isVerseLiked(state.storeVerse, verse_id));
    const bookName = useAppSelector((state) => getBookLabel(state.storeBook, book, short));
    return <Card {...props} liked={liked} bookName={bookName} />;
  });
}

export const VerseTextSmallItem = connect(Drawn.VerseTextSmallItem, 'small');
export const VerseImageSmallItem = connect(Drawn.VerseImageSmallItem, 'small');
export const VerseVideoSmallItem = connect(Drawn.VerseVideoSmallItem, 'small');
export const VerseTextLargeItem = connect(Drawn.VerseTextLargeItem, 'large');
export const VerseImageLargeItem = connect(Drawn.VerseImageLargeItem, 'large');
export const VerseVideoLargeItem = connect(Drawn.VerseVideoLargeItem, 'large');

const Cards: Record<CardSize, Record<VerseType, ComponentType<VerseCardProps>>> = {
  small: {
    [VerseType.Text]: VerseTextSmallItem,
    [VerseType.Image]: VerseImageSmallItem,
    [VerseType.Video]: VerseVideoSmallItem,
  },
  large: {
    [VerseType.Text]: VerseTextLargeItem,
    [VerseType.Image]: VerseImageLargeItem,
    [VerseType.Video]: VerseVideoLargeItem,
  },
};

/** The card of a verse's type in a size; none for a type the app does not know. */
export function getVerseCard(
  type: string | null | undefined,
  size: CardSize,
): ComponentType<VerseCardProps> | null {
  const cards = Cards[size];
  return type && Object.hasOwn(cards, type) ? cards[type as VerseType] : null;
}
