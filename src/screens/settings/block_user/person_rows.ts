import { action, makeObservable, observableRef } from "mobx";
import { filterByQuery } from "../../../commons/list_filter";

/** The inner record of a row that the page shows: a friend or a blocked person. */
export interface ListedPerson {
  id?: string;
  fname?: string;
  lname?: string;
}

/**
 * The rows of one tab: those of the last list the server gave, and those a search shows.
 * A person blocked or unblocked leaves both, so clearing the search does not bring them back.
 */
export class PersonRows<Row> {
  /** The last list answered with code 1; absent until then. */
  held: readonly Row[] | undefined = undefined;
  shown: readonly Row[] = [];

  constructor(
    private readonly personOf: (row: Row) => ListedPerson | undefined,
    private readonly searchedText: (person: ListedPerson) => string | undefined,
  ) {
    makeObservable(this, {
      held: observableRef,
      shown: observableRef,
      clear: action,
      loaded: action,
      search: action,
      remove: action,
    });
  }

  /** A load's answer arrived: whatever its code, the shown rows start empty. */
  clear(): void {
    this.shown = [];
  }

  loaded(rows: readonly Row[]): void {
    this.held = rows;
    this.shown = [...rows];
  }

  /** The rows whose searched text holds the query; a row without its person never matches. */
  search(text: string): void {
    this.shown = filterByQuery(this.held ?? [], text, (row) => {
      const person = this.personOf(row);
      return person && this.searchedText(person);
    });
  }

  remove(id: string): void {
    const other = (row: Row) => this.personOf(row)?.id !== id;
    this.shown = this.shown.filter(other);
    if (this.held) this.held = this.held.filter(other);
  }
}

export const fullName = (person: ListedPerson): string =>
  `${person.fname ?? ""} ${person.lname ?? ""}`;
