/** How the reference list asks the stand-in for its rows, and where the names are in the answer. */
export type ListAsk = (
  | { kind: "http"; url: string; fields: Record<string, string> }
  | {
      kind: "socket";
      url: string;
      ownId: string;
      askEvent: string;
      askArguments: string[];
      answerEvent: string;
    }
) & {
  token: string;
  /** The answer's key that holds the rows. */
  rowsKey: string;
  /** The row's texts that make up the name shown, joined with a space. */
  nameKeys: string[];
};
