/** Thrown by a push step that resumes after the signed-in member has changed. */
export class AccountChanged extends Error {
  constructor() {
    super('Account changed. Nothing was saved to the new account.');
    this.name = 'AccountChanged';
  }
}
