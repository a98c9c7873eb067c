/** The landing page's argument after a refused token: the text its snack bar shows. */
export class SessionEndNotice {
  constructor(readonly text: string) {}
}
