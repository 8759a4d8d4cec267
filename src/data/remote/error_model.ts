/** A failure as a page shows it: the text is already translated. */
export class ErrorModel {
  constructor(readonly message: string) {}
}
