/** Rows about as long as a store's in a list answer, enough of them to make a text of many pieces. */
export const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `b${index}`,
    name: `Shop ${index}`,
    n: index,
    about: "A row about as long as a store's row in a list answer of the server.",
  }));
