// The card typed into the browser build's card field, held here only, as Stripe's SDK holds the
// card of its own field: the app passes no card data, and the setup confirmation reads it from
// here. Nothing of it is logged.

export type CardEntry = { number: string; expMonth: number; expYear: number; cvc: string };

let entry: CardEntry | null = null;

export const setCardEntry = (card: CardEntry | null): void => {
  entry = card;
};

export const takeCardEntry = (): CardEntry | null => entry;
