/** What the customer-messaging service is told about a signed-in user. */
export interface IntercomUserAttributes {
  userId: string;
  email?: string;
  isVerified: boolean;
  wallet: string;
}

/** The customer-messaging service as the app uses it. */
export interface IntercomClient {
  loginUser(attributes: IntercomUserAttributes): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  /** Handles the push message that opened or resumed the app, if any. */
  handlePushMessage(): Promise<void>;
  /** Opens the service's messages space. */
  presentMessageSpace(): Promise<void>;
  /** How many of the user's conversations hold messages the user has not read. */
  getUnreadConversationCount(): Promise<number>;
}
