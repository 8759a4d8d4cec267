/** One entry of the league settings menu; the leave entry has no route. */
export class LeagueConfig {
  constructor(
    /** Already translated. */
    readonly title: string,
    readonly route: string,
  ) {}

  equals(other: LeagueConfig): boolean {
    return this.title === other.title && this.route === other.route;
  }
}
