/** The English table of a namespace must carry every key of the Spanish one, with text leaves. */
export type TextTable<T> = { [K in keyof T]: T[K] extends string ? string : TextTable<T[K]> };
