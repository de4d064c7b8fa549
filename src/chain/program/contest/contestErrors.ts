/**
 * Gives an unsupported account type and an unknown contest type fixed messages.
 */
export class InvalidContestAccountType extends Error {
  constructor() {
    super('Invalid Contest Account Type');
    this.name = 'InvalidContestAccountType';
  }
}

export const INVALID_CONTEST_TYPE = 'Invalid contest type';
