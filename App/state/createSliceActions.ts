import { createActions } from 'reduxsauce';

// A typed front to reduxsauce's createActions. A slice lists each creator with its payload keys,
// `{ requestClientSolutions: ['offset'] }`; the type is the creator's name in upper snake case
// (`REQUEST_CLIENT_SOLUTIONS`) and the creator's positional arguments become the payload keys.
// The payload record `P` types those arguments; a missing argument leaves its key undefined.

type Snake<S extends string> = S extends `${infer H}${infer T}`
  ? H extends Uppercase<H>
    ? H extends Lowercase<H>
      ? `${H}${Snake<T>}`
      : `_${H}${Snake<T>}`
    : `${Uppercase<H>}${Snake<T>}`
  : S;

export type UpperSnake<S extends string> = Snake<S> extends `_${infer R}` ? R : Snake<S>;

type CreatorTable = Record<string, readonly string[]>;

type ArgsOf<Keys extends readonly string[], P> = {
  [I in keyof Keys]?: Keys[I] extends keyof P ? P[Keys[I]] : unknown;
};

type PayloadOf<Keys extends readonly string[], P> = {
  [K in Keys[number]]: K extends keyof P ? P[K] : unknown;
};

export type SliceAction<Name extends string, Keys extends readonly string[], P> = {
  type: UpperSnake<Name>;
} & PayloadOf<Keys, P>;

export type SliceTypes<S extends CreatorTable> = {
  readonly [K in keyof S & string as UpperSnake<K>]: UpperSnake<K>;
};

export type SliceCreators<S extends CreatorTable, P extends { [K in keyof S]?: object }> = {
  readonly [K in keyof S & string]: (
    ...args: ArgsOf<S[K], P[K] extends object ? P[K] : Record<string, unknown>>
  ) => SliceAction<K, S[K], P[K] extends object ? P[K] : Record<string, unknown>>;
};

/** The action record of one creator of a slice's creators table. */
export type ActionOf<C> = C extends (...args: never[]) => infer A ? A : never;

export function createSliceActions<P extends object = Record<string, never>>() {
  return <const S extends CreatorTable>(table: S) => {
    const { Types, Creators } = createActions(table as unknown as Record<string, string[]>);
    return {
      Types: Types as unknown as SliceTypes<S>,
      Creators: Creators as unknown as SliceCreators<S, P & { [K in keyof S]?: object }>,
    };
  };
}
