/** The phone's stores answer only later: nothing stored can be read at once. */
export const storedAtOnce: ((key: string) => string | null) | undefined = undefined;
