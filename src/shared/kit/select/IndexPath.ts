/** The position of an option: its row, and its group when options are grouped. */
export class IndexPath {
  constructor(
    readonly row: number,
    readonly section?: number,
  ) {}

  equals(other: IndexPath): boolean {
    return this.row === other.row && this.section === other.section;
  }

  toString(): string {
    return this.section === undefined ? String(this.row) : `${this.section}.${this.row}`;
  }
}
