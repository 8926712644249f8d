// Action helpers. Two styles live side by side: fixed type texts with one creator each, and
// prefixed families whose creators and reducer cases come from a list of NAMEs.

export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

export interface PayloadAction<P = unknown, T extends string = string> {
  type: T;
  payload: P;
}

/** A creator for a fixed type text; its single argument becomes the payload. */
export function createAction<P = void, T extends string = string>(type: T) {
  const creator = (payload: P): PayloadAction<P, T> => ({ type, payload });
  creator.type = type;
  return creator;
}

/** SET_COMICS -> setComics */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Capitalize<CamelCase<Tail>>}`
  : Lowercase<S>;

export function toCamelCaseName<S extends string>(name: S): CamelCase<S> {
  return name
    .toLowerCase()
    .replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase()) as CamelCase<S>;
}

/** From NAMEs to the map the family generator takes: each NAME with no payload transformer. */
export function mapReduxActions<N extends string>(names?: readonly N[]): Record<N, Record<string, never>> {
  const map = {} as Record<N, Record<string, never>>;
  for (const name of names ?? []) map[name] = {};
  return map;
}

export type ActionFamily<N extends string> = {
  /** Full type texts by NAME: `types.SET_COMICS` is "COMICS/SET_COMICS". */
  types: { [K in N]: `${string}/${K}` };
  creators: { [K in N as CamelCase<K>]: <P = unknown>(payload?: P) => PayloadAction<P> };
};

/** Builds a prefixed family: every NAME of the map gets a full type and a creator. */
export function createActionFamily<N extends string>(
  prefix: string,
  actionMap: Record<N, Record<string, never>>,
): ActionFamily<N> {
  const types = {} as Record<string, string>;
  const creators = {} as Record<string, (payload?: unknown) => PayloadAction>;
  for (const name of Object.keys(actionMap)) {
    const type = `${prefix}/${name}`;
    types[name] = type;
    creators[toCamelCaseName(name)] = (payload?: unknown) => ({ type, payload });
  }
  return { types, creators } as unknown as ActionFamily<N>;
}

export type CaseReducer<S> = (state: S, action: PayloadAction<any>) => S; // any: each case knows its own payload type

/** A reducer that switches on the full type text and returns the same state for any other action. */
export function createReducer<S>(initialState: S, cases: Record<string, CaseReducer<S>>) {
  return (state: S = initialState, action: Action): S => {
    const handler = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handler ? handler(state, action as PayloadAction) : state;
  };
}
