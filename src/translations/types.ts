import type en from './en';

// The forms a count node may hold; `t` picks one by `count`.
export type PluralForm = 'zero' | 'one' | 'other';

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

// Every dictionary has exactly the shape of the English one, with its own texts.
export type Dictionary = Widen<typeof en>;

type IsPluralNode<T> = T extends string ? false : keyof T extends PluralForm ? true : false;

type Paths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : IsPluralNode<T[K]> extends true
      ? `${Prefix}${K}` | `${Prefix}${K}.${keyof T[K] & string}`
      : Paths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type PluralPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : IsPluralNode<T[K]> extends true
      ? `${Prefix}${K}`
      : PluralPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

// Every key `t` accepts: each text's dotted path, and each count node's path.
export type TextKey = Paths<Dictionary>;

// The count nodes, asked for with a `count` value.
export type PluralKey = PluralPaths<Dictionary>;
