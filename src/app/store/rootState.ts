// The type of the whole state tree, named here so that kernels and features can type selectors
// and thunks without importing the composition root. The root reducer (src/root/rootReducer.ts)
// fills the interface in with every slice, by declaration merging.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs an interface
export interface RootState {}
